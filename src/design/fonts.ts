/*
 * Builds the app's text styles in three steps: the platform chooses the font faces, the faces are
 * combined with sizes into fonts, and the fonts get colours and spacing to become text styles.
 * Each step is a function of the one before, so the tests can build the faces of either platform.
 * The constants at the end run the chain once, when the module loads, so a later change of
 * platform does not reach them. The Inter faces are the same on both platforms.
 */
import type { TextStyle } from 'react-native';
import { device, type PlatformName } from '@/platform/device';
import { colors } from './colors';

/** A font face name with, where the face needs one, the weight to ask for. */
export type FontFace = Readonly<{ fontFamily: string; fontWeight?: TextStyle['fontWeight'] }>;

/**
 * Both platforms must fill all six names, so the code that builds the fonts never has to ask which
 * platform it runs on.
 */
export type FontFamilies = Readonly<
  Record<'light' | 'regular' | 'medium' | 'bold' | 'extraBold' | 'italic', FontFace>
>;

/** The General Sans weights: iOS reaches them by weight on one face, Android by face. */
export function createFontFamilies(platform: PlatformName): FontFamilies {
  const regular = 'GeneralSans-Regular';
  const italic = { fontFamily: 'GeneralSans-Italic', fontWeight: '500' } as const;
  if (platform === 'ios') {
    // One face serves every upright style here, and the weight tells them apart: 500 for regular,
    // 600 for bold, 700 for extraBold.
    return {
      light: { fontFamily: regular },
      regular: { fontFamily: regular, fontWeight: '500' },
      medium: { fontFamily: regular },
      bold: { fontFamily: regular, fontWeight: '600' },
      extraBold: { fontFamily: regular, fontWeight: '700' },
      italic,
    };
  }
  // Here the face name alone carries the weight, so bold and extraBold name faces of their own and
  // ask for no `fontWeight`.
  return {
    light: { fontFamily: regular },
    regular: { fontFamily: regular },
    medium: { fontFamily: regular },
    bold: { fontFamily: 'GeneralSans-Semibold' },
    extraBold: { fontFamily: 'GeneralSans-Bold' },
    italic,
  };
}

/**
 * The web build must declare each of these face names with exactly this spelling, the small l of
 * "Inter-light" included, or the browser will not find the face.
 */
export const interFontFamilies = {
  light: { fontFamily: 'Inter-light' },
  regular: { fontFamily: 'Inter-Regular', fontWeight: '500' },
  medium: { fontFamily: 'Inter-Medium' },
  bold: { fontFamily: 'Inter-Bold' },
  black: { fontFamily: 'Inter-Black' },
  extraBold: { fontFamily: 'Inter-ExtraBold' },
  estraLight: { fontFamily: 'Inter-ExtraLight' },
  semiBold: { fontFamily: 'Inter-SemiBold' },
  thin: { fontFamily: 'Inter-Thin' },
} as const satisfies Record<string, FontFace>;

/**
 * `small` sets no line height, which is why `lineHeight` is optional in `SizedFont`.
 */
export const fontSizes = {
  small: { fontSize: 11 },
  normal: { fontSize: 14, lineHeight: 20 },
  medium: { fontSize: 16, lineHeight: 22 },
  large: { fontSize: 18, lineHeight: 22 },
  xlarge: { fontSize: 20, lineHeight: 30 },
  xmlarge: { fontSize: 24, lineHeight: 29 },
  xxlarge: { fontSize: 34, lineHeight: 35 },
  xxxlarge: { fontSize: 40, lineHeight: 42 },
} as const satisfies Record<string, TextStyle>;

type SizeName = keyof typeof fontSizes;
type SizedFont = Readonly<{ fontSize: number; lineHeight?: number }> & FontFace;

/**
 * Size and face are merged into one flat style. `sized('large', 'bold')` gives size 18 and line
 * height 22, on iOS with "GeneralSans-Regular" at weight 600, on Android with
 * "GeneralSans-Semibold" and no weight.
 */
