/*
 * Lets a member view and change one tracker's quantity for a day in a short range around today.
 * The chosen day selects the tracker query, whose result names the activity that supplies the
 * picture and the analytics properties. A change shows at once from local state, then goes through
 * a queue that sends the saves in order. The local value outranks the server's for as long as the
 * sheet is mounted, so late refetches cannot move the control back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { QuantitySliderSleep, SheetCloseButton } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { dayKey } from '@/localization';
import { planningEvents, sendEventV3 } from '@/services/analytics';
import {
  useGetRecommendationDetailsQuery,
  useGetTrackerInfoQuery,
  useUpdateTrackerMutation,
} from '@/services/api';
import { useRouteName } from '@/shell/navigation';
import { CALENDAR_DAY_WIDTH, DayCell } from '@/v3/calendar';
import type { TrackerDetailsProps } from './index';
import { roundToStep, saveQueue } from './trackerSaves';

/** Four days back to two ahead; the sheet opens on yesterday. */
const DAY_OFFSETS = [-4, -3, -2, -1, 0, 1, 2];
/**
 * Position of -1 in DAY_OFFSETS; the two must change together.
 */
export const TRACKER_FIRST_DAY_INDEX = 3;
const DAY_MARGIN = 5;
/**
 * Width a day takes up in the strip, its margins on both sides included: CALENDAR_DAY_WIDTH + 10.
 */
const DAY_STEP = CALENDAR_DAY_WIDTH + 2 * DAY_MARGIN;

/**
 * Gives the list its positions without measuring, so index 3 starts at 3 * DAY_STEP. It holds only
 * while the cells keep the width and margins used in DAY_STEP.
 */
const dayLayout = (_: ArrayLike<Dayjs> | null | undefined, index: number) => ({
  length: DAY_STEP,
  offset: DAY_STEP * index,
  index,
});

