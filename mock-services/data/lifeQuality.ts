/*
 * Seeds the life-quality figures for each member: scored dimensions, key indicators, goals, stress
 * and progress series. The records are joined by string ids: dimensions lead to indicators,
 * indicators to details and activities, and goals to indicators. Small builder functions derive
 * picture names from those ids, and `lifeQualityData` assembles the whole on a member's first
 * read, with chart labels counted from that day. events.ts also takes dimensions from here through
 * `dimensionEffect`.
 */
import dayjs from 'dayjs';
import type { Goal as AppGoal, KPI, LQIDimension } from '../wire';
import { defineData } from './db';

type Dimension = LQIDimension;

/**
 * The id feeds both picture names, so `sleep` gives `lqi-sleep.svg` and `lqi-sleep-bkg.svg`;
 * renaming an id therefore changes the files asked for.
 */
const dimension = (id: string, name: string, score: number, text: string, locked = false) => ({
  id,
  name,
  score,
  imgurl: `lqi-${id}.svg`,
  imgurl_bkg: `lqi-${id}-bkg.svg`,
  locked,
  description_plain: text,
});

/**
 * The first entry doubles as the fallback of `dimensionEffect`, so an unknown id yields the sleep
 * dimension. That function returns these shared objects themselves, whereas `lifeQualityData`
 * copies them: a score changed for one member does not show up in an event's effects.
 */
const DIMENSIONS: Dimension[] = [
  dimension('sleep', 'Sleep', 0.58, 'How long and how well you sleep, and how rested you wake up.'),
  dimension('move', 'Movement', 0.62, 'How much you move during the day, from walks to workouts.'),
  dimension('eat', 'Nutrition', 0.7, 'How regularly and how varied you eat.'),
  dimension('feel', 'Feelings', 0.71, 'How calm, content and in balance you feel.'),
  dimension('work', 'Work', 0.55, 'How you get on with work, focus and a sense of purpose.'),
  dimension('environment', 'Environment', 0, 'How your home and surroundings support you.', true),
];

/** A dimension as an activity's effect lists it. */
export const dimensionEffect = (id: string): Dimension =>
  DIMENSIONS.find((entry) => entry.id === id) ?? DIMENSIONS[0]!;

type Kpi = KPI;

/**
 * Without a picture the address is empty and the text turns dark instead of white. The whole id
 * goes into the file name, prefix included: `KPI_CALM` gives `kpi-kpi_calm.svg`.
 */
const kpi = (id: string, name: string, category: string, picture = true): Kpi => ({
  id_kpi: id,
  name,
  category,
  imgUrl: picture ? `kpi-${id.toLowerCase()}.svg` : '',
  font_color: picture ? '#FFFFFF' : '#1D1B4C',
});

/**
 * Each key must equal the id passed to `kpi`, as other records look indicators up by it. They are
 * typed with plain string keys, so the compiler does not catch a misspelled one. A new indicator
 * also needs entries in `kpiDetails` and `kpiActivities`. The seed passes this object on uncopied,
 * so members share it.
 */
const KPIS: Record<string, Kpi> = {
  KPI_SLEEP_ONSET: kpi('KPI_SLEEP_ONSET', 'Time to fall asleep', 'Sleep'),
  KPI_SLEEP_HOURS: kpi('KPI_SLEEP_HOURS', 'Hours of sleep', 'Sleep'),
  KPI_ACTIVE_MIN: kpi('KPI_ACTIVE_MIN', 'Active minutes', 'Movement'),
  KPI_STEPS: kpi('KPI_STEPS', 'Daily steps', 'Movement', false),
  KPI_MORNING_ENERGY: kpi('KPI_MORNING_ENERGY', 'Energy in the morning', 'Nutrition'),
  KPI_CALM: kpi('KPI_CALM', 'Calm moments', 'Feelings'),
  KPI_FOCUS: kpi('KPI_FOCUS', 'Focused hours', 'Work', false),
};

const details = (importance: string, description: string) => ({ importance, description });

/**
 * Extends the goal of the wire format with the links the mock data needs to find a goal's
 * indicators and suggestions.
 */
type Goal = AppGoal & {
  /** Its key indicators, and the activity categories its suggestions start with. */
  kpis: string[];
  focus: string[];
};

/**
 * `replace` with a string changes the first underscore only: `GOAL_SLEEP` becomes
 * `goal-sleep.svg`, but an id with a second underscore would keep that one.
 */
const goal = (id: string, name: string, label: string, kpis: string[], focus: string[]): Goal => ({
  id,
  name,
  imgUrl_bkg: `${id.toLowerCase().replace('_', '-')}.svg`,
  progress_label: label,
  font_color: '#FFFFFF',
  kpis,
  focus,
});

/**
 * Returns a dayjs object, so each caller picks its own format. The fixed locale keeps month and
 * weekday labels in English even if the global dayjs locale is changed.
 */
const day = (offset: number) => dayjs().locale('en').add(offset, 'day');

