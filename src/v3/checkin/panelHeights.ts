// The check-in panel's heights and the transition applied at each change of tab, activity or
// collapsed state, as plain functions; the panel runs them on its animated values.
import type { PlatformName } from '@/platform/device';

export type PanelRoute = 'Home' | 'Calendar' | 'Profile';

/** The activity header never makes the panel lower than this. */
export const MIN_ACTIVITY_HEADER_HEIGHT = 280;
/** The greeting row's height until it is measured. */
export const INITIAL_HEADER_HEIGHT = 126;
/** A greeting row laid out lower than this (while collapsing) is not taken. */
export const MIN_HEADER_HEIGHT = 100;
/** Space kept under the card's upper block when the Home scroll has shrunk the panel. */
export const SCROLLED_BLOCK_MARGIN = 10;
export const PANEL_ANIMATION_MS = 300;

/** Points scrolled per point of height lost: Android scrolls faster for the same gesture. */
export const scrollFactor = (platform: PlatformName) => (platform === 'android' ? 2.5 : 1);

/** Maps a scroll offset onto a height between `bottom` (unscrolled) and `collapsedBottom`. */
export function scrollRange(bottom: number, collapsedBottom: number, k: number) {
  return {
    inputRange: [0, (bottom - collapsedBottom) * k],
    outputRange: [bottom, collapsedBottom],
    extrapolate: 'clamp' as const,
  };
}

/** Whether a scroll range shrinks anything (an empty range cannot be followed). */
export const shrinks = (bottom: number, collapsedBottom: number) => bottom > collapsedBottom;

/** The height the scroll gives, clamped to the range. */
export function scrolledHeight(
  scrollY: number,
  bottom: number,
  collapsedBottom: number,
  k: number,
): number {
  if (!shrinks(bottom, collapsedBottom)) return bottom;
  const lost = Math.min(Math.max(scrollY / k, 0), bottom - collapsedBottom);
  return bottom - lost;
}

export type Follow = { profile: boolean; home: boolean };

export type Measures = {
  fullHeight: number;
  calendarTopViewHeight: number;
  recommendationTopViewHeight: number;
  profileTopViewBottomY: number;
  profileTopViewCollapsedScrollBottomY: number;
  collapsedCheckInViewBottomY: number;
  collapsedCheckInCollapsedScrollBottomY: number;
};

/** What drives the body's height: the animated height, or a tab's scroll (Home wins). */
export function heightSource(follow: Follow, m: Measures): 'height' | 'profile' | 'home' {
  if (
    follow.home &&
    shrinks(m.collapsedCheckInViewBottomY, m.collapsedCheckInCollapsedScrollBottomY)
  ) {
    return 'home';
  }
  if (follow.profile && shrinks(m.profileTopViewBottomY, m.profileTopViewCollapsedScrollBottomY)) {
    return 'profile';
  }
  return 'height';
}

export type OpacityName =
  | 'checkInHeaderOpacity'
  | 'collapsedCheckInOpacity'
  | 'expandedCheckInOpacity'
  | 'calendarTopViewOpacity'
  | 'calendarTopViewContentOpacity'
  | 'profileTopViewOpacity'
  | 'recommendationTopViewOpacity'
  | 'recommendationTopContentViewOpacity';

export type Show = { name: OpacityName; duration?: number; delay?: number };

/** What a follow flag becomes: on, off, on once the height has arrived, or left as it is. */
export type FollowChange = 'on' | 'off' | 'afterHeight' | 'keep';

export type Transition = {
  kind: 'activity' | 'calendar' | 'profile' | 'homeCollapsed' | 'homeExpanded';
  /** The height to run to (never below 0). */
  height: number;
  hide: OpacityName[];
  show: Show[];
  /** Run to 0 with the default timing (the card fading as the panel expands). */
  fade: OpacityName[];
  followProfile: FollowChange;
  followHome: FollowChange;
};

export type PanelState = { route: PanelRoute; showRecommendation: boolean; isCollapsed: boolean };

export type TransitionInputs = PanelState & {
  measures: Measures;
  /** The heights the tabs' last scroll offsets give. */
  profileScrolledHeight: number;
  collapsedCheckInScrolledHeight: number;
};

const samePanelState = (a: PanelState, b: PanelState) =>
  a.route === b.route &&
  a.showRecommendation === b.showRecommendation &&
  a.isCollapsed === b.isCollapsed;

