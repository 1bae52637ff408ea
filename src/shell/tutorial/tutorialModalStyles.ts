import { StyleSheet } from 'react-native';
import { hasNotch } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { device } from '@/platform/device';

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

const notch = hasNotch(device.getPlatform(), device.getWindowSize());

// The sheet takes the title and body look of the life-quality explanation sheet and the panel
// and button look of the calendar-sync sheet.
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: { overflow: 'hidden' },
  topBand: { marginTop: 30 },
  close: { marginTop: 0, marginEnd: 20 },
  sheetTitle: { ...fontFamilies.bold, fontSize: 24, color: 'black', marginStart: 20 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    marginTop: 0,
    paddingHorizontal: 0,
    paddingBottom: notch ? 50 : 30,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginEnd: 20,
    gap: 16,
  },
  button: { alignSelf: 'flex-end', marginTop: 16 },
  buttonContainer: { paddingVertical: 12, paddingHorizontal: 24 },
  page: { alignItems: 'center', paddingHorizontal: 20 },
  pageImage: { margin: 20 },
  pagination: { marginBottom: 20 },
  pageText: { ...fontFamilies.regular, color: palette.inkSoft, marginBottom: 16 },
});
