/*
 * Checks how planned tasks turn into phone calendar events, and that sync runs leave the user's
 * own events alone. The first group feeds single tasks to the conversion and compares UTC strings,
 * which hold only under the London zone set before the cases run. The second drives whole runs
 * against a controllable phone calendar and key-value store, then compares the events left with
 * the stored map. That map links the runs: each removes the events it names before writing new
 * ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  STORAGE_CALENDAR_EVENTS,
  STORAGE_CALENDAR_EVENTS_ENABLED,
} from '@/configuration/storageKeys';
import { keyValueStore, keyValueStoreControls } from '@/platform/keyValueStore';
import { phoneCalendarControls } from '@/platform/phoneCalendar';
import type { ScheduledTask } from '@/services/api/endpoints/records';
import {
  dateTimeOf,
  eventOfTask,
  readOwnedEvents,
  removeCalendarEvents,
  resyncCalendar,
} from './calendarMirror';

// London: UTC in winter, an hour ahead in summer, the clocks going forward on 2026-03-29.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * The given fields are spread last and replace whole values, so a case that passes `details` must
 * repeat the name along with the flag.
 */
function task(fields: Partial<ScheduledTask> & { idd: string }): ScheduledTask {
  return {
    details: { name: `Task ${fields.idd}`, all_day: false },
    date_scheduled: '2026-01-12',
    time_start: '08:30',
    time_end: '09:00',
    frequency: '',
    ...fields,
  };
}

/**
 * The month index counts from 0, so this is 1 June. Only the year reaches the results: a repeating
 * task without an end date runs to 2026-12-31.
 */
const NOW = new Date(2026, 5, 1);

describe('eventOfTask', () => {
  it.each([
    {
      label: 'a single task',
      fields: {},
      event: {
        title: 'Task 1',
        startDate: '2026-01-12T08:30:00.000Z',
        endDate: '2026-01-12T09:00:00.000Z',
      },
    },
    {
      label: 'an all-day task, 21:00 to 23:59 with the flag',
      fields: { details: { name: 'Task 1', all_day: true } },
      event: {
        title: 'Task 1',
        startDate: '2026-01-12T21:00:00.000Z',
        endDate: '2026-01-12T23:59:00.000Z',
        allDay: true,
      },
    },
    {
      label: 'every third day, ending on the end date at the end time',
      fields: { frequency: 'D3', date_end: '2026-02-01' },
      rule: { frequency: 'daily', interval: 3, endDate: '2026-02-01T09:00:00.000Z' },
    },
    {
      label: 'weekly without an end date: the last day of the year',
      fields: { frequency: 'W' },
      rule: { frequency: 'weekly', interval: 1, endDate: '2026-12-31T09:00:00.000Z' },
    },
    {
      label: 'monthly',
      fields: { frequency: 'M', date_end: '' },
      rule: { frequency: 'monthly', interval: 1, endDate: '2026-12-31T09:00:00.000Z' },
    },
    {
      label: 'daily',
      fields: { frequency: 'D', date_end: '2026-01-20' },
      rule: { frequency: 'daily', interval: 1, endDate: '2026-01-20T09:00:00.000Z' },
    },
    {
      label: 'an unknown code, as daily',
      fields: { frequency: 'X' as ScheduledTask['frequency'], date_end: '2026-01-20' },
      rule: { frequency: 'daily', interval: 1, endDate: '2026-01-20T09:00:00.000Z' },
    },
  ] as const)('$label', ({ fields, ...expected }) => {
    const event = eventOfTask(task({ idd: '1', ...fields }), NOW);
    // A case carries either `event` or `rule`. The full comparison here also proves that an empty
    // frequency adds no recurrence rule.
    if ('event' in expected) expect(event).toEqual(expected.event);
    if ('rule' in expected) {
      expect(event).toMatchObject({
        startDate: '2026-01-12T08:30:00.000Z',
        recurrenceRule: { ...expected.rule, occurrence: -1, duration: '' },
      });
    }
  });

  // On 29 March 10:00 is already summer time, so it is 09:00 UTC; the day before it is still 10:00
  // UTC. Adding ten elapsed hours to midnight would give 10:00 UTC on both days and show 11:00 on
  // the phone.
  it('keeps the wall-clock time on the day the clocks go forward', () => {
    expect(dateTimeOf('2026-03-29', '10:00')).toBe('2026-03-29T09:00:00.000Z');
    expect(dateTimeOf('2026-03-28', '10:00')).toBe('2026-03-28T10:00:00.000Z');
    expect(eventOfTask(task({ idd: '1', date_scheduled: '2026-03-29' })).startDate).toBe(
      '2026-03-29T07:30:00.000Z',
    );
  });
});

