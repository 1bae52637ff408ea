/*
 * Draws a row of day columns in which a bullet sits high, low or in the middle according to that
 * day's mood. The days come from the store's cache, which the component reads apart from the query
 * it starts; while they are undefined a shimmer stands in for the chart. Each value is sorted into
 * a kind, and that kind then selects both the bullet's image and its height. Below the chart come
 * a legend and a sentence with the number of days that have a value.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetMoodProgressQuery, type MoodProgressDay } from '@/services/api';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { profileComponentsStyles as common } from './profileComponentsStyles';
import { Shimmer } from './Shimmer';

/**
 * Looked up by mood kind, so it needs an image under each of the four names, including "unknown".
 */
const bullets = images.v3.profile.mood;

type MoodKind = 'positive' | 'negative' | 'neutral' | 'unknown';

/**
 * NaN needs its own test: its type is "number" and both comparisons below are false for it, so it
 * would pass as neutral. With it, -2 is negative, 0 neutral, 3 positive, and null, undefined or
 * NaN unknown.
 */
export function moodKind(value: number | null | undefined): MoodKind {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'unknown';
  return value > 0 ? 'positive' : value < 0 ? 'negative' : 'neutral';
}

/**
 * Values for `justifyContent` in a column, so "flex-start" is the top. Neutral and unknown share
 * the centre and differ just by their image.
 */
const placeOf = {
  positive: 'flex-start',
  negative: 'flex-end',
  neutral: 'center',
  unknown: 'center',
} as const;

/** Days with a check-in: a mood of 0 counts, a missing one does not. */
export const checkedInDays = (days: readonly MoodProgressDay[]) =>
  days.filter((day) => typeof day.value === 'number').length;

/** The mood of each day of the last week, with a legend and the number of check-ins. */
export function MoodChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translations } = useLanguage();
  const days = useAppSelector((state) => state.cache.moodProgress);
  useGetMoodProgressQuery(undefined, { skip: useCacheFirstSkip(3, days !== undefined) });
  // The 0 used while loading is never seen, because the shimmer replaces the sentence too. A count
  // of 1 has a sentence of its own; 0 and the higher counts are formatted into the plural one.
  const count = days ? checkedInDays(days) : 0;

  return (
    <View style={style} testID="profile.mood">
      <View style={[common.topContainer, styles.titleRow]}>
        <Text style={[common.title, styles.title]}>{translations.mood}</Text>
        <Text style={[common.subtitle, styles.period]}>{translations.last7Days}</Text>
      </View>
      {days === undefined ? (
        <Shimmer height={150} testID="profile.mood.loading" />
      ) : (
        <>
          <Text style={common.chartLabel}>{translations.chart}</Text>
          <View style={styles.chart}>
            {days.map((day, index) => {
              // Days are drawn in the order they are stored, without sorting or filling gaps, so
              // the number of columns follows the data.
              const kind = moodKind(day.value);
              return (
                <View key={index} style={styles.column}>
                  <View style={[styles.area, { justifyContent: placeOf[kind] }]}>
                    <View style={styles.line} />
                    <Image
                      source={bullets[kind]}
                      style={styles.bullet}
                      testID={`profile.mood.day.${index}.${kind}`}
                    />
                  </View>
                  <Text style={styles.dayLabel} numberOfLines={1}>
                    {day.label}
                  </Text>
                </View>
              );
            })}
            <View style={styles.closingLine} />
          </View>
          <View style={styles.legend}>
            <Text style={styles.legendText}>{translations.emotions}</Text>
            {(['positive', 'neutral', 'negative'] as const).map((kind) => (
              <View key={kind} style={styles.legendItem}>
                <Image source={bullets[kind]} style={styles.legendBullet} />
                <Text style={styles.legendText}>{translations[kind]}</Text>
              </View>
            ))}
          </View>
          <Text style={[common.content, styles.count]} testID="profile.mood.count">
            {count === 1
              ? translations.youveCheckedInOneDay
              : translations.formatString(translations.youveCheckedInXDays, count)}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Shared by the day labels and the legend, so that both keep the same look.
 */
const label = { ...fontFamilies.bold, fontSize: 10, color: palette.inkGhost } as const;

/**
 * Each column draws a line at its own start, which leaves the last column open at its end;
 * `closingLine` closes it. Its height of 126 is the chart's 150 less the area's bottom margin of
 * 10 and 14 for the day label, so a change to one of these has to be carried over.
 */
const styles = StyleSheet.create({
  titleRow: { alignItems: 'flex-end' },
  title: { marginEnd: 5 },
  period: { marginBottom: 2 },
  chart: { flexDirection: 'row', height: 150 },
  column: { flex: 1 },
  area: { flex: 1, marginBottom: 10, alignItems: 'center' },
  line: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: palette.field,
  },
  closingLine: { width: 1, height: 150 - 10 - 14, backgroundColor: palette.field },
  bullet: { width: 20, height: 20 },
  dayLabel: { ...label, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendBullet: { width: 10, height: 10 },
  legendText: label,
  count: { marginTop: 20 },
});
