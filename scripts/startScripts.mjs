// What each start loads beside the entry, by source path: the size report counts these, and the
// page asks for them early (see `startPreloads` in vite.config.ts).
export const STARTS = {
  'signed out': ['src/shell/loggedOut/LoggedOutRootV3.tsx'],
  // With a stored user the splash asks the identity library for the session.
  'signed in': [
    'src/platform/identity/cognito.ts',
    'src/shell/loggedIn/LoggedInRootV3.tsx',
    'src/shell/loggedIn/RoutePlaceholder.tsx',
  ],
};
