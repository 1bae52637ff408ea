/*
 * Pins down the panel's height arithmetic and the choice of transition, using plain numbers and no
 * rendering. The scroll cases check how an offset becomes a height and which source then drives
 * the body. The transition cases feed a state, the state last applied and two readiness flags to
 * `transitionFor`, then look at the height, the opacities and the follow flags that come back. The
 * last group covers how a raw layout measurement is accepted, replaced by the held value or raised
 * to a minimum.
 */
import {
  activityHeaderHeight,
  collapsedScrollBottom,
  heightSource,
  scrolledHeight,
  scrollFactor,
  scrollRange,
  takenHeaderHeight,
  transitionFor,
  type Measures,
  type PanelState,
  type TransitionInputs,
} from './panelHeights';

/**
 * The heights the transitions can pick from here (800, 240, 300) differ from each other and from
 * the scrolled heights 350 and 380 below, so an expected height also proves which field it was
 * read from.
 */
const measures: Measures = {
  fullHeight: 800,
  calendarTopViewHeight: 240,
  recommendationTopViewHeight: 300,
  profileTopViewBottomY: 400,
  profileTopViewCollapsedScrollBottomY: 200,
  collapsedCheckInViewBottomY: 420,
  collapsedCheckInCollapsedScrollBottomY: 250,
};

/**
 * Without overrides this is the collapsed Home card. Overrides reach only route, activity and
 * collapsed state; a test that needs other measures has to spread them in itself.
 */
const state = (over: Partial<PanelState> = {}): TransitionInputs => ({
  route: 'Home',
  showRecommendation: false,
  isCollapsed: true,
  measures,
  profileScrolledHeight: 350,
  collapsedCheckInScrolledHeight: 380,
  ...over,
});
/**
 * Both flags must be true for a Home transition; the other kinds ignore them.
 */
const ready = { moodPresent: true, canAnimate: true };

describe('the scroll-driven height', () => {
  // The bounds 420 and 250 leave 170 points to lose. At factor 2.5 an offset of 100 costs 40
  // points and gives 380, and the full 170 are lost at 425. An offset of -50 is raised to 0, so
  // pulling down never makes the panel higher than 420.
  it.each([
    ['iOS, not scrolled', 0, 1, 420],
    ['iOS, one point per point', 70, 1, 350],
    ['iOS, clamped at the lower bound', 1000, 1, 250],
    ['iOS, pulled down past the top', -50, 1, 420],
    ['Android, one point per 2.5', 100, 2.5, 380],
    ['Android, fully shrunk at 2.5 times the difference', 425, 2.5, 250],
  ])('%s', (_, y, k, height) => {
    expect(scrolledHeight(y, 420, 250, k)).toBe(height);
  });

  it('uses the same range as the animated interpolation, and k by platform', () => {
    // The input range ends at (420 - 250) * 2.5 = 425, the offset at which `scrolledHeight` also
    // reaches 250. The two must agree, or the height would jump when control passes between
    // animation and scroll.
    expect(scrollRange(420, 250, 2.5)).toEqual({
      inputRange: [0, 425],
      outputRange: [420, 250],
      extrapolate: 'clamp',
    });
    expect([scrollFactor('ios'), scrollFactor('android')]).toEqual([1, 2.5]);
  });

  // A follow flag counts only while the unscrolled bottom lies below the collapsed one. Equal
  // bottoms (420 and 420) and an unmeasured -1 against 200 both fail that test, so the body falls
  // back to the animated height even with the flag on.
  it.each([
    ['no follow flag', { profile: false, home: false }, measures, 'height'],
    ['the Profile scroll', { profile: true, home: false }, measures, 'profile'],
    [
      'the Home scroll wins over the Profile scroll',
      { profile: true, home: true },
      measures,
      'home',
    ],
    [
      'no difference between the bottoms: nothing to follow',
      { profile: false, home: true },
      { ...measures, collapsedCheckInCollapsedScrollBottomY: 420 },
      'height',
    ],
    [
      'a profile header never laid out',
      { profile: true, home: false },
      { ...measures, profileTopViewBottomY: -1 },
      'height',
    ],
  ] as const)('drives the body: %s', (_, follow, m, source) => {
    expect(heightSource(follow, m)).toBe(source);
  });
});

