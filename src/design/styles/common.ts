import type { TextStyle, ViewStyle } from 'react-native';
import { fontFamilies } from '../fonts';
import { startWindow } from '../metrics';

/** The window's width when the app started. */
export const windowWidth = startWindow.width;

export const bold = (fontSize: number, lineHeight?: number): TextStyle => ({
  ...fontFamilies.bold,
  fontSize,
  ...(lineHeight === undefined ? null : { lineHeight }),
});

export const regular = (fontSize: number, lineHeight?: number): TextStyle => ({
  ...fontFamilies.regular,
  fontSize,
  ...(lineHeight === undefined ? null : { lineHeight }),
});

/** Covers the parent. */
export const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/** Covers the parent and centres its child on both axes. */
export const fillCentre = {
  ...fill,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** Siblings with this share their row equally, whatever their content. */
export const equalShare = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const satisfies ViewStyle;

export const row = { flexDirection: 'row' } as const satisfies ViewStyle;
