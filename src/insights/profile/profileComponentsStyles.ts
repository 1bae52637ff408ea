import { StyleSheet } from 'react-native';
import { fontFamilies, palette, profilePalette } from '@/design';

/** The colour of a change: pink down, teal up, yellow level or unknown. */
export function getTextChangeColor(change: number | null | undefined): string {
  if (typeof change !== 'number' || Number.isNaN(change)) return profilePalette.level;
  if (change < 0) return profilePalette.down;
  if (change > 0) return profilePalette.up;
  return profilePalette.level;
}

export const profileCommonsUtils = { getTextChangeColor };

/** A signed change as shown: "+" before a rise, the number as it is otherwise. */
export const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

export const profileComponentsStyles = StyleSheet.create({
  topContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { ...fontFamilies.bold, fontSize: 24, color: palette.ink },
  subtitle: { ...fontFamilies.bold, fontSize: 16, color: palette.inkGhost },
  // Blocks of text take the reading side whatever the script of the text.
  chartLabel: {
    ...fontFamilies.bold,
    fontSize: 16,
    color: palette.ink,
    marginBottom: 16,
    alignSelf: 'flex-start',
  },
  content: { ...fontFamilies.regular, fontSize: 14, color: palette.inkSoft },
  barLabel: { ...fontFamilies.bold, fontSize: 10, color: palette.ink },
  barsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 10,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
  },
  // The bars' shared look: 40 high, round ends, clipped.
  bar: { height: 40, borderRadius: 36, overflow: 'hidden', flexDirection: 'row' },
});
