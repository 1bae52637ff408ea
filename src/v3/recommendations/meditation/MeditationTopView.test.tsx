/*
 * Checks the series header by rendering it in a navigation stack and clicking through it, with
 * playerTime covered by a table of values. The player and the phone's back button are driven and
 * inspected through their control objects, which expose the queue, the position, the options and
 * the events. Callbacks write to one shared list, so a test can assert the order of calls across
 * different handlers. Tests that need playback first go through startNow, which waits until the
 * player reports that it is playing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { renderStack } from '../../../../test/stack';
import { audioPlayer, audioPlayerControls } from '@/platform/audioPlayer';
import { backButtonControls } from '@/platform/backButton';
import type { Meditation } from '@/services/api';
import { Routes } from '@/shell/routes';
import { MeditationTopView, type MeditationTopViewProps } from './MeditationTopView';
import { playerTime } from './playerTime';

/**
 * Builds a series whose lessons are already in track order: `series(2)` gives L1 and L2 with track
 * numbers 1 and 2. `fields` is spread last, so it can override any default of the series info. The
 * cast is needed because only some of the fields are filled in.
 */
const series = (lessons = 7, fields: Partial<Meditation['audio_series_info']> = {}): Meditation =>
  ({
    audio_series_info: {
      id_audio_series: 'AS_T',
      name: 'Calm mornings',
      imgUrl: 'calm.svg',
      imgUrl_v2: 'calm-v2.svg',
      author_name: 'Lea Morgan',
      author_imgUrl: 'lea.svg',
      id_re_enhancement_category: 'FEEL',
      goal_effect: 4,
      scheduled: false,
      ...fields,
    },
    audio_lessons: Array.from({ length: lessons }, (_, i) => ({
      id_audio_lesson: `L${i + 1}`,
      name: `Lesson ${i + 1}`,
      url: `l${i + 1}.mp3`,
      track_n: i + 1,
    })),
  }) as Meditation;

/**
 * Renders the header with spies for its callbacks and returns them together with the ordered call
 * log.
 */
function renderHeader(props: Partial<MeditationTopViewProps> = {}) {
  const calls: string[] = [];
  // The back handler notes the playback state at the moment it is called, so the log shows whether
  // a pause came before it or not at all.
  const handlers = {
    onBackPressed: vi.fn(() => calls.push(`back:${audioPlayer.getPlaybackState()}`)),
    onIndexChanged: vi.fn((index: number) => calls.push(`index:${index}`)),
    onShowLessonsChanged: vi.fn(),
    onSwapPressed: vi.fn(),
    audioSeriesActionPerformed: vi.fn((response: number) => calls.push(`action:${response}`)),
    onControlPressed: vi.fn(),
  };
  // `props` comes last, so a test can replace a handler or pass `meditation: undefined` explicitly
  // to get the empty state.
  const Screen = () => <MeditationTopView meditation={series()} {...handlers} {...props} />;
  // The scheduling route is listed so that a test can push it and read the parameters it received.
  renderStack([{ name: 'Header' }], { Header: Screen }, [Routes.SCHEDULE_V2]);
  return { ...handlers, calls };
}

async function startNow() {
  // The async act lets the promises begun by the click settle inside React's update cycle; the
  // check that follows still waits, since starting is a chain of several player calls.
  await act(async () => fireEvent.click(screen.getByTestId('meditation.startNow')));
  await waitFor(() => expect(audioPlayer.getPlaybackState()).toBe('playing'));
}

describe('playerTime', () => {
  // The rows fix the rounding: seconds are rounded before they are split, so 59.6 reads 1:00 and
  // not 0:60. Minutes are not folded into hours, so 3725 s is 62 minutes and 5 seconds, and NaN
  // reads as zero.
  it.each([
    [0, '0:00'],
    [65.4, '1:05'],
    [119.6, '2:00'],
    [59.6, '1:00'],
    [450, '7:30'],
    [3725, '62:05'],
    [Number.NaN, '0:00'],
  ])('%s seconds read %s', (seconds, text) => expect(playerTime(seconds)).toBe(text));
});

