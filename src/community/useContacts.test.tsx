import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { contactsControls, type PhoneContact } from '@/platform/contacts';
import { deviceControls } from '@/platform/device';
import { errorReporterControls } from '@/platform/errorReporter';
import { recordRequests, signedInStore } from '@/services/api/layer.testkit';
import { ContactPermissionState, PhoneNumberState } from '@/community';
import { userApiBase } from '../../mock-services/bases';
import { profileData } from '../../mock-services/data/profile';
import { server } from '../../mock-services/node';
import { requestsTo } from '../../test/stack';
import { useContacts } from './useContacts';

/**
 * The family name is derived from the given name, so 'Cy' becomes 'Cyson' in the expected rows
 * below.
 */
const entry = (recordID: string, givenName: string, ...numbers: string[]): PhoneContact => ({
  recordID,
  givenName,
  familyName: `${givenName}son`,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

// National numbers of the profile's country (GB), one international, one that cannot be
// read, one contact without a number.
const BOOK = [
  entry('a', 'Ada', '07700 900111'),
  entry('b', 'Ben', '020 7946 0123', '07700 900222'),
  entry('c', 'Cy', '+65 8123 4567'),
  entry('d', 'Dee', 'call me'),
  entry('e', 'Eve'),
  entry('f', 'Fay', '07700 900333'),
];
/**
 * The numbers expected from `BOOK`, in its order: '07700 900111' becomes '+447700900111', Ben
 * gives two, and Dee and Eve give none.
 */
const E164 = ['+447700900111', '+442079460123', '+447700900222', '+6581234567', '+447700900333'];

/**
 * A member as the service returns it; `phoneNumber` is what ties it back to a phone-book entry.
 */
const member = (id_u: number, phoneNumber: string) => ({
  id_u,
  name: `M${id_u}`,
  surname: 'Member',
  imgurl: '',
  gender: 'F',
  phoneNumber,
});

/**
 * Sets the service's answer whatever numbers are posted, so a test must choose members that fit
 * its phone book.
 */
function replyMembers(members: unknown[]) {
  server.use(
    http.post(`${userApiBase}/users/usersWithPhoneNumbers`, () => HttpResponse.json(members)),
  );
}

/**
 * The request log is started before the hook mounts, so that it is in place for the profile
 * request as well as the import.
 */
function renderContacts() {
  const store = signedInStore();
  const log = recordRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(() => useContacts(), { wrapper }), log };
}

/**
 * Runs the import inside `act` so that the loading updates are applied before the test looks at
 * the hook. The result is carried out through a variable set in the callback.
 */
async function runImport(hook: ReturnType<typeof renderContacts>) {
  let result: Awaited<ReturnType<ReturnType<typeof useContacts>['getContacts']>> = [];
  await act(async () => {
    result = await hook.result.current.getContacts();
  });
  return result;
}

describe('useContacts: the phone-book import', () => {
  // The default phone book; a test that needs another one replaces it before rendering.
  beforeEach(() => contactsControls.setPhoneBook(BOOK));

  it('sends every number in E.164 in contact order, once, and lists members then the unmatched', async () => {
    // Members in the service's own order, one of them behind Ben's second number.
    replyMembers([member(12, '+447700900222'), member(7, '+447700900111')]);
    const hook = renderContacts();
    const users = await runImport(hook);

    const posts = requestsTo(await hook.log.settled(), 'users/usersWithPhoneNumbers');
    // Comparing the whole list of posts also proves that there was just one request, not one for
    // each contact.
    expect(posts.map((post) => post.body)).toEqual([{ phoneNumbers: E164 }]);
    // Members keep the service's order, 12 before 7. Ben and Ada are matched, so Cy and Fay remain
    // and take ids 13 and 14, following on from 12. Dee and Eve have no readable number and do not
    // appear.
    expect(users.map(({ id_u, name, isZIBMember }) => [id_u, name, isZIBMember])).toEqual([
      [12, 'M12', true],
      [7, 'M7', true],
      [13, 'Cy', false],
      [14, 'Fay', false],
    ]);
    // `toEqual` pins the full shape of an unmatched contact, including the empty picture and
    // gender and the zero mutual friends that fill the member fields.
    expect(users[2]).toEqual({
      id_u: 13,
      name: 'Cy',
      surname: 'Cyson',
      imgurl: '',
      gender: '',
      n_friends_mutual: 0,
      phoneNumbers: ['+6581234567'],
      phoneNumber: '+6581234567',
      isZIBMember: false,
    });
    expect(users[0]).toMatchObject({ phoneNumber: '+447700900222', n_friends_mutual: 0 });
    expect(hook.result.current.loading).toBe(false);
  });

  it('sends an empty list for an empty phone book and gives what the service returns', async () => {
    contactsControls.setPhoneBook([]);
    replyMembers([]);
    const hook = renderContacts();
    expect(await runImport(hook)).toEqual([]);
    const posts = requestsTo(await hook.log.settled(), 'users/usersWithPhoneNumbers');
    // The request is still made with nothing to match, so an empty phone book takes the same path
    // as a full one.
    expect(posts.map((post) => post.body)).toEqual([{ phoneNumbers: [] }]);
  });

  it('reads only international numbers when the profile names no country', async () => {
    // This profile has no `country`, so national numbers such as '07700 900111' cannot be resolved
    // and just Cy's '+65' number is left. The bare '+44' in `phone_number` must not serve as a
    // country.
    server.use(
      http.get(`${userApiBase}/users/profile`, () =>
        HttpResponse.json({ id_u: 1001, name: 'Dana', surname: 'Demo', phone_number: '+44' }),
      ),
    );
    replyMembers([]);
    const hook = renderContacts();
    const users = await runImport(hook);
    const posts = requestsTo(await hook.log.settled(), 'users/usersWithPhoneNumbers');
    expect(posts.map((post) => post.body)).toEqual([{ phoneNumbers: ['+6581234567'] }]);
    // With no member, the numbering still gives distinct whole numbers.
    expect(users.map((user) => [user.id_u, user.name])).toEqual([[1, 'Cy']]);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'on Android fails with "Permission denied" before reading when the dialog answers %s',
    async (answer) => {
      // The permission dialog belongs to the branch for platforms other than iOS, so the platform
      // is switched before the hook runs.
      deviceControls.setPlatform('android');
      contactsControls.setPermission('undefined');
      contactsControls.answerDialog(answer);
      const hook = renderContacts();
      await expect(hook.result.current.getContacts()).rejects.toThrow('Permission denied');
      // Zero reads shows that the refusal stops the import before the phone book is touched; the
      // empty list of posts below shows the same for the service.
      expect(contactsControls.reads).toBe(0);
      expect(contactsControls.rationales).toEqual([
        {
          title: 'Contacts',
          message: 'ZIB would like to read your contacts',
          buttonNeutral: 'Ask Me Later',
          buttonPositive: 'Ok',
          buttonNegative: 'CANCEL',
        },
      ]);
      expect(requestsTo(await hook.log.settled(), 'users/usersWithPhoneNumbers')).toEqual([]);
      expect(hook.result.current.loading).toBe(false);
    },
  );

  it('fails with the matching request’s error and ends loading', async () => {
    server.use(
      http.post(`${userApiBase}/users/usersWithPhoneNumbers`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    const hook = renderContacts();
    // The rejection is caught inside `act` and kept for the check after it. Had the import
    // succeeded, `failure` would stay undefined and the test would fail.
    let failure: unknown;
    await act(async () => {
      await hook.result.current.getContacts().catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('useContacts: the two preconditions', () => {
  it.each([
    ['authorized', ContactPermissionState.ContactPermissionGranted],
    ['denied', ContactPermissionState.ContactPermissionRejected],
    ['undefined', ContactPermissionState.ContactPermissionUndefined],
  ] as const)('maps the phone’s "%s" to %s', async (permission, state) => {
    // Set before the check is called, since the hook starts in the undecided state and does not
    // look up the permission on mount.
    contactsControls.setPermission(permission);
    const hook = renderContacts();
    await act(() => hook.result.current.updateContactPermission());
    expect(hook.result.current.contactPermissionState).toBe(state);
    expect(hook.result.current.fetchingContactPermissions).toBe(false);
  });

  it('reports a failed check and takes the undecided state', async () => {
    // A first check moves the state to rejected. Without it, the undecided state expected at the
    // end could simply be the initial value.
    contactsControls.setPermission('denied');
    const hook = renderContacts();
    await act(() => hook.result.current.updateContactPermission());
    contactsControls.failPermissionChecks();
    await act(() => hook.result.current.updateContactPermission());
    expect(hook.result.current.contactPermissionState).toBe(
      ContactPermissionState.ContactPermissionUndefined,
    );
    expect(
      errorReporterControls.reports.some((r) => r.message.startsWith('Contact Permission Error')),
    ).toBe(true);
  });

  it.each([
    ['', PhoneNumberState.NoPhoneNumber],
    ['+447700900001', PhoneNumberState.HasPhoneNumber],
  ])('takes the profile’s number "%s" as %s once the profile has come', async (number, state) => {
    // Changed before rendering, because the profile request goes out on mount.
    profileData.current.profile.phone_number = number;
    const hook = renderContacts();
    // Before the profile arrives the state reads as having no number, even for a user who has one.
    // `fetchingUserProfile` is what tells the two cases apart.
    expect(hook.result.current.phoneNumberState).toBe(PhoneNumberState.NoPhoneNumber);
    expect(hook.result.current.fetchingUserProfile).toBe(true);
    await waitFor(() => expect(hook.result.current.fetchingUserProfile).toBe(false));
    expect(hook.result.current.phoneNumberState).toBe(state);
  });
});