/**
 * The seed takes no member, so newcomers start with these same figures. In `lqiProgress` the five
 * values are labelled 28, 21, 14, 7 and 0 days back; each change is rounded to two decimals to
 * drop floating-point residue, so 0.55 to 0.58 gives 0.03, and the first entry has no predecessor
 * and gets 0. The mood labels run from six days ago to today. `selectedGoal` has to name an id in
 * `goals`.
 */
export const lifeQualityData = defineData(() => ({
  overall: 0.64,
  dimensions: DIMENSIONS.map((entry) => ({ ...entry })),
  /** The user's place among members, overall ("") and per dimension. */
  norms: {
    '': 0.58,
    sleep: 0.41,
    move: 0.52,
    eat: 0.66,
    feel: 0.69,
    work: 0.47,
    environment: 0,
  } as Record<string, number>,
  dimensionKpis: {
    sleep: ['KPI_SLEEP_ONSET', 'KPI_SLEEP_HOURS'],
    move: ['KPI_ACTIVE_MIN', 'KPI_STEPS'],
    eat: ['KPI_MORNING_ENERGY'],
    feel: ['KPI_CALM'],
    work: ['KPI_FOCUS'],
    environment: [],
  } as Record<string, string[]>,
  kpis: KPIS,
  kpiDetails: {
    KPI_SLEEP_ONSET: details(
      'High',
      'Falling asleep within 20 minutes is a sign of a calm evening.',
    ),
    KPI_SLEEP_HOURS: details('High', 'Seven to nine hours a night keep mood and memory steady.'),
    KPI_ACTIVE_MIN: details('Medium', 'Thirty active minutes a day lower your stress load.'),
    KPI_STEPS: details('Medium', 'Steps add up: aim a little higher than last week.'),
    KPI_MORNING_ENERGY: details('Medium', 'How awake and ready you feel by nine.'),
    KPI_CALM: details('High', 'Moments in the day when you feel at ease.'),
    KPI_FOCUS: details('Low', 'Hours of work without interruption.'),
  } as Record<string, { importance: string; description: string }>,
  /** Key indicator to the activities that serve it, with the user's progress on each in percent. */
  kpiActivities: {
    KPI_SLEEP_ONSET: [
      ['1101', 40, '2 of 5 evenings'],
      ['AS_DEEP_SLEEP', 33, '1 of 3 sessions'],
    ],
    KPI_SLEEP_HOURS: [['1203', 0, 'Not started']],
    KPI_ACTIVE_MIN: [['1102', 75, '3 of 4 walks']],
    KPI_STEPS: [['1107', 50, 'Half way']],
    KPI_MORNING_ENERGY: [['1201', 20, '1 of 5 mornings']],
    KPI_CALM: [
      ['AS_CALM_MORNINGS', 25, '1 of 4 sessions'],
      ['1104', 0, 'Not started'],
    ],
    KPI_FOCUS: [['1103', 0, 'Not started']],
  } as Record<string, [string, number, string][]>,
  likedKpis: new Set<string>(['KPI_CALM']),
  kpiLikeCounts: { KPI_CALM: 18, KPI_SLEEP_ONSET: 9 } as Record<string, number>,
  goals: [
    goal(
      'GOAL_SLEEP',
      'Sleep better',
      '3 weeks in',
      ['KPI_SLEEP_ONSET', 'KPI_SLEEP_HOURS', 'KPI_CALM'],
      ['SLEEP', 'ENVIRONMENT'],
    ),
    goal(
      'GOAL_STRESS',
      'Feel less stressed',
      '5 weeks in',
      ['KPI_CALM', 'KPI_ACTIVE_MIN', 'KPI_FOCUS'],
      ['FEEL', 'JOURNAL', 'MOVE'],
    ),
    goal(
      'GOAL_ENERGY',
      'Have more energy',
      'New',
      ['KPI_MORNING_ENERGY', 'KPI_STEPS', 'KPI_ACTIVE_MIN'],
      ['EAT', 'MOVE'],
    ),
  ],
  selectedGoal: 'GOAL_STRESS',
  stress: {
    category_level: 2,
    category: 'Moderate',
    text_info: 'Your answers point to a moderate stress level over the last two weeks.',
    text_steps: 'Short walks, a steady bedtime and a few calm minutes a day bring it down.',
  },
  /** The weekly index, oldest first. */
  lqiProgress: [0.55, 0.58, 0.57, 0.61, 0.64].map((value, index, all) => ({
    value,
    value_change: index === 0 ? 0 : Math.round((value - all[index - 1]!) * 100) / 100,
    label: day(-7 * (all.length - 1 - index)).format('D MMM'),
    reasons:
      index === 0
        ? []
        : [
            { value: 0.02, text: 'More walks than the week before' },
            { value: -0.01, text: 'Two short nights' },
          ],
  })),
  /** The last seven days' mood, oldest first; null on a day without a check-in. */
  moodProgress: [2, 1, null, -1, 1, 2, null].map((value, index) => ({
    label: day(index - 6).format('ddd'),
    value,
  })),
  joyMoments: [
    { label: 'Time outside', value: 42 },
    { label: 'Friends and family', value: 33 },
    { label: 'Music', value: 25 },
    { label: 'Cooking', value: 12 },
  ],
}));
