import { registerPlatformReset } from '../registry';
import type {
  Contacts,
  ContactsPermission,
  PermissionRationale,
  PhoneContact,
  ReadPermissionAnswer,
} from './types';

export type * from './types';

// A small phone book: three numbers belong to members of the community stand-in, some are
// written without their country code, one contact has no number.
export const DEMO_PHONE_BOOK: readonly PhoneContact[] = [
  {
    recordID: '1',
    givenName: 'Sami',
    familyName: 'Stone',
    phoneNumbers: [{ label: 'mobile', number: '+44 7700 900002' }],
  },
  {
    recordID: '2',
    givenName: 'Lina',
    familyName: 'Lake',
    phoneNumbers: [
      { label: 'home', number: '020 7946 0018' },
      { label: 'mobile', number: '07700 900003' },
    ],
  },
  {
    recordID: '3',
    givenName: 'Omar',
    familyName: 'Oak',
    phoneNumbers: [{ label: 'mobile', number: '+65 8123 4567' }],
  },
  { recordID: '4', givenName: 'Rae', familyName: 'Reed', phoneNumbers: [] },
  {
    recordID: '5',
    givenName: 'Jonas',
    familyName: 'Fell',
    phoneNumbers: [{ label: 'mobile', number: '07700 900008' }],
  },
];

type State = {
  permission: ContactsPermission;
  /** What the Android dialog answers. */
  dialogAnswer: ReadPermissionAnswer;
  book: PhoneContact[];
  readFailure: Error | null;
  permissionFailure: Error | null;
  rationales: PermissionRationale[];
  reads: number;
};

const initialState = (): State => ({
  permission: 'authorized',
  dialogAnswer: 'granted',
  book: DEMO_PHONE_BOOK.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })),
  readFailure: null,
  permissionFailure: null,
  rationales: [],
  reads: 0,
});

let state = initialState();

export const contacts: Contacts = {
  async checkPermission() {
    if (state.permissionFailure) throw state.permissionFailure;
    return state.permission;
  },
  async requestReadPermission(rationale) {
    state.rationales = [...state.rationales, { ...rationale }];
    if (state.dialogAnswer === 'granted') state.permission = 'authorized';
    else state.permission = 'denied';
    return state.dialogAnswer;
  },
  async getAll() {
    state.reads += 1;
    if (state.readFailure) throw state.readFailure;
    if (state.permission !== 'authorized') throw new Error('Permission denied');
    return state.book.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
};

/** Drives the phone book from tests. */
export const contactsControls = {
  setPermission(permission: ContactsPermission) {
    state.permission = permission;
  },
  answerDialog(answer: ReadPermissionAnswer) {
    state.dialogAnswer = answer;
  },
  setPhoneBook(book: PhoneContact[]) {
    state.book = book;
  },
  failReads(error: Error | null = new Error('phone book unavailable')) {
    state.readFailure = error;
  },
  /** Makes every later permission check fail. */
  failPermissionChecks(error: Error | null = new Error('permission unreadable')) {
    state.permissionFailure = error;
  },
  /** The rationales the Android dialog was shown with. */
  get rationales(): readonly PermissionRationale[] {
    return state.rationales;
  },
  get reads(): number {
    return state.reads;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(contactsControls.reset);
