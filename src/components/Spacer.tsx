import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes the free space of its row or column, pushing what follows to the far end. */
export const Spacer = memo(function Spacer() {
  return <View style={styles.spacer} />;
});

const styles = StyleSheet.create({ spacer: { flex: 1, flexGrow: 1, alignSelf: 'stretch' } });
