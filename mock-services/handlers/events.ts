/*
 * Serves the community events from the demo user's side: lists by phase, one event in detail, its
 * activity log, the invitations and the drawn pictures. Stored events are turned into replies on
 * each request by eventView, which joins them with members, friends and the activity plan.
 * Joining, inviting and answering change the stored data in place, so the next request shows the
 * result. Phases are not stored but worked out from today's date, which lets an event move from
 * one list to the next as days pass.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { actingMember, asMember, DEMO_USER } from '../data/db';
import { activitiesData } from '../data/activities';
import { accountOfFriend, eventsData, type StoredEvent } from '../data/events';
import { findMember as member, friendIdsOf, friendUser } from './friends';
import { dayHeader, mlRoute } from './mlAccess';
import {
  badRequest,
  headerId,
  hueOf,
  jsonRecord,
  notFound,
  reply,
  succeeded,
} from './serviceAccess';
import type {
  CommunityEvent,
  EventActivityEntry,
  EventInvitationEntry,
  Recommendation,
  WeeklyProgressPoint,
} from '../wire';

const ME = DEMO_USER.id;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Days in this form sort as text in calendar order, which is why they can be compared with < and >
 * throughout.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * An undefined id matches no event, so a missing header ends in the callers' "Unknown event"
 * reply.
 */
const findEvent = (id: number | undefined) =>
  eventsData.current.events.find((event) => event.id_event === id);

/** The event's activities as the plan sees them today. */
function weekPlan(event: StoredEvent): Recommendation[] {
  const { catalogue, plan, completions } = activitiesData.current;
  // Ids that the catalogue does not hold are dropped, so the week plan can be shorter than
  // planIds.
  return event.planIds.flatMap((id) => {
    const activity = catalogue.find((entry) => entry.id === id);
    if (!activity) return [];
    // Takes the keywords off, so they are not sent with the activity.
    const { keywords: _keywords, ...record } = activity;
    return [
      {
        ...record,
        scheduled: plan.some((entry) => entry.reId === id) ? 1 : 0,
        completed: completions.has(`${id}|${today()}`),
      },
    ];
  });
}

/** Joining puts the event's activities into the plan, daily from the chosen day. */
function addToPlan(ids: string[], dateStart: string) {
  const data = activitiesData.current;
  for (const reId of ids) {
    // An activity already in the plan keeps its own start and time. This also makes joining twice,
    // or an id listed twice, add nothing.
    if (data.plan.some((entry) => entry.reId === reId)) continue;
    const activity = data.catalogue.find((entry) => entry.id === reId);
    // An activity without a suggested time, or missing from the catalogue, is planned at 08:00.
    data.plan.push({
      idd: String(data.nextIdd++),
      reId,
      frequency: 'D',
      dateStart,
      timeStart: activity?.time_suggested ?? '08:00',
      habit: true,
    });
  }
}

type Phase = 'current' | 'upcoming' | 'finished';
/**
 * Both ends belong to the event: one that starts or ends today is current.
 */
function phaseOf(event: StoredEvent): Phase {
  const now = today();
  if (event.end_date < now) return 'finished';
  return event.start_date > now ? 'upcoming' : 'current';
}

/**
 * Gives each participant seven points from Monday to Sunday, with 0 for days or members that have
 * no record.
 */
function progressWeek(event: StoredEvent): Record<string, WeeklyProgressPoint[]> {
  const done = eventsData.current.weekDone[event.id_event] ?? {};
  return Object.fromEntries(
    event.participantIds.map((id) => [
      String(id),
      WEEKDAYS.map((label, i) => ({ label, value: done[id]?.[i] ?? 0 })),
    ]),
  );
}

