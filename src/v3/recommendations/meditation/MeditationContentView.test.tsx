/*
 * Checks the body of an audio series by drawing it with small made-up series and reading the rows
 * back by test id. Most cases depend only on props: which lesson is current, whether the player is
 * open and whether data is loading. The reason text is fetched by the view itself, so those cases
 * wait for a request or an element first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../../mock-services/bases';
import { server } from '../../../../mock-services/node';
import { renderStack } from '../../../../test/stack';
import { audioPalette } from '@/design';
import type { AudioLesson, Meditation } from '@/services/api';
import { MeditationContentView, type MeditationContentViewProps } from './MeditationContentView';

/**
 * An unlocked, unfinished lesson by default; `fields` is spread last so that a test names only
 * what differs.
 */
const lesson = (track: number, fields: Partial<AudioLesson> = {}): AudioLesson => ({
  id_audio_lesson: `L${track}`,
  name: `Lesson ${track}`,
  url: `l${track}.mp3`,
  track_n: track,
  goal_effect: 5,
  completed: false,
  unlocked: true,
  duration: '6 min',
  ...fields,
});

/**
 * Fills only part of the series' information, hence the cast.
 */
const series = (lessons: AudioLesson[], lqis: unknown[] = []): Meditation =>
  ({
    audio_series_info: {
      id_audio_series: 'AS_CALM_MORNINGS',
      name: 'Calm mornings',
      description: 'Four short mornings of calm.',
      author_name: 'Lea Morgan',
      author_imgUrl: 'lea.svg',
      lqis_effect: lqis,
    },
    audio_lessons: lessons,
  }) as Meditation;

/**
 * The default lessons are deliberately out of track order, 3, 1, 2, so a view that failed to sort
 * them would be caught. `props` comes last and overrides any default.
 */
function renderBody(props: Partial<MeditationContentViewProps>) {
  const Screen = () => (
    <MeditationContentView
      meditation={series([lesson(3), lesson(1), lesson(2)])}
      index={0}
      showLessons={false}
      loading={false}
      onControlPressed={() => {}}
      {...props}
    />
  );
  return renderStack([{ name: 'Body' }], { Body: Screen }, []);
}

/**
 * The anchored pattern matches `lesson.L1` but not `lesson.L1.status`, so one entry is one row. It
 * throws when there are no rows, so tests for an empty list use `queryAllByTestId` instead.
 */
const rows = () => screen.getAllByTestId(/^lesson\.L\d$/);
const statusOf = (id: string) => screen.getByTestId(`lesson.${id}.status`);

describe('MeditationContentView', () => {
  it('lists the lessons in track order with their day numbers, the current one in white', () => {
    renderBody({ index: 1 });
    expect(rows().map((row) => row.dataset.testid)).toEqual([
      'lesson.L1',
      'lesson.L2',
      'lesson.L3',
    ]);
    expect(rows().map((row) => within(row).getByText(/^DAY/).textContent)).toEqual([
      'DAY 1',
      'DAY 2',
      'DAY 3',
    ]);
    expect(within(rows()[0]!).getByText('+5%')).toBeInTheDocument();
    // `index` counts in track order: 1 means L2, although L1 stands at that position in the list
    // passed in.
    expect(rows()[1]).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(rows()[0]).not.toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  // The status belongs to L1 in each case; index 0 makes it the current row and index 1 makes L2
  // current instead. A completed lesson shows its duration while it is current and "Completed"
  // otherwise, and only a locked one gets the faint colour.
  it.each([
    ['the current row, completed', { completed: true }, 0, '6 min', false],
    ['a completed row', { completed: true }, 1, 'Completed', false],
    ['a locked row', { unlocked: false }, 1, '6 min', true],
  ])('shows the status of %s', (_, fields, index, text, faint) => {
    renderBody({ meditation: series([lesson(1, fields), lesson(2)]), index });
    expect(statusOf('L1')).toHaveTextContent(text);
    if (faint) expect(statusOf('L1')).toHaveStyle({ color: audioPalette.lockedStatus });
    else expect(statusOf('L1')).not.toHaveStyle({ color: audioPalette.lockedStatus });
  });

  // With three lessons, index 2 is the last and gives L3, while index 5 is past the end and must
  // give an empty list rather than an error.
  it('shows only the current lesson once the player is open, and none past the end', () => {
    const view = renderBody({ showLessons: true, index: 2 });
    expect(rows().map((row) => row.dataset.testid)).toEqual(['lesson.L3']);
    view.unmount();
    renderBody({ showLessons: true, index: 5 });
    expect(screen.queryAllByTestId(/^lesson\.L\d$/)).toEqual([]);
  });

  it('shows the author, the text and the reason, and no influences when there are none', async () => {
    renderBody({});
    expect(screen.getByText('by Lea Morgan')).toBeInTheDocument();
    expect(screen.getByText('Four short mornings of calm.')).toBeInTheDocument();
    // Arrives from the service after the first drawing, unlike the author and the description, so
    // it has to be awaited.
    expect(await screen.findByTestId('activity.reason')).toBeInTheDocument();
    expect(screen.queryByText('Influences')).toBeNull();
  });

  it('hides the reason when the service has none', async () => {
    let asked = 0;
    server.use(
      http.get(`${mlBase}/meditationPartReason`, () => {
        asked += 1;
        return HttpResponse.json({ base_text: '', items: [] });
      }),
    );
    renderBody({});
    // Makes sure the service was really asked; before that the reason would be absent in any case.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByTestId('activity.reason')).toBeNull();
  });

  it('shows placeholders while loading', () => {
    // The series is still passed in here, so this also shows that `loading` takes precedence over
    // lessons already held.
    renderBody({ loading: true });
    expect(screen.getByTestId('meditation.body.placeholders')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^lesson\./)).toEqual([]);
  });
});
