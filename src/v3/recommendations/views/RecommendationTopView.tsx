/*
 * Shows one activity and lets the user plan it, complete it or ask for another. All drawing
 * follows `shown`, a local copy that a new record from the parent replaces and that finished
 * writes alter after a short delay. An unplanned copy gets the two planning buttons, a planned one
 * the slide rail and the date row. Completing also changes the shared task cache at once, and a
 * refusal undoes both the cache and the copy.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { dayKey, formatForService, formatString, useLanguage } from '@/localization';
import { activityDetailEvents, sendEventV3 } from '@/services/analytics';
import {
  ApiTagType,
  eventsAPI,
  useCompleteRecommendationMutation,
  useScheduleRecommendationMutation,
  type Recommendation,
} from '@/services/api';
import { appEventKeys, useAppEventListener } from '@/shell/events';
import { useAppNavigation, useRouteName } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { taskStatusChanged } from '@/state/cache';
import { apiFrequencyToAppFrequency, type AppFrequency } from '@/v3/checkin';
import { SlideToComplete } from '../widgets/slide/SlideToComplete';
import {
  HeaderLabels,
  HeaderPicture,
  HeaderTopRow,
  NowOrPlanButtons,
  fadeIn,
  headerStyles,
  usePhoneBackCloses,
} from '../headerParts';

/** After a write the header changes its own copy this long after, instead of fetching again. */
export const MARK_DELAY_MS = 500;
/**
 * Handed to both fades, so the container and the picture start together.
 */
const FADE_DELAY_MS = 200;

export type RecommendationTopViewProps = {
  /**
   * Undefined while the record loads; then neither the buttons nor the rail are drawn.
   */
  recommendation?: Recommendation;
  /** "YYYY-MM-DD": the activity was just planned on this day. */
  scheduledDate?: string;
  onBackPressed: () => void;
  onSwapPressed: () => void;
  /**
   * Affects only the look of the swap button; presses still reach onSwapPressed.
   */
  swapping?: boolean;
  /** Shown by the check-in panel: the scheduling sheet returns to the tabs. */
  fromSpotlight?: boolean;
  /** The phone's back button closes the view. */
  handleBack?: boolean;
};

/** Runs `run` after `ms` unless the view has gone by then. */
function useLater() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and every delayed change
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Returns the timer's id so that a caller can cancel the run; the slide does so when its
  // completion is refused.
  return (run: () => void, ms: number) =>
    setTimeout(() => {
      if (shown.current) run();
    }, ms);
}

