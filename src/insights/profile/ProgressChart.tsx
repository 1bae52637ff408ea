/*
 * Draws a row of weekly bars and, under it, the reasons for the week that was tapped. The cached
 * progress is spread over a fixed number of slots, and the lowest and highest values among the
 * filled ones go to every bar so that all grow on one scale. The chart alone holds the selection,
 * as a slot index; bars only report presses and draw what they are told. The row's measured width
 * feeds the legend shown when few weeks have data.
 */
import { Fragment, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette, profilePalette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetLQIProgressQuery, type LQIProgressWeek } from '@/services/api';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { barGrowth, barHeight, chartSlots, legendWidth, SLOT_COUNT } from './placement';
import { getTextChangeColor, signed } from './profileComponentsStyles';
import { Shimmer } from './Shimmer';

const shadows = images.v3.profile.barsProgressShadows;

/** The bar of one slot, growing with p percent. */
export function ProfileProgressBar({ value, color }: { value: number; color: string }) {
  // The two end pictures keep their height of 8 and the middle one stretches over the rest: a bar
  // 60 high leaves 44 for it. The bar's hidden overflow cuts the pictures to its round ends.
  return (
    <View style={[styles.bar, { height: barHeight(value), backgroundColor: color }]}>
      <Image source={shadows.top} style={styles.shadeEnd} />
      <Image source={shadows.middle} style={styles.shadeMiddle} resizeMode="stretch" />
      <Image source={shadows.bottom} style={styles.shadeEnd} />
    </View>
  );
}

export type ProfileProgressChartBarProps = {
  /**
   * Undefined marks a slot without a week; 0 is a real value and is drawn as one.
   */
  value?: number;
  /**
   * Sets the colour and the arrow, and is the text above the bar when label is empty.
   */
  change: number;
  label: string;
  selected: boolean;
  onSelected: () => void;
  /**
   * Moves the pointer to the other side of the slot, since the first slot has no neighbour on its
   * start side to hold it.
   */
  first: boolean;
  selectable: boolean;
  /**
   * With max, the range of the weeks on show, from which barGrowth scales this bar; both are
   * undefined when no week has data.
   */
  min?: number;
  max?: number;
  testID?: string;
};

export function ProfileProgressChartBar({
  value,
  change,
  label,
  selected,
  onSelected,
  first,
  selectable,
  min,
  max,
  testID,
}: ProfileProgressChartBarProps) {
  // Compared with undefined and not tested for truthiness, so a week with the value 0 keeps its
  // bar, change and number.
  const empty = value === undefined;
  const color = empty ? profilePalette.emptySlot : getTextChangeColor(change);
  // An empty slot gets a fixed growth of 20, so it still shows a stub of a bar above its "n/a".
  const growth = empty ? 20 : barGrowth(value, min, max);
  const arrows = images.v3.profile.progressArrows;
  // A change of -2 picks the down arrow, 3 the up arrow and 0 the neutral one. An empty slot draws
  // no arrow, so the 0 passed for it is not seen.
  const arrow = change < 0 ? arrows.down : change > 0 ? arrows.up : arrows.neutral;
  // Only a selectable slot reacts to a press. The pointer is placed 18 outside the slot, its own
  // full width, so it sits beside the highlighted column; on the first slot it goes to the end
  // side and is mirrored.
  return (
    <Pressable
      disabled={!selectable}
      onPress={onSelected}
      style={[styles.slot, selected && styles.selectedSlot]}
      aria-selected={selected}
      testID={testID}
    >
      {empty ? null : (
        <>
          <Text style={[styles.change, { color }]}>{label !== '' ? label : signed(change)}</Text>
          <Image source={arrow} style={styles.arrow} />
        </>
      )}
      <ProfileProgressBar value={growth} color={color} />
      <Text style={[styles.value, selected && styles.valueSelected]}>
        {empty ? 'n/a' : String(value)}
      </Text>
      {selected ? (
        <Image
          source={images.v3.profile.chartUtils.smoothTriangle}
          style={[styles.pointer, first ? styles.pointerFirst : styles.pointerOther]}
        />
      ) : null}
    </Pressable>
  );
}

