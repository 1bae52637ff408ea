/*
 * Draws the check-in panel and owns its state: open or collapsed, the current answer selection,
 * the typed text and the mood grid. The messages shown are a merge of the cached history and the
 * live chat slice, and both the collapsed card and the full conversation read that one merged
 * list. Answers travel from the message cells through `handlers` into `selection`, and leave
 * through `onConfirm` or `onSend`, which both end in `send`. Heights measured by the layers go to
 * `usePanelMotion`, which returns the body height and the opacities that the layers are drawn
 * with. Starting the conversation is decided in three places: once when the mood arrives, when the
 * chat is opened, and on the mood grid's continue button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { images } from '@/assets/images';
import { palette } from '@/design';
import { useProfile } from '@/insights';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { pushMessaging } from '@/platform/push';
import { checkInPanelEvents, sendEventV3 } from '@/services/analytics';
import { apiV3, useGetChatPersonalitiesQuery, useGetMoodQuery } from '@/services/api';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useAppNavigation, useRouteName } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { moodDayKey } from '@/state/cache';
import { lazyComponent } from '@/shell/screenLoaders';
import { useAPIPriority } from '@/state/share';
import type { ChatAnswerItem } from '../chatModel';
import { setMessages } from '../chatSlice';
import { addFCMMessage, initialise, nextQuestion } from '../conversation';
import type { CheckInViewProps } from '../index';
import {
  automaticStart,
  canAnimateNow,
  cardMessages,
  checkInSucceeded,
  footerFlags,
  isMoodLocked,
  mergeTranscript,
  openChatStarts,
  showsWelcomeBack,
  transcriptWaits,
} from '../panelRules';
import { activityHeaderHeight } from '../panelHeights';
import { CheckInGreeting } from './CheckInGreeting';
import { checkInStyles } from './checkInStyles';
import { activityPropsOf, ActivityLayer, CalendarLayer, ProfileLayer } from './HeaderLayers';
import type { AnswerHandlers } from './MessageCell';
import { usePanelMotion } from './usePanelMotion';

// The conversation and its cells load after the panel's first drawing; the day's card with its
// mood grid as soon as the panel has drawn, well before the day's mood arrives to show it.
const CheckInConversation = lazyComponent(() =>
  import('./CheckInConversation').then((m) => m.CheckInConversation),
);
const CollapsedCheckIn = lazyComponent(() =>
  import('./CollapsedCheckIn').then((m) => m.CollapsedCheckIn),
);

/** The persona picker opens this long after the panel asks for it. */
export const PERSONA_PROMPT_DELAY = 1000;
/** The mood grid leaves the card this long after its continue button. */
export const MOOD_GRID_LEAVES_AFTER = 1000;

/**
 * Colour of the outer view, by tab. It shows behind the body's rounded bottom corners while the
 * panel is collapsed, and a route without an entry here would have no ground.
 */
const GROUNDS = { Home: palette.white, Calendar: palette.field, Profile: palette.panel } as const;