describe('the transition', () => {
  // The rows fix the order of the checks: activity first, then route, then collapsed or expanded.
  // The mixed rows matter most, as they would change kind if two checks were swapped.
  it.each([
    [
      'an activity beats the calendar',
      { route: 'Calendar', showRecommendation: true },
      'activity',
      300,
    ],
    [
      'an activity beats the profile',
      { route: 'Profile', showRecommendation: true },
      'activity',
      300,
    ],
    ['the calendar', { route: 'Calendar' }, 'calendar', 240],
    [
      'the calendar beats an expanded panel',
      { route: 'Calendar', isCollapsed: false },
      'calendar',
      240,
    ],
    ['the profile', { route: 'Profile' }, 'profile', 350],
    ['home collapsed', {}, 'homeCollapsed', 380],
    ['home expanded', { isCollapsed: false }, 'homeExpanded', 800],
  ] as const)('%s', (_, over, kind, height) => {
    // With no state last applied, the comparison that suppresses repeats is skipped and a
    // transition comes back.
    expect(transitionFor(state(over), undefined, ready)).toMatchObject({ kind, height });
  });

  it('opens an activity on the calendar at once, its content fading in', () => {
    const t = transitionFor(
      state({ route: 'Calendar', showRecommendation: true }),
      undefined,
      ready,
    );
    expect(t?.show).toEqual([
      { name: 'recommendationTopViewOpacity', duration: 0 },
      { name: 'recommendationTopContentViewOpacity' },
    ]);
    expect(t).toMatchObject({ followProfile: 'off', followHome: 'off' });
    // Away from the calendar the duration is left unset instead of 0. `toEqual` treats an
    // undefined property as a missing one, so this line checks only that no number is given.
    expect(transitionFor(state({ showRecommendation: true }), undefined, ready)?.show[0]).toEqual({
      name: 'recommendationTopViewOpacity',
      duration: undefined,
    });
  });

  it('expands with the card fading and the conversation after 300 ms; collapses at once', () => {
    const expand = transitionFor(state({ isCollapsed: false }), undefined, ready)!;
    expect(expand.fade).toEqual(['collapsedCheckInOpacity']);
    // The delay equals `PANEL_ANIMATION_MS`, the constant exported for the panel's animation time.
    expect(expand.show).toContainEqual({ name: 'expandedCheckInOpacity', delay: 300 });
    expect(expand.followHome).toBe('off');
    // The last state differs only in `isCollapsed`, which is enough for a new transition.
    const collapse = transitionFor(state(), { ...state(), isCollapsed: false }, ready)!;
    expect(collapse.hide).toContain('expandedCheckInOpacity');
    expect(collapse.show).toContainEqual({ name: 'collapsedCheckInOpacity' });
    // Following starts only after the height has arrived, because the target already includes the
    // tab's scroll offset; Profile does the same below.
    expect(collapse).toMatchObject({ followHome: 'afterHeight', followProfile: 'off' });
    const profile = transitionFor(state({ route: 'Profile' }), undefined, ready)!;
    expect(profile).toMatchObject({ followProfile: 'afterHeight', followHome: 'off' });
  });

  it('each case shows its own layer and hides the others', () => {
    // One main layer per case. A layer missing from another case's hide list could stay visible
    // under or over the new one after a switch.
    const layers = [
      'profileTopViewOpacity',
      'calendarTopViewOpacity',
      'recommendationTopViewOpacity',
      'checkInHeaderOpacity',
    ];
    const cases = [
      [{ showRecommendation: true }, 'recommendationTopViewOpacity'],
      [{ route: 'Calendar' }, 'calendarTopViewOpacity'],
      [{ route: 'Profile' }, 'profileTopViewOpacity'],
      [{}, 'checkInHeaderOpacity'],
    ] as const;
    for (const [over, shown] of cases) {
      const t = transitionFor(state(over), undefined, ready)!;
      expect(t.show.map((s) => s.name)).toContain(shown);
      for (const other of layers.filter((name) => name !== shown)) {
        expect(t.hide).toContain(other);
      }
    }
  });

  // The first row passes a last state without measures: only route, activity and collapsed state
  // are compared, so new measurements alone give no transition. The other two rows have no last
  // state, so each result comes from its single false flag.
  it.each([
    [
      'the state last applied',
      state(),
      { route: 'Home', showRecommendation: false, isCollapsed: true },
      ready,
    ],
    ['no mood record yet', state(), undefined, { moodPresent: false, canAnimate: true }],
    ['the panel may not move yet', state(), undefined, { moodPresent: true, canAnimate: false }],
  ] as const)('does nothing for %s', (_, next, last, flags) => {
    expect(transitionFor(next, last, flags)).toBeUndefined();
  });

  it.each([
    ['an activity', { showRecommendation: true }, 'activity'],
    ['the calendar', { route: 'Calendar' }, 'calendar'],
    ['the profile', { route: 'Profile' }, 'profile'],
  ] as const)('shows %s without a mood record, so it can always be closed', (_, over, kind) => {
    // Both flags are false, yet each of these headers appears, since only the Home card waits for
    // them.
    const noMood = { moodPresent: false, canAnimate: false };
    expect(transitionFor(state(over), undefined, noMood)?.kind).toBe(kind);
  });

  it('never runs to a negative height (a layer never laid out)', () => {
    // The height -1 is raised to 0 before it becomes a target.
    const unmeasured = { ...measures, calendarTopViewHeight: -1 };
    expect(
      transitionFor({ ...state({ route: 'Calendar' }), measures: unmeasured }, undefined, ready)
        ?.height,
    ).toBe(0);
  });
});

describe('measured sizes', () => {
  // Held value 126, minimum 100: 99 is too low and is dropped, and 150 is dropped as well when the
  // panel is not collapsed.
  it.each([
    [150, true, 150],
    [99, true, 126],
    [150, false, 126],
  ])('a greeting row of %i while collapsed %s gives %i', (measured, collapsed, taken) => {
    expect(takenHeaderHeight(measured, collapsed, 126)).toBe(taken);
  });

  it('bounds the Home scroll at the upper block plus 10; a block of height 0 keeps the bound', () => {
    // 126 + 20 + 60 + 10 = 216. With height 0 the same sum would give 156, so the held 216 shows
    // that the sum was skipped.
    expect(collapsedScrollBottom(126, { y: 20, height: 60 }, 0)).toBe(216);
    expect(collapsedScrollBottom(126, { y: 20, height: 0 }, 216)).toBe(216);
  });

  it.each([
    [200, 280],
    [280, 280],
    [350, 350],
  ])('an activity header of %i makes the panel %i high', (measured, height) => {
    expect(activityHeaderHeight(measured)).toBe(height);
  });
});
