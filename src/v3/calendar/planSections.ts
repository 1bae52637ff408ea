import type { Recommendation, ScheduledDay } from '@/services/api';
import {
  ITEM_HEIGHT,
  ITEM_SEPARATOR_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SECTION_SEPARATOR_HEIGHT,
} from './calendarStyles';

export type PlanRow = {
  item: Recommendation;
  /** "Day", "Night", a start time or "". */
  label: string;
  /** A suggestion on a day without plans. */
  showIcon: boolean;
};

export type PlanSection = { date: string; data: PlanRow[] };

export type RowLabels = { day: string; night: string };

/** A planned day's rows: all-day ones, then timed ones, then all-night ones, each in the service's order. */
function plannedRows(activities: Recommendation[], labels: RowLabels): PlanRow[] {
  const row = (item: Recommendation, label: string): PlanRow => ({ item, label, showIcon: false });
  // Each group is picked on its own, so an activity flagged both ways shows in both.
  const allDay = activities.filter((a) => a.all_day);
  const timed = activities.filter((a) => !a.all_day && !a.all_night);
  const allNight = activities.filter((a) => a.all_night);
  return [
    ...allDay.map((a, i) => row(a, i === 0 ? labels.day : '')),
    ...timed.map((a) => row(a, a.time_start ?? '')),
    ...allNight.map((a, i) => row(a, i === 0 ? labels.night : '')),
  ];
}

/** One section per plan day; a day without plans lists the suggestions. */
export function planSections(
  days: ScheduledDay[] | undefined,
  suggestions: Recommendation[] | undefined,
  labels: RowLabels,
): PlanSection[] {
  if (!days || !suggestions) return [];
  return days.map((day) => ({
    date: day.date,
    data:
      day.recommendations.length === 0
        ? suggestions.map((item) => ({ item, label: '', showIcon: true }))
        : plannedRows(day.recommendations, labels),
  }));
}

export type ItemLayout = { length: number; offset: number; index: number };

/** The height row `k` of `n` takes with the spaces drawn above and below it. */
export function rowLength(k: number, n: number): number {
  const above = k === 0 ? SECTION_SEPARATOR_HEIGHT : 0;
  const below = k < n - 1 ? ITEM_SEPARATOR_HEIGHT : SECTION_SEPARATOR_HEIGHT;
  return above + ITEM_HEIGHT + below;
}

/**
 * Where every flat position of the list lies: per section its header, its rows and an empty
 * footer, as the list draws them.
 */
export function planLayout(sections: PlanSection[]): ItemLayout[] {
  const table: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    table.push({ length, offset, index: table.length });
    offset += length;
  };
  for (const section of sections) {
    add(SECTION_HEADER_HEIGHT);
    const n = section.data.length;
    for (let k = 0; k < n; k += 1) add(rowLength(k, n));
    add(0);
  }
  return table;
}

/** A position's layout; a position beyond the table takes no room. */
export const layoutAt = (table: ItemLayout[], index: number): ItemLayout =>
  table[index] ?? { length: 0, offset: 0, index };
