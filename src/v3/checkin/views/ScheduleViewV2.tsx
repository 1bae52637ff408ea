/*
 * Loads an activity's record, fills the day, time and frequency from it, and writes the user's
 * selection back on confirm or removes the entry on delete. Changing a planned activity takes two
 * writes, the old entry out and the new one in, with the old one put back if the second fails.
 * After a success the caches and widgets are refreshed and the sheet closes; `exit` then picks the
 * destination from two refs, which must be set before `close` is called. After a failure the sheet
 * stays open.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, SheetCloseButton } from '@/components';
import { palette } from '@/design';
import { dayKey, useLanguage, westernDigits } from '@/localization';
import { ApiTagType, eventsAPI } from '@/services/api';
import {
  useDeleteRecommendationMutation,
  useGetRecommendationDetailsQuery,
  useScheduleRecommendationMutation,
} from '@/services/api/endpoints/activity';
import type { Recommendation } from '@/services/api/endpoints/records';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { reloadTimelines } from '@/shell/widget';
import { useAppDispatch } from '@/state';
import { scheduleViewV2Styles as styles, useSheetMotion } from '@/v3/calendar';
import {
  apiFrequencyToAppFrequency,
  appFrequencyToApiFrequency,
  type AppFrequency,
} from './frequency';
import { FORMAT, ScheduleTimeSelector } from './ScheduleTimeSelector';

/** After a deletion, the activity view is told this long after the sheet has closed. */
export const UNSCHEDULED_EVENT_DELAY_MS = 600;

/**
 * Anchored at the start only, so anything after the minutes is dropped: `9:05:30` is read as 9 and
 * 05.
 */
const HH_MM = /^(\d{1,2}):(\d{2})/;

