/*
 * Checks how the plan list is grouped and measured, and how dates map to positions in the day
 * strip. Small builders make activities, days and sections, and expected results are written as
 * short strings or number pairs so that order and size can be read at once. The layout figures
 * depend on the real style constants, so a change of those heights shows up here too.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { Recommendation, ScheduledDay } from '@/services/api';
import { layoutAt, planLayout, planSections, type PlanSection } from './planSections';
import { stripDays, stripPositionOf } from './stripDays';

const labels = { day: 'Day', night: 'Night' };

/**
 * The cast lets a test name only the fields that `planSections` looks at.
 */
const activity = (id: string, extra: Partial<Recommendation> = {}) =>
  ({ id, name: `Activity ${id}`, all_day: false, all_night: false, ...extra }) as Recommendation;

const day = (date: string, recommendations: Recommendation[]): ScheduledDay => ({
  date,
  recommendations,
});

/**
 * Turns each row into "id:label", with ":suggested" added when its icon shows. "d2:" is a row with
 * an empty label, and "s1::suggested" a suggestion, whose label is always empty.
 */
const shown = (sections: PlanSection[]) =>
  sections.map((section) =>
    section.data.map((row) => `${row.item.id}:${row.label}${row.showIcon ? ':suggested' : ''}`),
  );

describe('plan sections', () => {
  const suggestions = [activity('s1'), activity('s2')];

  // Only the first row of the all-day and all-night groups carries the group's label, hence
  // "d1:Day" followed by "d2:".
  it.each([
    {
      name: 'all-day first, then timed with their start, then all-night, each in the given order',
      days: [
        day('2027-01-01', [
          activity('n1', { all_night: true }),
          activity('t1', { time_start: '12:30' }),
          activity('d1', { all_day: true }),
          activity('d2', { all_day: true }),
          activity('t2', { time_start: '07:00' }),
        ]),
      ],
      rows: [['d1:Day', 'd2:', 't1:12:30', 't2:07:00', 'n1:Night']],
    },
    {
      name: 'an activity flagged both all-day and all-night in both groups',
      days: [day('2027-01-01', [activity('b', { all_day: true, all_night: true })])],
      rows: [['b:Day', 'b:Night']],
    },
    {
      name: 'a day without plans listing the suggestions',
      days: [day('2027-01-01', []), day('2027-01-02', [activity('t', { time_start: '09:00' })])],
      rows: [['s1::suggested', 's2::suggested'], ['t:09:00']],
    },
  ])('$name', ({ days, rows }) => {
    expect(shown(planSections(days, suggestions, labels))).toEqual(rows);
  });

  it('is empty until both the plan and the suggestions have come', () => {
    const days = [day('2027-01-01', [activity('a')])];
    expect(planSections(days, undefined, labels)).toEqual([]);
    expect(planSections(undefined, suggestions, labels)).toEqual([]);
    // An empty suggestion list counts as arrived: the day keeps its section, with no rows, whereas
    // undefined gives no sections at all.
    expect(shown(planSections([day('2027-01-01', [])], [], labels))).toEqual([[]]);
  });
});

describe('plan layout', () => {
  const section = (date: string, rows: number): PlanSection => ({
    date,
    data: Array.from({ length: rows }, (_, i) => ({
      item: activity(`${date}-${i}`),
      label: '',
      showIcon: false,
    })),
  });

  it('gives every header, row and footer the room the list draws for it', () => {
    // With a row height of 138, the lone row takes 24 + 138 + 24 = 186, and the three rows take
    // 174, 150 and 162. Each offset is the sum of all lengths before it; the empty section still
    // adds its header and footer.
    const table = planLayout([section('a', 1), section('b', 3), section('c', 0)]);
    // Header 44; a lone row has 24 above and below; the first of several 24 above and 12 below,
    // a middle one 12 below, the last 24 below; footers take nothing.
    expect(table.map((entry) => [entry.offset, entry.length])).toEqual([
      [0, 44],
      [44, 186],
      [230, 0],
      [230, 44],
      [274, 174],
      [448, 150],
      [598, 162],
      [760, 0],
      [760, 44],
      [804, 0],
    ]);
    expect(layoutAt(table, 99)).toEqual({ length: 0, offset: 0, index: 99 });
  });
});

describe('strip days', () => {
  const today = dayjs('2027-03-30');

  it('run from a week back to 30 days ahead, today at position 7', () => {
    const days = stripDays(today).map((d) => d.format('YYYY-MM-DD'));
    // 7 days back, today and 30 days ahead make 38; this range also crosses a month's end.
    expect(days).toHaveLength(38);
    expect([days[0], days[7], days[37]]).toEqual(['2027-03-23', '2027-03-30', '2027-04-29']);
  });

  // The dates just outside would fall at -1 and 38, so both ends of the range check are covered.
  it.each([
    ['2027-03-23', 0],
    ['2027-03-30', 7],
    ['2027-04-29', 37],
    ['2027-03-22', null],
    ['2027-04-30', null],
    ['not a day', null],
  ])('place %s at %s', (date, position) => {
    expect(stripPositionOf(date, today)).toBe(position);
  });
});
