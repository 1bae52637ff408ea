import type { TypedStartListening, UnknownAction } from '@reduxjs/toolkit';
import { KEY_USER_PROFILE, Storage } from '@/configuration';
import { clearErrorReportPerson } from '@/services/errorReporting';
import { analyticsTracker } from './analyticsTracker';
import { analyticsUtils, EMPTY_PROFILE, forgetIdentity } from './analyticsUtils';
import type { IdentifiedProfile } from './analyticsUtils';

type ProfileFetched = UnknownAction & {
  payload: Omit<IdentifiedProfile, 'id_u'> & { id_u: number | string };
};

// The service may give the id as a number or as its digits.
export function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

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
    userIdOf((payload as { id_u?: unknown }).id_u) !== undefined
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
        const id_u = userIdOf(action.payload.id_u) ?? -1;
        void analyticsUtils.identify({ ...action.payload, id_u });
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
