/*
 * Adds the community event endpoints to the shared `apiV3`: three lists, the details and activity
 * feed of one event, joining, and the invitations with their answers. A read sends one request and
 * passes the reply through a reader, and answering an invitation may take two writes in a row. The
 * reads provide tags and the writes invalidate them once they succeed, which is how lists, details
 * and feeds stay in step after a change. A small helper supplies the medal of an event that names
 * none.
 */
import { westernDigits } from '@/localization';
import { apiV3 } from '../layer';
import { emptyRecord, fieldOf, listOf, recordOf } from '../readers';
import {
  onSuccess,
  post,
  routine,
  sendProjected,
  type LayerSend,
  type RoutineResult,
} from '../routines';
import { ApiTagType } from '../tagTypes';
import type { LQIDimension, Recommendation } from './records';
import type { FriendUser } from './friends';

/** Medal reached on a finished event; "STARTED" when the service names none. */
export type EventMedal = 'STARTED' | 'BRONZE' | 'SILVER' | 'GOLD';

export type EventParticipant = { id_u: number; imgurl: string; gender?: string };
export type WeeklyProgressPoint = { label: string; value: number };

/** A community event, as the lists and the details read carry it. */
export type CommunityEvent = {
  /**
   * The only field `eventReader` names; the others are described to the compiler by this type but
   * not listed for the reader.
   */
  id_event: number;
  name: string;
  imgurl: string;
  description: string;
  start_date: string;
  end_date: string;
  days_left: number;
  season: string;
  enrolled: boolean;
  /**
   * May be absent, so show it through `eventMedal` and not directly.
   */
  id_event_status?: EventMedal;
  participants: EventParticipant[];
  /** Friends in the event, each with `id_invite_status`. */
  friends: FriendUser[];
  /** Its activities; each `id` is also the id of an `EventTask` tag. */
  week_plan?: Recommendation[];
  lqis?: LQIDimension[];
  progress?: number;
  /** Member id to that member's week. */
  progress_week?: Record<string, WeeklyProgressPoint[]>;
  n_activities_next?: number;
  event_status_next?: string;
};

/** The medal of an event as the list shows it. */
export const eventMedal = (event: Pick<CommunityEvent, 'id_event_status'>): EventMedal =>
  event.id_event_status ?? 'STARTED';

/**
 * One line of an event's feed. Its reader is given no field list, so these types rest on what the
 * service sends.
 */
export type EventActivityEntry = {
  date: string;
  name: string;
  text: string;
  imgurl: string;
  id_u: number;
  gender: string;
};

/**
 * Holds what an answer needs: `id_event`, `name` and `creator.id_u` correspond to `eventId`,
 * `eventName` and `inviteCreator` in the answer's argument.
 */
export type EventInvitationEntry = {
  id_event: number;
  imgurl: string;
  name: string;
  creator: { id_u: number; imgurl: string; name: string; gender: string };
};

/**
 * `id` is the event to join. Both values travel as headers and the body stays empty; the date may
 * arrive in the digits of the display language.
 */
export type JoinEventArgument = { date: string; id: number };
export type RespondEventInvitationArgument = {
  eventId: number;
  /**
   * Used only when accepting, to name the chat.
   */
  eventName: string;
  accept: boolean;
  /**
   * Sent twice under different names: as the `userId2` header of the status write and as
   * `creatorId` of the chat.
   */
  inviteCreator: number;
};

type Empty = Record<string, never>;

/**
 * Writes the answer and, if it was yes, opens the chat. The result is that of the last request
 * made, so a failed chat creation fails the whole answer, and the tags are then not invalidated.
 */
async function respondEventInvitation(
  { eventId, eventName, accept, inviteCreator }: RespondEventInvitationArgument,
  send: LayerSend,
): Promise<RoutineResult<Empty>> {
  // The status comes first so that no chat is opened for an answer the service refused.
  const status = await sendProjected(
    send,
    post(
      'ml',
      'eventStatusUpdate',
      { state: accept ? 'accept' : 'decline' },
      { eventId, userId2: inviteCreator },
    ),
    emptyRecord,
  );
  // Two cases leave here: a failed status write, whose error is passed on, and a decline, whose
  // success is already the final result.
  if ('error' in status || !accept) return status;
  // The event's chat between the user and whoever invited, named after the event.
  return sendProjected(
    send,
    post('userApi', 'chat/threadForEvent', { creatorId: inviteCreator, eventId, eventName }),
    emptyRecord,
  );
}

