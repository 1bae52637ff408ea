/*
 * Drives the swipe button with simulated mouse drags and screen reader presses, and reads the
 * result from the callbacks and from the width and colour of the thumb element. Most drag cases
 * use a 300 wide rail with margin 1, where the fill starts at 50 and ends at 295. A drag of x
 * therefore gives a fill of 50 + x, held at 295, and a release confirms from 206.5, which is 70 %
 * of 295.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { device, deviceControls } from '@/platform/device';
import { SwipeButton, type SwipeButtonProps } from './SwipeButton';
import { greatestFillWidth, releaseConfirms } from './swipeMath';
import { TRANSPARENT_COLOR } from './swipeDefaults';
import { layout } from './testLayout';

/**
 * Renders a rail and reports its width at once, because the thumb does not exist before that and
 * `drag` would find nothing. The returned mocks count the callbacks; `props` is spread after them,
 * so a test can replace one.
 */
function renderRail(props: SwipeButtonProps = {}, railWidth = 300) {
  const callbacks = {
    onSwipeStart: vi.fn(),
    onSwipeFail: vi.fn(),
    onSwipeSuccess: vi.fn(),
  };
  const view = render(<SwipeButton testID="rail" {...callbacks} {...props} />);
  layout(screen.getByTestId('rail'), { width: railWidth, height: 52 });
  return { ...callbacks, ...view };
}

const thumb = () => screen.getByTestId('swipeButton.thumb');
/**
 * The thumb element is the fill itself, so its width grows with the drag; parseFloat drops the
 * unit from the style.
 */
const fillWidth = () => parseFloat(thumb().style.width);
/**
 * The colour counts as unpainted when it is missing or is one of the transparent spellings, so the
 * check does not depend on how the style is written out.
 */
const fillIsPainted = () =>
  thumb().style.backgroundColor !== '' &&
  !['transparent', 'rgba(0, 0, 0, 0)', TRANSPARENT_COLOR].includes(thumb().style.backgroundColor);

/**
 * The height stays at 20 throughout, so every simulated move is purely horizontal.
 */
const at = (x: number) => ({ clientX: x, pageX: x, clientY: 20, pageY: 20 });

/** Presses the thumb at x 0, moves through `moves` and lets go at the last one. */
function drag(...moves: number[]) {
  // `buttons: 1` says the main button is held, here and on each move, so the moves read as a drag
  // and not as hovering.
  fireEvent.mouseDown(thumb(), { ...at(0), button: 0, buttons: 1 });
  for (const x of moves) fireEvent.mouseMove(thumb(), { ...at(x), buttons: 1 });
  fireEvent.mouseUp(thumb(), at(moves[moves.length - 1] ?? 0));
}

/**
 * Has to run before the rail is rendered, as the table test does by calling `arrange` first.
 */
function setRTL() {
  device.forceRTL(true);
  device.restartApp();
}

