/*
 * Styles the mood grid, its marker and the texts around it. Grid and marker sizes come from
 * moodGeometry, so what is drawn matches the sizes its calculations assume. The container centres
 * the marker, which gives it the resting place that offsets are measured from. Widths are computed
 * once, when the module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { fontFamilies, metrics, moodPalette, palette } from '@/design';
import { GRID_HEIGHT, MARKER_SIZE, gridWidthFor } from './moodGeometry';

/**
 * Shared by the container, the placeholder and the background so their corners coincide; the
 * background also clips its image to this curve.
 */
const RADIUS = 36;
/**
 * Inset of the corner texts and check-in containers from the grid's sides. The arrows' box is
 * instead centred by 50% offsets and margins of minus half the marker, -45.
 */
const EDGE = 20;

// The grid is drawn in physical directions: its cells, and the corners its texts move to, are
// the same in both reading directions.
export const moodStyles = StyleSheet.create({
  container: {
    width: gridWidthFor(metrics.screenWidth),
    height: GRID_HEIGHT,
    marginTop: 20,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    direction: 'ltr',
  },
  placeholder: {
    width: gridWidthFor(metrics.screenWidth),
    height: GRID_HEIGHT,
    borderRadius: RADIUS,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
    backgroundColor: moodPalette.ground,
    overflow: 'hidden',
  },
  backgroundImage: { width: '100%', height: '100%' },
  imageContainer: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: 32,
    backgroundColor: moodPalette.marker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
  arrowContainer: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    left: '50%',
    top: '50%',
    marginLeft: -MARKER_SIZE / 2,
    marginTop: -MARKER_SIZE / 2,
  },
  arrowUp: { position: 'absolute', top: -32, left: 33 },
  arrowDown: { position: 'absolute', bottom: -32, left: 33 },
  arrowLeft: { position: 'absolute', left: -32, top: 33 },
  arrowRight: { position: 'absolute', right: -32, top: 33 },
  line: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  emotionText: { ...fontFamilies.bold, fontSize: 24, color: palette.black },
  topLeftText: { position: 'absolute', top: EDGE, left: EDGE },
  hint: { ...fontFamilies.regular, fontSize: 14, color: moodPalette.hint },
  bottomLeftText: { position: 'absolute', bottom: EDGE, left: EDGE },
  topRightText: { position: 'absolute', top: EDGE, right: EDGE },
  checkInViewContainerBottomRight: { position: 'absolute', bottom: EDGE, right: EDGE },
  checkInViewContainerTopRight: { position: 'absolute', top: EDGE, right: EDGE },
  continueImage: { width: 56, height: 56 },
});