/**
 * Shared by the lists and the details read, so a change to it affects all four event reads.
 */
const eventReader = recordOf<CommunityEvent>({ id_event: 'id' });

/**
 * Builds the query function for one list. The three paths answer alike, with the events under an
 * `events` key, so only the address varies.
 */
const eventsList = (url: string) =>
  routine<void, CommunityEvent[]>(
    () => ({ client: 'ml', url }),
    fieldOf('events', listOf(eventReader)),
  );

/**
 * A tag invalidated by type alone reaches every entry of that type. Answering an invitation names
 * `Event` and `EventDetails` without ids, so it refetches all three lists and the details of every
 * open event. Joining names one event id for details and feed, plus the whole `Task` type, so
 * other events stay as they are.
 */
export const eventsAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getCurrentEvents: build.query<CommunityEvent[], void>({
      queryFn: eventsList('eventsActive'),
      providesTags: [{ type: ApiTagType.Event, id: 'CURRENT' }],
    }),
    getUpcomingEvents: build.query<CommunityEvent[], void>({
      queryFn: eventsList('eventsUpcoming'),
      providesTags: [{ type: ApiTagType.Event, id: 'UPCOMING' }],
    }),
    getFinishedEvents: build.query<CommunityEvent[], void>({
      queryFn: eventsList('eventsFinished'),
      providesTags: [ApiTagType.Event],
    }),
    getEventDetails: build.query<CommunityEvent, number>({
      queryFn: routine(
        (eventId: number) => ({ client: 'ml', url: 'event', headers: { eventId } }),
        eventReader,
      ),
      // Tags the entry with its own id and one `EventTask` per planned activity, so a change to an
      // activity can refresh each event that contains it. Event 301 with activities 1102, 1107 and
      // 1104 gets four tags. After a failed first read there is no event, and the `EventDetails`
      // tag alone remains, so a later invalidation still refetches it.
      providesTags: (event, _error, eventId) => [
        { type: ApiTagType.EventDetails, id: eventId },
        ...(event?.week_plan ?? []).map((activity) => ({
          type: ApiTagType.EventTask,
          id: activity.id,
        })),
      ],
    }),
    getEventActivity: build.query<EventActivityEntry[], number>({
      queryFn: routine(
        (eventId: number) => ({ client: 'ml', url: 'eventActivity', headers: { eventId } }),
        fieldOf('activities', listOf(recordOf<EventActivityEntry>())),
      ),
      // Provided from the argument alone, so even a failed feed can be refetched when the user
      // joins the event.
      providesTags: (_entries, _error, eventId) => [
        { type: ApiTagType.EventActivity, id: eventId },
      ],
    }),
    joinEvent: build.mutation<Empty, JoinEventArgument>({
      queryFn: routine(
        ({ date, id }: JoinEventArgument) =>
          // The day goes in Western digits whatever the display language.
          post('ml', 'event', {}, { startDate: westernDigits(date), eventId: id }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ id }: JoinEventArgument) => [
        { type: ApiTagType.EventDetails, id },
        { type: ApiTagType.EventActivity, id },
        ApiTagType.Task,
      ]),
    }),
    getEventInvitations: build.query<EventInvitationEntry[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'eventsInvitations' }),
        fieldOf('events_pending', listOf(recordOf<EventInvitationEntry>({ id_event: 'id' }))),
      ),
      providesTags: [ApiTagType.EventInvitation],
    }),
    respondEventInvitation: build.mutation<Empty, RespondEventInvitationArgument>({
      // Written out instead of using `routine`, because whether a second request follows depends
      // on the answer and on the first reply.
      queryFn: (argument, _api, _extra, send) => respondEventInvitation(argument, send),
      invalidatesTags: onSuccess(() => [
        ApiTagType.Event,
        ApiTagType.EventDetails,
        ApiTagType.EventInvitation,
      ]),
    }),
  }),
});

/**
 * Hook names come from the endpoint names, so the two must be renamed together.
 */
export const {
  useGetCurrentEventsQuery,
  useGetUpcomingEventsQuery,
  useGetFinishedEventsQuery,
  useGetEventDetailsQuery,
  useGetEventActivityQuery,
  useJoinEventMutation,
  useGetEventInvitationsQuery,
  useRespondEventInvitationMutation,
} = eventsAPI;