/**
 * Parses the raw stored text instead of calling `readOwnedEvents`, whose filtering would hide a
 * bad entry from these checks.
 */
const storedMap = async () => JSON.parse((await keyValueStore.getItem(STORAGE_CALENDAR_EVENTS))!);
const eventTitles = () => [...phoneCalendarControls.events.values()].map((e) => e.title).sort();

describe('resyncCalendar and removeCalendarEvents', () => {
  it('asks for permission, writes one event per task and names each in the stored map', async () => {
    const mine = phoneCalendarControls.addUserEvent({
      title: 'Dentist',
      startDate: '2026-01-12T10:00:00.000Z',
      endDate: '2026-01-12T11:00:00.000Z',
    });
    await resyncCalendar([task({ idd: 'a' }), task({ idd: 'b', frequency: 'W' })]);
    expect(phoneCalendarControls.permissionRequests).toBe(1);
    const map = await storedMap();
    expect(Object.keys(map)).toEqual(['a', 'b']);
    expect(eventTitles()).toEqual(['Dentist', 'Task a', 'Task b']);

    // Every run writes new events; the user's own stays.
    await resyncCalendar([task({ idd: 'a' })]);
    const next = await storedMap();
    expect(Object.keys(next)).toEqual(['a']);
    // A kept task gets a new event id too, because a run removes all it owns and then saves from
    // scratch.
    expect(next.a).not.toBe(map.a);
    expect(eventTitles()).toEqual(['Dentist', 'Task a']);

    await removeCalendarEvents();
    expect(await storedMap()).toEqual({});
    expect([...phoneCalendarControls.events.keys()]).toEqual([mine]);
  });

  it('stores "{}" when the phone refuses every save', async () => {
    phoneCalendarControls.answerRequestsWith('denied');
    await resyncCalendar([task({ idd: 'a' }), task({ idd: 'b' })]);
    // The map is written once after the removal and again after the loop, so the key holds an
    // empty object even though no save succeeded.
    expect(await storedMap()).toEqual({});
    expect(phoneCalendarControls.events.size).toBe(0);
  });

  it('keeps tracking an event whose removal failed and removes it on a later run', async () => {
    await resyncCalendar([task({ idd: 'a' }), task({ idd: 'b' })]);
    const first = await storedMap();
    phoneCalendarControls.failRemovals([first.a]);
    await resyncCalendar([task({ idd: 'c' })]);
    const second = await storedMap();
    // The id is looked up among the values because its key has changed: it now sits under
    // `leftover:` plus the id, where the new task `c` cannot overwrite it.
    expect(Object.values(second)).toContain(first.a);
    expect(eventTitles()).toEqual(['Task a', 'Task c']);

    phoneCalendarControls.failRemovals([]);
    await removeCalendarEvents();
    expect(await storedMap()).toEqual({});
    expect(phoneCalendarControls.events.size).toBe(0);
  });

  it('runs one after another, so the calendar ends as the last run leaves it', async () => {
    // The calls are made without waiting, so all four are queued in this order before the first
    // finishes. Overlapping runs could read the same map and overwrite each other's, leaving
    // events that no later run would remove.
    const runs = [
      resyncCalendar([task({ idd: 'a' }), task({ idd: 'b' })]),
      removeCalendarEvents(),
      resyncCalendar([task({ idd: 'c' })]),
      resyncCalendar([task({ idd: 'd' }), task({ idd: 'e' })]),
    ];
    await Promise.all(runs);
    expect(eventTitles()).toEqual(['Task d', 'Task e']);
    expect(Object.keys(await storedMap())).toEqual(['d', 'e']);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a list', '["e1"]'],
  ])('reads a %s stored map as none', async (_label, stored) => {
    // The `null` case seeds nothing, so the read meets an absent key; the others fail in turn on
    // the empty check, the JSON parse and the array check.
    if (stored !== null) await keyValueStoreControls.seed({ [STORAGE_CALENDAR_EVENTS]: stored });
    expect(await readOwnedEvents()).toEqual({});
  });

  it('drops entries that name no event', async () => {
    // Only `a` holds a non-empty string; the number, the null and the empty string are dropped one
    // by one without losing the rest of the map. The enabled flag plays no part in this read.
    await keyValueStoreControls.seed({
      [STORAGE_CALENDAR_EVENTS]: JSON.stringify({ a: 'event-9', b: 7, c: null, d: '' }),
      [STORAGE_CALENDAR_EVENTS_ENABLED]: 'true',
    });
    expect(await readOwnedEvents()).toEqual({ a: 'event-9' });
  });
});
