import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The check-in header's look; `checkIn` is also the screen-title look of other screens. */
export const checkInHeaderStyles = StyleSheet.create({
  checkIn: { ...fontFamilies.bold, color: palette.charcoal, fontSize: 24, marginBottom: 10 },
  checkInV2: { ...fontFamilies.bold, color: palette.white, fontSize: 22 },
  checkInHeaderContainer: { marginLeft: 20, marginBottom: 10, flex: 1 },
  personalityContainer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  personalityName: { ...fontFamilies.regular, fontSize: 18, color: palette.whiteSoft },
  personalityAvatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.field },
});
