/*
 * Answers the recommendation service's activity requests from in-memory data: suggestions, search,
 * swaps, scheduling, completion, trackers and likes. Handlers check headers and body first, then
 * read or change `activitiesData.current`; replies are worked out from that state on request, so a
 * newly planned or completed activity shows up in later suggestions, plan days and progress. The
 * plan stores a start date and a frequency instead of single dates, and `occursOn` decides which
 * days an entry covers.
 */
import dayjs from 'dayjs';
import {
  activitiesData,
  dayKey,
  type CatalogueActivity,
  type Frequency,
  type PlanEntry,
} from '../data/activities';
import { lifeQualityData } from '../data/lifeQuality';
import { bodyOf, dayHeader, header, mlRoute, refuse, reply } from './mlAccess';
import type { ActivityProgress, Recommendation, TrackerInfo } from '../wire';

/**
 * The empty string is a valid frequency: it plans the activity once, on its start date.
 */
const FREQUENCIES: readonly Frequency[] = ['', 'D', 'D3', 'W', 'M'];
/** The longest plan period one request may ask for. */
const MAX_PERIOD_DAYS = 400;

/**
 * Gives undefined for an unknown id, so callers decide between a refusal, an empty list and
 * skipping the entry.
 */
export const findActivity = (id: string) =>
  activitiesData.current.catalogue.find((activity) => activity.id === id);

/** The activity as the service sends it, without its search words. */
function published(activity: CatalogueActivity): Recommendation {
  // Taking `keywords` out by destructuring leaves every other catalogue field in `record`.
  const { keywords: _keywords, ...record } = activity;
  // Only the first plan entry of the activity supplies the schedule fields, whether or not it
  // falls on today. `completed` below does concern today alone; `planned` replaces it with the
  // state of the day it builds.
  const entry = activitiesData.current.plan.find((planned) => planned.reId === activity.id);
  return {
    ...record,
    scheduled: entry ? 1 : 0,
    ...(entry
      ? { date_scheduled: entry.dateStart, time_start: entry.timeStart, frequency: entry.frequency }
      : {}),
    completed: activitiesData.current.completions.has(`${activity.id}|${dayKey(0)}`),
  };
}

export const isPlanned = (id: string) =>
  activitiesData.current.plan.some((planned) => planned.reId === id);

/**
 * Decides whether a plan entry falls on a day, counting from the entry's own start date.
 */
function occursOn(entry: PlanEntry, day: string): boolean {
  // Comparing the day keys as text gives date order because they are zero-padded, year first. Both
  // the start and the end date belong to the period, and an entry without `dateEnd` goes on
  // without limit.
  if (day < entry.dateStart || (entry.dateEnd !== undefined && day > entry.dateEnd)) return false;
  const start = dayjs(entry.dateStart);
  const target = dayjs(day);
  // Whole days since the start; never negative here, as earlier days have already returned false.
  const gap = target.diff(start, 'day');
  switch (entry.frequency) {
    case 'D':
      return true;
    case 'D3':
      // The start day counts as day 0: an entry from 1 March falls on 1, 4 and 7 March.
      return gap % 3 === 0;
    case 'W':
      return gap % 7 === 0;
    case 'M':
      // Repeats on the same day of the month, so an entry that starts on the 31st skips months
      // without a 31st.
      return target.date() === start.date();
    default:
      return gap === 0;
  }
}

/**
 * The fixed date only gives the clock time something to be added to. Times wrap at midnight: 23:50
 * plus 20 minutes gives 00:10. The `en` locale keeps the digits Western.
 */
const endTime = (start: string, minutes: number) =>
  dayjs(`2000-01-01 ${start}`).add(minutes, 'minute').locale('en').format('HH:mm');

