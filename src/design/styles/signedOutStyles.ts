/*
 * Styles the welcome carousel with its footer and page dots, the app's text field row and the
 * sign-in screens. A carousel page takes its width from the window as measured at start, so the
 * scroller around it must page by that same width. The field's input spreads equalShare, which
 * lets it fill whatever the other children of the row leave.
 */
import { StyleSheet } from 'react-native';
import { bold, equalShare, regular, row, windowWidth } from './common';

const DARK = '#292D32';

/** One page of the welcome carousel, which pages by the window's width. */
export const welcomePageStyles = StyleSheet.create({
  container: { width: windowWidth, flex: 1 },
  topContainer: { flexBasis: '60%', alignItems: 'center', justifyContent: 'center' },
  topImage: { flex: 1, resizeMode: 'contain' },
  contentContainer: { paddingHorizontal: 24, gap: 12 },
  title: { ...bold(32), color: 'black' },
  content: { ...regular(16), color: DARK },
});

/**
 * Spreads its children to the two ends of the row; a single child would stand at the start, not in
 * the middle.
 */
export const welcomeStyles = StyleSheet.create({
  footer: { ...row, justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * Margins do not collapse in React Native, so neighbouring dots stand 5 + 5 = 10 apart.
 */
export const pageIndexStyles = StyleSheet.create({
  container: { ...row, alignItems: 'center', justifyContent: 'center' },
  item: { marginHorizontal: 5 },
});

/** The text field row of the app. */
export const inputStyles = StyleSheet.create({
  container: {
    ...row,
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: 'rgba(41, 45, 50, 0.1)',
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  input: { ...equalShare, ...regular(14), color: 'black', paddingVertical: 16 },
  label: { ...regular(14, 22), color: '#716F74', marginBottom: 4 },
  error: { ...regular(10), color: 'rgb(255,68,68)', marginTop: 4 },
});

/** The sign-in, reset and password screens. */
export const signInStyles = StyleSheet.create({
  container: { flex: 1 },
  zibImageContainer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  title: { ...bold(24), color: DARK, textAlign: 'center' },
  input: { marginTop: 16 },
  forgotPassword: { ...regular(14), color: DARK, alignSelf: 'flex-end', marginTop: 12 },
  button: { marginTop: 24 },
  bottomTextContainer: { ...row, alignItems: 'center', justifyContent: 'center', gap: 4 },
  bottomTextGray: { ...regular(14), color: '#A09FA3' },
  bottomTextBlue: { ...regular(14), color: '#1ABEB9' },
  content: {
    ...regular(14),
    color: DARK,
    textAlign: 'center',
    maxWidth: '80%',
    alignSelf: 'center',
  },
});