/** An event as the lists carry it; `details` adds the plan and the progress. */
function eventView(event: StoredEvent, details = false): CommunityEvent {
  const friends = friendIdsOf(ME);
  const week = progressWeek(event);
  // Empty when the demo user does not take part, which makes the progress below 0.
  const mine = week[String(ME)] ?? [];
  // The days left count whole days from today: 0 on the last day, and held at 0 once the event is
  // over.
  const view: CommunityEvent = {
    id_event: event.id_event,
    name: event.name,
    imgurl: event.imgurl,
    description: event.description,
    start_date: event.start_date,
    end_date: event.end_date,
    days_left: Math.max(0, dayjs(event.end_date).diff(dayjs(today()), 'day')),
    season: event.season,
    enrolled: event.participantIds.includes(ME),
    ...(event.id_event_status ? { id_event_status: event.id_event_status } : {}),
    participants: event.participantIds.flatMap((id) => {
      // A participant without a member record is left out rather than sent with empty fields.
      const m = member(id);
      return m ? [{ id_u: m.id_u, imgurl: m.imgurl, gender: m.gender }] : [];
    }),
    friends: Object.entries(event.invites).flatMap(([id, state]) => {
      // Object keys are texts, so the id is turned back into a number for the lookup. Invited
      // people who are not among the demo user's friends are left out.
      const m = member(Number(id));
      return m && friends.includes(m.id_u) ? [{ ...friendUser(m), id_invite_status: state }] : [];
    }),
    lqis: event.lqis,
  };
  if (!details) return view;
  // Progress is the mean over the full week, counting days still to come as 0: values of 1, 1, 1
  // and 0.5 give 3.5 / 7, or 0.5.
  return {
    ...view,
    week_plan: weekPlan(event),
    progress: mine.length ? mine.reduce((sum, p) => sum + p.value, 0) / 7 : 0,
    progress_week: week,
    n_activities_next: event.n_activities_next,
    event_status_next: event.event_status_next,
  };
}

/**
 * Returns a resolver, so the phase is judged when a request arrives and not when the handlers are
 * set up. The arrow function round eventView is needed: passed directly to map, it would take the
 * index as `details`.
 */
const listOf = (phase: Phase) => () =>
  reply({
    events: eventsData.current.events.filter((e) => phaseOf(e) === phase).map((e) => eventView(e)),
  });

/**
 * A friend who signs in as a member of their own finds the invitation among their
 * notifications, as sent by the demo user.
 */
function relayInvitation(friendId: number, eventId: number) {
  const account = accountOfFriend[friendId];
  // A friend without an account has nowhere to receive the invitation, and one who is the acting
  // member needs no relay.
  if (!account || account.id === actingMember().id) return;
  // The stored invitations are read inside the callback, so that the lookup happens while asMember
  // is acting for the friend.
  asMember(account, () => {
    const { invitations } = eventsData.current;
    const known = invitations.some(
      (invite) => invite.eventId === eventId && invite.creatorId === ME,
    );
    // Sending the same invitation again does not list it twice.
    if (!known) invitations.push({ eventId, creatorId: ME });
  });
}

/**
 * Returns null on success or the reason for a refusal, which the handler sends as a bad request.
 */
function respondToInvitation(
  event: StoredEvent,
  creatorId: number,
  accept: boolean,
): string | null {
  const data = eventsData.current;
  const index = data.invitations.findIndex(
    (invite) => invite.eventId === event.id_event && invite.creatorId === creatorId,
  );
  if (index < 0) return 'No invitation from this member to this event';
  // Accepting and declining both use up the invitation, so a second answer to it is refused.
  data.invitations.splice(index, 1);
  // The check keeps the demo user from being listed twice when they had already joined. Unlike a
  // direct join, accepting adds nothing to the plan or the activity log.
  if (accept && !event.participantIds.includes(ME)) event.participantIds.push(ME);
  return null;
}

/** An event's picture: a sky in the event's own hue over two hills, with a sun. */
function eventPictureSvg(name: string): string {
  // The colours depend on the file name alone, so a picture looks the same on each request. The
  // other hues are offsets wrapped at 360: a hue of 350 gives 20 for the lower sky.
  const hue = hueOf(name) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,72%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},55%,45%)"/></linearGradient></defs>` +
    `<rect width="400" height="260" fill="url(#sky)"/>` +
    `<circle cx="300" cy="70" r="34" fill="hsl(45,95%,75%)" opacity="0.9"/>` +
    `<path d="M0 190 Q100 120 200 180 T400 160 V260 H0Z" fill="hsl(${(hue + 60) % 360},35%,38%)"/>` +
    `<path d="M0 220 Q120 170 240 215 T400 205 V260 H0Z" fill="hsl(${(hue + 80) % 360},30%,26%)"/>` +
    `</svg>`
  );
}

