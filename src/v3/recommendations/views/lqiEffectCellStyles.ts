import { StyleSheet } from 'react-native';

/** The influenced-dimension bar standing for a dimension still loading. */
export const lqiEffectCellStyles = StyleSheet.create({
  placeholder: { width: 200, height: 20, borderRadius: 4, marginStart: 30, marginVertical: 10 },
});