/** One tracker: its activity's picture, a week's strip and the quantity of the chosen day. */
export function TrackerDetails({ trackerId, onDismiss }: TrackerDetailsProps) {
  const { width } = useWindowDimensions();
  const navBarPosition = useRouteName();
  // Built once per mount, so an index keeps meaning the same day even if midnight passes while the
  // sheet is open.
  const [days] = useState(() => DAY_OFFSETS.map((offset) => dayjs().add(offset, 'day')));
  const [selected, setSelected] = useState(TRACKER_FIRST_DAY_INDEX);
  // Serves both as the query's argument and as part of the key for values set here, so both follow
  // the chosen day.
  const date = dayKey(days[selected].toDate());
  // A new date makes a new query. On an error the result is dropped even if older data is at hand,
  // which leaves just the frame with its close button.
  const tracker = useGetTrackerInfoQuery({ trackerId: String(trackerId), dateRequested: date });
  // The previous day's tracker shows until the chosen day's arrives.
  const info = tracker.isError ? undefined : tracker.data;
  // Skipped until the tracker has come, because only the tracker knows its activity's id; the
  // empty string merely satisfies the argument's type.
  const activity = useGetRecommendationDetailsQuery(info?.id_re ?? '', { skip: !info }).data;
  const [updateTracker] = useUpdateTrackerMutation();
  // The ref keeps the first queue for the life of the sheet. Saves spread over several queues
  // would no longer wait for each other.
  const enqueue = useRef(saveQueue()).current;
  // What the member set per day: the control keeps it while saves and refetches come back.
  const [setValues, setSetValues] = useState<Record<string, number>>({});

  // Empty until the activity arrives, so an event sent before then carries no activity fields.
  // Memoised to keep onValueChanged from changing on each render.
  const properties = useMemo(
    () => (activity ? { activity_id: activity.id, activity_type: activity.re_category_label } : {}),
    [activity],
  );

  // A value set here wins over the server's: with 6 from the server and 7 set, it is 7. The ??
  // lets a held 0 count as a value. Without a tracker it is 0, though the control is not drawn
  // then.
  const shown = info ? (setValues[`${info.id_tracker}|${date}`] ?? info.value) : 0;

  // Reports the step, holds the new value and queues its save, in that order. The direction comes
  // from comparing with the value on screen, so shown must stay among the dependencies.
  const onValueChanged = useCallback(
    (stepped: number) => {
      if (!info) return;
      const value = roundToStep(stepped, info.min_value, info.max_value, info.step_value);
      if (value > shown) sendEventV3(planningEvents.CLICK_PLUS, navBarPosition, properties);
      else if (value < shown) sendEventV3(planningEvents.CLICK_MINUS, navBarPosition, properties);
      // Sent for each change, reached or not: with a maximum of 12, a step to 12 sends goalReached
      // true and a step back to 11 sends false. An unchanged value sends this event but neither
      // click event.
      sendEventV3(planningEvents.GOAL_REACHED, navBarPosition, {
        ...properties,
        goalReached: value >= info.max_value,
      });
      // Held before the save starts, so the control does not wait for the server. Merging into the
      // previous object keeps the values set for other days.
      setSetValues((held) => ({ ...held, [`${info.id_tracker}|${date}`]: value }));
      // Fixes the day and value now, so picking another day while the save waits in the queue does
      // not redirect it.
      const save = { trackerId: info.id_tracker, value, date };
      // unwrap turns a failed mutation into a rejection that the queue can see. The catch then
      // ends it quietly: the member sees no error and the held value stays.
      void enqueue(() => updateTracker(save).unwrap()).catch(() => undefined);
    },
    [info, shown, date, navBarPosition, properties, enqueue, updateTracker],
  );

  // The picture box keeps its place with an empty view until the activity has an image. The strip
  // and the control wait for the tracker, while the background and close button are drawn
  // regardless.
  return (
    <View style={styles.sheet} testID="tracker.sheet">
      <Image
        source={images.v3.activities.backgroundTrackerSheet}
        style={styles.background}
        resizeMode="stretch"
      />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ScrollView contentContainerStyle={newUIStyles.scrollContainer}>
          <View style={[styles.pictureBox, { width: width - 60 }]}>
            {activity?.imgUrl ? (
              <Image
                source={{ uri: `${ASSETS_URL}/uploads/recommendations_new/${activity.imgUrl}` }}
                style={[styles.picture, { width: width - 60 }]}
                resizeMode="stretch"
                testID="tracker.picture"
              />
            ) : (
              <View style={styles.picture} />
            )}
          </View>
          {info ? (
            <>
              <Text style={newUIStyles.title} role="heading">
                {info.text}
              </Text>
              <Text style={newUIStyles.content}>{info.description}</Text>
              <View style={newUIStyles.carouselContainer}>
                <FlatList
                  testID="tracker.days"
                  data={days}
                  horizontal
                  extraData={selected}
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(day) => day.locale('en').format('DD-MM-YYYY')}
                  getItemLayout={dayLayout}
                  style={styles.strip}
                  contentContainerStyle={styles.stripContent}
                  renderItem={({ item, index }) => (
                    <DayCell
                      item={item}
                      type="Dark"
                      selected={index === selected}
                      style={styles.day}
                      testID={`tracker.day.${index}`}
                      onPress={() => setSelected(index)}
                    />
                  )}
                />
              </View>
              <QuantitySliderSleep
                maxValue={info.max_value}
                minValue={info.min_value}
                stepValue={info.step_value}
                unitText={info.unit_text}
                value={shown}
                valueLastWeek={info.value_last_week}
                valueChange={info.value_change}
                onValueChanged={onValueChanged}
              />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <SheetCloseButton onPress={onDismiss} tintColor={palette.white} style={styles.close} />
    </View>
  );
}

export const newUIStyles = StyleSheet.create({
  title: { ...fontFamilies.bold, color: palette.white, fontSize: 30, textAlign: 'center' },
  content: {
    ...fontFamilies.regular,
    color: palette.placeholder,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  carouselContainer: { height: 80, alignSelf: 'stretch', marginBottom: 20 },
  scrollContainer: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});

/**
 * The day's margin shares DAY_MARGIN with the layout arithmetic above, so changing it there keeps
 * the strip's positions right.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, end: 0 },
  pictureBox: { borderRadius: 20, overflow: 'hidden', marginBottom: 20, marginTop: 60 },
  picture: { height: 200, width: '100%' },
  strip: { height: 100 },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  day: { marginHorizontal: DAY_MARGIN },
});
