/*
 * Brings together what a contact import screen needs: two preconditions to show and one action to
 * run. `updateContactPermission` and the profile query feed the states, while `getContacts` asks
 * for permission where needed, loads the profile, reads the phone book, has the service match the
 * numbers and merges the answer. The import does not consult the stored permission state, nor does
 * it update it.
 */
import { useCallback, useState } from 'react';
import { isIOS } from '@/configuration';
import { useLanguage } from '@/localization';
import { contacts, type ContactsPermission } from '@/platform/contacts';
import {
  profileAPI,
  useGetUserProfileQuery,
  useLazyGetUsersFromPhoneNumbersQuery,
} from '@/services/api';
import { logError } from '@/services/errorReporting';
import { useAppDispatch } from '@/state';
import { mergeMatches, readPhoneBook, type ContactUser } from './contactMatching';
import { ContactPermissionState, PhoneNumberState } from './contactStates';

/**
 * Typed as a full `Record`, so a new `ContactsPermission` value does not compile until it is
 * mapped here.
 */
const PERMISSION_STATES: Record<ContactsPermission, ContactPermissionState> = {
  authorized: ContactPermissionState.ContactPermissionGranted,
  denied: ContactPermissionState.ContactPermissionRejected,
  undefined: ContactPermissionState.ContactPermissionUndefined,
};

/** The phone book's permission, the user's phone number, and the import that matches members. */
export function useContacts() {
  const dispatch = useAppDispatch();
  const { translations } = useLanguage();
  const profile = useGetUserProfileQuery();
  const [matchNumbers] = useLazyGetUsersFromPhoneNumbersQuery();
  const [contactPermissionState, setContactPermissionState] = useState<
    ContactPermissionState | undefined
  >(ContactPermissionState.ContactPermissionUndefined);
  const [fetchingContactPermissions, setFetchingContactPermissions] = useState(false);
  const [loading, setLoading] = useState(false);

  const updateContactPermission = useCallback(async () => {
    setFetchingContactPermissions(true);
    let state: ContactPermissionState | undefined;
    try {
      const answer = await contacts.checkPermission();
      // An answer the contacts service does not name leaves the state empty.
      state = PERMISSION_STATES[answer];
    } catch (error) {
      // A failed check is logged and not rethrown, so callers see the undecided state instead of a
      // rejection.
      logError('Contact Permission Error', error);
      state = ContactPermissionState.ContactPermissionUndefined;
    } finally {
      setFetchingContactPermissions(false);
    }
    setContactPermissionState(state);
  }, []);

  const getContacts = useCallback(async (): Promise<ContactUser[]> => {
    if (!isIOS()) {
      const answer = await contacts.requestReadPermission({
        title: translations.contacts,
        message: translations.contactsMessage,
        buttonNeutral: translations.askMeLater,
        buttonPositive: translations.ok,
        buttonNegative: translations.cancel,
      });
      // Thrown before `loading` is set, so a refusal never shows the import as running.
      if (answer !== 'granted') throw new Error('Permission denied');
    }
    setLoading(true);
    try {
      // `initiate` subscribes to the cached profile; releasing it in `finally` keeps a failed
      // request from leaving that subscription behind.
      const held = dispatch(profileAPI.endpoints.getUserProfile.initiate());
      const user = await held.unwrap().finally(() => held.unsubscribe());
      const book = await contacts.getAll();
      // The country lets national numbers be read; an empty string is passed as undefined, the
      // same as a missing one.
      const { entries, numbers } = readPhoneBook(book, user.country || undefined);
      const members = await matchNumbers(numbers).unwrap();
      return mergeMatches(members, entries);
    } finally {
      // Ends loading on failure too, while the error still reaches the caller.
      setLoading(false);
    }
  }, [dispatch, matchNumbers, translations]);

  // An empty number and a profile not yet loaded both give `NoPhoneNumber`; check
  // `fetchingUserProfile` first.
  const phoneNumberState = profile.data?.phone_number
    ? PhoneNumberState.HasPhoneNumber
    : PhoneNumberState.NoPhoneNumber;

  return {
    contactPermissionState,
    updateContactPermission,
    phoneNumberState,
    getContacts,
    fetchingContactPermissions,
    fetchingUserProfile: profile.isLoading,
    loading,
  };
}
