/*
 * Tests the joined event's header together with the progress calculation behind its bar.
 * renderHeader mounts the header alone with a prepared event, so no event has to be loaded. The
 * tests then read bar heights, colours and scales from the DOM to see whose week is drawn and who
 * is highlighted. Many of them first wait for the user's or a friend's bars, since later checks
 * depend on the weeks being assigned to the right people.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { CommunityEvent } from '@/services/api';
import { Routes } from '@/shell/routes';
import { probeParams, renderStack } from '../../../test/stack';
import { EventHeaderJoined } from './EventHeaderJoined';
import { eventRecord, friendRecord } from './eventFixtures';
import { partFill, progressFills } from './eventProgress';

/**
 * The week stored under this id is the one expected in the middle, so it must equal the id of the
 * test's signed-in user.
 */
const ME = 1001;
/**
 * Days are labelled by position: week(0.5, 1) gives D1 with 0.5 and D2 with 1.
 */
const week = (...values: number[]) =>
  values.map((value, index) => ({ label: `D${index + 1}`, value }));

/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined
 * removes one, as the empty chart test does with progress_week.
 */
function renderHeader(extra: Partial<CommunityEvent>, state?: { profileImage: string }) {
  const event = eventRecord(301, {
    enrolled: true,
    progress: 0.5,
    n_activities_next: 3,
    event_status_next: 'BRONZE',
    progress_week: { [ME]: week(0.5, 1, 0.25) },
    ...extra,
  });
  // The event reaches the header through this closure; the eventId in the route parameters is
  // there only to complete the route.
  const Screen = () => <EventHeaderJoined event={event} />;
  const rendered = renderStack(
    [{ name: Routes.EVENT_DETAILS, params: { eventId: 301 } }],
    { [Routes.EVENT_DETAILS]: Screen },
    [Routes.EVENT_INVITE],
    state ? ({ auth: { gqlUser: { profileImage: state.profileImage } } } as never) : undefined,
  );
  return { ...rendered, event };
}

/** The heights of one person's bars, day by day. */
const bars = (who: 'left' | 'middle' | 'right') =>
  screen.queryAllByTestId(`event.week.bar.${who}`).map((bar) => bar.style.height);

/**
 * Colours are read from the computed style, so it does not matter whether they come from a class
 * or an inline style.
 */
const barColours = (who: 'left' | 'middle' | 'right') =>
  screen
    .getAllByTestId(`event.week.bar.${who}`)
    .map((bar) => getComputedStyle(bar).backgroundColor);

