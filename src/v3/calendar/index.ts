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

/** The calendar screens, each loaded on first use. */
export const calendarScreens = {
  CalendarScreen: placeholderScreen('CalendarScreen', false),
  CalendarSyncScreen: placeholderScreen('CalendarSyncScreen'),
};
