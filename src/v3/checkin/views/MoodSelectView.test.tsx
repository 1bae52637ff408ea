/*
 * Tests the mood question by dragging its marker with mouse events and checking the drawn
 * position, the texts and the saved mood. The page has no real layout here, so `renderQuestion`
 * supplies the frames of grid and marker that the positions are worked out from. A drag test then
 * fakes the animation clock, presses, moves, lets go and settles the spring, and returns to real
 * time before waiting for the request. Ids in requests and day records differ from the grid's own
 * cell names, so the two must not be mixed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../../mock-services/bases';
import { dayKey as standInDay } from '../../../../mock-services/data/activities';
import { moodsData } from '../../../../mock-services/data/moods';
import { server } from '../../../../mock-services/node';
import { renderWithProviders } from '../../../../test/render';
import { layout } from '@/components/testLayout';
import type { DayMood } from '@/services/api';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { widgetControls } from '@/platform/widget';
import { WIDGET_KIND } from '@/shell/widget';
import { MoodSelectView, type MoodSelectViewProps } from './MoodSelectView';

// The pictures come over the network; under a busy test run that can take a while.
const SLOW = { timeout: 5000 };
const W = 342;
/**
 * The marker rests in the middle: x = (342 - 90) / 2 = 126 and y = (300 - 90) / 2 = 105. Its
 * centre is then (171, 150), the point where four cells of 85.5 by 75 meet.
 */
const MARKER = { x: (W - 90) / 2, y: 105, width: 90, height: 90 };
const noMood: DayMood = { id_mood: '', enable_editing_time: '2027-01-01 00:00:00' };

/**
 * Call this before faking the clock, as the grid appears after real network requests. The props
 * are spread last, so a test can replace a callback.
 */
async function renderQuestion(props: MoodSelectViewProps = {}) {
  const callbacks = { onMoodSelected: vi.fn(), onPressed: vi.fn() };
  const view = renderWithProviders(<MoodSelectView mood={noMood} {...callbacks} {...props} />);
  const grid = await screen.findByTestId('mood.grid', {}, SLOW);
  layout(grid, { width: W, height: 300 });
  layout(screen.getByTestId('mood.marker'), MARKER);
  return { ...view, ...callbacks };
}

const marker = () => screen.getByTestId('mood.marker');
const text = (id: string) => screen.getByTestId(id).textContent;
const at = (x: number, y: number) => ({ clientX: x, pageX: x, clientY: y, pageY: y });

/** Moves the pressed finger to (dx, dy) from where it went down, a frame after the last move. */
function moveTo(dx: number, dy: number) {
  // The gesture counts a move only when it carries a newer time stamp.
  act(() => vi.advanceTimersByTime(16));
  fireEvent.mouseMove(marker(), { ...at(200 + dx, 200 + dy), buttons: 1 });
}

/** Presses the marker at (200, 200) and moves it by each step in turn, without letting go. */
function press(...steps: [number, number][]) {
  // Each step is an offset from the press point, not from the step before: [30, -10] and then
  // [-20, -10] ends at (180, 190).
  fireEvent.mouseDown(marker(), { ...at(200, 200), button: 0, buttons: 1 });
  for (const [dx, dy] of steps) moveTo(dx, dy);
}

/** Whether a text's box is laid against the grid's right edge (the grid keeps physical sides). */
const onRight = (testID: string) =>
  screen.getByTestId(testID).parentElement!.className.includes('r-right-');

/**
 * Pass the offset of the last step, so that the release happens where the finger already is.
 */
function letGo([dx, dy]: [number, number]) {
  fireEvent.mouseUp(marker(), at(200 + dx, 200 + dy));
}

/** The marker's displacement as drawn. */
function drawnOffset() {
  // The offset counts from the laid-out frame, so `MARKER.x + x` is the marker's left edge. An
  // axis missing from the transform reads as 0.
  const transform = marker().style.transform;
  const [x, y] = [/translateX\((-?[\d.]+)px\)/, /translateY\((-?[\d.]+)px\)/].map((pattern) =>
    Number(pattern.exec(transform)?.[1] ?? 0),
  );
  return { x, y };
}