/** The header of a plain activity: picture, labels, swap, and planning or completing it. */
export function RecommendationTopView({
  recommendation,
  scheduledDate,
  onBackPressed,
  onSwapPressed,
  swapping = false,
  fromSpotlight = false,
  handleBack = false,
}: RecommendationTopViewProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  const navBarPosition = useRouteName();
  const dispatch = useAppDispatch();
  const later = useLater();
  const [schedule] = useScheduleRecommendationMutation();
  const [complete] = useCompleteRecommendationMutation();

  // The copy is what makes local changes possible without touching the parent's record.
  const [shown, setShown] = useState(recommendation);
  // True from the press until the delayed change or a refusal; it drives the button's loading
  // state and keeps the buttons on screen.
  const [completingNow, setCompletingNow] = useState(false);
  // Keeps the date row until the delayed mark, even if a record that is already completed arrives
  // from the parent in the meantime.
  const [justCompleted, setJustCompleted] = useState(false);
  // Held in refs so that each render animates the same value. The container starts visible, the
  // picture invisible.
  const containerOpacity = useRef(new Animated.Value(1)).current;
  const pictureOpacity = useRef(new Animated.Value(0)).current;
  // The copy seen by the previous run of the effect below, needed to tell a new activity from a
  // change to the same one.
  const lastShown = useRef(recommendation);

  // A new object from the parent overwrites the copy, including changes made locally since the
  // last one.
  useEffect(() => setShown(recommendation), [recommendation]);

  // Planned on the scheduling sheet: the sheet hands back the day.
  useEffect(() => {
    if (!scheduledDate) return;
    later(() => {
      // The updater form works on whatever copy is held when the timer fires, and leaves it
      // undefined if nothing has loaded.
      setShown((held) => (held ? { ...held, scheduled: 1, date_scheduled: scheduledDate } : held));
    }, MARK_DELAY_MS);
    // `later` is new each render; the mark follows the date alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheduledDate]);

  useAppEventListener(appEventKeys.RECOMMENDATION_UNSCHEDULED, () => onBackPressed());

  usePhoneBackCloses(handleBack, onBackPressed);

  useEffect(() => {
    sendEventV3(
      activityDetailEvents.VIEW_ACTIVITY_SCREEN,
      navBarPosition,
      shown ? { activity_id: shown.id, activity_type: shown.re_category_label } : undefined,
    );
    const last = lastShown.current;
    // The whole header fades in for another activity, or when the same one goes from unplanned to
    // planned. Going from 0 to 1 qualifies; completing keeps scheduled at 1 and the same id, so it
    // does not.
    if (shown && (shown.id !== last?.id || (last?.scheduled === 0 && shown.scheduled === 1))) {
      fadeIn(containerOpacity, FADE_DELAY_MS);
    }
    // Must follow the comparison above, which would otherwise compare the copy with itself.
    lastShown.current = shown;
    if (shown) fadeIn(pictureOpacity, FADE_DELAY_MS);
  }, [shown, navBarPosition, containerOpacity, pictureOpacity]);

  // Shared by Add to plan and a press on the planned date, so the sheet opens with the same
  // parameters from both.
  const openSchedule = () =>
    navigation.push(Routes.SCHEDULE_V2, {
      recommendationId: shown?.id ?? '',
      fromRecommendations: !fromSpotlight,
    });

  const onAddToPlan = () => {
    sendEventV3(activityDetailEvents.CLICK_ADD_TO_PLAN, navBarPosition);
    openSchedule();
  };

  // Plans the activity for the present moment, which turns the buttons into the rail; the
  // completion itself is still a separate slide.
  const onCompleteNow = () => {
    if (!shown) return;
    const now = new Date();
    // The same day key goes into the request and later into the local copy, so the two agree even
    // if midnight passes in between.
    const startDate = dayKey(now);
    const startTime = formatForService(now, 'HH:mm');
    setCompletingNow(true);
    schedule({ recommendationId: shown.id, startDate, startTime })
      .unwrap()
      .then(() =>
        later(() => {
          // Both changes happen in one callback, so the rail replaces the buttons in a single
          // step.
          setShown((held) => (held ? { ...held, scheduled: 1, date_scheduled: startDate } : held));
          setCompletingNow(false);
        }, MARK_DELAY_MS),
      )
      // The button comes back, so the user can try again.
      .catch(() => setCompletingNow(false));
  };

  // Starts three things at once: the delayed mark on the copy, the immediate change in the cache,
  // and the request. The mark does not wait for the answer, so a refusal may come before or after
  // it, and the catch branch handles both cases.
  const onSlideComplete = () => {
    if (!shown) return;
    // Id and record are kept from the moment of the slide, because the copy may be another
    // activity by the time the service answers.
    const { id } = shown;
    const before = shown;
    setJustCompleted(true);
    const mark = later(() => {
      setShown((held) => (held ? { ...held, completed: true } : held));
      setJustCompleted(false);
    }, MARK_DELAY_MS);
    // Sent before the request so that other readers of the task cache see the completion without
    // waiting.
    dispatch(taskStatusChanged({ id, completed: true }));
    complete(id)
      .unwrap()
      .then(() =>
        dispatch(
          eventsAPI.util.invalidateTags([
            ApiTagType.EventDetails,
            ApiTagType.EventActivity,
            { type: ApiTagType.EventTask, id },
          ]),
        ),
      )
      .catch(() => {
        dispatch(taskStatusChanged({ id, completed: false }));
        // Nothing that was not completed shows as completed.
        clearTimeout(mark);
        // Needed here because cancelling the timer also cancels the reset it would have made.
        setJustCompleted(false);
        // Covers a refusal that arrives after the mark. The id check leaves the copy alone if a
        // different activity is shown by then.
        setShown((held) => (held?.id === id ? { ...held, completed: before.completed } : held));
        // The changed key makes React discard the swiped rail and mount another.
        setRailKey((key) => key + 1);
      });
  };
  // A new rail after a refused completion: its thumb starts again at the beginning.
  const [railKey, setRailKey] = useState(0);

  // Typed as a full record, so adding a value to AppFrequency fails to compile until it has a text
  // here.
  const frequencyText: Record<AppFrequency, string> = {
    Daily: translations.frequencyDaily,
    Weekly: translations.frequencyWeekly,
    'Every 3 days': translations.every3Days,
    Once: translations.once,
  };
  const planned = shown?.scheduled === 1;
  // While a Complete now is pending the buttons stay, even if a refreshed record already says the
  // activity is planned.
  const showButtons = shown && (!planned || completingNow);
  const showDateRow = shown && shown.scheduled === 1 && (!shown.completed || justCompleted);
  // Passed to dayjs so that the month name follows the app's language.
  const language = translations.getLanguage();

  return (
    <Animated.View style={[styles.container, { opacity: containerOpacity }]}>
      {shown ? (
        <HeaderPicture
          uri={`${ASSETS_URL}/uploads/recommendations_v3/${shown.imgUrl_v2}`}
          opacity={pictureOpacity}
          testID="activity.picture"
        />
      ) : null}
      <HeaderTopRow
        onBack={onBackPressed}
        backTestID="activity.back"
        swap={{ loading: swapping, onPress: onSwapPressed }}
      />
      <HeaderLabels
        shown={
          shown && {
            category: shown.id_re_enhancement_category,
            goalEffect: shown.goal_effect,
            name: shown.name,
            nameTestID: 'activity.name',
            facts: [
              {
                icon: images.v3.recommendationFrequency,
                text: formatString(translations.minutesDuration, shown.duration_minutes),
              },
              { icon: images.v3.recommendationCategory, text: shown.re_category_label },
            ],
          }
        }
      />
      {showButtons ? (
        <NowOrPlanButtons
          now={{
            text: translations.completeNow,
            loading: completingNow,
            onPress: onCompleteNow,
            testID: 'activity.completeNow',
          }}
          onAddToPlan={onAddToPlan}
          addToPlanTestID="activity.addToPlan"
        />
      ) : shown ? (
        <SlideToComplete
          key={railKey}
          style={styles.slide}
          completed={shown.completed}
          onSlideComplete={onSlideComplete}
        />
      ) : null}
      {showDateRow ? (
        <View style={styles.dateRow}>
          <PressableOpacity onPress={openSchedule} testID="activity.plannedDate">
            <Text style={styles.date}>
              {dayjs(shown.date_scheduled, 'YYYY-MM-DD').locale(language).format('DD MMMM')}
            </Text>
          </PressableOpacity>
          <Image source={images.v3.recommendationFrequencyV2} />
          <Text style={styles.label} testID="activity.frequency">
            {frequencyText[apiFrequencyToAppFrequency(shown.recommended_frequency)]}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The shared header styles come first, so an entry of the same name below would override them for
 * this view only.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  slide: { marginTop: 36 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    marginTop: 12,
    marginHorizontal: 24,
  },
});
