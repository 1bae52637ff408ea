import { StyleSheet } from 'react-native';
import { bold, fontFamilies, insightsPalette, palette } from '@/design';

/** The KPI tile; the goal card borrows its category pill. */
export const kpiCellStyles = StyleSheet.create({
  container: {
    height: 200,
    width: 160,
    borderRadius: 24,
    backgroundColor: palette.teal,
    paddingTop: 20,
    paddingBottom: 20,
    paddingStart: 20,
    paddingEnd: 10,
    marginEnd: 10,
    overflow: 'hidden',
  },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // At the reading start, as the pill below, whatever the script of the name.
  name: { ...bold(16), alignSelf: 'flex-start' },
  categoryContainer: {
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    borderRadius: 20,
    marginTop: 10,
    alignSelf: 'flex-start',
  },
  category: { ...fontFamilies.regular, fontSize: 10, lineHeight: 22, fontWeight: '400' },
  placeholder: { height: 200, width: 160, borderRadius: 24, marginEnd: 10 },
});

/** An activity that serves a KPI, on the KPI sheet. */
export const kpiRecommendationCellStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginTop: 30,
  },
  noMargin: { marginTop: 0 },
  name: { ...bold(16), color: palette.black, marginBottom: 10, alignSelf: 'flex-start' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  progressLabel: { ...fontFamilies.light, color: palette.charcoal, marginTop: 10, flexShrink: 1 },
  categoryContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: insightsPalette.categoryPill,
    padding: 10,
    borderRadius: 20,
  },
  category: { ...bold(12), color: insightsPalette.categoryText, marginStart: 5 },
  placeholder: { alignSelf: 'stretch', borderRadius: 20, marginTop: 30, height: 150 },
});
