import Svg, { Line } from 'react-native-svg';
import { moodPalette } from '@/design';
import { moodStyles as styles } from './moodStyles';

// Three dashed lines each way, at a quarter, a half and three quarters of the grid.
const LINES = [25, 50, 75].flatMap((at) => [
  { key: `v${at}`, x1: `${at}%`, x2: `${at}%`, y1: '0', y2: '100%' },
  { key: `h${at}`, x1: '0', x2: '100%', y1: `${at}%`, y2: `${at}%` },
]);

/** The grid's dashed guides, drawn while the marker is dragged. */
export function MoodGridLines() {
  return (
    <Svg style={styles.line} width="100%" height="100%" pointerEvents="none" testID="mood.lines">
      {LINES.map(({ key, ...ends }) => (
        <Line key={key} {...ends} stroke={moodPalette.line} strokeWidth={1} strokeDasharray="4 4" />
      ))}
    </Svg>
  );
}
