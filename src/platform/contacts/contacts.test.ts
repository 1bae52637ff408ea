/*
 * Exercises the in-memory phone book: reading it, asking for permission through a scripted dialog,
 * and the two ways a read can fail.
 */
import { contacts, contactsControls, DEMO_PHONE_BOOK } from '.';

const rationale = {
  title: 'Contacts',
  message: 'Morvela would like to read your contacts',
  buttonNeutral: 'Ask Me Later',
  buttonPositive: 'Ok',
  buttonNegative: 'CANCEL',
};

describe('the in-memory phone book', () => {
  it('reads every contact in order while permitted', async () => {
    expect(await contacts.checkPermission()).toBe('authorized');
    expect(await contacts.getAll()).toEqual(DEMO_PHONE_BOOK);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('the dialog answered %s leaves the permission %s', async (answer, permission) => {
    // Starting from neither outcome shows that the dialog's answer itself sets the permission;
    // `never_ask_again` is stored as plain `denied`.
    contactsControls.setPermission('undefined');
    contactsControls.answerDialog(answer);
    expect(await contacts.requestReadPermission(rationale)).toBe(answer);
    expect(await contacts.checkPermission()).toBe(permission);
    expect(contactsControls.rationales).toEqual([rationale]);
  });

  it.each([
    ['without permission', () => contactsControls.setPermission('denied'), 'Permission denied'],
    ['when the phone book fails', () => contactsControls.failReads(), 'phone book unavailable'],
  ])('fails to read %s', async (_case, arrange, message) => {
    arrange();
    // The messages tell the two causes apart; a read failure is thrown before the permission is
    // looked at.
    await expect(contacts.getAll()).rejects.toThrow(message);
  });
});
