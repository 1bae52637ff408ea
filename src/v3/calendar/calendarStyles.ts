/*
 * Holds the sizes and looks of the calendar's day tiles and of the daily plan. The exported
 * numbers feed the style sheets below, so code that computes positions can import the same values
 * the tiles are drawn with: a tile 40 wide with a margin of 2 on each side advances the strip by
 * 44. The text direction is read once, when the module loads, and stays fixed in the daily plan's
 * styles from then on.
 */
import { StyleSheet } from 'react-native';
import { calendarPalette, fontFamilies, interFontFamilies, palette } from '@/design';
import { device } from '@/platform/device';

/** Width of a day tile. */
export const CALENDAR_DAY_WIDTH = 40;
/**
 * The day and month lines take 16 + 2 + 12 = 30 of this, and the rest is split above and below by
 * the centring. Larger fonts need a taller tile.
 */
export const CALENDAR_DAY_HEIGHT = 56;
/** Margin on each side of a day tile. */
export const CALENDAR_DAY_MARGIN = 2;
/** What one tile takes in a strip: its width and both margins. */
export const CALENDAR_DAY_STEP = CALENDAR_DAY_WIDTH + 2 * CALENDAR_DAY_MARGIN;
/** Padding at both ends of the header's strip. */
export const CALENDAR_STRIP_PADDING = 24;

/**
 * Of these four heights only `ITEM_HEIGHT` feeds a style below; changing the others alters nothing
 * in these sheets.
 */
export const SECTION_HEADER_HEIGHT = 44;
/**
 * Fixed height of a task's panel. Its padding of 24 at top and bottom leaves 90 for the content.
 */
export const ITEM_HEIGHT = 138;
export const ITEM_SEPARATOR_HEIGHT = 12;
export const SECTION_SEPARATOR_HEIGHT = 24;

/**
 * `DayCell` lays the dark style and then the selected one over the container, and the later value
 * wins. A dark selected tile is therefore teal but keeps the dark style's zero border width, which
 * the selected style does not set.
 */
export const calendarStyles = StyleSheet.create({
  dailyPlanContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
  },
  dailyPlan: { ...fontFamilies.bold, fontSize: 24, lineHeight: 32, color: palette.ink },
  dailyPlanUnselected: { color: palette.screen },
  calendayDayContainer: {
    width: CALENDAR_DAY_WIDTH,
    height: CALENDAR_DAY_HEIGHT,
    borderRadius: 16,
    marginHorizontal: CALENDAR_DAY_MARGIN,
    borderWidth: 1,
    borderColor: calendarPalette.dayBorder,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: calendarPalette.dayShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
  calendarDaySelected: {
    backgroundColor: palette.teal,
    borderColor: palette.teal,
    shadowColor: palette.teal,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  calendarDayDark: { backgroundColor: calendarPalette.darkDay, borderWidth: 0 },
  calendarDay: {
    ...interFontFamilies.regular,
    fontSize: 13,
    lineHeight: 16,
    color: calendarPalette.dayText,
  },
  calendarMonth: {
    ...interFontFamilies.regular,
    fontSize: 11,
    lineHeight: 12,
    marginTop: 2,
    color: calendarPalette.monthText,
  },
  monthText: {
    ...fontFamilies.bold,
    fontSize: 16,
    lineHeight: 24,
    color: calendarPalette.monthLine,
    marginHorizontal: 24,
  },
  headerImageBackgroundContainer: {
    overflow: 'hidden',
    paddingBottom: 24,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
});

// Texts start where their language reads from, whatever the language of their own words.
const start = { textAlign: device.isRTL() ? 'right' : 'left' } as const;

/** The daily plan's day headers and rows. */
export const dailyPlanStyles = StyleSheet.create({
  title: { ...fontFamilies.bold, ...start, fontSize: 16, lineHeight: 24, color: palette.black },
  subtitle: {
    ...fontFamilies.regular,
    ...start,
    fontSize: 14,
    lineHeight: 16,
    color: palette.inkSoft,
  },
  taskRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  taskLabel: {
    ...fontFamilies.bold,
    ...start,
    fontSize: 16,
    lineHeight: 24,
    color: palette.ink,
    width: 48,
  },
  taskContainer: {
    flex: 1,
    padding: 24,
    backgroundColor: palette.panel,
    borderRadius: 36,
    gap: 6,
    height: ITEM_HEIGHT,
    justifyContent: 'space-between',
  },
  taskItemTopLabelContainer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  taskItemTopLabelText: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.ink,
  },
  addButton: { position: 'absolute', width: 48, height: 48, end: 24, bottom: 24 },
});
