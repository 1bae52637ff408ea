import dayjs from 'dayjs';
import { defineData, DEMO_USER } from './db';

export type Medal = 'BRONZE' | 'SILVER' | 'GOLD' | 'STARTED';
export type InviteState = 'SENT' | 'PENDING' | 'ACCEPTED';

export type StoredEvent = {
  id_event: number;
  name: string;
  imgurl: string;
  description: string;
  season: string;
  start_date: string;
  end_date: string;
  /** Members taking part, with the day each started. */
  participantIds: number[];
  /** Friend id to the state of the invitation the demo user sent them. */
  invites: Record<number, InviteState>;
  id_event_status?: Medal;
  week_plan: Record<string, unknown>[];
  lqis: Record<string, unknown>[];
  n_activities_next: number;
  event_status_next: string;
};

export type EventActivity = {
  eventId: number;
  date: string;
  name: string;
  text: string;
  imgurl: string;
  id_u: number;
};

/** An event invitation sent to the demo user. */
export type EventInvite = { eventId: number; creatorId: number };

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

const activity = (id: number, name: string, category: string, label: string, minutes: number) => ({
  id,
  name,
  description: `${name}, as part of the event's weekly plan.`,
  retype: 'habits',
  id_re_category: category,
  re_category_label: label,
  id_re_enhancement_category: 'BOOST',
  id_frequency_category: 'RECURRING',
  imgUrl: `${id}.png`,
  imgUrl_v2: `${id}_v2.png`,
  duration_minutes: minutes,
  all_day: false,
  all_night: false,
  time_suggested: '08:00',
  recommended_frequency: 'D',
  scheduled: 0,
  completed: false,
  goal_effect: 4,
  lqis_effect: [],
  'article-url': '',
});

const dimension = (id: string, name: string, score: number) => ({
  id,
  name,
  score,
  imgurl: `${id}.png`,
  imgurl_bkg: `${id}_bkg.png`,
  locked: false,
  description_plain: `How you are doing on ${name.toLowerCase()}.`,
});

/** Community events: one running that the demo user joined, one coming up, one finished. */
export const eventsData = defineData(() => ({
  events: [
    {
      id_event: 301,
      name: 'Spring Steps Challenge',
      imgurl: 'spring-steps.png',
      description: 'Walk a little more every day for six weeks, together with friends.',
      season: 'Winter 2027',
      start_date: day(-12),
      end_date: day(30),
      participantIds: [DEMO_USER.id, 1003, 1004],
      invites: { 1003: 'ACCEPTED', 1004: 'ACCEPTED', 1002: 'SENT' },
      week_plan: [
        activity(9101, 'Morning walk', 'MOVE', 'Move', 30),
        activity(9102, 'Take the stairs', 'MOVE', 'Move', 5),
        activity(9103, 'Evening stretch', 'FEEL', 'Feel', 10),
      ],
      lqis: [dimension('move', 'Movement', 0.62), dimension('feel', 'Feelings', 0.71)],
      n_activities_next: 3,
      event_status_next: 'BRONZE',
    },
    {
      id_event: 302,
      name: 'Mindful Mornings',
      imgurl: 'mindful-mornings.png',
      description: 'Start each day with five quiet minutes of breathing and a glass of water.',
      season: 'Winter 2027',
      start_date: day(14),
      end_date: day(56),
      participantIds: [1003, 1007],
      invites: {},
      week_plan: [
        activity(9201, 'Box breathing', 'FEEL', 'Feel', 5),
        activity(9202, 'Glass of water', 'EAT', 'Eat', 1),
      ],
      lqis: [dimension('feel', 'Feelings', 0.71)],
      n_activities_next: 5,
      event_status_next: 'BRONZE',
    },
    {
      id_event: 300,
      name: 'Autumn Sleep Reset',
      imgurl: 'sleep-reset.png',
      description: 'Four weeks of steady bedtimes.',
      season: 'Autumn 2026',
      start_date: day(-70),
      end_date: day(-20),
      participantIds: [DEMO_USER.id, 1002],
      invites: { 1002: 'ACCEPTED' },
      id_event_status: 'SILVER',
      week_plan: [activity(9301, 'Lights out by 23:00', 'SLEEP', 'Sleep', 0)],
      lqis: [dimension('sleep', 'Sleep', 0.58)],
      n_activities_next: 0,
      event_status_next: 'GOLD',
    },
  ] as StoredEvent[],
  /** Activities done per member and event: completed count of each member this week. */
  weekDone: {
    301: {
      [DEMO_USER.id]: [1, 1, 0.5, 1, 0, 0, 0],
      1003: [1, 0.5, 1, 1, 1, 0, 0],
      1004: [0.5, 0.5, 0, 1, 0, 0, 0],
    },
  } as Record<number, Record<number, number[]>>,
  activities: [
    {
      eventId: 301,
      date: day(-1),
      name: 'Morning walk',
      text: 'completed Morning walk',
      imgurl: '9101.png',
      id_u: 1003,
    },
    {
      eventId: 301,
      date: day(-2),
      name: 'Take the stairs',
      text: 'completed Take the stairs',
      imgurl: '9102.png',
      id_u: 1004,
    },
    {
      eventId: 301,
      date: day(-3),
      name: 'Evening stretch',
      text: 'completed Evening stretch',
      imgurl: '9103.png',
      id_u: DEMO_USER.id,
    },
  ] as EventActivity[],
  invitations: [{ eventId: 302, creatorId: 1003 }] as EventInvite[],
}));
