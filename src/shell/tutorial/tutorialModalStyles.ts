import { StyleSheet } from 'react-native';
import { fontFamilies } from '@/design';
import { lqiExplanationModalStyles } from '@/insights';
import { calendarSyncScreenStyles } from '@/v3/calendar';

/** Lent to the persona picker, which draws each persona's name with `pageTitle`. */
export const tutorialModalStyles = StyleSheet.create({
  pageTitle: {
    ...fontFamilies.bold,
    color: 'black',
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 20,
  },
});

const { paddingVertical, paddingHorizontal, ...buttonPlace } = StyleSheet.flatten(
  calendarSyncScreenStyles.button,
);

// The sheet takes the title and body look of the life-quality explanation sheet and the panel
// and button look of the calendar-sync sheet.
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: { overflow: 'hidden' },
  topBand: { marginTop: 30 },
  close: { marginTop: 0, marginEnd: 20 },
  sheetTitle: { ...StyleSheet.flatten(lqiExplanationModalStyles.title), marginStart: 20 },
  panel: {
    ...StyleSheet.flatten(calendarSyncScreenStyles.container),
    marginTop: 0,
    paddingHorizontal: 0,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginEnd: 20,
    gap: 16,
  },
  button: buttonPlace,
  buttonContainer: { paddingVertical, paddingHorizontal },
  page: { alignItems: 'center', paddingHorizontal: 20 },
  pageImage: { margin: 20 },
  pagination: { marginBottom: 20 },
  pageText: StyleSheet.flatten(lqiExplanationModalStyles.content),
});
