import { StyleSheet } from 'react-native';
import { bold, regular, row } from './common';

/** Scheduling sheets and the selection band of the wheel pickers. */
export const schedulesStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', borderRadius: 30 },
  addToPlan: { ...bold(24), color: 'black', alignSelf: 'flex-start', marginLeft: 16 },
  collapsibleContainer: {
    alignSelf: 'stretch',
    backgroundColor: '#F5F6F6',
    borderRadius: 24,
    paddingHorizontal: 8,
    marginBottom: 20,
  },
  dateContainer: {
    ...row,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  leftLabel: { ...regular(16), color: '#A09FA3' },
  rightLabel: { ...regular(16), color: 'black' },
  frequency: { ...regular(16), color: '#292D3266' },
  timePicker: {
    ...row,
    justifyContent: 'space-between',
    height: 250,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 40,
  },
  timeSelectorContainer: {
    position: 'absolute',
    top: 0,
    left: 10,
    right: 10,
    bottom: 6,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  timeSelector: { height: 40, borderWidth: 1, borderColor: '#262626', borderRadius: 12 },
  frequencyContainer: { ...row, alignSelf: 'stretch', justifyContent: 'space-between' },
  calendar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
});
