/*
 * Serves friends, invitations, suggestions and chat threads from one in-memory store,
 * friendsData.current, with ME as the acting member. Small lookups at the top resolve ids to
 * members, and view functions turn stored records into wire shapes, so handlers reply with those
 * shapes and not with raw rows. Writes change the same store in place, so a later read sees them.
 * The store is looked up while a request runs, not at import, so replacing `current` takes effect
 * on the next request. Handler order matters for chat: fixed paths must come before the thread id
 * patterns that would also match them.
 */
import { http } from 'msw';
import { DEMO_USER } from '../data/db';
import { userImagesBase } from '../bases';
import { eventsData } from '../data/events';
import { friendsData, type Member, type StoredMessage, type StoredThread } from '../data/friends';
import { mlRoute, userApiRoute } from './mlAccess';
import {
  asId,
  badRequest,
  headerId,
  hueOf,
  jsonRecord,
  notFound,
  placeholderPicture,
  reply,
  succeeded,
} from './serviceAccess';
import type { ChatParticipant, ChatThread, FriendUser, ThreadMessage } from '../wire';

// Every request acts for the demo user.
const ME = DEMO_USER.id;
/**
 * Number of messages in one page of a chat thread.
 */
const PAGE = 20;

/**
 * Gives undefined for an unknown id, so callers either refuse the request, filter the gap out or
 * fall back to blank fields.
 */
export const findMember = (id: number) => friendsData.current.members.find((m) => m.id_u === id);

/**
 * Copies just these five fields, which keeps the phone number and lqi of a stored member out of
 * friend lists. Handlers that need more add it on top of this result.
 */
export const friendUser = ({ id_u, name, surname, imgurl, gender }: Member): FriendUser => ({
  id_u,
  name,
  surname,
  imgurl,
  gender,
});

/**
 * A friendship is stored once as an unordered pair, so both positions are checked and the other
 * end is returned. With pairs [1, 4] and [7, 1], member 1 gets [4, 7] and member 4 gets [1].
 */
export function friendIdsOf(id: number): number[] {
  return friendsData.current.friendships
    .filter((pair) => pair.includes(id))
    .map(([a, b]) => (a === id ? b : a));
}

/**
 * Ids without a member record are dropped, so the result can be shorter than friendIdsOf gives.
 */
const friendsOf = (id: number) =>
  friendIdsOf(id)
    .map(findMember)
    .filter((m): m is Member => Boolean(m))
    .map(friendUser);

/**
 * Invitations are directed, unlike friendships: [a, b] means a invited b, so swapping the
 * arguments asks a different question. Gives -1 when there is none.
 */
const invitationIndex = (from: number, to: number) =>
  friendsData.current.invitations.findIndex(([a, b]) => a === from && b === to);

/**
 * Applies one friendship step between ME and another member. The result is the reason for refusal,
 * or null when the request is accepted, which the handler turns into a 'bad request' or a success
 * reply.
 */
function changeFriendship(other: number, state: unknown): string | null {
  const data = friendsData.current;
  if (other === ME || !findMember(other)) return 'Unknown member';
  // Looked up before any change, because 'send' needs to know about an invitation in the opposite
  // direction and the two answers need its position for the splice.
  const received = invitationIndex(other, ME);
  if (state === 'send') {
    if (friendIdsOf(ME).includes(other)) return 'Already friends';
    // Sending again, or sending to someone who has already invited ME, adds nothing but still
    // succeeds. This keeps at most one new invitation between the two; a received one stays
    // pending until it is accepted or declined.
    if (invitationIndex(ME, other) < 0 && received < 0) data.invitations.push([ME, other]);
    return null;
  }
  if (state !== 'accept' && state !== 'decline') return 'state must be send, accept or decline';
  if (received < 0) return 'No invitation from this member';
  // Both answers use up the invitation, so a second accept or decline is refused by the check
  // above.
  data.invitations.splice(received, 1);
  if (state === 'accept') {
    data.friendships.push([ME, other]);
    // A new friend must leave the suggestions, which friendsEventLikeMinded reads without
    // filtering out friends.
    data.suggested = data.suggested.filter((id) => id !== other);
  }
  return null;
}

/**
 * Unlike friendsOf, this keeps an unknown id and gives it blank names, so a thread still shows all
 * its participants. An empty picture address becomes null because of ||, where ?? would let the
 * empty string through.
 */
const participant = (id: number): ChatParticipant => {
  const m = findMember(id);
  return { id, firstName: m?.name ?? '', profileImage: m?.imgurl || null, gender: m?.gender ?? '' };
};

/**
 * Newest first, with the higher id first when two messages share a timestamp. Comparing as text
 * works for ISO timestamps in one format, such as those toISOString writes. The filter makes a new
 * array, so the sort leaves the stored order alone. Callers rely on this order: index 0 is the
 * latest message, and paging counts back from it.
 */
