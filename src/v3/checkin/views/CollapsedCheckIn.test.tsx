/*
 * Checks how the collapsed card swaps its mood question for the newest message. Each test renders
 * the card with the grid shown, hides it through `rerender` and moves a fake clock to look at both
 * sides of the fade. The first lets the fade finish, the second interrupts it.
 */
import { act, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import type { DayMood } from '@/services/api';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { CollapsedCheckIn, type CollapsedCheckInProps } from './CollapsedCheckIn';

const noMood: DayMood = { id_mood: '', enable_editing_time: '2027-01-01 00:00:00' };
const newest: CheckInChatMessage = {
  id: 'm-1',
  type: MessageCellType.TEXT,
  isFromMe: false,
  text: 'Glad to hear it',
};

/**
 * Supplies each required prop, with the caller's spread last so that it wins. A rerender through
 * it changes only what the test names.
 */
function Card(props: Partial<CollapsedCheckInProps>) {
  return (
    <CollapsedCheckIn
      mood={noMood}
      messages={[newest]}
      showMoodGrid
      moodLocked={false}
      laterPressed={false}
      active
      opacity={new Animated.Value(1)}
      onLater={() => undefined}
      onOpenChat={() => undefined}
      onMoodContinue={() => undefined}
      onLayout={() => undefined}
      onUpperBlockLayout={() => undefined}
      {...props}
    />
  );
}

/**
 * Wrapped in `act`, so state changes made by the timers are drawn before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The fading block that holds the mood question, or null once it has gone. */
const questionBlock = () =>
  screen.queryByTestId('mood.question')?.closest<HTMLElement>('[style*="opacity"]') ?? null;

// Only these are faked; other clocks and promises run as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// Gives the real clock back, so later tests do not inherit a stopped one.
afterEach(() => vi.useRealTimers());

describe('the mood question on the collapsed card', () => {
  it('fades out over 300 ms before the newest message takes its place', () => {
    const { rerender } = renderWithProviders(<Card />);
    expect(screen.getByTestId('mood.question')).toBeInTheDocument();
    expect(screen.queryByText(newest.text!)).toBeNull();

    rerender(<Card showMoodGrid={false} />);
    // Leaving, it fades towards nothing (tests draw animations at their end) and is out of the
    // screen reader's way at once.
    expect(questionBlock()).toHaveAttribute('aria-hidden', 'true');
    expect(questionBlock()?.style.opacity).toBe('0');
    // 299 ms and then 1 ms pin the edge at exactly 300: the question must still stand just before
    // it and be gone on it.
    pass(299);
    expect(screen.getByTestId('mood.question')).toBeInTheDocument();
    expect(screen.queryByText(newest.text!)).toBeNull();

    pass(1);
    expect(screen.queryByTestId('mood.question')).toBeNull();
    expect(screen.getByText(newest.text!)).toBeInTheDocument();
  });

  it('comes back whole when shown again while it fades, and stays', () => {
    const { rerender } = renderWithProviders(<Card />);
    expect(screen.getByTestId('mood.question')).toBeInTheDocument();
    rerender(<Card showMoodGrid={false} />);
    // Stops 200 ms into the fade, with 100 ms left to run.
    pass(200);
    rerender(<Card showMoodGrid />);
    expect(questionBlock()).not.toHaveAttribute('aria-hidden');
    expect(questionBlock()?.style.opacity).toBe('1');
    // Far past the remaining 100 ms, so a removal timer left over from the interrupted fade would
    // have fired by now and taken the question away.
    pass(1000);
    expect(screen.getByTestId('mood.question')).toBeInTheDocument();
    expect(screen.queryByText(newest.text!)).toBeNull();
  });
});