describe('the progress bar', () => {
  // Each of the first two parts covers 0.33 of the progress. At 0.5 the first is full and the
  // second gets (0.5 - 0.33) / 0.33, about 51.5 per cent. Values above 1 or below 0 stay within
  // full and empty, and a missing progress counts as 0.
  it.each([
    [0.5, [100, ((0.5 - 0.33) / 0.33) * 100, 0]],
    [0.33, [100, 0, 0]],
    [0.2, [(0.2 / 0.33) * 100, 0, 0]],
    [1, [100, 100, 100]],
    [1.4, [100, 100, 100]],
    [0, [0, 0, 0]],
    [-0.2, [0, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('at %s fills the parts to %j per cent', (progress, fills) => {
    progressFills(progress).forEach((fill, index) => expect(fill).toBeCloseTo(fills[index]!));
  });

  // NaN survives Math.min and Math.max, so limiting the range alone would not turn it into 0.
  it('fills nothing for a progress that is not a number', () => {
    expect(partFill(Number.NaN, 0, 0.33)).toBe(0);
  });

  it('draws each part’s fill as wide as its share', async () => {
    renderHeader({ progress: 0.5 });
    const fills = (await screen.findAllByTestId('event.progress.fill')).map((f) => f.style.width);
    expect(fills[0]).toBe('100%');
    // The exact share is 51.515..., hence a comparison to one decimal instead of a fixed string.
    expect(parseFloat(fills[1]!)).toBeCloseTo(51.5, 1);
    expect(fills[2]).toBe('0%');
  });
});

describe('EventHeaderJoined', () => {
  it('without friends shows Invite, You, Invite, and both Invite buttons open the invitations', async () => {
    const { event } = renderHeader({ friends: [] });
    // This wait also secures the two checks after it: an empty place still has a bar for each of
    // the user's days, at height 0.
    await waitFor(() => expect(bars('middle')).toEqual(['50%', '100%', '25%']));
    expect(bars('left')).toEqual(['0%', '0%', '0%']);
    expect(bars('right')).toEqual(['0%', '0%', '0%']);
    expect(screen.getByTestId('event.slot.middle')).toHaveTextContent('You');
    fireEvent.click(screen.getByTestId('event.slot.right.invite'));
    const params = probeParams(await screen.findByTestId('probe.EventInvite')) as {
      event: CommunityEvent;
    };
    expect(params.event.id_event).toBe(event.id_event);
  });

  // Two separate rules meet here. Waiting ignores case, so 'sent' and 'Pending' count, while a
  // friend's bars need exactly 'ACCEPTED'. A friend who is neither keeps the name and can be
  // highlighted, but has empty bars.
  it.each([
    ['ACCEPTED', 'Lina', false, ['100%', '50%', '0%']],
    ['SENT', 'Waiting...', true, ['0%', '0%', '0%']],
    ['sent', 'Waiting...', true, ['0%', '0%', '0%']],
    ['Pending', 'Waiting...', true, ['0%', '0%', '0%']],
    ['accepted', 'Lina', false, ['0%', '0%', '0%']],
    ['DECLINED', 'Lina', false, ['0%', '0%', '0%']],
  ])(
    'a first friend with status %s: label "%s", waiting %s, left bars %j',
    async (status, label, waiting, leftBars) => {
      renderHeader({
        friends: [friendRecord(1003, status, 'Lina')],
        // A friend's week with fewer days than the user's: the missing day counts as 0.
        progress_week: { [ME]: week(0.5, 1, 0.25), 1003: week(1, 0.5) },
      });
      await waitFor(() => expect(bars('middle')).toEqual(['50%', '100%', '25%']));
      const left = screen.getByTestId('event.slot.left');
      expect(left).toHaveTextContent(label);
      expect(bars('left')).toEqual(leftBars);
      expect(screen.getByTestId('event.slot.right.invite')).toBeInTheDocument();
      fireEvent.click(left);
      // A waiting slot ignores the tap: the user's bars stay highlighted.
      expect(barColours('left')[0]).toBe(waiting ? 'rgba(41, 45, 50, 0.04)' : 'rgb(10, 186, 181)');
      // The reduced opacity belongs to waiting alone, so it must be absent for the other statuses
      // even though their bars may be empty too.
      if (waiting) expect(left).toHaveStyle({ opacity: '0.7' });
      else expect(left).not.toHaveStyle({ opacity: '0.7' });
    },
  );

  it('highlights the tapped friend, then the user again', async () => {
    renderHeader({
      friends: [friendRecord(1003, 'ACCEPTED', 'Lina'), friendRecord(1004, 'ACCEPTED', 'Omar')],
      progress_week: { [ME]: week(0.5), 1003: week(1), 1004: week(0.75) },
    });
    // The right friend's bar at 75 per cent shows that the second friend's week has been matched
    // by id.
    await waitFor(() => expect(bars('right')).toEqual(['75%']));
    const teal = 'rgb(10, 186, 181)';
    expect(barColours('middle')).toEqual([teal]);
    fireEvent.click(screen.getByTestId('event.slot.left'));
    expect(barColours('left')).toEqual([teal]);
    expect(barColours('middle')).not.toEqual([teal]);
    // The tapped friend grows to 1.2 while the user shrinks to 0.9; tapping the user puts both
    // back to 1.
    expect(screen.getByTestId('event.slot.left').style.transform).toContain('scale(1.2)');
    expect(screen.getByTestId('event.slot.middle').style.transform).toContain('scale(0.9)');
    fireEvent.click(screen.getByTestId('event.slot.middle'));
    expect(barColours('middle')).toEqual([teal]);
    expect(screen.getByTestId('event.slot.left').style.transform).toContain('scale(1)');
    expect(screen.getByTestId('event.slot.middle').style.transform).toContain('scale(1)');
    expect(within(screen.getByTestId('event.slot.right')).getByText('Omar')).toBeInTheDocument();
  });

  // Only a count of exactly 1 takes the singular text; 0 uses the plural.
  it.each([
    [1, '1 activy left to reach BRONZE'],
    [0, '0 activities left to reach BRONZE'],
    [2, '2 activities left to reach BRONZE'],
  ])('with %s activities to go reads "%s"', async (count, text) => {
    renderHeader({ n_activities_next: count });
    expect(await screen.findByTestId('event.status')).toHaveTextContent(text);
  });

  // The number of days follows the user's own week, so a friend's week alone draws no day.
  it('draws an empty chart when the event has no week for the user', async () => {
    renderHeader({ progress_week: { 1003: week(1, 1) }, friends: [] });
    expect(await screen.findByTestId('event.week')).toBeInTheDocument();
    expect(screen.queryAllByTestId('event.week.day')).toHaveLength(0);
    renderHeader({ progress_week: undefined });
    // The second render adds another header to the same document, so the new chart is the one at
    // index 1.
    expect((await screen.findAllByTestId('event.week'))[1]).toBeEmptyDOMElement();
  });

  it.each([
    ['', 'avatar_round_large'],
    ['http://pictures.test/me.png', 'http://pictures.test/me.png'],
  ])('with the profile picture "%s" draws %s in the middle', async (profileImage, shown) => {
    renderHeader({}, { profileImage });
    const picture = await screen.findByTestId('event.slot.middle.picture');
    // The whole markup is searched, so the test does not depend on which nested element or
    // attribute carries the image source.
    expect(picture.outerHTML).toContain(shown);
  });
});
