// Account and settings' entry: the only module other parts of the app import.
export { helpActions, helpInitialState, helpReducer, type HelpState } from './helpSlice';
