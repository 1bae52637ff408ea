import { palette, swipePalette } from '@/design';

export const RAIL_BACKGROUND_COLOR = swipePalette.railBackground;
export const DISABLED_RAIL_BACKGROUND_COLOR = swipePalette.disabledRailBackground;
export const RAIL_BORDER_COLOR = swipePalette.railBorder;
export const RAIL_FILL_BACKGROUND_COLOR = swipePalette.railFillBackground;
export const RAIL_FILL_BORDER_COLOR = swipePalette.railFillBorder;
export const THUMB_ICON_BACKGROUND_COLOR = swipePalette.thumbIconBackground;
export const THUMB_ICON_BORDER_COLOR = swipePalette.thumbIconBorder;
export const DISABLED_THUMB_ICON_BACKGROUND_COLOR = swipePalette.disabledThumbIconBackground;
export const DISABLED_THUMB_ICON_BORDER_COLOR = swipePalette.disabledThumbIconBorder;
export const TITLE_COLOR = swipePalette.title;
export const TRANSPARENT_COLOR = palette.transparent;

/** Percent of the fill's greatest width a release must reach to confirm. */
export const SWIPE_SUCCESS_THRESHOLD = 70;

export const SWIPE_DEFAULTS = {
  title: 'Swipe to submit',
  titleFontSize: 20,
  height: 50,
  margin: 1,
  resetAfterSuccessAnimDelay: 1000,
  snapDuration: 400,
} as const;

/** Spoken after the title when a screen reader stands in for the swipe; the same in every language. */
export const SCREEN_READER_HINT = {
  enabled: 'Double-tap to activate',
  disabled: 'Disabled',
} as const;
