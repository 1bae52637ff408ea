import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The white card of the height and weight wheels. */
export const heightViewStyles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderTopLeftRadius: 4,
    marginTop: 20,
    height: 250,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  withButtons: { height: 300 },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { width: '30%' },
  text: { ...fontFamilies.regular, fontSize: 24, color: palette.charcoal },
});
