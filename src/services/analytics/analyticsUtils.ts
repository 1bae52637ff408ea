import { KEY_USER_PROFILE, Storage } from '@/configuration';
import { registerPlatformReset } from '@/platform/registry';
import { setErrorReportPerson } from '@/services/errorReporting';
import { analyticsTracker } from './analyticsTracker';

/** What the stored profile holds when no user has been identified. */
export const EMPTY_PROFILE = 'empty';

/** The fields of the user profile that make up the analytics identity. */
export type IdentifiedProfile = {
  id_u: number;
  email: string;
  name: string;
  surname: string;
};

function storedProfile(text: string): IdentifiedProfile | null {
  if (text === EMPTY_PROFILE) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as IdentifiedProfile) : null;
  } catch {
    // An unreadable copy counts as no copy: the user is identified again.
    return null;
  }
}

function sameIdentity(a: IdentifiedProfile, b: IdentifiedProfile): boolean {
  return (
    String(a.id_u) === String(b.id_u) &&
    a.email === b.email &&
    a.name === b.name &&
    a.surname === b.surname
  );
}

// After a sign-out in this run the stored copy no longer speaks for the services' identity.
let identityCleared = false;
registerPlatformReset(() => {
  identityCleared = false;
});

/** Called on sign-out: the next profile is identified whatever the stored copy says. */
export function forgetIdentity(): void {
  identityCleared = true;
}

export const analyticsUtils = {
  /**
   * Makes the profile's user the one of every later event, and identifies it to the services
   * unless the profile stored on the phone already names the same user.
   */
  async identify(profile: IdentifiedProfile): Promise<void> {
    analyticsTracker.userId = profile.id_u;
    const stored = storedProfile(await Storage.getStorageOnly(KEY_USER_PROFILE, EMPTY_PROFILE));
    if (!identityCleared && stored && sameIdentity(stored, profile)) return;
    identityCleared = false;

    setErrorReportPerson({
      id: String(profile.id_u),
      name: `${profile.name} ${profile.surname}`,
      email: profile.email,
    });
    analyticsTracker.identify({
      userId: profile.id_u,
      userProperties: {
        Email: profile.email,
        FirstName: profile.name,
        LastName: profile.surname,
        email: profile.email,
      },
    });
    await Storage.set(KEY_USER_PROFILE, JSON.stringify(profile)).catch(() => {
      // The next start identifies the user again; nothing else depends on the copy.
    });
  },
};
