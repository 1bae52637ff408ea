import dayjs from 'dayjs';
import type { Recommendation, TrackerInfo } from '../wire';
import { defineData, DEMO_USER, type Member } from './db';
import { dimensionEffect } from './lifeQuality';

/** "YYYY-MM-DD" of today plus `offset` days, in Western digits. */
export const dayKey = (offset = 0, from: dayjs.ConfigType = new Date()) =>
  dayjs(from).locale('en').add(offset, 'day').format('YYYY-MM-DD');

/**
 * Taken from the wire type, so a kind added or dropped there shows up here without a second list.
 */
export type Kind = Recommendation['retype'];

/** An activity of the catalogue, as the service stores it. */
export type CatalogueActivity = Omit<
  Recommendation,
  'scheduled' | 'completed' | 'date_scheduled' | 'time_start' | 'time_end'
> & {
  /**
   * A time of day as "HH:mm" text; activity() puts '08:00' where the seed names none.
   */
  time_suggested: string;
  recommended_frequency: string;
  'article-url': string;
  /**
   * This text and the name below come from the seed's `kpi` pair, and both are '' when it has
   * none.
   */
  kpi_base_text: string;
  kpi_name: string;
  /** What the catalogue search finds it by, besides its name. */
  keywords: string[];
};

/**
 * What an activity is written from. The picked fields and the category are required; the optional
 * ones get their defaults in activity(), or leave their field out.
 */
type ActivitySeed = Pick<CatalogueActivity, 'id' | 'name' | 'description' | 'retype'> & {
  /**
   * Only keys of CATEGORY_LABELS are accepted, so a category without a label does not compile.
   */
  category: keyof typeof CATEGORY_LABELS;
  enhancement?: string;
  frequencyCategory?: string;
  /**
   * Naming a tracker also turns the default frequency category from RECURRING into TRACKER.
   */
  tracker?: string;
  minutes?: number;
  allDay?: boolean;
  allNight?: boolean;
  suggested?: string;
  frequency?: string;
  effect?: number;
  dimensions?: string[];
  article?: string;
  /**
   * The order matters: first the base text, then the name of the measure.
   */
  kpi?: [string, string];
  keywords?: string[];
};

const CATEGORY_LABELS = {
  WORK: 'Work',
  SLEEP: 'Sleep',
  MOVE: 'Move',
  FEEL: 'Feel',
  ENVIRONMENT: 'Environment',
  EAT: 'Eat',
  JOURNAL: 'Journal',
} as const;

/**
 * Runs of other characters become one hyphen, and a hyphen left at either end is cut off: 'Lights
 * out by 23:00' gives 'lights-out-by-23-00'. Accented letters count as other characters too.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Defaults are filled in with ??, so a written 0 or false is kept: 'Lights out by 23:00' stays at
 * 0 minutes instead of getting 10. The keys id_type and id_tracker are left out altogether where
 * they do not apply. 'Drink water', with its tracker TR_WATER, comes out as TRACKER, 10 minutes,
 * suggested at 08:00 and all_day true.
 */
function activity(seed: ActivitySeed): CatalogueActivity {
  // Both picture names follow from the activity's name: 'Drink water' points to drink-water.svg
  // and drink-water-v2.svg. Renaming an activity therefore changes the files it asks for.
  const picture = slug(seed.name);
  return {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    retype: seed.retype,
    id_re_category: seed.category,
    re_category_label: CATEGORY_LABELS[seed.category],
    id_re_enhancement_category: seed.enhancement ?? 'BOOST',
    id_frequency_category: seed.frequencyCategory ?? (seed.tracker ? 'TRACKER' : 'RECURRING'),
    ...(seed.retype === 'audio' ? { id_type: 'audio_series' } : {}),
    ...(seed.tracker ? { id_tracker: seed.tracker } : {}),
    imgUrl: `${picture}.svg`,
    imgUrl_v2: `${picture}-v2.svg`,
    duration_minutes: seed.minutes ?? 10,
    all_day: seed.allDay ?? false,
    all_night: seed.allNight ?? false,
    time_suggested: seed.suggested ?? '08:00',
    recommended_frequency: seed.frequency ?? 'D',
    goal_effect: seed.effect ?? 3,
    lqis_effect: (seed.dimensions ?? []).map(dimensionEffect),
    'article-url': seed.article ?? '',
    kpi_base_text: seed.kpi ? seed.kpi[0] : '',
    kpi_name: seed.kpi ? seed.kpi[1] : '',
    keywords: seed.keywords ?? [],
  };
}