/** "HH:mm" in Latin digits, or `fallback` when the text holds no time. */
function timeOf(text: string | undefined, fallback: string): string {
  // Digits are converted first because `\d` matches Latin digits only; a time written in other
  // numerals would otherwise fall through to `fallback`.
  const match = HH_MM.exec(westernDigits(text ?? ''));
  if (!match) return fallback;
  // Pads the hour to two places, so `9:05` becomes `09:05`.
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/**
 * Formats in English whatever language is active, since this text is also sent to the service.
 */
const nowTime = () => dayjs().locale('en').format(FORMAT);

/** Puts an activity into the plan, changes its entry or takes it out. */
export function ScheduleViewV2() {
  const { translations } = useLanguage();
  const { navigation, routeParams } = useAppNavigation(Routes.SCHEDULE_V2);
  const { recommendationId, fromRecommendations } = routeParams;
  const dispatch = useAppDispatch();
  const events = useAppEvent();
  const { data: record } = useGetRecommendationDetailsQuery(recommendationId);
  const [schedule] = useScheduleRecommendationMutation();
  const [unschedule] = useDeleteRecommendationMutation();

  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(nowTime);
  const [frequency, setFrequency] = useState<AppFrequency>('Once');
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state: it is set right before `close` in the same handler, and `exit` must see the
  // new value without waiting for a render.
  const deleted = useRef(false);
  // The day that was written, set only after a confirm has succeeded. `exit` takes its absence to
  // mean the sheet was dismissed without a change.
  const scheduledDate = useRef('');

  // A changed record (a refetch after a write) fills the selection again.
  const filledFrom = useRef<Recommendation | null>(null);
  useEffect(() => {
    // Compares by identity, so a render with the same record leaves the user's choices alone.
    if (!record || record === filledFrom.current) return;
    filledFrom.current = record;
    setFrequency(apiFrequencyToAppFrequency(record.recommended_frequency));
    // The updater form reads the held time without making it a dependency; a record with no usable
    // suggestion leaves that time standing.
    setTime((held) => timeOf(record.time_suggested, held));
    // Only a planned entry brings its own day; otherwise the date stays as it is, which is today
    // on opening.
    if (record.scheduled === 1 && record.date_scheduled) {
      setDate(dayjs(record.date_scheduled).toDate());
    }
  }, [record]);

  // A deletion or a plain dismissal goes back one screen. Only a confirmed schedule carries its
  // day on, and `merge` keeps the other parameters the target screen already has.
  const exit = useCallback(() => {
    const day = scheduledDate.current;
    if (deleted.current || !day) navigation.goBack();
    // Back to the screen below, which takes the new date; added when it is not there.
    else if (fromRecommendations) {
      navigation.dispatch(
        StackActions.popTo(
          Routes.RECOMMENDATION_DETAILS,
          { recommendationId, scheduledDate: day },
          { merge: true },
        ),
      );
    } else {
      navigation.dispatch(
        StackActions.popTo(
          Routes.MAIN,
          { scheduledDate: day, recommendationId, screen: Routes.ACTIVITIES_V3 },
          { merge: true },
        ),
      );
    }
  }, [fromRecommendations, navigation, recommendationId]);
  const { closing, close, backdropStyle, sheetStyle } = useSheetMotion(exit);

  // Marks the cached activity data as stale, so that queries in use fetch again, and redraws the
  // widgets. The task tag is limited to this one activity; the other two tags are cleared as a
  // whole.
  const refresh = (id: string) => {
    dispatch(
      eventsAPI.util.invalidateTags([
        ApiTagType.EventDetails,
        ApiTagType.EventActivity,
        { type: ApiTagType.EventTask, id },
      ]),
    );
    reloadTimelines();
  };

  const onConfirm = async () => {
    // Nothing can be written before the record is there, and a second press is ignored both while
    // saving and while the sheet is closing.
    if (!record || confirming || closing) return;
    setConfirming(true);
    const wasPlanned = record.scheduled === 1;
    try {
      // `unwrap` turns a failed write into an exception; without it the code would carry on as if
      // the entry were gone. A failure at this point skips the restore below, since nothing has
      // been removed yet.
      if (wasPlanned) await unschedule(record.id).unwrap();
      const startDate = dayKey(date);
      try {
        await schedule({
          recommendationId,
          frequency: appFrequencyToApiFrequency(frequency),
          startDate,
          startTime: westernDigits(time),
        }).unwrap();
      } catch (error) {
        // The old entry comes back as it was, so a failed change loses nothing.
        if (wasPlanned) await replan(record).catch(() => undefined);
        // Thrown again so that the refresh and the close are skipped. A failing restore is
        // swallowed above, so the first error is the one that goes on.
        throw error;
      }
      refresh(record.id);
      // Must be set before `close`, because `exit` reads it to choose the destination.
      scheduledDate.current = startDate;
      close();
    } catch {
      // The sheet stays open for another try.
    } finally {
      setConfirming(false);
    }
  };

  // Rebuilds the entry from the record as it was before the change, not from the selection on
  // screen. The time falls back from the planned start to the suggested one and then to the
  // current time, and an empty frequency is sent as none.
  const replan = (previous: Recommendation) =>
    schedule({
      recommendationId,
      frequency: previous.frequency || undefined,
      startDate: previous.date_scheduled,
      startTime: timeOf(previous.time_start ?? previous.time_suggested, nowTime()),
    }).unwrap();

  const onDelete = async () => {
    if (!record || deleting || closing) return;
    setDeleting(true);
    try {
      await unschedule(record.id).unwrap();
    } catch {
      // Frees the button for another try; the early return keeps the sheet open and sends no
      // event.
      setDeleting(false);
      return;
    }
    refresh(record.id);
    setDeleting(false);
    // Set before `close`, so `exit` goes back and does not lead on to a screen with a scheduled
    // day.
    deleted.current = true;
    close();
    // Outlives the sheet: the activity view closes after the sheet has gone.
    setTimeout(
      () => events.emit(appEventKeys.RECOMMENDATION_UNSCHEDULED),
      UNSCHEDULED_EVENT_DELAY_MS,
    );
  };

  // False while the record is loading, so the delete button appears only once an entry is known to
  // exist.
  const planned = record?.scheduled === 1;
  return (
    <View style={local.screen}>
      <Animated.View style={[styles.background, backdropStyle]} />
      <Animated.View style={[local.panel, sheetStyle]}>
        <Image
          source={images.v3.activities.backgroundScheduleV2}
          style={local.picture}
          resizeMode="stretch"
        />
        <View style={local.white}>
          <SheetCloseButton
            onPress={close}
            style={[styles.closeIconV2, local.close]}
            accessibilityLabel={translations.closeSheet}
          />
          <ScrollView contentContainerStyle={local.content} bounces={false}>
            <Text style={styles.addToPlan} accessibilityRole="header">
              {planned ? translations.edit : translations.addToPlan}
            </Text>
            <View style={[styles.activityLabelContainer, local.nameRow]}>
              <Text style={styles.activityLabel}>{`${translations.activity}:`}</Text>
              <Text style={styles.activityName}>{record?.name ?? ''}</Text>
            </View>
            {record && (
              <ScheduleTimeSelector
                recommendation={record}
                dateState={[date, setDate]}
                timeState={[time, setTime]}
                frequencyState={[frequency, setFrequency]}
              />
            )}
            <View style={styles.buttonsContainer}>
              {planned && (
                <ButtonV3
                  type="outline"
                  text={translations.delete}
                  leftIcon={images.v3.chat.delete}
                  loading={deleting}
                  onPress={() => void onDelete()}
                  containerStyle={styles.deleteButton}
                  testID="schedule.delete"
                />
              )}
              <ButtonV3
                type="filled"
                text={translations.confirm}
                rightIcon={images.v3.chat.optionSelected}
                loading={confirming}
                onPress={() => void onConfirm()}
                containerStyle={styles.confirmButton}
                testID="schedule.confirm"
              />
            </View>
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The picture lies behind the white area, which starts 30 points lower and leaves the picture's
 * top edge visible. `maxHeight` and `flexShrink` keep tall content within the screen, where the
 * scroll view takes over.
 */
const local = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { marginTop: DEFAULT_TOP_PADDING, maxHeight: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  white: { marginTop: 30, backgroundColor: palette.white, flexShrink: 1 },
  close: { marginTop: 15 },
  content: { paddingHorizontal: 20 },
  nameRow: { marginBottom: 20 },
});

export default ScheduleViewV2;
