import {
  STORAGE_CALENDAR_EVENTS,
  STORAGE_CALENDAR_EVENTS_ENABLED,
} from '@/configuration/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  phoneCalendar,
  type CalendarEventInput,
  type RecurrenceRule,
} from '@/platform/phoneCalendar';
import type { ScheduledTask, TaskFrequency } from '@/services/api/endpoints/records';

/** Maps a scheduled task's `idd` to the phone event written for it. */
export type OwnedEvents = Record<string, string>;

const ALL_DAY_START = '21:00';
const ALL_DAY_END = '23:59';

/**
 * The day at local midnight plus the "HH:mm" time, in UTC. Built as a local date-time, so a
 * day on which the clocks change still gives the wall-clock time asked for.
 */
export function dateTimeOf(day: string, time: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours || 0, minutes || 0).toISOString();
}

function lastDayOfYear(now: Date): string {
  return `${now.getFullYear()}-12-31`;
}

const RULES: Partial<Record<TaskFrequency, Pick<RecurrenceRule, 'frequency' | 'interval'>>> = {
  D3: { frequency: 'daily', interval: 3 },
  W: { frequency: 'weekly', interval: 1 },
  M: { frequency: 'monthly', interval: 1 },
};

/** The phone event of one planned task. */
export function eventOfTask(task: ScheduledTask, now: Date = new Date()): CalendarEventInput {
  const allDay = task.details.all_day === true;
  const start = allDay ? ALL_DAY_START : task.time_start;
  const end = allDay ? ALL_DAY_END : task.time_end;
  const event: CalendarEventInput = {
    title: task.details.name,
    startDate: dateTimeOf(task.date_scheduled, start),
    endDate: dateTimeOf(task.date_scheduled, end),
    ...(allDay ? { allDay: true } : {}),
  };
  if (!task.frequency) return event;
  const rule = RULES[task.frequency] ?? { frequency: 'daily', interval: 1 };
  return {
    ...event,
    recurrenceRule: {
      ...rule,
      endDate: dateTimeOf(task.date_end || lastDayOfYear(now), end),
      occurrence: -1,
      duration: '',
    },
  };
}

/** The stored map, keeping only entries that name an event; anything unreadable is none. */
export async function readOwnedEvents(): Promise<OwnedEvents> {
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(STORAGE_CALENDAR_EVENTS);
  } catch {
    return {};
  }
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const owned: OwnedEvents = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' && value !== '') owned[key] = value;
  }
  return owned;
}

async function writeOwnedEvents(owned: OwnedEvents): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE_CALENDAR_EVENTS, JSON.stringify(owned));
  } catch {
    // The phone's calendar fails silently; a lost write is retried by the next run.
  }
}

/** Whether sync is on; a missing or unreadable key counts as off. */
export async function readSyncEnabled(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(STORAGE_CALENDAR_EVENTS_ENABLED)) === 'true';
  } catch {
    return false;
  }
}

export async function writeSyncEnabled(enabled: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE_CALENDAR_EVENTS_ENABLED, enabled ? 'true' : 'false');
  } catch {
    // The flag in the state still follows the user's choice for this run.
  }
}

// Events whose removal failed stay in the map under a key no task uses, so a later
// removal tries them again instead of leaving them in the phone's calendar for good.
const LEFTOVER_PREFIX = 'leftover:';

/** Removes every owned event with its future occurrences; keeps those it could not remove. */
async function removeOwned(): Promise<OwnedEvents> {
  const owned = await readOwnedEvents();
  const leftovers: OwnedEvents = {};
  for (const eventId of Object.values(owned)) {
    try {
      await phoneCalendar.removeEvent(eventId, { futureEvents: true });
    } catch {
      leftovers[`${LEFTOVER_PREFIX}${eventId}`] = eventId;
    }
  }
  await writeOwnedEvents(leftovers);
  return leftovers;
}

async function resync(tasks: readonly ScheduledTask[]): Promise<void> {
  try {
    if ((await phoneCalendar.checkPermissions()) !== 'authorized') {
      await phoneCalendar.requestPermissions();
    }
  } catch {
    // Each refused save below leaves its task out.
  }
  const owned = { ...(await removeOwned()) };
  const now = new Date();
  for (const task of tasks) {
    try {
      owned[task.idd] = await phoneCalendar.saveEvent(eventOfTask(task, now));
    } catch {
      continue;
    }
    // Written as each event is made, so an interrupted run leaves none untracked.
    await writeOwnedEvents(owned);
  }
  await writeOwnedEvents(owned);
}

// One run at a time, in the order asked: the calendar ends as the last run leaves it.
let queue: Promise<void> = Promise.resolve();

function enqueue(run: () => Promise<unknown>): Promise<void> {
  queue = queue.then(run).then(
    () => undefined,
    () => undefined,
  );
  return queue;
}

/** Rewrites the owned events from the task list, after any run already going. */
export function resyncCalendar(tasks: readonly ScheduledTask[]): Promise<void> {
  return enqueue(() => resync(tasks));
}

/** Removes the owned events, after any run already going. */
export function removeCalendarEvents(): Promise<void> {
  return enqueue(removeOwned);
}
