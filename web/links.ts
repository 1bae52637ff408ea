// The navigators' link handling, as the browser build has it. There the navigation container
// never takes links: the root hands the launch address to the deep-link service, and a reload
// starts from the stored state instead of the page address. So the path parser and printer,
// the page-history bridge and the static configuration stay out of the scripts.

type Resolved = {
  then<T>(onFulfilled?: (value: undefined) => T): Promise<T | undefined>;
  catch(): Resolved;
};

function off(name: string): never {
  throw new Error(`${name}: the navigators take no links in the browser`);
}

export const getStateFromPath = (): never => off('getStateFromPath');
export const getPathFromState = (): never => off('getPathFromState');
export const getActionFromState = (): never => off('getActionFromState');
export const validatePathConfig = (): never => off('validatePathConfig');
export const createComponentForStaticNavigation = (): never =>
  off('createComponentForStaticNavigation');

// Settles at once, with no state, as the container's own does when its links are off.
const noInitialState: Resolved = {
  then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
  catch: () => noInitialState,
};
const initialState = () => noInitialState;

/** The container's link hook with its links off, the only way the browser build uses it. */
export function useLinking(_container: unknown, options: { enabled?: boolean }) {
  if (options.enabled !== false) off('useLinking');
  return { getInitialState: initialState };
}
