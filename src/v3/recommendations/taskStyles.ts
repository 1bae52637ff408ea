import { StyleSheet } from 'react-native';
import { fontFamilies, palette } from '@/design';

/** The activity tile; the catalogue's audio-series card borrows it too. */
export const taskStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    borderRadius: 36,
    marginTop: 15,
    overflow: 'hidden',
    backgroundColor: palette.panel,
  },
  horizontal: { width: 200, marginEnd: 10, alignSelf: 'flex-start' },
  text: {
    ...fontFamilies.bold,
    fontSize: 14,
    color: palette.ink,
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
  },
  // The duration row keeps its own top margin; the picture box below sets the gap.
  durationRow: { marginBottom: 0 },
  imageContainer: { height: 110, marginTop: 10 },
  image: { position: 'absolute', bottom: 0, end: 0, width: '100%', height: 120 },
});