const threadMessages = (threadId: number): StoredMessage[] =>
  friendsData.current.messages
    .filter((message) => message.threadId === threadId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

/**
 * The sender is narrowed to id, picture and gender; the first name from participant is left out.
 */
function messageView({ id, message, createdAt, senderId }: StoredMessage): ThreadMessage {
  const sender = participant(senderId);
  return {
    id,
    message,
    createdAt,
    sender: { id: senderId, profileImage: sender.profileImage, gender: sender.gender },
  };
}

/**
 * A thread without messages has no lastMessage key at all. The thread list then sorts it by an
 * empty date, which puts it after the threads that have messages.
 */
function threadView(thread: StoredThread): ChatThread {
  const latest = threadMessages(thread.id)[0];
  return {
    id: thread.id,
    participants: thread.participantIds.map(participant),
    event_name: thread.eventName ?? null,
    ...(latest
      ? { lastMessage: { id: latest.id, message: latest.message, date: latest.createdAt } }
      : {}),
  };
}

/**
 * Finds a thread only if ME takes part in it, so a foreign thread and an unknown id look the same
 * to callers. Hidden threads are still found, because hiding affects just the thread list.
 */
const myThread = (id: number | undefined) =>
  friendsData.current.threads.find((t) => t.id === id && t.participantIds.includes(ME));

/** The event's chat thread, created with `memberIds` when it does not exist yet. */
function eventThread(eventId: number, eventName: string, memberIds: number[]): StoredThread {
  const data = friendsData.current;
  // Matched by event id alone. An existing thread keeps its stored name, and the eventName passed
  // in is then ignored.
  let thread = data.threads.find((t) => t.eventId === eventId);
  if (!thread) {
    thread = { id: data.nextThreadId++, participantIds: [], eventId, eventName, hiddenFor: [] };
    data.threads.push(thread);
  }
  // Adding ids one at a time with a check keeps participants unique, even when memberIds repeats
  // an id, as it does when the event's creator is ME.
  for (const id of memberIds)
    if (!thread.participantIds.includes(id)) thread.participantIds.push(id);
  // Opening the chat brings it back for the members named here, while others who hid it keep it
  // hidden.
  thread.hiddenFor = thread.hiddenFor.filter((id) => !memberIds.includes(id));
  return thread;
}

/**
 * Compares without regard to order, but both lists must be free of duplicates: [1, 1, 2] and [1,
 * 2, 3] have equal lengths and would count as the same.
 */
const sameMembers = (a: number[], b: number[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

const replies = [
  'Sounds good!',
  'On my way.',
  'Ha, same here.',
  'Let me check and get back to you.',
];

/**
 * Another member of one of the acting member's threads answers there, as a push from them would
 * announce; the browser tests deliver that push themselves.
 */
export function replyFromOther(threadId: number, text?: string): ThreadMessage | undefined {
  const thread = friendsData.current.threads.find((t) => t.id === threadId);
  // The first participant other than ME becomes the sender. A thread with nobody else in it gives
  // undefined, and nothing is stored.
  const senderId = thread?.participantIds.find((id) => id !== ME);
  if (!thread || senderId === undefined) return undefined;
  const data = friendsData.current;
  // The id is taken before the canned reply is picked, so the index uses the counter after its
  // increment. With nextMessageId at 10, the message gets id 10 and the text at 11 % 4 = 3. A
  // given text, even an empty one, replaces the canned reply.
  const stored: StoredMessage = {
    id: data.nextMessageId++,
    threadId,
    senderId,
    message: text ?? replies[data.nextMessageId % replies.length]!,
    createdAt: new Date().toISOString(),
  };
  data.messages.push(stored);
  // A new message makes the thread visible again for everyone who had hidden it.
  thread.hiddenFor = [];
  return messageView(stored);
}

export const friendsHandlers = [
  mlRoute('get', 'friends', () => reply({ friends: friendsOf(ME) })),

  mlRoute('get', 'friendsInvitations', () => {
    const { invitations } = friendsData.current;
    // Returns a list of one or none, so that flatMap drops invitations whose member is unknown.
    const view = (id: number) => {
      const m = findMember(id);
      return m ? [friendUser(m)] : [];
    };
    return reply({
      friends_pending: invitations.filter(([, to]) => to === ME).flatMap(([from]) => view(from)),
      friends_sent: invitations.filter(([from]) => from === ME).flatMap(([, to]) => view(to)),
    });
  }),

  mlRoute('get', 'friendsSuggested', () => {
    // Friends are filtered out here as well, since the suggestions may hold an id that became a
    // friend by another way than accepting an invitation.
    const friends = friendIdsOf(ME);
    const suggested = friendsData.current.suggested
      .filter((id) => !friends.includes(id))
      .map(findMember)
      .filter((m): m is Member => Boolean(m))
      .map(friendUser);
    return reply({ friends_suggested: suggested });
  }),

  mlRoute('post', 'friendsStatusUpdate', async (request) => {
    const other = headerId(request, 'userId2');
    if (other === undefined) return badRequest('userId2 is required');
    const body = await jsonRecord(request);
    const refused = changeFriendship(other, body?.state);
    return refused ? badRequest(refused) : succeeded();
  }),

  userApiRoute('post', 'users/notifyFriends', async (request) => {
    // An unreadable body, a missing friendId and an unknown member all end in the same refusal. A
    // valid call is recorded in `notified`.
    const friendId = asId((await jsonRecord(request))?.friendId);
    if (friendId === undefined || !findMember(friendId)) return badRequest('friendId is required');
    friendsData.current.notified.push({ kind: 'friend', memberIds: [friendId] });
    return succeeded();
  }),

  mlRoute('get', 'friendsUser', (request) => {
    // The friends returned are those of the requested member, so ME can be among them.
    const id = headerId(request, 'userId2');
    const found = id === undefined ? undefined : findMember(id);
    if (!found) return notFound('Unknown member');
    return reply({ lqi_value: found.lqi, friends: friendsOf(found.id_u) });
  }),

  ...(
    [
      ['friendsEvent', () => friendIdsOf(ME)],
      ['friendsEventCloseCircle', () => friendIdsOf(ME).slice(0, 2)],
      ['friendsEventLikeMinded', () => friendsData.current.suggested],
    ] as const
  ).map(([path, ids]) =>
    mlRoute('get', path, (request) => {
      // Shared by the three event paths above, which differ just in the ids they supply. Those are
      // functions, so the lists are read per request.
      const eventId = headerId(request, 'eventId');
      const event = eventsData.current.events.find((e) => e.id_event === eventId);
      if (!event) return notFound('Unknown event');
      // The invite status is added when the event holds a truthy one for that member; otherwise
      // the key is absent.
      const friends = ids()
        .map(findMember)
        .filter((m): m is Member => Boolean(m))
        .map((m) => ({
          ...friendUser(m),
          ...(event.invites[m.id_u] ? { id_invite_status: event.invites[m.id_u] } : {}),
        }));
      return reply({ friends });
    }),
  ),

  mlRoute('post', 'friendsChat', (request) => {
    // The header carries several ids separated by commas, and one unusable entry refuses the whole
    // request. The ids are not checked against the members.
    const ids = (request.headers.get('userId2') ?? '').split(',').map(asId);
    if (ids.length === 0 || ids.some((id) => id === undefined)) {
      return badRequest('userId2 must list member ids');
    }
    friendsData.current.notified.push({ kind: 'chat', memberIds: ids as number[] });
    return reply({});
  }),

  // Chat threads: the specific paths before the thread id patterns.
  userApiRoute('get', 'chat/threads', () =>
    reply(
      friendsData.current.threads
        .filter((t) => t.participantIds.includes(ME) && !t.hiddenFor.includes(ME))
        .map(threadView)
        .sort((a, b) => (b.lastMessage?.date ?? '').localeCompare(a.lastMessage?.date ?? '')),
    ),
  ),

  userApiRoute('get', 'chat/threadForEvent', (request) => {
    // A missing event chat is a normal result here, answered with an empty list; the POST on the
    // same path is what creates one.
    const eventId = asId(new URL(request.url).searchParams.get('eventId'));
    if (eventId === undefined) return badRequest('eventId is required');
    const thread = friendsData.current.threads.find(
      (t) => t.eventId === eventId && t.participantIds.includes(ME),
    );
    return reply({ threads: thread ? [threadView(thread)] : [] });
  }),

  userApiRoute('post', 'chat/threadForEvent', async (request) => {
    const body = await jsonRecord(request);
    const creatorId = asId(body?.creatorId);
    const eventId = asId(body?.eventId);
    if (creatorId === undefined || !findMember(creatorId) || eventId === undefined) {
      return badRequest('creatorId and eventId are required');
    }
    const name = typeof body?.eventName === 'string' ? body.eventName : '';
    // Calling this repeatedly for one event gives the same chatId, because eventThread reuses the
    // thread it finds.
    return reply({ chatId: eventThread(eventId, name, [ME, creatorId]).id });
  }),

  userApiRoute('post', 'chat/thread', async (request) => {
    const raw = (await jsonRecord(request))?.userIds;
    const ids = Array.isArray(raw) ? raw.map(asId) : [];
    // Checked before duplicates are removed. ME must not be listed, since it is added below.
    if (ids.length === 0 || ids.some((id) => id === undefined || id === ME || !findMember(id))) {
      return badRequest('userIds must list other members');
    }
    // Removing duplicates is what sameMembers depends on: userIds [5, 5, 7] becomes ME, 5, 7 and
    // finds an existing chat of those three.
    const wanted = [ME, ...new Set(ids as number[])];
    const data = friendsData.current;
    // Threads tied to an event are passed over, so an event chat with the same people is not
    // reused as a private one.
    let thread = data.threads.find(
      (t) => t.eventId === undefined && sameMembers(t.participantIds, wanted),
    );
    if (!thread) {
      thread = { id: data.nextThreadId++, participantIds: wanted, hiddenFor: [] };
      data.threads.push(thread);
    }
    // Reopening a chat unhides it for ME alone.
    thread.hiddenFor = thread.hiddenFor.filter((id) => id !== ME);
    return reply({ chatId: thread.id });
  }),

  userApiRoute('post', 'chat/hideThread', async (request) => {
    const thread = myThread(asId((await jsonRecord(request))?.threadId));
    if (!thread) return notFound('Unknown thread');
    // The check keeps ME in the list once, so hiding a thread twice is harmless.
    if (!thread.hiddenFor.includes(ME)) thread.hiddenFor.push(ME);
    return succeeded();
  }),

  userApiRoute('get', 'chat/:threadId/threadDetails', (_request, params) => {
    const thread = myThread(asId(params.threadId));
    return thread ? reply(threadView(thread)) : notFound('Unknown thread');
  }),

  userApiRoute('get', 'chat/:threadId/latest', (_request, params) => {
    const thread = myThread(asId(params.threadId));
    if (!thread) return notFound('Unknown thread');
    const latest = threadMessages(thread.id)[0];
    return latest ? reply(messageView(latest)) : notFound('No messages yet');
  }),

  userApiRoute('post', 'chat/:threadId/send', async (request, params) => {
    const thread = myThread(asId(params.threadId));
    if (!thread) return notFound('Unknown thread');
    const text = (await jsonRecord(request))?.message;
    // Blank text is refused, but accepted text is stored with its surrounding spaces.
    if (typeof text !== 'string' || text.trim() === '') return badRequest('message is required');
    const data = friendsData.current;
    const stored: StoredMessage = {
      id: data.nextMessageId++,
      threadId: thread.id,
      senderId: ME,
      message: text,
      createdAt: new Date().toISOString(),
    };
    data.messages.push(stored);
    // Sending clears the hidden list for all participants, as replyFromOther does, so the thread
    // returns to their lists.
    thread.hiddenFor = [];
    return reply(messageView(stored));
  }),

  userApiRoute('get', 'chat/:threadId', (request, params) => {
    const thread = myThread(asId(params.threadId));
    if (!thread) return notFound('Unknown thread');
    // Counts messages back from the newest, with 0 when the parameter is missing. Offset 20 gives
    // the 21st to 40th newest, and an offset past the end gives an empty page.
    const offset = asId(new URL(request.url).searchParams.get('offset') ?? '0');
    if (offset === undefined) return badRequest('offset must be a whole number');
    return reply(
      threadMessages(thread.id)
        .slice(offset, offset + PAGE)
        .map(messageView),
    );
  }),

  userApiRoute('post', 'users/usersWithPhoneNumbers', async (request) => {
    const numbers = (await jsonRecord(request))?.phoneNumbers;
    if (!Array.isArray(numbers)) return badRequest('phoneNumbers is required');
    // Entries that are not strings are ignored. Numbers must equal the stored text exactly, as no
    // formatting is normalised.
    const wanted = new Set(numbers.filter((n): n is string => typeof n === 'string'));
    const mine = friendIdsOf(ME);
    const matches = friendsData.current.members
      .filter((m) => m.id_u !== ME && wanted.has(m.phoneNumber))
      .map((m) => ({
        ...friendUser(m),
        phoneNumber: m.phoneNumber,
        n_friends_mutual: friendIdsOf(m.id_u).filter((id) => mine.includes(id)).length,
      }));
    return reply(matches);
  }),

  userApiRoute('get', 'users/search', (request) => {
    const query = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    // Without this, an empty query would match all members, because every string includes the
    // empty one.
    if (!query) return reply([]);
    const found = friendsData.current.members.filter(
      (m) => m.id_u !== ME && `${m.name} ${m.surname}`.toLowerCase().includes(query),
    );
    return reply(found.map(friendUser));
  }),

  // Members' profile pictures.
  http.get(`${userImagesBase}/uploads/user/profile_image/:id/:file`, ({ params }) => {
    // An unusable id falls back to -1 for the lookup. When no member is found, the picture is
    // labelled with the file name instead.
    const found = findMember(asId(params.id) ?? -1);
    return placeholderPicture(found?.name ?? String(params.file), hueOf(String(params.id)));
  }),
];