/** The index of the last five weeks, coloured by change, with the reasons of a chosen week. */
export function ProgressChart({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translations } = useLanguage();
  const progress = useAppSelector((state) => state.cache.lqiProgress);
  useGetLQIProgressQuery(undefined, { skip: useCacheFirstSkip(3, progress !== undefined) });
  // Holds a position and not a week, with -1 for none. Pressing the chosen slot again leaves it
  // chosen, and if a refresh moves the weeks, the highlight stays on the same slot.
  const [selectedSlot, setSelectedSlot] = useState(-1);
  // Stays 0 until the row is laid out, which cannot happen before the progress has loaded, as the
  // shimmer stands in its place until then.
  const [rowWidth, setRowWidth] = useState(0);

  // Before anything is cached an empty list goes in, so the values below can be worked out on
  // every render, including those that show the shimmer.
  const slots = chartSlots<LQIProgressWeek>(progress?.progress ?? []);
  const weeks = slots.filter((week) => week !== undefined);
  // The legend is rendered from SLOT_COUNT - 2 empty slots upwards, that is, when two weeks or
  // fewer have data.
  const empty = SLOT_COUNT - weeks.length;
  const values = weeks.map((week) => week.value);
  // Math.min of no arguments is Infinity and Math.max is -Infinity, so an empty list gives
  // undefined instead. Values of 62, 70 and 66 give 62 and 70.
  const min = values.length > 0 ? Math.min(...values) : undefined;
  const max = values.length > 0 ? Math.max(...values) : undefined;
  // When this is not above 0 the legend is kept at opacity 0, so its text does not flash up before
  // there is room for it.
  const legend = legendWidth(rowWidth, empty);
  // A refresh may leave the chosen slot without a week: its panel then shows nothing.
  const reasons = slots[selectedSlot]?.reasons ?? [];

  // The reasons panel is pulled up by 5 to meet the highlighted slot. Under the first or last slot
  // the panel's top corner on that side is squared, so that the two shapes join without a notch.
  return (
    <View style={style} testID="profile.progress">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translations.progress}</Text>
        <Text style={styles.period}>{translations.last5Weeks}</Text>
      </View>
      {progress === undefined ? (
        <Shimmer height={184} testID="profile.progress.loading" />
      ) : (
        <>
          <View
            style={styles.row}
            onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
            testID="profile.progress.row"
          >
            {slots.map((week, slot) => (
              <ProfileProgressChartBar
                key={slot}
                value={week?.value}
                change={week?.value_change ?? 0}
                label={week?.label ?? ''}
                selected={week !== undefined && slot === selectedSlot}
                selectable={week !== undefined && week.reasons.length > 0}
                onSelected={() => setSelectedSlot(slot)}
                first={slot === 0}
                min={min}
                max={max}
                testID={`profile.progress.slot.${slot}`}
              />
            ))}
            {empty >= SLOT_COUNT - 2 ? (
              <Text
                style={[styles.legend, { width: legend, opacity: legend > 0 ? 1 : 0 }]}
                testID="profile.progress.legend"
              >
                {translations.useZIBDailyToTrack}
              </Text>
            ) : null}
          </View>
          {reasons.length > 0 ? (
            <View
              style={[
                styles.reasons,
                selectedSlot === 0 && styles.reasonsFirst,
                selectedSlot === SLOT_COUNT - 1 && styles.reasonsLast,
              ]}
              testID="profile.progress.reasons"
            >
              {reasons.map((reason, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <View style={styles.reason}>
                    <Text style={[styles.reasonValue, { color: getTextChangeColor(reason.value) }]}>
                      {signed(reason.value)}
                    </Text>
                    <Text style={styles.reasonText}>{reason.text}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Slots are aligned to the row's lower edge, so bars of different heights share a base line. The
 * legend is absolute and lies over the row without shifting the slots.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', gap: 10, marginBottom: 6 },
  title: { ...fontFamilies.bold, fontSize: 16, color: palette.ink },
  period: { ...fontFamilies.bold, fontSize: 16, color: palette.inkGhost },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    minHeight: 184,
  },
  slot: {
    width: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
  },
  selectedSlot: { backgroundColor: palette.panel },
  change: { ...fontFamilies.bold, fontSize: 12, textAlign: 'center', width: 50 },
  arrow: { marginVertical: 2 },
  bar: { width: 20, borderRadius: 11, overflow: 'hidden' },
  shadeEnd: { width: 20, height: 8 },
  shadeMiddle: { width: 20, flex: 1 },
  value: { ...fontFamilies.bold, fontSize: 16, color: palette.inkGhost, marginTop: 4 },
  valueSelected: { color: palette.ink },
  pointer: { position: 'absolute', bottom: 5, width: 18, height: 18 },
  pointerOther: { start: -18 },
  pointerFirst: { end: -18, transform: [{ scaleX: -1 }] },
  legend: {
    position: 'absolute',
    start: 15,
    top: 40,
    zIndex: 1,
    ...fontFamilies.bold,
    fontSize: 12,
    color: palette.inkGhost,
  },
  reasons: {
    backgroundColor: palette.panel,
    borderRadius: 36,
    marginTop: -5,
    padding: 20,
  },
  reasonsFirst: { borderTopStartRadius: 0 },
  reasonsLast: { borderTopEndRadius: 0 },
  reason: { flexDirection: 'row', gap: 10 },
  reasonValue: { ...fontFamilies.bold, fontSize: 12 },
  reasonText: { ...fontFamilies.bold, fontSize: 12, color: palette.ink, flex: 1 },
  separator: {
    height: 1,
    backgroundColor: palette.inkWash,
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
