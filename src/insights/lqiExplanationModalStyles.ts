import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The life-quality explanation sheet's texts, borrowed by other sheets. */
export const lqiExplanationModalStyles = StyleSheet.create({
  title: { ...fontFamilies.bold, fontSize: 24, color: 'black' },
  subtitle: { ...fontFamilies.bold, fontSize: 18, color: 'black', marginBottom: 12 },
  content: { ...fontFamilies.regular, color: palette.inkSoft, marginBottom: 16 },
});
