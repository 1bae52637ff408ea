import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { chatPalette, fontFamilies, palette } from '@/design';

// Start and end sides, so that both bubbles change places in right-to-left layouts.

/** The persona's side of an assistant chat; the typing and status cells sit on it too. */
export const chatFromOtherStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: 20,
    marginEnd: 100,
  },
  textBackground: {
    flexShrink: 1,
    backgroundColor: chatPalette.zibBubble,
    padding: 15,
    borderRadius: 24,
    borderBottomStartRadius: 5,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.white },
});

/** The user's side of an assistant chat, also the ground of the choice box. */
export const chatFromMeStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    marginStart: 100,
  },
  textBackground: {
    flexShrink: 1,
    backgroundColor: chatPalette.meBubble,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderBottomEndRadius: 5,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.white },
});

// A long address breaks where it must instead of running out of the bubble (phones do so anyway).
const breakAnywhere = Platform.select({ web: { overflowWrap: 'anywhere' } }) as TextStyle;

/** A web address inside a bubble text. */
export const linkStyle = StyleSheet.create({
  link: { color: chatPalette.link, ...breakAnywhere },
}).link;