/** Every activity the service knows: habits, foods, the audio series, and the events' plans. */
const catalogue = (): CatalogueActivity[] => [
  activity({
    id: '1101',
    name: 'Wind down without screens',
    description: 'Put phone and laptop away half an hour before bed and read or stretch instead.',
    retype: 'habits',
    category: 'SLEEP',
    minutes: 30,
    suggested: '21:30',
    effect: 6,
    dimensions: ['sleep', 'feel'],
    article: 'wind-down-routine',
    kpi: ['A calm last half hour helps you fall asleep sooner.', 'Time to fall asleep'],
    keywords: ['sleep', 'evening', 'screens'],
  }),
  activity({
    id: '1102',
    name: 'Take a 15-minute walk',
    description: 'A brisk walk around the block after lunch lifts energy for the afternoon.',
    retype: 'habits',
    category: 'MOVE',
    minutes: 15,
    suggested: '12:30',
    effect: 5,
    dimensions: ['move', 'feel'],
    kpi: ['Daily movement lowers your stress load.', 'Active minutes'],
    keywords: ['walk', 'outside', 'energy'],
  }),
  activity({
    id: '1103',
    name: 'Plan three focus blocks',
    description: 'Pick the three tasks that matter most this week and give each a quiet block.',
    retype: 'habits',
    category: 'WORK',
    enhancement: 'FOCUS',
    minutes: 10,
    suggested: '09:00',
    frequency: 'W',
    effect: 4,
    dimensions: ['work'],
    keywords: ['work', 'focus', 'planning'],
  }),
  activity({
    id: '1104',
    name: 'Three good things',
    description: 'Write down three things that went well today and why.',
    retype: 'habits',
    category: 'JOURNAL',
    enhancement: 'GRATITUDE',
    minutes: 5,
    suggested: '20:30',
    effect: 4,
    dimensions: ['feel'],
    keywords: ['journal', 'gratitude', 'evening'],
  }),
  activity({
    id: '1105',
    name: 'Air the bedroom',
    description: 'Open the windows for ten minutes before bed so the room is cool and fresh.',
    retype: 'habits',
    category: 'ENVIRONMENT',
    minutes: 10,
    suggested: '21:00',
    frequency: 'D3',
    effect: 2,
    dimensions: ['sleep'],
    keywords: ['air', 'bedroom', 'fresh'],
  }),
  activity({
    id: '1106',
    name: 'Drink water',
    description: 'Keep a glass within reach and count the glasses you drink today.',
    retype: 'habits',
    category: 'EAT',
    tracker: 'TR_WATER',
    allDay: true,
    effect: 3,
    dimensions: ['eat'],
    keywords: ['water', 'hydration'],
  }),
  activity({
    id: '1107',
    name: 'Daily steps',
    description: 'Count your steps and aim a little higher than last week.',
    retype: 'habits',
    category: 'MOVE',
    tracker: 'TR_STEPS',
    allDay: true,
    effect: 4,
    dimensions: ['move'],
    keywords: ['steps', 'walk'],
  }),
  activity({
    id: '1201',
    name: 'Protein-rich breakfast',
    description: 'Eggs, yoghurt or beans in the morning keep you full and steady until lunch.',
    retype: 'foods',
    category: 'EAT',
    minutes: 15,
    suggested: '07:30',
    effect: 5,
    dimensions: ['eat', 'move'],
    article: 'protein-breakfast',
    kpi: ['Steady mornings start with a steady blood sugar.', 'Energy in the morning'],
    keywords: ['breakfast', 'protein', 'morning'],
  }),
  activity({
    id: '1202',
    name: 'A colourful vegetable at lunch',
    description: 'Add one vegetable of a colour you have not eaten yet today.',
    retype: 'foods',
    category: 'EAT',
    minutes: 5,
    suggested: '12:00',
    effect: 3,
    dimensions: ['eat'],
    keywords: ['vegetable', 'lunch'],
  }),
  activity({
    id: '1203',
    name: 'Herbal tea in the afternoon',
    description: 'Swap the afternoon coffee for a herbal tea to sleep better tonight.',
    retype: 'foods',
    category: 'EAT',
    minutes: 5,
    suggested: '15:30',
    effect: 3,
    dimensions: ['sleep', 'eat'],
    keywords: ['tea', 'coffee', 'caffeine'],
  }),
  activity({
    id: 'AS_CALM_MORNINGS',
    name: 'Calm mornings',
    description: 'Four short guided sessions to start the day unhurried.',
    retype: 'audio',
    category: 'FEEL',
    enhancement: 'MINDFULNESS',
    minutes: 8,
    suggested: '07:00',
    effect: 6,
    dimensions: ['feel'],
    keywords: ['meditation', 'morning', 'breathing'],
  }),
  activity({
    id: 'AS_DEEP_SLEEP',
    name: 'Into deep sleep',
    description: 'Three body scans that guide you gently into sleep.',
    retype: 'audio',
    category: 'SLEEP',
    enhancement: 'RELAXATION',
    minutes: 15,
    suggested: '22:00',
    effect: 5,
    dimensions: ['sleep'],
    keywords: ['meditation', 'sleep', 'body scan'],
  }),
  activity({
    id: 'AS_FOCUS_RESET',
    name: 'Focus reset',
    description: 'Three short breaks that clear your head between tasks.',
    retype: 'audio',
    category: 'WORK',
    enhancement: 'FOCUS',
    minutes: 5,
    suggested: '14:00',
    effect: 4,
    dimensions: ['work', 'feel'],
    keywords: ['meditation', 'focus', 'break'],
  }),
  // The plans of the community events.
  ...(
    [
      ['9101', 'Morning walk', 'MOVE', 30],
      ['9102', 'Take the stairs', 'MOVE', 5],
      ['9103', 'Evening stretch', 'FEEL', 10],
      ['9201', 'Box breathing', 'FEEL', 5],
      ['9202', 'Glass of water', 'EAT', 1],
      ['9301', 'Lights out by 23:00', 'SLEEP', 0],
    ] as const
  ).map(([id, name, category, minutes]) =>
    activity({
      id,
      name,
      description: `${name}, as part of a community challenge.`,
      retype: 'habits',
      category,
      minutes,
      dimensions: [category.toLowerCase()],
    }),
  ),
];

