import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The scheduling sheet's look; the calendar-sync sheet borrows its backdrop. */
export const scheduleViewV2Styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.sheetBackdrop,
  },
  closeIcon: { alignSelf: 'flex-end', margin: 16 },
  closeIconV2: { alignSelf: 'flex-end', marginRight: 24, marginTop: 15 },
  addToPlan: {
    ...fontFamilies.bold,
    fontSize: 24,
    lineHeight: 32,
    color: palette.black,
    marginBottom: 20,
  },
  activityLabelContainer: { flexDirection: 'row' },
  activityLabel: { ...fontFamilies.regular, fontSize: 14, lineHeight: 22, color: palette.inkSoft },
  activityName: {
    ...fontFamilies.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.black,
    flex: 1,
    flexWrap: 'wrap',
    marginStart: 5,
  },
  deleteButton: { paddingVertical: 8, paddingHorizontal: 16, marginEnd: 16 },
  confirmButton: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 24 },
  buttonsContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 28,
    marginBottom: 30,
  },
});
