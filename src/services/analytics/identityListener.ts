import type { TypedStartListening, UnknownAction } from '@reduxjs/toolkit';
import { KEY_USER_PROFILE, Storage } from '@/configuration';
import { clearErrorReportPerson } from '@/services/errorReporting';
import { analyticsTracker } from './analyticsTracker';
import { analyticsUtils, EMPTY_PROFILE, forgetIdentity } from './analyticsUtils';
import type { IdentifiedProfile } from './analyticsUtils';

type ProfileFetched = UnknownAction & { payload: IdentifiedProfile };

const PROFILE_ENDPOINT = 'getUserProfile';

/** A success of the query layer's profile query. */
export function isUserProfileFetched(action: UnknownAction): action is ProfileFetched {
  if (!action.type.endsWith('/executeQuery/fulfilled')) return false;
  const meta = (action as { meta?: { arg?: { endpointName?: unknown } } }).meta;
  const payload = (action as { payload?: unknown }).payload;
  return (
    meta?.arg?.endpointName === PROFILE_ENDPOINT &&
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { id_u?: unknown }).id_u === 'number'
  );
}

type StartListening = TypedStartListening<unknown>;

const registered = new WeakMap<StartListening, () => void>();

/**
 * The analytics identity follows the signed-in user: a fetched profile identifies the user,
 * "LOGOUT" forgets it. Registers once per listener middleware; returns a function that removes
 * both listeners.
 */
export function registerAnalyticsListeners(startListening: StartListening): () => void {
  const existing = registered.get(startListening);
  if (existing) return existing;
  const stops = [
    startListening({
      predicate: isUserProfileFetched,
      effect: (action) => {
        void analyticsUtils.identify(action.payload);
      },
    }),
    startListening({
      type: 'LOGOUT',
      effect: () => {
        analyticsTracker.clearIdentity();
        clearErrorReportPerson();
        forgetIdentity();
        void Storage.set(KEY_USER_PROFILE, EMPTY_PROFILE).catch(() => {
          // forgetIdentity already covers the rest of this run.
        });
      },
    }),
  ];
  const stop = () => {
    stops.forEach((unsubscribe) => unsubscribe());
    registered.delete(startListening);
  };
  registered.set(startListening, stop);
  return stop;
}
