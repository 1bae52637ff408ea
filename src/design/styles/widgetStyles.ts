/*
 * Styles the widgets shared across screens: buttons, text fields, form texts, loaders, select
 * carets and settings rows. Sizes and colours come from the design tokens and are turned into
 * plain values at import, so later changes to a token object would not reach them. Each disabled
 * button style is complete in itself and can be used in place of the enabled one.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { layout } from '../metrics';
import { fill, row } from './common';

/**
 * Half the height as radius keeps the ends fully round at any button height; a height of 48 would
 * give 24. The button styles spread this first and then add their ground.
 */
const pill = {
  height: layout.buttonHeight,
  borderRadius: layout.buttonHeight / 2,
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** Pill buttons as high as the standard button height. */
export const buttonStyles = StyleSheet.create({
  primaryButton: {
    ...pill,
    backgroundColor: colors.mainGreen.rgb(),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  secondaryButton: { ...pill, backgroundColor: colors.secondaryGrey.rgb() },
  secondaryButtonDisabled: { ...pill, backgroundColor: colors.secondaryGrey.rgb(), opacity: 0.6 },
  tertiaryButton: { ...pill, backgroundColor: 'white' },
  tertiaryButtonDisabled: { ...pill, backgroundColor: 'transparent', opacity: 0.6 },
  primaryButtonText: { ...fonts.button, ...fonts.mediumBold },
  primaryButtonTextDisabled: { ...fonts.button, ...fonts.mediumBold },
  secondaryButtonText: { ...fonts.button, color: 'white' },
  secondaryButtonTextDisabled: { ...fonts.button, color: 'white' },
  tertiaryButtonText: { ...fonts.button, ...fonts.mediumBold, color: colors.mainGreen.rgb() },
  tertiaryButtonTextDisabled: { ...fonts.button, ...fonts.mediumBold },
});

/** The pictures of a text field. */
export const textFieldStyles = StyleSheet.create({
  leftIcon: { width: 60, resizeMode: 'contain' },
  rightIcon: { width: 60, resizeMode: 'contain' },
  iconContainer: { width: 64, alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.cloudyBlue.rgb() },
});

/**
 * The inner formStyles entry is empty and adds nothing to a view that uses it.
 */
export const formStyles = StyleSheet.create({
  formStyles: {},
  validationText: { ...fonts.smallMedium, color: 'rgb(255,68,68)', alignSelf: 'flex-end' },
  label: { ...fonts.mediumRegular, color: 'black' },
});

/**
 * The absolute style covers the parent without centring anything; the alignment comes from
 * container alone.
 */
export const loaderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  absolute: fill,
});

/**
 * The tint recolours the caret picture's opaque pixels, with the same token as the text field
 * icons.
 */
export const selectFieldStyles = StyleSheet.create({
  caret: { width: 12, height: 10, tintColor: colors.cloudyBlue.rgb() },
});

/** A settings row. */
export const tableRowStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey.rgb(),
    paddingVertical: 16,
  },
  tab: { ...row, justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  text: { ...fonts.largeRegular, color: 'black', letterSpacing: 1 },
  accessoryText: { ...fonts.largeBold, color: 'black', textAlign: 'right' },
});

export const keyboardAvoidingViewStyles = StyleSheet.create({
  container: { flex: 1 },
});
