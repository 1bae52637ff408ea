// What each start loads beside the entry, by source path: the size report counts these, and the
// page asks for them early (see `startPreloads` in vite.config.ts).
export const STARTS = {
  'signed out': ['src/shell/loggedOut/LoggedOutRootV3.tsx'],
  // A kept session is read from the stored tokens: the identity library waits for a refresh.
  'signed in': ['src/shell/loggedIn/LoggedInRootV3.tsx'],
};