export function createFonts(families: FontFamilies) {
  const sized = (size: SizeName, weight: keyof FontFamilies): SizedFont => ({
    ...fontSizes[size],
    ...families[weight],
  });
  // Inter styles take their size and line height directly instead of from `fontSizes`: `inter(12,
  // 15, 'regular')` gives 12 over 15 in "Inter-Regular" at weight 500.
  const inter = (
    fontSize: number,
    lineHeight: number,
    weight: keyof typeof interFontFamilies,
  ): SizedFont => ({ fontSize, lineHeight, ...interFontFamilies[weight] });
  // Kept in a constant because it is used twice below, under its own name and as the base of
  // `button`; an object literal cannot refer to its own entries.
  const normalMedium = sized('normal', 'medium');
  return {
    smallLight: sized('small', 'light'),
    smallRegular: sized('small', 'regular'),
    smallMedium: sized('small', 'medium'),
    smallBold: sized('small', 'bold'),
    normalLight: sized('normal', 'light'),
    normalRegular: sized('normal', 'regular'),
    normalMedium,
    normalBold: sized('normal', 'bold'),
    mediumLight: sized('medium', 'light'),
    mediumRegular: sized('medium', 'regular'),
    mediumMedium: sized('medium', 'medium'),
    mediumBold: sized('medium', 'bold'),
    mediumItalic: sized('medium', 'italic'),
    largeLight: sized('large', 'light'),
    largeRegular: sized('large', 'regular'),
    largeMedium: sized('large', 'medium'),
    largeBold: sized('large', 'bold'),
    xlargeBold: sized('xlarge', 'bold'),
    xlargeRegular: sized('xlarge', 'regular'),
    xmlargeRegular: sized('xmlarge', 'regular'),
    xmlargeBold: sized('xmlarge', 'bold'),
    xxlargeLight: sized('xxlarge', 'light'),
    xxlargeRegular: sized('xxlarge', 'regular'),
    xxlargeBold: sized('xxlarge', 'bold'),
    xxxlargeLight: sized('xxxlarge', 'light'),
    xxxlargeRegular: sized('xxxlarge', 'regular'),
    xxxlargeBold: sized('xxxlarge', 'bold'),

    lightFourteen: inter(14, 16, 'light'),
    boldFourteen: inter(14, 16, 'bold'),
    lightEleven: inter(11, 14, 'light'),
    lightTwelve: inter(12, 16, 'light'),
    mediumFourteen: inter(14, 16, 'medium'),
    regularTwelve: inter(12, 15, 'regular'),
    regularFourteen: inter(14, 21, 'regular'),
    regularSixteen: inter(16, 24, 'regular'),
    regularNineteen: inter(19, 23, 'regular'),
    regularTwentyTwo: inter(22, 26, 'regular'),

    button: { ...normalMedium, textAlign: 'center', color: 'white' } as const satisfies TextStyle,
  } as const;
}

/**
 * Derived from the function's result, so a font added there is known to `createTextStyles` without
 * a second list.
 */
export type Fonts = ReturnType<typeof createFonts>;

/**
 * The font is spread first so that the keys after it win: `body` takes `largeRegular` with line
 * height 22 and raises it to 24.
 */
export function createTextStyles(f: Fonts) {
  return {
    title: {
      ...f.xxlargeLight,
      color: colors.gunmetal.rgb(),
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 20,
    },
    link: {
      ...f.largeRegular,
      color: 'white',
      textDecorationLine: 'underline',
      textAlign: 'center',
      alignSelf: 'center',
    },
    body: {
      ...f.largeRegular,
      color: colors.gunmetal.rgb(),
      lineHeight: 24,
      textAlign: 'center',
      alignSelf: 'center',
    },
    seconaryTitle: { ...f.xlargeBold, color: 'black', marginTop: 20, marginBottom: 35 },
  } as const satisfies Record<string, TextStyle>;
}

/**
 * The order matters, as each constant is built from the one above it.
 */
export const fontFamilies = createFontFamilies(device.getPlatform());
export const fonts = createFonts(fontFamilies);
export const textStyles = createTextStyles(fonts);
