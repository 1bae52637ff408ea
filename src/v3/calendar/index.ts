// The calendar tab's entry: the only module other parts of the app import.
import { lazyComponent } from '@/shell/screenLoaders';

export {
  TODAY_INDEX,
  spotlightActions,
  spotlightInitialState,
  spotlightReducer,
  type SpotlightState,
} from './spotlightSlice';
export { calendarSyncScreenStyles } from './calendarSyncScreenStyles';
export type { HealthRecord } from './healthInfoTracker';

/** The health upload, loaded when it first runs: the start has no need of it. */
export const loadHealthInfoTracker = () =>
  import('./healthInfoTracker').then((module) => module.healthInfoTracker);
export { scheduleViewV2Styles } from './scheduleViewV2Styles';
export { useSheetMotion, SHEET_MOTION_MS } from './sheetMotion';
export { useSyncCalendar, type SyncCalendar } from './useSyncCalendar';
export { useSpotlight, type Spotlight } from './useSpotlight';
export {
  CALENDAR_DAY_HEIGHT,
  CALENDAR_DAY_WIDTH,
  ITEM_HEIGHT,
  ITEM_SEPARATOR_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SECTION_SEPARATOR_HEIGHT,
  calendarStyles,
  dailyPlanStyles,
} from './calendarStyles';
export { DayCell, type DayCellProps } from './DayCell';
/** The check-in panel's calendar header; loads with the first visit of the Calendar tab. */
export const CalendarTopView = lazyComponent<object>(() =>
  import('./CalendarTopView').then((m) => m.CalendarTopView),
);

/**
 * The calendar screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `CalendarScreen: () => import('./CalendarScreen').then((m) => m.CalendarScreen)`.
 */
export const calendarScreens = {
  CalendarScreen: () => import('./CalendarScreen').then((m) => m.CalendarScreen),
  CalendarSyncScreen: () => import('./CalendarSyncScreen').then((m) => m.CalendarSyncScreen),
};
