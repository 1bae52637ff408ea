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
export { healthInfoTracker } from './healthInfoTracker';
export { useSyncCalendar } from './useSyncCalendar';

/**
 * The calendar screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `CalendarScreen: () => import('./CalendarScreen').then((m) => m.CalendarScreen)`.
 */
export const calendarScreens = {
  CalendarScreen: placeholderScreen('CalendarScreen', false),
  CalendarSyncScreen: placeholderScreen('CalendarSyncScreen'),
};
