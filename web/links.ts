// The navigators' link handling, as the browser build has it. There the navigation container
// never takes links: the root hands the launch address to the deep-link service, and a reload
// starts from the stored state instead of the page address. So no screen has an address and no
// address leads to a screen, and the path parser and printer, the page-history bridge and the
// static configuration stay out of the scripts.

type Resolved = {
  then<T>(onFulfilled?: (value: undefined) => T): Promise<T | undefined>;
  catch(): Resolved;
};

function unsupported(name: string): never {
  throw new Error(`${name}: the navigators take no links in the browser`);
}

export const getStateFromPath = (): undefined => undefined;
export const getPathFromState = (): undefined => undefined;
export const getActionFromState = (): undefined => undefined;
export const validatePathConfig = (): void => undefined;
export const createComponentForStaticNavigation = (): never =>
  unsupported('createComponentForStaticNavigation');

// Settles at once, with no state, as the container's own does when its links are off.
const noInitialState: Resolved = {
  then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
  catch: () => noInitialState,
};
const initialState = () => noInitialState;

/** The container's link hook with its links off, the only way the browser build uses it. */
export function useLinking(_container: unknown, options: { enabled?: boolean }) {
  if (options.enabled !== false) unsupported('useLinking');
  return { getInitialState: initialState };
}
