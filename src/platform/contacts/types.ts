/** Whether the app may read the phone book, as the contacts service says. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

/** The answer to the Android permission dialog. */
export type ReadPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the Android permission dialog. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type PhoneContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  /** In the phone book's order, as the user typed them. */
  phoneNumbers: { label: string; number: string }[];
};

export type Contacts = {
  checkPermission(): Promise<ContactsPermission>;
  /** Android only: asks with the system dialog, after the rationale. */
  requestReadPermission(rationale: PermissionRationale): Promise<ReadPermissionAnswer>;
  /** Every contact, in the phone book's order; fails without permission. */
  getAll(): Promise<PhoneContact[]>;
};