/** The plan entries that fall on `day`, as plan-day activities. */
function planned(day: string): Recommendation[] {
  // `flatMap` lets an entry yield nothing when its activity is unknown or it doesn't fall on the
  // day. Completion is stored per activity and day, so two entries of one activity on the same day
  // are both done or both open.
  return activitiesData.current.plan.flatMap((entry) => {
    const activity = findActivity(entry.reId);
    if (!activity || !occursOn(entry, day)) return [];
    return [
      {
        ...published(activity),
        idd: entry.idd,
        date_scheduled: entry.dateStart,
        time_start: entry.timeStart,
        time_end: endTime(entry.timeStart, activity.duration_minutes),
        completed: activitiesData.current.completions.has(`${activity.id}|${day}`),
      },
    ];
  });
}

/** Today's planned activities, done and in all. */
function todaysProgress(): ActivityProgress {
  // Counts plan entries, not distinct activities. The share is rounded to two decimals, so 1 of 3
  // gives 0.33, and an empty day gives 0 instead of dividing by zero.
  const today = planned(dayKey(0));
  const done = today.filter((activity) => activity.completed).length;
  const total = today.length;
  return {
    n_completed: done,
    n_total: total,
    value: total === 0 ? 0 : Math.round((done / total) * 100) / 100,
  };
}

/** The suggestions, with the activities of the user's goal first. */
export function suggestions(): Recommendation[] {
  const { selectedGoal, goals } = lifeQualityData.current;
  // Without a matching goal the focus is empty, every activity gets the same rank and the
  // suggested order stays as it is.
  const focus = goals.find((goal) => goal.id === selectedGoal)?.focus ?? [];
  // Activities rank by where their category stands in the goal's focus; those outside it share the
  // rank after the last. With two focus categories the ranks are 0, 1 and 2.
  const rank = (activity: CatalogueActivity) => {
    const index = focus.indexOf(activity.id_re_category);
    return index < 0 ? focus.length : index;
  };
  // Ids that are not in the catalogue drop out before sorting. The original position settles equal
  // ranks, so activities of one category keep their suggested order.
  return activitiesData.current.suggested
    .map(findActivity)
    .filter((activity): activity is CatalogueActivity => activity !== undefined)
    .map((activity, order) => ({ activity, order }))
    .sort((a, b) => rank(a.activity) - rank(b.activity) || a.order - b.order)
    .map(({ activity }) => published(activity));
}

/**
 * Leaves out four-digit ids that begin with 9, then cuts to `count`, so left-out activities don't
 * use up places.
 */
const browsable = (kind: 'habits' | 'foods', count: number): Recommendation[] =>
  activitiesData.current.catalogue
    .filter((activity) => activity.retype === kind && !/^9\d{3}$/.test(activity.id))
    .slice(0, count)
    .map(published);

/**
 * Compares a day's value with the one seven days before, as a percentage: 8 after 5 gives 60. Days
 * without a value count as 0, and a zero last week gives a change of 0 to avoid dividing by it.
 * The full `values` table stays out of the reply.
 */
export function trackerReply(id: string, day: string): TrackerInfo | undefined {
  const tracker = activitiesData.current.trackers[id];
  if (!tracker) return undefined;
  const { values, ...record } = tracker;
  const value = values[day] ?? 0;
  const lastWeek = values[dayKey(-7, day)] ?? 0;
  return {
    ...record,
    value,
    value_last_week: lastWeek,
    value_change: lastWeek === 0 ? 0 : Math.round(((value - lastWeek) / lastWeek) * 100),
  };
}

/** Like count and state of an activity or audio series, keyed by its id. */
export function likeRoutes(prefix: string, idHeader: string) {
  // Both reads and the write take their key from the same header. The prefix shapes the paths:
  // `re` gives `reLikedCount` and `userReLiked`.
  const id = (request: Request) => header(request, idHeader);
  return [
    mlRoute('get', `${prefix}LikedCount`, (request) =>
      reply({ count: activitiesData.current.likeCounts[id(request)] ?? 0 }),
    ),
    mlRoute('get', `user${prefix[0]!.toUpperCase()}${prefix.slice(1)}Liked`, (request) =>
      reply({ liked: activitiesData.current.liked.has(id(request)) }),
    ),
    mlRoute('post', `user${prefix[0]!.toUpperCase()}${prefix.slice(1)}Liked`, async (request) => {
      const key = id(request);
      if (key === '') return refuse(400, `${idHeader} is required`);
      const { liked } = await bodyOf(request);
      if (typeof liked !== 'boolean') return refuse(400, 'liked must be true or false');
      const { liked: set, likeCounts } = activitiesData.current;
      // The count moves only when the state really changes, so liking twice takes 4 to 5 and
      // leaves it there. This has to run before the set is updated below, since it compares with
      // the old state. The count never drops below 0.
      if (liked !== set.has(key))
        likeCounts[key] = Math.max(0, (likeCounts[key] ?? 0) + (liked ? 1 : -1));
      if (liked) set.add(key);
      else set.delete(key);
      return reply({});
    }),
  ];
}

