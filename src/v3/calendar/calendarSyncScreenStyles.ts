/*
 * Styles for a sheet anchored to the bottom of its container, with extra room under the content on
 * phones that have a notch.
 */
import { StyleSheet } from 'react-native';
import { hasNotch } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { device } from '@/platform/device';

/**
 * Worked out once, when the module loads, so a later change of window size does not alter the
 * bottom padding: 50 with a notch, 30 without.
 */
const notch = hasNotch(device.getPlatform(), device.getWindowSize());

/** The calendar-sync sheet's look; other sheets borrow its panel and button. */
export const calendarSyncScreenStyles = StyleSheet.create({
  mainContainer: { flex: 1, borderRadius: 30, justifyContent: 'flex-end' },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
  container: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    marginTop: 30,
    paddingHorizontal: 20,
    paddingBottom: notch ? 50 : 30,
  },
  subtitle: { fontSize: 18, marginLeft: 0, marginTop: 20 },
  content: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.inkSoft,
    marginTop: 12,
  },
  button: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 24, marginTop: 16 },
});
