import type { activityAPI } from './endpoints/activity';
import type { friendsAPI } from './endpoints/friends';
import type { lifeQualityAPI, profilePanelsAPI } from './endpoints/lifeQuality';
import type { moodAPI } from './endpoints/mood';
import type { profileAPI } from './endpoints/profile';
import { apiV3 } from './layer';

/** The query endpoints whose actions the app-wide slices follow. */
type FollowedEndpoints = typeof activityAPI.endpoints &
  typeof moodAPI.endpoints &
  typeof profileAPI.endpoints &
  typeof friendsAPI.endpoints &
  typeof lifeQualityAPI.endpoints &
  typeof profilePanelsAPI.endpoints;

export type FollowedEndpoint = keyof FollowedEndpoints;

type Matchers<N extends FollowedEndpoint> = Pick<
  FollowedEndpoints[N],
  'matchPending' | 'matchFulfilled' | 'matchRejected'
>;

/**
 * The public matchers of an endpoint, looked up when an action comes, so that following an
 * endpoint does not load its family: before the family is loaded, the endpoint has sent nothing.
 */
export function endpointMatchers<N extends FollowedEndpoint>(name: N): Matchers<N> {
  const endpoint = () => (apiV3.endpoints as Partial<FollowedEndpoints>)[name];
  const phase =
    (key: keyof Matchers<N>) =>
    (action: unknown): boolean =>
      (endpoint()?.[key] as ((action: unknown) => boolean) | undefined)?.(action) ?? false;
  return {
    matchPending: phase('matchPending'),
    matchFulfilled: phase('matchFulfilled'),
    matchRejected: phase('matchRejected'),
  } as Matchers<N>;
}
