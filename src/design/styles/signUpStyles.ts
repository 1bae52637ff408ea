/*
 * Styles the sign-up steps and the welcome background, with text built from the shared bold and
 * regular helpers.
 */
import { StyleSheet } from 'react-native';
import { bold, regular } from './common';
import { gradientStyles } from './themeConstants';

const DARK = '#292D32';

/** The sign-up steps and the e-mail and password screens. */
export const introV2Styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  welcomeAt: { ...regular(16, 24), color: '#A09FA3' },
  welcomeName: { ...bold(24, 42), color: DARK },
  emailInput: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 24, marginTop: 24 },
  title: { ...bold(24, 32), color: DARK, textAlign: 'center' },
  subtitle: { ...regular(14), color: '#716F74', textAlign: 'center', marginTop: 8 },
  emailImageStyle: { width: 20, height: 20 },
  passwordLabel: { ...regular(10, 22), color: '#716F74' },
});

/**
 * The background is the shared absolute fill, so it takes no room in the layout. Render it before
 * its siblings, since later siblings are drawn on top.
 */
export const welcomeV2ScreenStyles = StyleSheet.create({
  background: gradientStyles.background,
});
