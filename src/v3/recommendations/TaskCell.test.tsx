/*
 * Checks the activity tile on its own: what a press hands to its caller, which folder its picture
 * comes from and how its text is laid out. Each case starts from one complete sample record and
 * overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Recommendation } from '@/services/api';
import { TaskCell } from './TaskCell';

/**
 * The overrides are spread last, so they win over the defaults. The cast hides fields that are
 * absent, so a tile that starts reading a new field needs it added here.
 */
const task = (fields: Partial<Recommendation>) =>
  ({
    id: 'r1',
    name: 'Take a walk',
    retype: 'habits',
    id_frequency_category: 'ONCE',
    imgUrl_v2: 'walk.png',
    duration_minutes: 15,
    all_day: false,
    all_night: false,
    ...fields,
  }) as Recommendation;

describe('TaskCell', () => {
  // The args run in the handler's order: id, tracker flag, audio flag, tracker id. An unplanned
  // tracker turns the flag off but still passes its id.
  it.each([
    {
      kind: 'a planned tracker',
      fields: { id_frequency_category: 'TRACKER', id_tracker: 'TR_WATER' },
      isNotPlanned: false,
      args: ['r1', true, false, 'TR_WATER'],
    },
    {
      kind: 'an unplanned tracker',
      fields: { id_frequency_category: 'TRACKER', id_tracker: 'TR_WATER' },
      isNotPlanned: true,
      args: ['r1', false, false, 'TR_WATER'],
    },
    {
      kind: 'an audio series',
      fields: { id_type: 'audio_series' },
      isNotPlanned: false,
      args: ['r1', false, true, undefined],
    },
  ])('hands $kind on with its id, tracker and audio flags', ({ fields, isNotPlanned, args }) => {
    const onPressed = vi.fn();
    render(<TaskCell task={task(fields)} onPressed={onPressed} isNotPlanned={isNotPlanned} />);
    fireEvent.click(screen.getByTestId('task.r1'));
    // Comparing the whole call list also proves that one click makes exactly one call.
    expect(onPressed.mock.calls).toEqual([args]);
  });

  it.each([
    ['audio', '/uploads/meditations/images_v2/walk.png'],
    ['habits', '/uploads/recommendations_v3/walk.png'],
  ] as const)('draws a %s record’s picture from its folder', (retype, path) => {
    // The pattern is tied to the end of the address, so the test does not depend on the configured
    // server.
    render(<TaskCell task={task({ retype })} onPressed={() => {}} />);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContainEqual(expect.stringMatching(new RegExp(`${path}$`)));
  });

  it('shows the duration, or all day, and cuts the name only when asked', () => {
    const { rerender } = render(<TaskCell task={task({})} onPressed={() => {}} horizontal />);
    // The name and duration are separate elements, and their text content joins without a space.
    expect(screen.getByTestId('task.r1')).toHaveTextContent('Take a walk15 minutes');
    expect(screen.getByTestId('task.r1')).toHaveStyle({ width: '200px' });
    // The style attribute may be missing altogether, hence the fallback to an empty string.
    expect(screen.getByText('Take a walk').getAttribute('style') ?? '').not.toContain('line-clamp');
    rerender(
      <TaskCell task={task({ all_day: true })} onPressed={() => {}} textNumberOfLines={2} />,
    );
    expect(screen.getByTestId('task.r1')).toHaveTextContent('Take a walkAll day');
    expect(screen.getByText('Take a walk').getAttribute('style')).toContain(
      '-webkit-line-clamp: 2',
    );
  });
});