export const eventsHandlers = [
  http.get(`${assetsBase}/uploads/events/:file`, ({ params }) =>
    HttpResponse.text(eventPictureSvg(String(params.file)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),

  mlRoute('get', 'eventsActive', listOf('current')),
  mlRoute('get', 'eventsUpcoming', listOf('upcoming')),
  mlRoute('get', 'eventsFinished', listOf('finished')),

  mlRoute('get', 'event', (request) => {
    const event = findEvent(headerId(request, 'eventId'));
    return event ? reply(eventView(event, true)) : notFound('Unknown event');
  }),

  mlRoute('post', 'event', (request) => {
    const event = findEvent(headerId(request, 'eventId'));
    if (!event) return notFound('Unknown event');
    const startDate = dayHeader(request, 'startDate');
    // The event's last day is still a valid start; any later day is refused before anything is
    // changed.
    if (!startDate || startDate > event.end_date) return badRequest('Invalid startDate');
    if (!event.participantIds.includes(ME)) event.participantIds.push(ME);
    // Put at the front, so the newest entry comes first in the log.
    eventsData.current.activities.unshift({
      eventId: event.id_event,
      date: startDate,
      name: member(ME)?.name ?? '',
      text: `joined ${event.name}`,
      id_u: ME,
    });
    addToPlan(event.planIds, startDate);
    return succeeded();
  }),

  mlRoute('get', 'eventActivity', (request) => {
    const event = findEvent(headerId(request, 'eventId'));
    if (!event) return notFound('Unknown event');
    const activities = eventsData.current.activities
      .filter((entry) => entry.eventId === event.id_event)
      .map(({ date, name, text, id_u }): EventActivityEntry => ({
        date,
        name,
        text,
        imgurl: member(id_u)?.imgurl ?? '',
        id_u,
        gender: member(id_u)?.gender ?? '',
      }));
    return reply({ activities });
  }),

  mlRoute('get', 'eventsInvitations', () => {
    const pending = eventsData.current.invitations.flatMap(
      ({ eventId, creatorId }): EventInvitationEntry[] => {
        const event = findEvent(eventId);
        const creator = member(creatorId);
        // An invitation whose event or sender cannot be found is skipped, and the others are still
        // sent.
        if (!event || !creator) return [];
        return [
          {
            id_event: event.id_event,
            imgurl: event.imgurl,
            name: event.name,
            creator: {
              id_u: creator.id_u,
              imgurl: creator.imgurl,
              name: creator.name,
              gender: creator.gender,
            },
          },
        ];
      },
    );
    return reply({ events_pending: pending });
  }),

  // Inviting a friend ("send") and answering an invitation ("accept", "decline").
  mlRoute('post', 'eventStatusUpdate', async (request) => {
    const event = findEvent(headerId(request, 'eventId'));
    if (!event) return notFound('Unknown event');
    // Whom this names depends on the state: the friend to invite for "send", the member who sent
    // the invitation for the two answers.
    const other = headerId(request, 'userId2');
    if (other === undefined || !member(other)) return badRequest('userId2 is required');
    const state = (await jsonRecord(request))?.state;
    if (state === 'send') {
      if (!friendIdsOf(ME).includes(other)) return badRequest('Only friends can be invited');
      // Inviting someone who already takes part changes nothing but is still answered as a
      // success.
      if (!event.participantIds.includes(other)) {
        event.invites[other] = 'SENT';
        relayInvitation(other, event.id_event);
      }
      return succeeded();
    }
    if (state !== 'accept' && state !== 'decline') {
      return badRequest('state must be send, accept or decline');
    }
    const refused = respondToInvitation(event, other, state === 'accept');
    return refused ? badRequest(refused) : succeeded();
  }),
];