/**
 * The transition for the panel's state, or nothing when it is the one last applied or when the
 * Home card may not move yet (then nothing is recorded and the next drawing tries again).
 */
export function transitionFor(
  next: TransitionInputs,
  last: PanelState | undefined,
  ready: { moodPresent: boolean; canAnimate: boolean },
): Transition | undefined {
  if (last && samePanelState(next, last)) return undefined;
  // Only the Home card waits for the day's mood; the other headers never do, so that an open
  // activity always shows the header that closes it.
  const onHome = !next.showRecommendation && next.route === 'Home';
  if (onHome && (!ready.moodPresent || !ready.canAnimate)) return undefined;
  const m = next.measures;
  const to = (height: number) => Math.max(0, height);
  if (next.showRecommendation) {
    return {
      kind: 'activity',
      height: to(m.recommendationTopViewHeight),
      // On the calendar the activity's ground stands at once over the calendar's.
      show: [
        {
          name: 'recommendationTopViewOpacity',
          duration: next.route === 'Calendar' ? 0 : undefined,
        },
        { name: 'recommendationTopContentViewOpacity' },
      ],
      hide: [
        'collapsedCheckInOpacity',
        'checkInHeaderOpacity',
        'profileTopViewOpacity',
        'calendarTopViewOpacity',
        'calendarTopViewContentOpacity',
      ],
      fade: [],
      followProfile: 'off',
      followHome: 'off',
    };
  }
  if (next.route === 'Calendar') {
    return {
      kind: 'calendar',
      height: to(m.calendarTopViewHeight),
      show: [{ name: 'calendarTopViewOpacity' }, { name: 'calendarTopViewContentOpacity' }],
      hide: [
        'collapsedCheckInOpacity',
        'checkInHeaderOpacity',
        'profileTopViewOpacity',
        'recommendationTopViewOpacity',
        'recommendationTopContentViewOpacity',
      ],
      fade: [],
      followProfile: 'off',
      followHome: 'off',
    };
  }
  if (next.route === 'Profile') {
    return {
      kind: 'profile',
      height: to(next.profileScrolledHeight),
      show: [{ name: 'profileTopViewOpacity' }],
      hide: [
        'collapsedCheckInOpacity',
        'calendarTopViewOpacity',
        'calendarTopViewContentOpacity',
        'checkInHeaderOpacity',
        'recommendationTopViewOpacity',
        'recommendationTopContentViewOpacity',
      ],
      fade: [],
      followProfile: 'afterHeight',
      followHome: 'off',
    };
  }
  const home = {
    hide: [
      'profileTopViewOpacity',
      'calendarTopViewOpacity',
      'calendarTopViewContentOpacity',
      'recommendationTopViewOpacity',
      'recommendationTopContentViewOpacity',
    ] as OpacityName[],
    show: [{ name: 'checkInHeaderOpacity' }] as Show[],
    followProfile: 'off' as const,
  };
  if (next.isCollapsed) {
    return {
      kind: 'homeCollapsed',
      height: to(next.collapsedCheckInScrolledHeight),
      hide: [...home.hide, 'expandedCheckInOpacity'],
      show: [...home.show, { name: 'collapsedCheckInOpacity' }],
      fade: [],
      followProfile: home.followProfile,
      followHome: 'afterHeight',
    };
  }
  return {
    kind: 'homeExpanded',
    height: to(m.fullHeight),
    hide: home.hide,
    show: [...home.show, { name: 'expandedCheckInOpacity', delay: PANEL_ANIMATION_MS }],
    fade: ['collapsedCheckInOpacity'],
    followProfile: home.followProfile,
    followHome: 'off',
  };
}

/** The greeting row's measured height, taken only while collapsed and when it is at least 100. */
export const takenHeaderHeight = (measured: number, isCollapsed: boolean, held: number) =>
  isCollapsed && measured >= MIN_HEADER_HEIGHT ? measured : held;

/** How low the Home scroll shrinks the panel; a block of height 0 leaves the value as it was. */
export const collapsedScrollBottom = (
  headerHeight: number,
  block: { y: number; height: number },
  held: number,
) => (block.height > 0 ? headerHeight + block.y + block.height + SCROLLED_BLOCK_MARGIN : held);

export const activityHeaderHeight = (measured: number) =>
  Math.max(measured, MIN_ACTIVITY_HEADER_HEIGHT);
