/*
 * Drives the detail state hook through a real store while requests are answered by mock handlers,
 * and reads the results from two sides: the hook's current value and the log of requests sent. The
 * cases follow one record's life: loading, the automatic play report when a series arrives,
 * swapping, failures that leave the flags standing, and the player control. A handler replaced
 * with server.use must be in place before the action that triggers its request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { audioPlayerControls, audioPlayer } from '@/platform/audioPlayer';
import { recordRequests, signedInStore } from '@/services/api/layer.testkit';
import { requestsTo } from '../../../test/stack';
import type { Meditation } from '@/services/api';
import { useRecommendationUI } from './useRecommendationUI';

/**
 * Raises waitFor's limit above its default of one second, because one step here can span several
 * requests in a row, such as a load, a play report and a refetch.
 */
const SLOW = { timeout: 5000 };

/**
 * Recording starts before the hook is rendered, so the log also covers requests made on mount and
 * an empty log proves that nothing was sent. The hook needs the Provider for its queries and its
 * dispatch.
 */
function renderDetailState() {
  const store = signedInStore();
  const log = recordRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useRecommendationUI(), { wrapper });
  return { ...hook, store, log };
}

/**
 * Reduces the log to pairs of lesson id and response code in the order sent, so one toEqual checks
 * the lesson, the code (1 play, 2 pause) and the number of reports. The id travels in a header,
 * the code in the body.
 */
const lessonActions = (log: ReturnType<typeof recordRequests>) =>
  requestsTo(log.sent, 'audioLessonAction').map((request) => [
    request.headers.get('audioLessonId'),
    (request.body as { response: number } | undefined)?.response,
  ]);

/** A series whose lessons come out of track order, with `lessons` lessons. */
function series(lessons: number, marker = 0): Meditation {
  // Track numbers count down: for three lessons the list runs L3, L2, L1, which the hook has to
  // turn round. The marker goes into each lesson, so two replies with different markers differ in
  // content although their ids and order agree. With 0 lessons the list is empty and no marker
  // appears.
  return {
    audio_series_info: { id_audio_series: 'AS_TEST', name: 'Test series' },
    audio_lessons: Array.from({ length: lessons }, (_, index) => ({
      id_audio_lesson: `L${lessons - index}`,
      track_n: lessons - index,
      completed: false,
      unlocked: true,
      name: `Lesson ${lessons - index}`,
      marker,
    })),
  } as unknown as Meditation;
}

