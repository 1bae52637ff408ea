/*
 * Turns the panel's state and the heights its parts report into one body height and a set of
 * opacities. A change of state or measure runs an effect that asks transitionFor for a transition,
 * then starts the height and opacity animations it names. Between transitions the body can follow
 * a tab's scroll position instead of the animated height, as the two follow flags decide. Most
 * values live twice, in state for drawing and in a ref for callbacks, which need the newest value
 * before the next render. The order inside the transition effect matters, because starting a
 * height run reads the follow flags and cuts the run before it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { device } from '@/platform/device';
import {
  collapsedScrollBottom,
  heightSource,
  INITIAL_HEADER_HEIGHT,
  PANEL_ANIMATION_MS,
  scrolledHeight,
  scrollFactor,
  scrollRange,
  shrinks,
  takenHeaderHeight,
  transitionFor,
  type FollowChange,
  type Measures,
  type OpacityName,
  type PanelState,
} from '../panelHeights';

/**
 * The values before any transition: the header and the collapsed card are visible, all other
 * layers are transparent.
 */
const OPACITIES: Record<OpacityName, number> = {
  checkInHeaderOpacity: 1,
  collapsedCheckInOpacity: 1,
  expandedCheckInOpacity: 0,
  calendarTopViewOpacity: 0,
  calendarTopViewContentOpacity: 0,
  profileTopViewOpacity: 0,
  recommendationTopViewOpacity: 0,
  recommendationTopContentViewOpacity: 0,
};

/**
 * These stand until the layers report their layout, so the first transitions may be worked out
 * from them.
 */
const INITIAL_MEASURES: Measures = {
  fullHeight: 0,
  calendarTopViewHeight: -1,
  recommendationTopViewHeight: -1,
  profileTopViewBottomY: -1,
  profileTopViewCollapsedScrollBottomY: -1,
  collapsedCheckInViewBottomY: 0,
  collapsedCheckInCollapsedScrollBottomY: 0,
};

const easing = Easing.inOut(Easing.quad);
// Opacities run on the phone's animation thread; heights cannot, and the web has neither.
const nativeOpacity = Platform.OS !== 'web';

/**
 * moodPresent and canAnimate do not describe a panel state. They go to transitionFor separately
 * and are not part of what lastApplied remembers.
 */
export type PanelMotionInputs = PanelState & {
  fullHeight: number;
  moodPresent: boolean;
  canAnimate: boolean;
};

/**
 * The panel's animated height and opacities: the transition at each change of tab, activity or
 * collapsed state, the heights the layers and the card report, and the scroll-driven shrinking.
 */
