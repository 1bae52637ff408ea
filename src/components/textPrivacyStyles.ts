import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

const normalText = {
  ...fontFamilies.regular,
  fontSize: 14,
  color: palette.graphite,
  textAlign: 'left',
} as const;

/** The consent rows, and the bottom links of the e-mail entry. */
export const textPrivacyStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
    paddingVertical: 10,
  },
  normalText,
  boldText: { ...fontFamilies.bold, fontSize: 18, color: 'black', textAlign: 'left' },
  underlinedText: { ...normalText, textDecorationLine: 'underline' },
});