/**
 * The catalogue's recommended_frequency carries codes of the same kind but is typed as plain text,
 * so the compiler checks a code in a plan entry and not one in a seed.
 */
export type Frequency = '' | 'D' | 'D3' | 'W' | 'M';

/** One entry of the plan: an activity from a start day, repeated by its frequency. */
export type PlanEntry = {
  /**
   * Names the plan entry, not the activity, so one activity can be planned more than once. The
   * demo member's seeded entries run from 5001 to 5007, and nextIdd starts above them at 5100.
   */
  idd: string;
  /**
   * The id of the planned activity in the catalogue; an audio series is planned by its id in the
   * same way.
   */
  reId: string;
  frequency: Frequency;
  /**
   * A day key. The demo member's completions fit these starts: 1102 starts three days back and is
   * completed on days -3, -2 and -1. A start moved later would leave completions that lie before
   * it.
   */
  dateStart: string;
  /**
   * Left out by entry(), so the seeded plans have no last day.
   */
  dateEnd?: string;
  /**
   * The member's own time, which may differ from the catalogue's suggestion: the second member has
   * 1104 at 18:00, while the catalogue suggests 20:30.
   */
  timeStart: string;
  habit: boolean;
};

/**
 * The three figures that belong to a single day are taken out of the wire type, and the history by
 * day is stored in their place.
 */
export type Tracker = Omit<TrackerInfo, 'value' | 'value_last_week' | 'value_change'> & {
  /** Day key to the day's value. */
  values: Record<string, number>;
};

/**
 * Counts back from yesterday, so the newest value comes first: [6, 5, 7] gives 6 for yesterday, 5
 * for the day before and 7 for three days ago. Today is not covered, which is why the water
 * tracker adds its 3 for today separately and the steps have no value for today.
 */
const valuesBack = (values: number[]) =>
  Object.fromEntries(values.map((value, index) => [dayKey(-(index + 1)), value]));

