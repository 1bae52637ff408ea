// What each start loads beside the entry, by source path: the size report counts these, and the
// page asks for them early (see `startPreloads` in vite.config.ts).
export const STARTS = {
  // The app itself, which the entry loads once react-native-web has run.
  'signed out': ['index.ts', 'src/shell/loggedOut/LoggedOutRootV3.tsx'],
  // A kept session is read from the stored tokens: the identity library waits for a refresh.
  // The splash stays until the first tab's screens (Home and the check-in panel) have loaded too.
  'signed in': [
    'index.ts',
    'src/shell/loggedIn/LoggedInRootV3.tsx',
    'src/v3/recommendations/HomeV3.tsx',
    'src/v3/checkin/views/CheckInView.tsx',
  ],
};
