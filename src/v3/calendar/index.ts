// The calendar tab's entry: the only module other parts of the app import.
import { placeholderScreen } from '@/shell/screenLoaders';

export {
  TODAY_INDEX,
  spotlightActions,
  spotlightInitialState,
  spotlightReducer,
  type SpotlightState,
} from './spotlightSlice';
export { calendarSyncScreenStyles } from './calendarSyncScreenStyles';
export {
  HealthInfoTracker,
  healthInfoStorage,
  healthInfoTracker,
  type HealthRecord,
} from './healthInfoTracker';
export { scheduleViewV2Styles } from './scheduleViewV2Styles';
export { useSheetMotion, SHEET_MOTION_MS } from './sheetMotion';
export { useSyncCalendar, type SyncCalendar } from './useSyncCalendar';

/**
 * The calendar screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `CalendarScreen: () => import('./CalendarScreen').then((m) => m.CalendarScreen)`.
 */
export const calendarScreens = {
  CalendarScreen: placeholderScreen('CalendarScreen', false),
  CalendarSyncScreen: () => import('./CalendarSyncScreen').then((m) => m.CalendarSyncScreen),
};
