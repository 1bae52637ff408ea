/*
 * Styles a friends list screen and another member's profile. Both sheets are built once at import,
 * and their text styles start from the shared bold and regular helpers, then add colour and
 * placement.
 */
import { StyleSheet } from 'react-native';
import { bold, regular, row } from './common';

/**
 * The same value is declared separately in profileStyles, signUpStyles and signedOutStyles, so a
 * change here reaches only the two sheets below.
 */
const DARK = '#292D32';

export const friendsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24 },
  headerTitle: { ...bold(24, 32), color: DARK, marginLeft: 8 },
  sectionTitle: { ...bold(18, 26), color: 'black', marginBottom: 24 },
});

/** Another member's profile. */
export const userProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  headerTitle: { ...bold(16, 26), color: DARK },
  image: { width: 106, height: 106, borderRadius: 53 },
  lqiViewContainer: {
    ...row,
    alignItems: 'center',
    marginTop: 40,
    marginBottom: 16,
    paddingHorizontal: 24,
  },
  lqiView: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  lqi: { ...bold(14, 18), color: DARK },
  avgLqi: { ...regular(14, 20), color: '#A09FA3', marginLeft: 8 },
  name: { ...bold(24, 32), color: DARK, textAlign: 'center' },
  friends: { ...bold(18, 26), color: DARK, alignSelf: 'flex-start' },
  friendsNumber: { ...regular(14, 22), color: '#716F74', alignSelf: 'flex-start' },
});