export function usePanelMotion(inputs: PanelMotionInputs) {
  const k = scrollFactor(device.getPlatform());
  // The lazy initializer creates the value once per mount. A new Animated.Value on a later render
  // would detach the running animation from what is drawn.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(
    () =>
      Object.fromEntries(
        Object.entries(OPACITIES).map(([name, value]) => [name, new Animated.Value(value)]),
      ) as Record<OpacityName, Animated.Value>,
  );
  const [homeScrollY] = useState(() => new Animated.Value(0));
  const [profileScrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef({ home: 0, profile: 0 });

  const [measures, setMeasures] = useState<Measures>(INITIAL_MEASURES);
  // Mirrors the state so that several layout reports arriving before a render build on each other
  // rather than on an old copy.
  const measured = useRef(measures);
  const headerHeight = useRef(INITIAL_HEADER_HEIGHT);
  const [follow, setFollow] = useState({ profile: false, home: false });
  const following = useRef(follow);
  const live = useRef(inputs);
  // Written on every render, so the memoized layout callbacks can read the current inputs without
  // being rebuilt.
  live.current = inputs;

  // Holds the latest animation for each value; finished ones stay until replaced, and stopping
  // them again does nothing.
  const running = useRef(new Map<Animated.Value, Animated.CompositeAnimation>());
  const lastApplied = useRef<PanelState | undefined>(undefined);
  // A completion of an earlier transition must not switch a follow flag of a later one.
  const generation = useRef(0);

  // Stopping the earlier animation calls its completion at once, before the new one is started.
  // For the height this means the earlier `done` runs inside this call.
  const run = useCallback((value: Animated.Value, animation: Animated.CompositeAnimation) => {
    running.current.get(value)?.stop();
    running.current.set(value, animation);
    return animation;
  }, []);

  const measure = useCallback((change: Partial<Measures>) => {
    const next = { ...measured.current, ...change };
    // A report that changes nothing must not set state: a new measures object would run the
    // transition effect again.
    if (
      Object.entries(change).every(
        ([key, value]) => measured.current[key as keyof Measures] === value,
      )
    ) {
      return;
    }
    measured.current = next;
    setMeasures(next);
  }, []);

  const setFollowing = useCallback((change: Partial<{ profile: boolean; home: boolean }>) => {
    const next = { ...following.current, ...change };
    if (next.profile === following.current.profile && next.home === following.current.home) return;
    following.current = next;
    setFollow(next);
  }, []);

  // Reads refs alone, so it gives the heights for the scroll position of this moment, not of the
  // last render.
  const scrolled = useCallback(() => {
    const m = measured.current;
    return {
      profile: scrolledHeight(
        scroll.current.profile,
        m.profileTopViewBottomY,
        m.profileTopViewCollapsedScrollBottomY,
        k,
      ),
      home: scrolledHeight(
        scroll.current.home,
        m.collapsedCheckInViewBottomY,
        m.collapsedCheckInCollapsedScrollBottomY,
        k,
      ),
    };
  }, [k]);

  /** Runs the height to `to`, from the height on screen; `done` runs when it ends or is cut. */
  // Until the panel first takes a height, nothing of it may spill over the tabs.
  const [moved, setMoved] = useState(false);
  const animateHeight = useCallback(
    (to: number, done?: () => void) => {
      setMoved(true);
      const now = scrolled();
      // While a flag is on, the body is drawn from the scroll and `height` may be out of date.
      // Setting it to the scrolled height first lets the animation start where the panel is seen.
      // If both flags are on, the home value is set last and wins.
      if (following.current.profile) height.setValue(now.profile);
      if (following.current.home) height.setValue(now.home);
      run(
        height,
        Animated.timing(height, {
          toValue: Math.max(0, to),
          duration: PANEL_ANIMATION_MS,
          easing,
          useNativeDriver: false,
        }),
      ).start(() => done?.());
    },
    [height, run, scrolled],
  );

  // The transition for the state drawn, once the mood record is there and the panel may move.
  const { route, showRecommendation, isCollapsed, fullHeight, moodPresent, canAnimate } = inputs;
  useEffect(() => {
    measure({ fullHeight });
  }, [fullHeight, measure]);
  // Uses the fullHeight input directly, since the copy that the effect above puts into measures
  // reaches this closure one render later.
  useEffect(() => {
    const now = scrolled();
    const transition = transitionFor(
      {
        route,
        showRecommendation,
        isCollapsed,
        measures: { ...measures, fullHeight },
        profileScrolledHeight: now.profile,
        collapsedCheckInScrolledHeight: now.home,
      },
      lastApplied.current,
      { moodPresent, canAnimate },
    );
    // lastApplied is left alone here, so the next run still compares with the last state that was
    // really acted on.
    if (!transition) return;
    // Raised before animateHeight, which cuts the previous run. That run's completion then finds a
    // higher number and leaves the flags alone. Height runs started by a layout report do not
    // raise it, so a transition cut by one of them still switches on its own follow flag.
    generation.current += 1;
    const mine = generation.current;
    const after = (change: FollowChange, key: 'profile' | 'home') =>
      change === 'afterHeight'
        ? () => mine === generation.current && setFollowing({ [key]: true })
        : undefined;
    const completions = [
      after(transition.followProfile, 'profile'),
      after(transition.followHome, 'home'),
    ];
    animateHeight(transition.height, () => completions.forEach((done) => done?.()));
    // Hidden layers drop to 0 in this step, whereas faded ones take the panel's full animation
    // time.
    for (const name of transition.hide) {
      running.current.get(opacity[name])?.stop();
      opacity[name].setValue(0);
    }
    for (const name of transition.fade) {
      run(
        opacity[name],
        Animated.timing(opacity[name], {
          toValue: 0,
          duration: PANEL_ANIMATION_MS,
          easing,
          useNativeDriver: nativeOpacity,
        }),
      ).start();
    }
    for (const { name, duration = PANEL_ANIMATION_MS, delay = 0 } of transition.show) {
      run(
        opacity[name],
        Animated.timing(opacity[name], {
          toValue: 1,
          duration,
          delay,
          easing,
          useNativeDriver: nativeOpacity,
        }),
      ).start();
    }
    // undefined means "leave the flag as it is", which is why the keys are spread in
    // conditionally. Flags go off only after animateHeight has started, because it needs them to
    // find the height on screen; cleared earlier, the panel could jump.
    const off = (change: FollowChange) => (change === 'off' ? false : undefined);
    const profile = off(transition.followProfile);
    const home = off(transition.followHome);
    setFollowing({
      ...(profile === undefined ? {} : { profile }),
      ...(home === undefined ? {} : { home }),
    });
    lastApplied.current = { route, showRecommendation, isCollapsed };
  }, [
    route,
    showRecommendation,
    isCollapsed,
    fullHeight,
    moodPresent,
    canAnimate,
    measures,
    animateHeight,
    opacity,
    run,
    scrolled,
    setFollowing,
  ]);

  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  const onHomeScroll = useCallback(
    (y: number) => {
      // The ref serves calculations in code, the Animated value feeds the interpolation. Neither
      // sets state, so scrolling causes no render here.
      scroll.current.home = y;
      homeScrollY.setValue(y);
    },
    [homeScrollY],
  );
  const onProfileScroll = useCallback(
    (y: number) => {
      scroll.current.profile = y;
      profileScrollY.setValue(y);
    },
    [profileScrollY],
  );

  const layouts = useMemo(() => {
    // The conditions in card, profileWrapper, calendarHeader and activityHeader exclude each
    // other, so for one state at most one of them moves the height. An open activity takes
    // precedence over every tab.
    const cardActive = () =>
      live.current.isCollapsed && !live.current.showRecommendation && live.current.route === 'Home';
    return {
      header(measuredHeight: number) {
        // A header report moves nothing by itself. The stored height counts from the next card or
        // upperBlock report on.
        headerHeight.current = takenHeaderHeight(
          measuredHeight,
          live.current.isCollapsed,
          headerHeight.current,
        );
      },
      card(cardHeight: number) {
        // The card's own height is turned into a bottom edge within the panel: a header of 80 and
        // a card of 200 give 280.
        const bottom = headerHeight.current + cardHeight;
        measure({ collapsedCheckInViewBottomY: bottom });
        if (cardActive() && live.current.canAnimate) animateHeight(bottom);
      },
      upperBlock(block: { y: number; height: number }) {
        measure({
          collapsedCheckInCollapsedScrollBottomY: collapsedScrollBottom(
            headerHeight.current,
            block,
            measured.current.collapsedCheckInCollapsedScrollBottomY,
          ),
        });
      },
      profileWrapper(layout: { y: number; height: number }) {
        measure({ profileTopViewBottomY: layout.y + layout.height });
        if (live.current.route === 'Profile' && !live.current.showRecommendation) {
          animateHeight(layout.height);
        }
      },
      profileCollapsedBottom(bottomY: number) {
        measure({ profileTopViewCollapsedScrollBottomY: bottomY });
      },
      calendarHeader(headerHeightNow: number) {
        measure({ calendarTopViewHeight: headerHeightNow });
        if (live.current.route === 'Calendar' && !live.current.showRecommendation) {
          animateHeight(headerHeightNow);
        }
      },
      activityHeader(value: number) {
        measure({ recommendationTopViewHeight: value });
        if (live.current.showRecommendation) animateHeight(value);
      },
    };
  }, [animateHeight, measure]);

  // The body follows a tab's scroll on the animation side, without a drawing per step.
  const homeScrolled = useMemo(() => {
    // Without a usable range the result is undefined, and the body falls back to the animated
    // height even if its flag is on.
    const { collapsedCheckInViewBottomY: b, collapsedCheckInCollapsedScrollBottomY: c } = measures;
    return shrinks(b, c) ? homeScrollY.interpolate(scrollRange(b, c, k)) : undefined;
  }, [measures, homeScrollY, k]);
  const profileScrolled = useMemo(() => {
    const { profileTopViewBottomY: b, profileTopViewCollapsedScrollBottomY: c } = measures;
    return shrinks(b, c) ? profileScrollY.interpolate(scrollRange(b, c, k)) : undefined;
  }, [measures, profileScrollY, k]);
  const source = heightSource(follow, measures);
  const bodyHeight =
    source === 'home' && homeScrolled
      ? homeScrolled
      : source === 'profile' && profileScrolled
        ? profileScrolled
        : height;

  return {
    height,
    bodyHeight,
    moved,
    opacity,
    layouts,
    onHomeScroll,
    onProfileScroll,
    /** Sets an opacity at once (the calendar header under a closing activity). */
    showAtOnce: (name: OpacityName) => {
      // Stops a fade still under way first, so that the layer stays at 1.
      running.current.get(opacity[name])?.stop();
      opacity[name].setValue(1);
    },
  };
}
