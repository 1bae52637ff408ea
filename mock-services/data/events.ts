import dayjs from 'dayjs';
import { defineData, DEMO_USER, SECOND_USER, type Member } from './db';
import { dimensionEffect } from './lifeQuality';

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
  /** Catalogue ids of the activities of the event's weekly plan. */
  planIds: string[];
  lqis: ReturnType<typeof dimensionEffect>[];
  n_activities_next: number;
  event_status_next: string;
};

export type EventActivity = {
  eventId: number;
  date: string;
  name: string;
  text: string;
  /** The member who did it; the entry shows their name and picture. */
  id_u: number;
};

/** An event invitation sent to the demo user. */
export type EventInvite = { eventId: number; creatorId: number };

/** The community friend who signs in as the second member: Sami. */
export const accountOfFriend: Readonly<Record<number, Member>> = { 1002: SECOND_USER };

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** Community events: one running that the demo user joined, one coming up, one finished. */
export const eventsData = defineData(() => ({
  events: [
    {
      id_event: 301,
      name: 'Spring Steps Challenge',
      imgurl: 'spring-steps.png',
      description: 'Walk a little more every day for six weeks, together with friends.',
      season: 'Winter',
      start_date: day(-12),
      end_date: day(30),
      participantIds: [DEMO_USER.id, 1003, 1004],
      invites: { 1003: 'ACCEPTED', 1004: 'ACCEPTED', 1002: 'SENT' },
      planIds: ['1102', '1107', '1104'],
      lqis: [dimensionEffect('move'), dimensionEffect('feel')],
      n_activities_next: 3,
      event_status_next: 'BRONZE',
    },
    {
      id_event: 302,
      name: 'Mindful Mornings',
      imgurl: 'mindful-mornings.png',
      description: 'Start each day with a glass of water and end it with three good things.',
      season: 'Winter',
      start_date: day(14),
      end_date: day(56),
      participantIds: [1003, 1007],
      invites: {},
      planIds: ['1106', '1104'],
      lqis: [dimensionEffect('feel'), dimensionEffect('environment')],
      n_activities_next: 5,
      event_status_next: 'BRONZE',
    },
    {
      id_event: 300,
      name: 'Autumn Sleep Reset',
      imgurl: 'sleep-reset.png',
      description: 'Four weeks of steady bedtimes.',
      season: 'Autumn',
      start_date: day(-70),
      end_date: day(-20),
      participantIds: [DEMO_USER.id, 1002],
      invites: { 1002: 'ACCEPTED' },
      id_event_status: 'SILVER',
      planIds: ['1101'],
      lqis: [dimensionEffect('sleep')],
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
      name: 'Lina',
      text: 'completed Take a 15-minute walk',
      id_u: 1003,
    },
    {
      eventId: 301,
      date: day(-2),
      name: 'Omar',
      text: 'reached the daily steps',
      id_u: 1004,
    },
    {
      eventId: 301,
      date: day(-3),
      name: DEMO_USER.firstName,
      text: 'completed Three good things',
      id_u: DEMO_USER.id,
    },
  ] as EventActivity[],
  invitations: [{ eventId: 302, creatorId: 1003 }] as EventInvite[],
}));