describe('MeditationTopView', () => {
  it('shows the labels and, until started, Start now, Add to plan and the swap', async () => {
    const { onShowLessonsChanged, onIndexChanged } = renderHeader();
    expect(screen.getByTestId('meditation.name')).toHaveTextContent('Calm mornings');
    expect(screen.getByTestId('meditation.days')).toHaveTextContent('7 days');
    expect(screen.getByText('Feel')).toBeInTheDocument();
    expect(screen.getByText(/^Goal:/)).toHaveTextContent('Goal: + 4%');
    expect(screen.getByTestId('activity.swap')).toBeInTheDocument();
    expect(screen.getByTestId('meditation.addToPlan')).toBeInTheDocument();
    // Both reports are made on mount, before any click, so the holder starts in step with the
    // header.
    expect(onShowLessonsChanged).toHaveBeenCalledWith(false);
    expect(onIndexChanged).toHaveBeenCalledWith(0);
    // The options are set only after the player's setup promise resolves, hence the wait.
    await waitFor(() =>
      expect(audioPlayerControls.options?.capabilities).toEqual(['play', 'pause', 'stop']),
    );
  });

  it('shows placeholders and no actions while no series is held', () => {
    renderHeader({ meditation: undefined });
    expect(screen.queryByTestId('meditation.name')).toBeNull();
    expect(screen.queryByTestId('meditation.startNow')).toBeNull();
    // The swap button does not depend on a series being held, unlike the name and the start
    // button.
    expect(screen.getByTestId('activity.swap')).toBeInTheDocument();
  });

  it('starts: fills the queue in lesson order, plays the first, and opens the player', async () => {
    const { onShowLessonsChanged } = renderHeader();
    // A leftover track is queued first, so the exact match on the queue below passes only if
    // starting clears it.
    await audioPlayer.add({ id: 'old', url: 'old.mp3', title: '', artist: '', artwork: '' });
    await startNow();
    expect(audioPlayerControls.queue.map((track) => track.id)).toEqual(
      Array.from({ length: 7 }, (_, i) => `L${i + 1}`),
    );
    expect(audioPlayerControls.queue[0]).toMatchObject({
      url: expect.stringMatching(/\/uploads\/meditations\/l1\.mp3$/),
      title: 'Lesson 1',
      artist: 'Lea Morgan',
      artwork: expect.stringMatching(/\/uploads\/meditations\/lea\.svg$/),
    });
    expect(audioPlayerControls.queuePosition).toBe(0);
    expect(screen.getByTestId('player.name')).toHaveTextContent('Day 1: Lesson 1');
    expect(screen.queryByTestId('activity.swap')).toBeNull();
    expect(onShowLessonsChanged).toHaveBeenLastCalledWith(true);
  });

  it('reports a track change before the index moves, and stops next and previous at the ends', async () => {
    const { calls } = renderHeader();
    await startNow();
    // Drops the entries logged while mounting and starting, so that only the moves below are
    // compared.
    calls.length = 0;
    // At the first lesson this press is refused, so the log stays empty and the queue stays at 0.
    fireEvent.click(screen.getByTestId('player.previous'));
    expect(audioPlayerControls.queuePosition).toBe(0);

    await act(async () => fireEvent.click(screen.getByTestId('player.next')));
    await waitFor(() => expect(screen.getByTestId('player.name')).toHaveTextContent('Day 2'));
    // The holder learns the next index at once; the report for the new track follows.
    expect(calls).toEqual(['index:1', 'action:1', 'index:1']);

    // From index 1, five presses reach index 6, the last of seven lessons; the remaining three
    // must change nothing.
    for (let i = 0; i < 8; i += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('player.next')));
    }
    await waitFor(() => expect(screen.getByTestId('player.name')).toHaveTextContent('Day 7'));
    expect(audioPlayerControls.queuePosition).toBe(6);
    expect(calls.filter((call) => call === 'index:7')).toEqual([]);
  });

  it('seeks through the slider and shows the time', async () => {
    renderHeader();
    await startNow();
    // The progress event stands in for real playback. 65.4 s gives 1:05 in the text and a rounded
    // 65 in the aria value.
    act(() => audioPlayerControls.emit('progress', { position: 65.4, duration: 450 }));
    expect(screen.getByTestId('player.time')).toHaveTextContent('1:05 / 7:30');
    expect(screen.getByTestId('player.seek')).toHaveAttribute('aria-valuenow', '65');
  });

  it.each([
    ['its own back button pauses, then closes', 'meditation.back', ['back:paused'], 'paused'],
    ['the phone’s back button closes and keeps playing', 'phone', ['back:playing'], 'playing'],
  ])('%s', async (_, button, expected, state) => {
    const { calls } = renderHeader({ handleBack: true });
    await startNow();
    calls.length = 0;
    let consumed = false;
    // `void` makes the callback return undefined, so act treats it as synchronous, while the
    // assignment keeps whether the press was handled.
    if (button === 'phone') act(() => void (consumed = backButtonControls.press()));
    else act(() => fireEvent.click(screen.getByTestId(button)));
    expect(consumed).toBe(button === 'phone');
    expect(calls.filter((call) => call.startsWith('back'))).toEqual(expected);
    expect(audioPlayer.getPlaybackState()).toBe(state);
  });

  it('leaves the phone’s back button to the navigator without handleBack', () => {
    const { onBackPressed } = renderHeader();
    // False means no handler took the press, so it is left to the navigator.
    expect(backButtonControls.press()).toBe(false);
    expect(onBackPressed).not.toHaveBeenCalled();
  });

  it('shows today’s date and Continue for a planned series, and marks one planned here', () => {
    // Only the timeout functions and Date are faked; the other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // The clock is set to 9 March while the plan says 20 March, so the date check below can tell
      // the two apart.
      vi.setSystemTime(new Date(2026, 2, 9, 10));
      renderHeader({ scheduledDate: '2026-03-20' });
      expect(screen.getByTestId('meditation.startNow')).toBeInTheDocument();
      // Moves exactly to the moment the delayed mark is made; before it the header still offers
      // Start now.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByTestId('meditation.plannedDate')).toHaveTextContent(
        dayjs(new Date(2026, 2, 9)).format('DD MMMM'),
      );
      expect(screen.getByTestId('meditation.continue')).toBeInTheDocument();
    } finally {
      // Done in `finally` so that a failed assertion cannot leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('opens the scheduling sheet for the series', () => {
    renderHeader({ fromSpotlight: true });
    fireEvent.click(screen.getByTestId('meditation.addToPlan'));
    expect(screen.getByTestId(`probe.${Routes.SCHEDULE_V2}`)).toHaveTextContent(
      '{"recommendationId":"AS_T","fromRecommendations":false}',
    );
  });
});
