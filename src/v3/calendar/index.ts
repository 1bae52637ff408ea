// The calendar tab's entry: the only module other parts of the app import.
export {
  TODAY_INDEX,
  spotlightActions,
  spotlightInitialState,
  spotlightReducer,
  type SpotlightState,
} from './spotlightSlice';