/**
 * `start` counts days from today: -3 began three days ago, 0 begins today and 1 tomorrow. The
 * number in `idd` is stored as text.
 */
const entry = (
  idd: number,
  reId: string,
  frequency: Frequency,
  start: number,
  timeStart: string,
): PlanEntry => ({
  idd: String(idd),
  reId,
  frequency,
  dateStart: dayKey(start),
  timeStart,
  habit: true,
});

// The demo member plans seven activities; the second member two others of its own; a new
// account none.
const planOf = (member: Member): PlanEntry[] => {
  // This check has to come first. A new account whose id is not the demo member's would otherwise
  // fall through to the second member's plan.
  if (member.newcomer) return [];
  return member.id === DEMO_USER.id
    ? [
        entry(5001, '1102', 'D', -3, '12:30'),
        entry(5002, '1101', 'D', -1, '21:30'),
        entry(5003, '1201', 'D', 0, '07:30'),
        entry(5004, 'AS_CALM_MORNINGS', '', 1, '07:00'),
        entry(5005, '1103', 'W', 0, '09:00'),
        entry(5006, '1106', 'D', -7, '00:00'),
        entry(5007, '1105', 'D3', -2, '21:00'),
      ]
    : [entry(6001, '1104', 'D', 0, '18:00'), entry(6002, '1202', 'W', 1, '08:15')];
};

/** A member's plan, trackers and reasons, relative to the day the data set is seeded. */
export const activitiesData = defineData((member) => ({
  catalogue: catalogue(),
  /** The order the suggestions come in, before the goal's own activities move up. */
  suggested: ['1102', '1201', 'AS_CALM_MORNINGS', '1104', '1203', '1105', '1202', 'AS_DEEP_SLEEP'],
  plan: planOf(member),
  nextIdd: 5100,
  /** "activity id|day key" of every completion. */
  completions: new Set<string>(
    member.newcomer
      ? []
      : [
          `1102|${dayKey(-3)}`,
          `1102|${dayKey(-2)}`,
          `1102|${dayKey(-1)}`,
          `1101|${dayKey(-1)}`,
          `1201|${dayKey(0)}`,
        ],
  ),
  trackers: {
    TR_WATER: {
      id_tracker: 'TR_WATER',
      id_re: '1106',
      text: 'Glasses of water',
      description: 'How many glasses of water did you drink today?',
      min_value: 0,
      max_value: 12,
      step_value: 1,
      unit_text: 'glasses',
      values: member.newcomer ? {} : { ...valuesBack([6, 5, 7, 4, 6, 5, 6, 5]), [dayKey(0)]: 3 },
    },
    TR_STEPS: {
      id_tracker: 'TR_STEPS',
      id_re: '1107',
      text: 'Steps',
      description: 'How many steps did you walk today?',
      min_value: 0,
      max_value: 30000,
      step_value: 500,
      unit_text: 'steps',
      values: member.newcomer ? {} : valuesBack([8500, 6000, 9500, 7000, 10500, 5000, 8000, 7500]),
    },
  } as Record<string, Tracker>,
  reasons: {
    '1101': {
      base_text: 'Your check-ins show that you often sleep badly after late evenings online.',
      items: ['Screens delay the sleep hormone', 'You rated your sleep 2 of 5 this week'],
    },
    '1102': {
      base_text: 'You feel more energetic on days with some movement.',
      items: ['Fewer than 4,000 steps on 3 days this week', 'Walks lower stress'],
    },
    '1201': {
      base_text: 'You told Zib that you get hungry by mid-morning.',
      items: ['Protein keeps you full for longer'],
    },
  } as Record<string, { base_text: string; items: string[] }>,
  /** Reasons of the audio series. */
  seriesReasons: {
    AS_CALM_MORNINGS: {
      base_text: 'Mornings feel rushed in your recent check-ins.',
      items: ['Five calm minutes set the tone for the day'],
    },
  } as Record<string, { base_text: string; items: string[] }>,
  /** Liked things (activity or series id) with their like counts. */
  liked: new Set<string>(member.newcomer ? [] : ['1102']),
  likeCounts: { '1101': 12, '1102': 31, '1201': 8, AS_CALM_MORNINGS: 54 } as Record<string, number>,
}));