describe('swipe thresholds', () => {
  // The fill can reach 295 with margin 1 and 287 with margin 5, so 70 % is 206.5 and 200.9. The
  // rows test the exact bound, which confirms, and a value just below it, which does not.
  it.each([
    // rail width, margin, threshold %, fill width at release, confirms
    [300, 1, 70, 206.5, true],
    [300, 1, 70, 206.49, false],
    [300, 5, 70, 200.9, true],
    [300, 5, 70, 200.89, false],
    [300, 1, 100, 295, true],
    [300, 1, 50, 147.5, true],
    [300, 1, 50, 147.4, false],
  ])(
    'rail %d, margin %d, threshold %d: a release at %d confirms: %s',
    (rail, margin, pct, w, ok) => {
      expect(releaseConfirms(w, greatestFillWidth(rail, margin), pct)).toBe(ok);
    },
  );

  // Each move is added to the starting width: 50 + 156.5 = 206.5 confirms, while 50 + 156.25 =
  // 206.25 fails. With a 72 wide thumb, 72 + 128.9 = 200.9 confirms and 72 + 128 = 200 fails. A
  // threshold of 40 needs 118, which 50 + 70 = 120 passes. After success the fill rests at its
  // end, after failure at its starting width.
  it.each<[string, SwipeButtonProps, number[], 'success' | 'fail', number, () => void]>([
    ['a release exactly at 70 % confirms', {}, [156.5], 'success', 295, () => {}],
    ['a release just short of it fails', {}, [156.25], 'fail', 50, () => {}],
    ['a move past the end holds the fill at the end', {}, [400], 'success', 295, () => {}],
    [
      'the slide-to-complete rail confirms at 200.9',
      { margin: 5, thumbIconWidth: 72 },
      [128.9],
      'success',
      287,
      () => {},
    ],
    [
      'the slide-to-complete rail fails below',
      { margin: 5, thumbIconWidth: 72 },
      [128],
      'fail',
      72,
      () => {},
    ],
    [
      'a lower threshold confirms earlier',
      { swipeSuccessThreshold: 40 },
      [70],
      'success',
      295,
      () => {},
    ],
    ['right to left runs leftwards', {}, [-200], 'success', 295, setRTL],
    ['right to left ignores a rightward drag', {}, [200], 'fail', 50, setRTL],
    [
      'a reverse swipe runs leftwards',
      { enableReverseSwipe: true },
      [-200],
      'success',
      295,
      () => {},
    ],
    [
      'reverse and right to left cancel out',
      { enableReverseSwipe: true },
      [200],
      'success',
      295,
      setRTL,
    ],
  ])('%s', (_name, props, moves, outcome, finalWidth, arrange) => {
    arrange();
    const rail = renderRail(props);
    drag(...moves);
    // A drag reports its start once and then exactly one of the two outcomes.
    expect(rail.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(rail.onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(rail.onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    expect(fillWidth()).toBe(finalWidth);
  });
});

describe('SwipeButton', () => {
  it('shows no thumb until the rail is measured, and keeps the first width', () => {
    render(<SwipeButton testID="rail" />);
    expect(screen.queryByTestId('swipeButton.thumb')).toBeNull();
    expect(screen.getByText('Swipe to submit')).toBeInTheDocument();
    // A width of 0 counts as not measured yet, so the thumb stays away.
    layout(screen.getByTestId('rail'), { width: 0 });
    expect(screen.queryByTestId('swipeButton.thumb')).toBeNull();
    layout(screen.getByTestId('rail'), { width: 300 });
    // The later 500 is ignored: the drag ends at 295, the limit for 300.
    layout(screen.getByTestId('rail'), { width: 500 });
    drag(600);
    expect(fillWidth()).toBe(295);
  });

  it('follows the finger and resets when it goes back past the start', () => {
    renderRail();
    fireEvent.mouseDown(thumb(), { ...at(0), button: 0, buttons: 1 });
    fireEvent.mouseMove(thumb(), { ...at(100), buttons: 1 });
    expect(fillWidth()).toBe(150);
    expect(fillIsPainted()).toBe(true);
    // Going behind the start drops the fill to 50 and clears its colour but does not end the drag.
    // The next move to 30 gives 50 + 30 = 80 without a new press.
    fireEvent.mouseMove(thumb(), { ...at(-5), buttons: 1 });
    expect(fillWidth()).toBe(50);
    expect(fillIsPainted()).toBe(false);
    fireEvent.mouseMove(thumb(), { ...at(30), buttons: 1 });
    expect(fillWidth()).toBe(80);
    fireEvent.mouseUp(thumb(), at(30));
  });

  // Even a drag that would pass the threshold reports nothing, not so much as a start or a
  // failure.
  it('ignores every drag while disabled', () => {
    const rail = renderRail({ disabled: true });
    drag(100, 300);
    expect(rail.onSwipeStart).not.toHaveBeenCalled();
    expect(rail.onSwipeSuccess).not.toHaveBeenCalled();
    expect(rail.onSwipeFail).not.toHaveBeenCalled();
    expect(fillWidth()).toBe(50);
    expect(fillIsPainted()).toBe(false);
  });

  // `swiped` sets the finished look on mount without calling `onSwipeSuccess`, and the drag that
  // follows is not even reported as started.
  it('starts full and locked when swiped, without confirming again', () => {
    const rail = renderRail({ swiped: true });
    expect(fillWidth()).toBe(295);
    expect(fillIsPainted()).toBe(true);
    drag(-100);
    expect(rail.onSwipeStart).not.toHaveBeenCalled();
    expect(rail.onSwipeSuccess).not.toHaveBeenCalled();
    expect(fillWidth()).toBe(295);
  });

  it('locks after success with disableResetOnTap until the caller resets it', () => {
    let reset: (() => void) | undefined;
    // `forceReset` is a prop through which the rail hands its reset function out to the caller;
    // the test keeps it in order to call it later.
    const rail = renderRail({ disableResetOnTap: true, forceReset: (op) => (reset = op) });
    drag(250);
    // This drag meets the lock, so the start count stays at 1 until the reset lets the last drag
    // through.
    drag(10);
    expect(rail.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe(295);
    act(() => reset?.());
    expect(fillWidth()).toBe(50);
    expect(fillIsPainted()).toBe(false);
    drag(10);
    expect(rail.onSwipeStart).toHaveBeenCalledTimes(2);
  });

  // The new drag counts from 50 and not from the confirmed 295, so a move of 20 gives 70, which is
  // below 206.5 and fails.
  it('without the lock a touch on a confirmed rail starts again from the start', () => {
    const rail = renderRail();
    drag(250);
    fireEvent.mouseDown(thumb(), { ...at(0), button: 0, buttons: 1 });
    fireEvent.mouseMove(thumb(), { ...at(20), buttons: 1 });
    expect(fillWidth()).toBe(70);
    fireEvent.mouseUp(thumb(), at(20));
    expect(rail.onSwipeFail).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe(50);
  });

  it('sends the thumb back 1400 ms after success when asked to', () => {
    // The fake clock has to be in place before the success starts the timer; the finally block
    // restores the real one for the tests that follow, even if an expectation throws.
    vi.useFakeTimers();
    try {
      renderRail({ shouldResetAfterSuccess: true });
      drag(250);
      act(() => vi.advanceTimersByTime(1399));
      expect(fillWidth()).toBe(295);
      act(() => vi.advanceTimersByTime(1));
      expect(fillWidth()).toBe(50);
      expect(fillIsPainted()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SwipeButton with a screen reader', () => {
  it('is one button that confirms once however often it is pressed', async () => {
    deviceControls.setScreenReader(true);
    const rail = renderRail({ title: 'Complete activity' });
    // The screen reader state arrives through a promise, so the button appears only after a wait.
    const button = await screen.findByRole('button', {
      name: 'Complete activity. Double-tap to activate',
    });
    fireEvent.click(button);
    fireEvent.click(button);
    // The button is looked up again in case the first press replaced the element; either way the
    // success count stays at 1.
    fireEvent.click(screen.getByRole('button'));
    expect(rail.onSwipeSuccess).toHaveBeenCalledTimes(1);
    // A press confirms without moving the fill.
    expect(fillWidth()).toBe(50);
    expect(screen.getByRole('button')).toHaveAccessibleName('Complete activity. Disabled');
  });

  it('can confirm again once the caller resets it', async () => {
    let reset: (() => void) | undefined;
    deviceControls.setScreenReader(true);
    const rail = renderRail({ forceReset: (op) => (reset = op) });
    fireEvent.click(await screen.findByRole('button'));
    // The reset lifts the lock that the first press left, so the second press counts as a new
    // confirmation.
    act(() => reset?.());
    fireEvent.click(screen.getByRole('button'));
    expect(rail.onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('cannot be activated while disabled', async () => {
    deviceControls.setScreenReader(true);
    const rail = renderRail({ disabled: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Swipe to submit. Disabled' }));
    expect(rail.onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('follows the screen reader being switched while shown', () => {
    renderRail();
    expect(screen.queryByRole('button')).toBeNull();
    // No wait is needed here, as the change reaches the mounted rail through its listener and
    // `act` applies the update.
    act(() => deviceControls.setScreenReader(true));
    expect(screen.getByRole('button')).toBeInTheDocument();
    act(() => deviceControls.setScreenReader(false));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