/** Lets the spring run its course on the animation clock. */
function settle() {
  // Works under `fakeAnimationClock` only, where advancing the time runs the pending animation
  // frames.
  act(() => vi.advanceTimersByTime(5000));
}

/**
 * Start listening before the drag: the returned array fills as requests go out, including those
 * that later fail.
 */
const moodWrites = () => {
  const ids: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/mood')) {
      ids.push(request.headers.get('moodId') ?? '');
    }
  });
  return ids;
};

beforeEach(() => {
  // Drops the listeners `moodWrites` added, so an earlier test's array stops collecting.
  server.events.removeAllListeners();
  identityControls.signInAs({ accessToken: 'jwt-mood' });
});

afterEach(() => {
  // Also covers a test that fails before it restores the real clock itself.
  vi.useRealTimers();
});

// Only the animation clock is faked: the requests run on real time.
const fakeAnimationClock = () =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });

describe('MoodSelectView', () => {
  it('asks the question over a grid resting at the centre until the pictures come', async () => {
    renderWithProviders(<MoodSelectView mood={noMood} />);
    expect(screen.getByText('How do you feel today?')).toBeInTheDocument();
    expect(screen.getByTestId('mood.skeleton')).toBeInTheDocument();
    expect(await screen.findByTestId('mood.grid', {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByTestId('mood.skeleton')).toBeNull();
    expect(screen.getByTestId('mood.arrows')).toBeInTheDocument();
    expect([text('mood.hint'), text('mood.label')]).toEqual(['Drag the slider', 'happy']);
    expect(screen.queryByTestId('mood.continue')).toBeNull();
  });

  it('shows the skeleton while the day has no record', () => {
    renderWithProviders(<MoodSelectView hideFirstMessage />);
    expect(screen.getByTestId('mood.skeleton')).toBeInTheDocument();
    expect(screen.queryByText('How do you feel today?')).toBeNull();
  });

  it('a drag into the top-left cell springs flush into the corner and saves the service id', async () => {
    const writes = moodWrites();
    const { onMoodSelected } = await renderQuestion();
    fakeAnimationClock();

    press([-5000, -5000]);
    // However far the finger goes, the marker stays inside the grid.
    expect(drawnOffset()).toEqual({ x: -MARKER.x, y: -MARKER.y });
    expect(text('mood.hint')).toBe('Release your finger');
    expect(screen.getByTestId('mood.lines')).toBeInTheDocument();
    expect(screen.queryByTestId('mood.arrows')).toBeNull();
    letGo([-5000, -5000]);
    settle();
    vi.useRealTimers();

    await waitFor(() => expect(onMoodSelected).toHaveBeenCalledTimes(1), SLOW);
    expect(writes).toEqual(['MOOD_11']);
    expect(moodsData.current.moods[standInDay(0)]).toBe('MOOD_11');
    expect([text('mood.label'), text('mood.hint')]).toEqual(['satisfied', 'Drag to change']);
    // The label leaves the corner the marker now sits in.
    expect(onRight('mood.label')).toBe(true);
    expect(productAnalyticsControls.events.at(-1)).toMatchObject({
      eventType: 'slider state',
      properties: { mood: 'satisfied' },
    });
    expect(widgetControls.calls).toContainEqual({
      kind: 'reloadTimelines',
      widgetKind: WIDGET_KIND,
    });
    expect(screen.getByTestId('mood.continue')).toBeInTheDocument();
  });

  it('a drag onto MOOD_6 centres the marker on its cell and follows the cells on the way', async () => {
    const writes = moodWrites();
    const { onMoodSelected } = await renderQuestion({ hideOpenChatButton: true });
    fakeAnimationClock();

    // Right into MOOD_7 first, then up and left into MOOD_6.
    press([30, -10]);
    // The marker's centre decides the cell: 171 + 30 = 201 lies in the third column (171 to 256.5)
    // and 150 - 10 = 140 in the second row (75 to 150). The next move puts the centre at x = 151,
    // in the second column.
    expect(text('mood.label')).toBe('hopeful');
    moveTo(-20, -10);
    expect(text('mood.label')).toBe('calm');
    letGo([-20, -10]);
    settle();
    const left = MARKER.x + drawnOffset().x;
    const top = MARKER.y + drawnOffset().y;
    // The second column's centre is 3/8 of 342 = 128.25, less half the marker gives 83.25. The
    // second row's centre is 112.5, which gives 67.5.
    expect(left).toBeCloseTo((3 * W) / 8 - 45, 1);
    expect(top).toBeCloseTo(67.5, 1);
    vi.useRealTimers();

    // The cell the grid calls MOOD_6 is saved under the service id MOOD_5.
    await waitFor(() => expect(writes).toEqual(['MOOD_5']), SLOW);
    await waitFor(() => expect(onMoodSelected).toHaveBeenCalled(), SLOW);
    expect(screen.queryByTestId('mood.continue')).toBeNull();
  });

  it('a marker let go at the centre without a move saves the mood the grid then shows', async () => {
    const writes = moodWrites();
    await renderQuestion();
    fakeAnimationClock();
    press();
    letGo([0, 0]);
    settle();
    vi.useRealTimers();
    await waitFor(() => expect(writes).toHaveLength(1), SLOW);
    // The centre lies on the corner of four cells, and the one up and to the left wins: the same
    // mood as in the drag onto MOOD_6.
    expect(writes).toEqual(['MOOD_5']);
    expect(text('mood.label')).toBe('calm');
  });

  it('opens on a saved mood with the marker on its cell and the continue button', async () => {
    // The record's MOOD_8 is a service id; the grid draws it in its cell MOOD_3.
    await renderQuestion({ mood: { id_mood: 'MOOD_8', enable_editing_time: '' } });
    expect(text('mood.label')).toBe('happy');
    expect(text('mood.hint')).toBe('Drag to change');
    expect(screen.queryByTestId('mood.arrows')).toBeNull();
    expect(screen.getByTestId('mood.continue')).toBeInTheDocument();
    // MOOD_3 sits in the top row, centred on the third column.
    expect(MARKER.x + drawnOffset().x).toBeCloseTo((5 * W) / 8 - 45, 6);
    // Centring on the top row would put the edge at 37.5 - 45 = -7.5, so the marker stops flush at
    // 0.
    expect(MARKER.y + drawnOffset().y).toBe(0);
  });

  it('keeps its first frames and its first mood', async () => {
    const saved = { id_mood: 'MOOD_8', enable_editing_time: '' };
    const { rerender } = await renderQuestion({ mood: saved });
    // These later, smaller frames must be ignored, as must the new mood passed on the rerender.
    layout(screen.getByTestId('mood.grid'), { width: 100, height: 100 });
    layout(marker(), { ...MARKER, x: 0, y: 0 });
    rerender(<MoodSelectView mood={{ ...saved, id_mood: 'MOOD_16' }} />);
    expect(text('mood.label')).toBe('happy');
    fakeAnimationClock();
    press([5000, 5000]);
    // The limits still come from the first frames: 342 - 90 - 126 = 126 across and 300 - 90 - 105
    // = 105 down.
    expect(drawnOffset()).toEqual({ x: W - 90 - MARKER.x, y: 300 - 90 - MARKER.y });
  });

  it('a failed save still reloads the widget and reports the mood chosen', async () => {
    server.use(http.post(`${mlBase}/mood`, () => HttpResponse.json({}, { status: 500 })));
    const { onMoodSelected } = await renderQuestion();
    fakeAnimationClock();
    press([5000, 5000]);
    letGo([5000, 5000]);
    settle();
    vi.useRealTimers();
    await waitFor(() => expect(onMoodSelected).toHaveBeenCalledTimes(1), SLOW);
    expect(widgetControls.calls).toContainEqual({
      kind: 'reloadTimelines',
      widgetKind: WIDGET_KIND,
    });
    // The label keeps the chosen mood after the failure instead of going back to the earlier one.
    expect(text('mood.label')).toBe('angry');
    // The continue button moves off the bottom-right corner the marker sits in.
    expect(screen.getByTestId('mood.continue').parentElement!.className).toContain('r-top-');
  });
});