export const activityHandlers = [
  mlRoute('get', 're', (request) => {
    // A count that is zero or not a number becomes 5. The limit applies to each of the three lists
    // separately.
    const count = Number(header(request, 'count')) || 5;
    return reply({
      all: suggestions().slice(0, count),
      habits: browsable('habits', count),
      foods: browsable('foods', count),
    });
  }),

  mlRoute('post', 'reSearch', async (request) => {
    const { searchString } = await bodyOf(request);
    if (typeof searchString !== 'string') return refuse(400, 'searchString is required');
    // Matching ignores case and accepts any part of a name, description or keyword. An empty
    // search text is contained in every text, so it returns the whole catalogue.
    const words = searchString.toLowerCase().trim();
    const found = activitiesData.current.catalogue.filter((activity) =>
      [activity.name, activity.description, ...activity.keywords].some((text) =>
        text.toLowerCase().includes(words),
      ),
    );
    // Audio results name their series as the audio-series records do.
    return reply({
      recommendations: found.map((activity) => ({
        ...published(activity),
        ...(activity.retype === 'audio' ? { id_audio_series: activity.id } : {}),
      })),
    });
  }),

  mlRoute('get', 'reDetails', (request) => {
    const activity = findActivity(header(request, 'reId'));
    return reply({ recommendations: activity ? [published(activity)] : [] });
  }),

  // The next suggestion after the one shown, round the list, never the shown one itself.
  mlRoute('get', 'reSwap', (request) => {
    const reId = header(request, 'reId');
    const offered = suggestions();
    // With A, B, C, D offered and B shown, the result is C, D, A. An id that isn't offered gives
    // -1: the first slice is then the whole list, and `Math.max` keeps the second one empty so
    // that nothing appears twice.
    const at = offered.findIndex((activity) => activity.id === reId);
    const next = [...offered.slice(at + 1), ...offered.slice(0, Math.max(at, 0))].filter(
      (activity) => activity.id !== reId,
    );
    return reply({ recommendations: next.slice(0, 3) });
  }),

  mlRoute('get', 'reReason', (request) =>
    reply(activitiesData.current.reasons[header(request, 'reId')] ?? { base_text: '', items: [] }),
  ),

  mlRoute('get', 'meditationPartReason', (request) =>
    reply(
      activitiesData.current.seriesReasons[header(request, 'partId')] ?? {
        base_text: '',
        items: [],
      },
    ),
  ),

  mlRoute('post', 'reScheduled', async (request) => {
    const reId = header(request, 'reId');
    const activity = findActivity(reId);
    if (!activity) return refuse(reId === '' ? 400 : 404, `No activity "${reId}"`);
    const data = activitiesData.current;
    // Removes every plan entry of the activity. It comes before the other checks, so cancelling
    // needs no valid frequency or date.
    if (header(request, 'deactivate') === 'true') {
      data.plan = data.plan.filter((entry) => entry.reId !== reId);
      return reply({});
    }
    const frequency = header(request, 'frequency') as Frequency;
    // The cast above checks nothing at run time; this test is what keeps unknown frequencies out
    // of the plan.
    if (!FREQUENCIES.includes(frequency)) return refuse(400, `Unknown frequency "${frequency}"`);
    // An absent date header means today, whereas one that is present but unusable is refused
    // instead of quietly becoming today.
    const hasDate = request.headers.has('dateScheduled');
    const dateStart = hasDate ? dayHeader(request, 'dateScheduled') : dayKey(0);
    if (!dateStart) return refuse(400, 'dateScheduled must be YYYY-MM-DD');
    const { timeStart } = await bodyOf(request);
    if (
      timeStart !== undefined &&
      !(typeof timeStart === 'string' && /^\d\d:\d\d$/.test(timeStart))
    ) {
      return refuse(400, 'timeStart must be HH:mm');
    }
    // Reached only after all checks, so a refused request leaves the plan unchanged. Scheduling an
    // activity again adds another entry with its own `idd` and doesn't replace the earlier one.
    data.plan.push({
      idd: String(data.nextIdd++),
      reId,
      frequency,
      dateStart,
      timeStart: timeStart ?? activity.time_suggested,
      habit: header(request, 'habit') === 'true',
    });
    return reply({});
  }),

  mlRoute('post', ':id/reResponse', async (request, params) => {
    const id = String(params.id);
    if (!findActivity(id)) return refuse(404, `No activity "${id}"`);
    const { response } = await bodyOf(request);
    if (response !== 2) return refuse(400, 'response must be 2');
    // The key must keep the form `id|day`, which `published` and `planned` look up. The activity
    // needn't be planned for today.
    activitiesData.current.completions.add(`${id}|${dayKey(0)}`);
    return reply({});
  }),

  mlRoute('get', 'reActivityProgress', () => reply(todaysProgress())),

  mlRoute('get', 'reScheduledv2', (request) => {
    const start = dayHeader(request, 'dateStart');
    const end = dayHeader(request, 'dateEnd');
    if (!start || !end) return refuse(400, 'dateStart and dateEnd must be YYYY-MM-DD');
    // The end day is included: from 1 to 3 March the difference is 2 and three dates are returned.
    // An end before the start is refused.
    const days = dayjs(end).diff(dayjs(start), 'day');
    if (days < 0 || days > MAX_PERIOD_DAYS) return refuse(400, 'Period out of range');
    const dates = Array.from({ length: days + 1 }, (_, offset) => {
      const date = dayKey(offset, start);
      return { date, recommendations: planned(date) };
    });
    return reply({ dates });
  }),

  mlRoute('get', 'reScheduledAllDetails', () =>
    reply({
      recommendations: activitiesData.current.plan.flatMap((entry) => {
        // Lists each plan entry once with its rule, not once per day it falls on.
        const activity = findActivity(entry.reId);
        if (!activity) return [];
        return [
          {
            idd: entry.idd,
            details: { name: activity.name, all_day: activity.all_day },
            date_scheduled: entry.dateStart,
            ...(entry.dateEnd ? { date_end: entry.dateEnd } : {}),
            time_start: entry.timeStart,
            time_end: endTime(entry.timeStart, activity.duration_minutes),
            frequency: entry.frequency,
          },
        ];
      }),
    }),
  ),

  mlRoute('get', 'tracker', (request) => {
    const day = dayHeader(request, 'dateRequested');
    if (!day) return refuse(400, 'dateRequested must be YYYY-MM-DD');
    const tracker = trackerReply(header(request, 'trackerId'), day);
    return tracker ? reply(tracker) : refuse(404, 'No such tracker');
  }),

  mlRoute('post', 'tracker', async (request) => {
    const day = dayHeader(request, 'dateRequested');
    if (!day) return refuse(400, 'dateRequested must be YYYY-MM-DD');
    const id = header(request, 'trackerId');
    const tracker = activitiesData.current.trackers[id];
    if (!tracker) return refuse(404, 'No such tracker');
    const { value } = await bodyOf(request);
    // Both limits are allowed values, and they come from the tracker itself.
    if (typeof value !== 'number' || value < tracker.min_value || value > tracker.max_value) {
      return refuse(
        400,
        `value must be a number from ${tracker.min_value} to ${tracker.max_value}`,
      );
    }
    // Replaces any earlier value for that day. The reply is computed afterwards, so it already
    // holds the new value and its change.
    tracker.values[day] = value;
    return reply(trackerReply(id, day));
  }),

  ...likeRoutes('re', 'reId'),
];