/** The dark panel above the tabs: the day's check-in on Home, the other tabs' headers elsewhere. */
export function CheckInView(props: CheckInViewProps) {
  const { route, fullHeight, showRecommendation, onBackPressed, isRecommendationAudio } = props;
  const dispatch = useAppDispatch();
  const { navigation } = useAppNavigation();
  // Used only as the position reported with analytics events; what is drawn depends on the `route`
  // prop instead.
  const navBarPosition = useRouteName();
  const events = useAppEvent();
  const { priority1Finished } = useAPIPriority();

  const [isCollapsed, setIsCollapsed] = useState(true);
  const [laterPressed, setLaterPressed] = useState(false);
  const [showMoodGrid, setShowMoodGrid] = useState(false);
  const [canAnimate, setCanAnimate] = useState(false);
  // The answer picked but not yet sent. Both ways of sending empty it, and only the newest
  // message's cell may fill it.
  const [selection, setSelection] = useState<ChatAnswerItem[]>([]);
  const [inputText, setInputText] = useState('');
  // False while a picker wheel is moving. A finished wheel choice or a confirm turns it back on,
  // so the list does not stay locked.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The panel keeps reading the day it was first shown on, past midnight too.
  const [day] = useState(moodDayKey);
  // Closed once the automatic start has been decided. As a ref it survives renders without causing
  // one, and the effect below sees it at once.
  const latchClosed = useRef(false);
  // The calendar header's strip and requests wait for the first visit of its tab.
  const [calendarVisited, setCalendarVisited] = useState(route === 'Calendar');
  // Set during render, so React renders again with the new value before it draws the children. The
  // second condition ends this after one pass, and the flag never returns to false, so the
  // calendar stays drawn after its first visit.
  if (route === 'Calendar' && !calendarVisited) setCalendarVisited(true);

  // The query's result is not used here: the mood is read from the cache slice under the day's
  // key, and is undefined until a record stands there.
  useGetMoodQuery();
  // Held back until the first group of requests has finished, so it does not compete with them.
  useGetChatPersonalitiesQuery(undefined, { skip: !priority1Finished });
  const mood = useAppSelector((state) => state.cache.moods?.[day]);
  const chat = useAppSelector((state) => state.chat);
  const stored = useAppSelector((state) => state.cache.chatMessages);
  const storedInput = useAppSelector((state) => state.cache.chatShowInput);
  const storedButton = useAppSelector((state) => state.cache.chatShowNextButton);
  const personas = useAppSelector((state) => state.cache.chatPersonalities);
  const selectedPersona = useAppSelector((state) => state.cache.selectedChatPersonality);
  const { user, imageSource } = useProfile();

  const storedFooter = useMemo(
    () => ({ chatShowInput: storedInput, chatShowNextButton: storedButton }),
    [storedInput, storedButton],
  );
  // Memoised because effects and the card's messages depend on its identity: a new list on each
  // render would run them each time.
  const transcript = useMemo(() => mergeTranscript(stored, chat.messages), [stored, chat.messages]);
  const waits = transcriptWaits(storedFooter);
  const moodLocked = isMoodLocked(mood);
  // Stays undefined when nothing is selected, when the list has not arrived, or when no entry has
  // the selected id.
  const persona =
    selectedPersona === undefined
      ? undefined
      : personas?.find((candidate) => candidate.id_chatbot_persona === selectedPersona);
  const footer = footerFlags(chat, storedFooter);

  const motion = usePanelMotion({
    route,
    showRecommendation,
    isCollapsed,
    fullHeight,
    moodPresent: mood !== undefined,
    canAnimate,
  });

  useEffect(() => {
    // A failed early load is no loss: the card tries again when it is first drawn.
    CollapsedCheckIn.preload().catch(() => undefined);
  }, []);

  // The one automatic start, decided when today's mood record first shows.
  useEffect(() => {
    // The latch closes before the decision is acted on. Starting the chat may change
    // `initialiseWasCalled` and run this effect again, and without the latch that second run would
    // decide anew. While there is no mood the latch stays open, so the effect waits for the
    // record.
    if (latchClosed.current || !mood) return;
    latchClosed.current = true;
    const decision = automaticStart(mood, {
      initialiseWasCalled: chat.initialiseWasCalled,
      waits,
    });
    if (decision === 'moodGrid') setShowMoodGrid(true);
    else if (decision === 'start') void dispatch(initialise());
  }, [mood, chat.initialiseWasCalled, waits, dispatch]);

  useEffect(() => {
    // One way only: once animation is allowed, later changes of route, mood or transcript do not
    // take it back.
    if (!canAnimate && canAnimateNow(route, mood, transcript)) setCanAnimate(true);
  }, [canAnimate, route, mood, transcript]);

  useEffect(() => {
    if (checkInSucceeded(chat.checkInCount, chat.checkInCountLimit)) {
      sendEventV3(checkInPanelEvents.CHECK_IN_SUCCESSFUL, navBarPosition);
    }
    // Sent at the first showing and at each change of the count or the limit only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat.checkInCount, chat.checkInCountLimit]);

  const { onHomeScroll, onProfileScroll } = motion;
  // Home and profile scroll events go straight to the motion hook. The handlers are dependencies,
  // so a changed handler replaces its subscription instead of leaving the old one listening.
  useEffect(() => {
    const offHome = events.on(appEventKeys.HOME_SCROLL_Y, onHomeScroll);
    const offProfile = events.on(appEventKeys.PROFILE_SCROLL_Y, onProfileScroll);
    return () => {
      offHome();
      offProfile();
    };
  }, [events, onHomeScroll, onProfileScroll]);

  // The persona's status while it works on a reply, pushed while the app is open.
  useEffect(
    () =>
      pushMessaging.onMessage(({ data }) => {
        // Other message types and empty status texts are ignored.
        if (data?.type === 'chatbot_status' && data.text) void dispatch(addFCMMessage(data.text));
      }),
    [dispatch],
  );

  const collapse = useCallback(() => {
    device.dismissKeyboard();
    setIsCollapsed(true);
  }, []);

  // Listens only while the panel is open, so with it collapsed a back press is left to other
  // listeners. The function returned by `onBackPress` serves as the cleanup, and returning true
  // reports the press as handled.
  useEffect(() => {
    if (isCollapsed) return undefined;
    return backButton.onBackPress(() => {
      collapse();
      return true;
    });
  }, [isCollapsed, collapse]);

  // One pending prompt at a time, so one trigger never opens two pickers; gone with the panel.
  const personaPrompt = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // The pending timer itself is the guard. If a dependency changes 400 ms after the timer was
    // set, the effect runs again, finds it and leaves it alone, so the picker still opens at 1000
    // ms. The effect has no cleanup of its own for this reason: one would cancel the prompt on
    // each change.
    if (isCollapsed || !chat.showPersonalityScreen || personaPrompt.current) return;
    personaPrompt.current = setTimeout(() => {
      personaPrompt.current = undefined;
      navigation.navigate(Routes.CHAT_PERSONALITIES, {});
    }, PERSONA_PROMPT_DELAY);
  }, [isCollapsed, chat.showPersonalityScreen, navigation]);
  const moodGridTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs at unmount only, because of the empty list. Clearing a timer that was never set does
  // nothing.
  useEffect(
    () => () => {
      clearTimeout(personaPrompt.current);
      clearTimeout(moodGridTimer.current);
    },
    [],
  );

  // Handlers read the latest state through this, so the cells keep the same ones.
  const latest = useRef({ chat, transcript, waits, showMoodGrid, selection });
  // Refreshed on each render, so a press reads the values last rendered. State set inside a
  // handler shows up here only after the next render.
  latest.current = { chat, transcript, waits, showMoodGrid, selection };

  // Opens the panel in either case; `openChatStarts` decides only whether the conversation is
  // started as well.
  const onOpenChat = useCallback(() => {
    const now = latest.current;
    if (
      openChatStarts({
        liveCount: now.chat.messages.length,
        initialiseWasCalled: now.chat.initialiseWasCalled,
        waits: now.waits,
        showMoodGrid: now.showMoodGrid,
      })
    ) {
      void dispatch(initialise());
    }
    setIsCollapsed(false);
  }, [dispatch]);

  // The panel opens at once, but the grid stays on the card for another second, so the card's
  // content does not change right at the press. A second press restarts the wait: pressed at 0 and
  // 600 ms, the grid leaves at 1600 ms.
  const onMoodContinue = useCallback(() => {
    void dispatch(initialise());
    setIsCollapsed(false);
    clearTimeout(moodGridTimer.current);
    moodGridTimer.current = setTimeout(() => setShowMoodGrid(false), MOOD_GRID_LEAVES_AFTER);
  }, [dispatch]);

  // Nothing sets this back to false, so the card keeps its `single` choice of messages for as long
  // as the panel is mounted.
  const onLater = useCallback(() => setLaterPressed(true), []);

  const onAvatarPressed = useCallback(() => {
    setIsCollapsed(true);
    events.emit(appEventKeys.CHECK_IN_AVATAR_PRESSED);
  }, [events]);

  const onClosePressed = useCallback(() => {
    sendEventV3(checkInPanelEvents.CHECK_IN_CLOSE, navBarPosition);
    collapse();
  }, [collapse, navBarPosition]);

  const onPersonaPressed = useCallback(
    () => navigation.navigate(Routes.CHAT_PERSONALITIES, {}),
    [navigation],
  );

  /** Sends an answer; with an empty live list, the visible history becomes the live list first. */
  const send = useCallback(
    async (taken: ChatAnswerItem[] | undefined, text: string | undefined) => {
      // The dispatch is synchronous, so the live list already holds the history when
      // `nextQuestion` starts. A list that has messages is left as it is, since overwriting it
      // could drop live entries.
      if (latest.current.chat.messages.length === 0) {
        dispatch(setMessages(latest.current.transcript));
      }
      // The notification tag is invalidated whether the answer went through or failed, so queries
      // that provide the tag are fetched again in both cases.
      try {
        await dispatch(nextQuestion(taken, text, navigation));
      } finally {
        dispatch(apiV3.util.invalidateTags(['ChatNotification']));
      }
    },
    [dispatch, navigation],
  );

  // Sends the selection without text. Unlike `onSend`, it passes an empty selection on as an empty
  // array, not as undefined.
  const onConfirm = useCallback(() => {
    setScrollEnabled(true);
    const taken = latest.current.selection;
    setSelection([]);
    // A lone calendar answer also closes the panel and moves to the calendar tab. The answer is
    // still sent below, so the conversation goes on. With two items selected, neither happens even
    // if one is a calendar item.
    if (taken.length === 1 && taken[0].urlType === 'Calendar') {
      setIsCollapsed(true);
      navigation.navigate(Routes.MAIN, { screen: Routes.CALENDAR });
    }
    void send(taken, undefined);
  }, [navigation, send]);

  const onSend = useCallback(
    (text: string) => {
      // Taken before the reset, so the text goes out together with the option that may have filled
      // the input. With no option chosen, `taken` is passed as undefined and only the text counts.
      const taken = latest.current.selection;
      setSelection([]);
      setInputText('');
      void send(taken.length > 0 ? taken : undefined, text);
    },
    [send],
  );

  // Built once: it uses nothing but state setters, which React keeps the same, so the cells get
  // the same object on each render.
  const handlers: AnswerHandlers = useMemo(
    () => ({
      // Only the newest message's cell answers: an older one mounting again must not clear it.
      onOption: (item, text, isLast) => {
        if (!isLast) return;
        // An option fills the input with its text and replaces the whole selection, so at most one
        // option is held this way.
        setInputText(text);
        setSelection([item]);
      },
      onItems: (items, isLast, fromWheels) => {
        if (!isLast) return;
        setSelection(items);
        // Items from the wheels mean that the choice has settled, so the list may scroll again.
        if (fromWheels) setScrollEnabled(true);
      },
      onWheel: (moving) => setScrollEnabled(!moving),
    }),
    [],
  );

  // The callbacks below hand each measured size to the motion hook. Some pass only a height,
  // others the whole rectangle where the position may matter too.
  const { layouts } = motion;
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => layouts.header(event.nativeEvent.layout.height),
    [layouts],
  );
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => layouts.card(event.nativeEvent.layout.height),
    [layouts],
  );
  const onUpperBlockLayout = useCallback(
    (event: LayoutChangeEvent) => layouts.upperBlock(event.nativeEvent.layout),
    [layouts],
  );
  const onProfileLayout = useCallback(
    (event: LayoutChangeEvent) => layouts.profileWrapper(event.nativeEvent.layout),
    [layouts],
  );
  const onCalendarLayout = useCallback(
    (event: LayoutChangeEvent) => layouts.calendarHeader(event.nativeEvent.layout.height),
    [layouts],
  );
  // The raw height goes through `activityHeaderHeight` first, so the hook gets the adjusted value
  // and not the measured one.
  const onActivityLayout = useCallback(
    (event: LayoutChangeEvent) =>
      layouts.activityHeader(activityHeaderHeight(event.nativeEvent.layout.height)),
    [layouts],
  );

  const { showAtOnce } = motion;
  // The calendar header is made visible before `onBackPressed` runs, so there is something to see
  // beneath the activity as it closes. On the other tabs this step is skipped.
  const onActivityBack = useCallback(() => {
    // The calendar header stands under the closing activity.
    if (route === 'Calendar') showAtOnce('calendarTopViewOpacity');
    onBackPressed();
  }, [route, showAtOnce, onBackPressed]);

  const single = laterPressed || moodLocked;
  const shownOnCard = useMemo(() => cardMessages(transcript, single), [transcript, single]);
  // The card stays mounted as long as there is a mood; this flag only tells it whether it is the
  // layer in use. An open panel, a shown recommendation or another tab each turn it off.
  const cardActive = isCollapsed && !showRecommendation && route === 'Home';
  const { opacity } = motion;
  const corners = isCollapsed ? styles.rounded : undefined;

  // The layers and the conversation stay mounted and are switched by `active`, opacity or
  // `display`, so they keep their state across tabs and collapsing. The card is the exception, as
  // it needs a mood. The body clips its content until `motion.moved` is true, and the outer view
  // rises above its siblings for a recommendation or the calendar.
  return (
    <View
      style={[
        { backgroundColor: GROUNDS[route] },
        (showRecommendation || route === 'Calendar') && styles.above,
      ]}
      testID="checkIn.panel"
    >
      <Animated.View
        style={[
          styles.body,
          corners,
          { height: motion.bodyHeight },
          !motion.moved && styles.clipped,
        ]}
        testID="checkIn.body"
      >
        <ProfileLayer
          active={route === 'Profile' && !showRecommendation}
          opacity={opacity.profileTopViewOpacity}
          onWrapperLayout={onProfileLayout}
          onCollapsedBottomYMeasured={layouts.profileCollapsedBottom}
        />
        <CalendarLayer
          active={route === 'Calendar' && !showRecommendation}
          drawn={calendarVisited}
          opacity={opacity.calendarTopViewOpacity}
          contentOpacity={opacity.calendarTopViewContentOpacity}
          height={motion.height}
          onHeaderLayout={onCalendarLayout}
        />
        <ActivityLayer
          {...activityPropsOf(props)}
          active={showRecommendation}
          opacity={opacity.recommendationTopViewOpacity}
          contentOpacity={opacity.recommendationTopContentViewOpacity}
          height={motion.height}
          onHeaderLayout={onActivityLayout}
          isRecommendationAudio={isRecommendationAudio}
          onBackPressed={onActivityBack}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.column}>
          <CheckInGreeting
            user={user}
            imageSource={imageSource}
            isCollapsed={isCollapsed}
            welcomeBack={showsWelcomeBack(chat.checkInCount, chat.checkInCountLimit)}
            persona={persona}
            opacity={opacity.checkInHeaderOpacity}
            onAvatarPressed={onAvatarPressed}
            onPersonaPressed={onPersonaPressed}
            onClosePressed={onClosePressed}
            onLayout={onHeaderLayout}
          />
          <View style={styles.chatArea}>
            {mood ? (
              <CollapsedCheckIn
                mood={mood}
                messages={shownOnCard}
                showMoodGrid={showMoodGrid}
                moodLocked={moodLocked}
                laterPressed={laterPressed}
                active={cardActive}
                opacity={opacity.collapsedCheckInOpacity}
                onLater={onLater}
                onOpenChat={onOpenChat}
                onMoodContinue={onMoodContinue}
                onLayout={onCardLayout}
                onUpperBlockLayout={onUpperBlockLayout}
              />
            ) : null}
            <Animated.View
              // Collapsed, it is out of reach of taps, the keyboard and screen readers alike.
              style={[
                styles.expanded,
                { opacity: opacity.expandedCheckInOpacity },
                isCollapsed && styles.gone,
              ]}
            >
              <CheckInConversation
                transcript={transcript}
                showButton={footer.showButton}
                showInput={footer.showInput}
                selectionEmpty={selection.length === 0}
                inputText={inputText}
                scrollEnabled={scrollEnabled}
                handlers={handlers}
                onConfirm={onConfirm}
                onSend={onSend}
              />
            </Animated.View>
          </View>
        </KeyboardAvoidingView>
        <Image
          source={images.v3.chat.bottomGradient}
          style={[checkInStyles.bottomGradient, corners]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `clipped` comes after `body` in the style array and so overrides its visible overflow. `gone`
 * works the same way after `expanded`.
 */
const styles = StyleSheet.create({
  above: { zIndex: 2 },
  body: { backgroundColor: palette.ink, overflow: 'visible' },
  clipped: { overflow: 'hidden' },
  rounded: { borderBottomLeftRadius: 36, borderBottomRightRadius: 36 },
  column: { flex: 1 },
  chatArea: { flex: 1 },
  expanded: { flex: 1 },
  gone: { display: 'none' },
});