describe('useRecommendationUI', () => {
  it('starts on the audio views with nothing held, and ignores a fetch with an empty id', () => {
    const { result, log } = renderDetailState();
    act(() => result.current.fetch(''));
    // The flag isAudio staying true shows that fetch returned before touching any state; a fetch
    // without a kind would have turned it to false.
    expect(result.current).toMatchObject({
      isAudio: true,
      loading: false,
      swapping: false,
      recommendation: undefined,
      meditation: undefined,
    });
    expect(log.sent).toHaveLength(0);
  });

  it('loads a plain activity when no kind is given', async () => {
    const { result } = renderDetailState();
    act(() => result.current.fetch('1102'));
    // Checked straight after act, before any reply: the flags are set when the request starts, not
    // when it is answered.
    expect(result.current).toMatchObject({ loading: true, isAudio: false });
    await waitFor(() => expect(result.current.recommendation?.id).toBe('1102'), SLOW);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the placeholders after a failed detail request', async () => {
    server.use(http.get(`${mlBase}/reDetails`, () => new HttpResponse(null, { status: 500 })));
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('1102'));
    // Waits for the request to go out and then for the log to settle, so the expectation below
    // looks at the state after the failure and not at the load still running.
    await waitFor(() => expect(requestsTo(log.sent, 'reDetails')).toHaveLength(1), SLOW);
    await log.settled();
    expect(result.current).toMatchObject({ loading: true, recommendation: undefined });
  });

  it('reports play of track 1 when a series arrives, refetches it, and ends the load after that', async () => {
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('AS_CALM_MORNINGS', true));
    await waitFor(() => expect(result.current.meditation).toBeDefined(), SLOW);
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The first index is 0 and lessons are matched by track number index + 1, so track 1 is
    // reported.
    expect(lessonActions(log)).toEqual([['AS_CALM_MORNINGS_L1', 1]]);
    // One request is the load itself, the other the refetch after the play report. The refetch
    // brings equal content, so the held record stays and no further report follows.
    expect(requestsTo(log.sent, 'audioLessons')).toHaveLength(2);

    // A new lesson index reports that lesson.
    act(() => result.current.setAudioIndex(2));
    // Index 2 stands for track 3. The series is unchanged here; the new index alone makes the hook
    // report again.
    await waitFor(() => expect(lessonActions(log)).toHaveLength(2), SLOW);
    expect(lessonActions(log)[1]).toEqual(['AS_CALM_MORNINGS_L3', 1]);
  });

  it('sorts the lessons by track number once, as the series arrives', async () => {
    server.use(
      http.get(`${mlBase}/audioLessons`, () => HttpResponse.json(series(3))),
      http.post(`${mlBase}/audioLessonAction`, () => HttpResponse.json({})),
    );
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('AS_TEST', true));
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The reply came as 3, 2, 1. The order matters beyond display, since the queue position and
    // the lesson index are taken to mean the same track.
    expect(result.current.meditation?.audio_lessons.map((lesson) => lesson.track_n)).toEqual([
      1, 2, 3,
    ]);
    expect(lessonActions(log)).toEqual([['L1', 1]]);
  });

  // Each reply gets the next marker, so no refetch equals the held series. Markers 0, 1 and 2 each
  // cause a report; marker 3 arrives when the count has reached its limit of three and only ends
  // the load.
  it('stops the automatic play reports when every refetch differs', async () => {
    let replies = 0;
    server.use(
      http.get(`${mlBase}/audioLessons`, () => HttpResponse.json(series(2, replies++))),
      http.post(`${mlBase}/audioLessonAction`, () => HttpResponse.json({})),
    );
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('AS_TEST', true));
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    // The load flag already drops after the first refetch, while later reports may still be on
    // their way, so the count is taken only once the log has settled.
    await log.settled();
    expect(lessonActions(log)).toHaveLength(3);
  });

  // An empty series has no track 1, so no report is sent and no refetch can end the load; the hook
  // has to clear the flag itself.
  it('ends the load when the series has no lesson for the index', async () => {
    server.use(http.get(`${mlBase}/audioLessons`, () => HttpResponse.json(series(0))));
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('AS_TEST', true));
    await waitFor(() => expect(result.current.meditation).toBeDefined(), SLOW);
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    expect(lessonActions(log)).toEqual([]);
  });

  it.each([
    ['a plain activity', [{ id: '1104', retype: 'habits' }], false, '1104'],
    ['an audio series', [{ id: 'AS_DEEP_SLEEP', retype: 'audio' }], true, 'AS_DEEP_SLEEP'],
  ])(
    'swaps to %s, sending the shown id, and refuses a second swap meanwhile',
    async (_, proposals, isAudio, shownId) => {
      server.use(
        http.get(`${mlBase}/reSwap`, () => HttpResponse.json({ recommendations: proposals })),
      );
      const { result, log } = renderDetailState();
      act(() => result.current.fetch('1102'));
      await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
      // Both presses run in one act, before a render, so they call the same callback with the same
      // state. Only the hook's ref already knows that a swap is under way, and it turns the second
      // press away.
      act(() => {
        result.current.onSwapPressed();
        result.current.onSwapPressed();
      });
      expect(result.current).toMatchObject({
        swapping: true,
        loading: true,
        recommendation: undefined,
      });
      await waitFor(() => expect(result.current.swapping).toBe(false), SLOW);
      const swaps = requestsTo(log.sent, 'reSwap');
      // A single entry proves both points at once: the second press sent nothing, and the id sent
      // is that of the activity shown before the swap cleared it.
      expect(swaps.map((request) => request.headers.get('reId'))).toEqual(['1102']);
      expect(result.current.isAudio).toBe(isAudio);
      // The proposal's retype decides which record is filled: audio loads a series, anything else
      // a plain activity.
      const held = isAudio
        ? result.current.meditation?.audio_series_info.id_audio_series
        : result.current.recommendation?.id;
      expect(held).toBe(shownId);
    },
  );

  it('keeps both flags after a failed swap, also through reset, and refuses further swaps', async () => {
    server.use(http.get(`${mlBase}/reSwap`, () => new HttpResponse(null, { status: 500 })));
    const { result, log } = renderDetailState();
    act(() => result.current.fetch('1102'));
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    act(() => result.current.onSwapPressed());
    await waitFor(() => expect(requestsTo(log.sent, 'reSwap')).toHaveLength(1), SLOW);
    await log.settled();
    // Resetting clears the records and closes the player but leaves the flags alone, so the press
    // that follows is still refused.
    act(() => result.current.reset());
    act(() => result.current.onSwapPressed());
    expect(result.current).toMatchObject({ swapping: true, loading: true });
    expect(requestsTo(log.sent, 'reSwap')).toHaveLength(1);
  });

  // Two presses must do nothing: the first has no series, the second has one but the player is
  // closed. The single report counted after them is the automatic one from the series' arrival.
  it('plays and pauses through the control only while the player is open', async () => {
    const { result, log } = renderDetailState();
    act(() => result.current.onControlPressed());
    act(() => result.current.fetch('AS_CALM_MORNINGS', true));
    await waitFor(() => expect(result.current.loading).toBe(false), SLOW);
    act(() => result.current.onControlPressed());
    expect(lessonActions(log)).toHaveLength(1);

    act(() => result.current.setShowAudioLessons(true));
    // The hook does not fill the queue, so the test does. Three tracks are needed for the skip to
    // position 2 further down.
    for (const id of ['L1', 'L2', 'L3']) {
      await audioPlayer.add({ id, url: `${id}.mp3`, title: id, artist: '', artwork: '' });
    }
    await act(async () => result.current.onControlPressed());
    expect(audioPlayer.getPlaybackState()).toBe('playing');
    await act(async () => result.current.onControlPressed());
    expect(audioPlayer.getPlaybackState()).toBe('paused');
    // The first 1 is the automatic report; the control then adds 1 for play and 2 for pause.
    await waitFor(
      () => expect(lessonActions(log).map(([, response]) => response)).toEqual([1, 1, 2]),
      SLOW,
    );

    // An index other than the current one skips there and then plays, even from a paused player.
    // The hook's own audioIndex is not changed by this call.
    await act(async () => result.current.onControlPressed(2));
    expect(audioPlayerControls.queuePosition).toBe(2);
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });
});
