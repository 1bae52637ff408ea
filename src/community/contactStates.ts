/** Whether the app may read the phone book. */
export enum ContactPermissionState {
  ContactPermissionUndefined = 0,
  ContactPermissionGranted = 1,
  /** Only the phone's settings can change it. */
  ContactPermissionRejected = 2,
}

/** Whether the signed-in user's profile carries a verified phone number. */
export enum PhoneNumberState {
  NoPhoneNumber = 0,
  HasPhoneNumber = 1,
}
