/*
 * Adds the friend and chat endpoints to the shared `apiV3`. Each one builds a request for the `ml`
 * or `userApi` client, sends it, and passes the reply through a reader that turns it into the
 * declared type. Queries describe their content with tags, and writes invalidate those tags
 * through `onSuccess`, so a failed write refreshes nothing. Friendship writes and chat messages
 * send two requests each, of which only one decides the outcome. Deleting a thread also edits the
 * cached thread list before the reply arrives.
 */
import { apiV3 } from '../layer';
import {
  emptyRecord,
  fieldOf,
  firstOf,
  listOf,
  recordOf,
  sameId,
  valueOf,
  withLists,
} from '../readers';
import {
  onSuccess,
  post,
  routine,
  sendProjected,
  sendUnawaited,
  type LayerSend,
  type RoutineResult,
} from '../routines';
import { ApiTagType } from '../tagTypes';

/** Whether a friend has taken up an event invitation: "ACCEPTED", or "SENT"/"PENDING" in any case. */
export type InviteStatus = string;

/** One member in a friend list. */
export type FriendUser = {
  /**
   * Identifies the member in cache tags, and is the value passed on as `userId2`.
   */
  id_u: number;
  name: string;
  surname: string;
  /** Avatar file name, "" for none. */
  imgurl: string;
  gender: string;
  /** In the lists of an event. */
  id_invite_status?: InviteStatus;
};

/**
 * Both directions of open invitations. Accepting one moves the member from here to the friend
 * list, which is why answering refreshes both.
 */
export type FriendInvitationLists = {
  /** Members who invited the user. */
  friends_pending: FriendUser[];
  /** Members the user invited. */
  friends_sent: FriendUser[];
};

/**
 * `lqi_value` can be a number, text or null, so check it before calculating with it.
 */
export type MemberDetails = { lqi_value: number | string | null; friends: FriendUser[] };

/** A member found behind one of the phone's contact numbers. */
export type ContactMatch = FriendUser & { phoneNumber: string; n_friends_mutual?: number };

/**
 * Describes a member under the chat service's own field names: Sami's `id_u`, `name` and `imgurl`
 * appear here as `id`, `firstName` and `profileImage`.
 */
export type ChatParticipant = {
  id: number;
  firstName: string;
  profileImage: string | null;
  gender: string;
};

export type ChatThread = {
  id: number;
  participants: ChatParticipant[];
  /** The event's title, for an event's chat. */
  event_name?: string | null;
  /** Missing while the thread has no messages. */
  lastMessage?: { id: number; message: string; date: string } | null;
};

/**
 * The time is called `createdAt` here but `date` in a thread's `lastMessage`, so the two shapes
 * are not interchangeable.
 */
export type ThreadMessage = {
  id: number;
  message: string;
  createdAt: string;
  sender: { id: number; profileImage: string | null; gender: string };
};

/** Messages in one page, newest first. */
export const MESSAGE_PAGE_SIZE = 20;

/**
 * `offset` is copied from the request argument, not read from the reply.
 */
export type MessagePage = { messages: ThreadMessage[]; offset: number };
/**
 * Both fields form the cache key, so each page of a thread is an entry of its own.
 */
export type MessagePageArgument = { threadId: number; offset: number };
/**
 * `userIds` are the members who receive the chat notice. The message itself is addressed by
 * `threadId` alone.
 */
export type SendMessageArgument = { threadId: number; message: string; userIds: number[] };
export type InviteFriendArgument = { friendId: number };
export type RespondInviteArgument = { id: number; accept: boolean };
export type InviteUserToEventArgument = { userId: number; eventId: number };

/**
 * The result of a write that has nothing to report but success.
 */
type Empty = Record<string, never>;

/**
 * The friend and thread readers name only the id field, the one that cache tags and the removal of
 * a deleted thread depend on.
 */
const friendReader = recordOf<FriendUser>({ id_u: 'id' });
const friendList = listOf(friendReader);
const threadReader = recordOf<ChatThread>({ id: 'id' });
const messageReader = recordOf<ThreadMessage>({ id: 'id' });

/**
 * A friendship write: the status write decides the outcome; the notification to the member
 * follows without being awaited and its failure reaches nobody.
 */
async function friendshipWrite(
  send: LayerSend,
  memberId: number,
  state: 'send' | 'accept' | 'decline',
): Promise<RoutineResult<Empty>> {
  const status = await sendProjected(
    send,
    post('ml', 'friendsStatusUpdate', { state }, { userId2: memberId }),
    emptyRecord,
  );
  // Returns before the notification, so nobody is told about a change that was not stored.
  if ('error' in status) return status;
  sendUnawaited(send, post('userApi', 'users/notifyFriends', { friendId: memberId }));
  return status;
}

async function sendMessage(
  { threadId, message, userIds }: SendMessageArgument,
  send: LayerSend,
): Promise<RoutineResult<ThreadMessage>> {
  // Sent first and not awaited, so neither its delay nor its failure touches the message. The ids
  // share one header: [1003, 1004] becomes "1003,1004".
  sendUnawaited(send, post('ml', 'friendsChat', {}, { userId2: userIds.join(',') }));
  return sendProjected(send, post('userApi', `/chat/${threadId}/send`, { message }), messageReader);
}

/**
 * Builds the `queryFn` for reads that differ only in path and in what the id means. With
 * `eventId`, an argument of 301 is sent as the header eventId: 301; with `userId2` the same number
 * would name a member.
 */
const memberFriends = (url: string, header: 'userId2' | 'eventId') =>
  routine(
    (id: number) => ({ client: 'ml', url, headers: { [header]: id } }),
    fieldOf('friends', friendList),
  );

/** The first thread of the reply; `null` when the event has no chat yet. */
const firstThread = firstOf(fieldOf('threads', listOf(threadReader)));

/**
 * Injected endpoints share one cache and one set of tags with the rest of `apiV3`, so a write here
 * can refresh a query defined elsewhere, as `inviteUserToEvent` does through `EventDetails`.
 */
export const friendsAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getFriends: build.query<FriendUser[], void>({
      queryFn: routine(() => ({ client: 'ml', url: 'friends' }), fieldOf('friends', friendList)),
      // "LIST" always, so that an empty list follows friendship changes too.
      providesTags: (friends) => [
        ...(friends ?? []).map((friend) => ({ type: ApiTagType.Friends, id: friend.id_u })),
        { type: ApiTagType.Friends, id: 'LIST' },
      ],
    }),
    getFriendInvitations: build.query<FriendInvitationLists, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'friendsInvitations' }),
        withLists<FriendInvitationLists>(['friends_pending', 'friends_sent'], friendReader),
      ),
      providesTags: [ApiTagType.FriendInvitations],
    }),
    getFriendsSuggested: build.query<FriendUser[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'friendsSuggested' }),
        fieldOf('friends_suggested', friendList),
      ),
      // The "LIST" tag keeps an empty suggestion list reachable, as in `getFriends`.
      providesTags: (members) => [
        ...(members ?? []).map((member) => ({
          type: ApiTagType.FriendSuggested,
          id: member.id_u,
        })),
        { type: ApiTagType.FriendSuggested, id: 'LIST' },
      ],
    }),
    inviteFriend: build.mutation<Empty, InviteFriendArgument>({
      // Only the invitation lists are refetched, as the new invitation belongs in `friends_sent`.
      // Friends and suggestions stay as cached.
      queryFn: ({ friendId }, _api, _extra, send) => friendshipWrite(send, friendId, 'send'),
      invalidatesTags: onSuccess(() => [ApiTagType.FriendInvitations]),
    }),
    respondInvite: build.mutation<Empty, RespondInviteArgument>({
      // A decline invalidates the same three tags as an acceptance, because the tags do not depend
      // on `accept`.
      queryFn: ({ id, accept }, _api, _extra, send) =>
        friendshipWrite(send, id, accept ? 'accept' : 'decline'),
      invalidatesTags: onSuccess(() => [
        ApiTagType.FriendInvitations,
        ApiTagType.Friends,
        ApiTagType.FriendSuggested,
      ]),
    }),
    getUserDetails: build.query<MemberDetails, number>({
      queryFn: routine(
        (memberId: number) => ({
          client: 'ml',
          url: 'friendsUser',
          headers: { userId2: memberId },
        }),
        withLists<MemberDetails>(['friends'], friendReader),
      ),
    }),
    getFriendsForUser: build.query<FriendUser[], number>({
      queryFn: memberFriends('friendsUser', 'userId2'),
      // Taken from the argument, so the entry keeps its tag even when the list is empty or the
      // read failed.
      providesTags: (_friends, _error, memberId) => [
        { type: ApiTagType.FriendsForUser, id: memberId },
      ],
    }),
    getFriendsForEvent: build.query<FriendUser[], number>({
      queryFn: memberFriends('friendsEvent', 'eventId'),
    }),
    getFriendsCloseCircle: build.query<FriendUser[], number>({
      queryFn: memberFriends('friendsEventCloseCircle', 'eventId'),
    }),
    getFriendsLikeMinded: build.query<FriendUser[], number>({
      queryFn: memberFriends('friendsEventLikeMinded', 'eventId'),
    }),
    inviteUserToEvent: build.mutation<Empty, InviteUserToEventArgument>({
      queryFn: routine(
        ({ userId, eventId }: InviteUserToEventArgument) =>
          post('ml', 'eventStatusUpdate', { state: 'send' }, { userId2: userId, eventId }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ eventId }: InviteUserToEventArgument) => [
        { type: ApiTagType.EventDetails, id: eventId },
      ]),
    }),
    getChatThreadsForUser: build.query<ChatThread[], void>({
      queryFn: routine(() => ({ client: 'userApi', url: 'chat/threads' }), listOf(threadReader)),
      // Creating or deleting a thread and sending a message all invalidate only "LIST", so without
      // that tag none of them would refresh this list.
      providesTags: (threads) => [
        ...(threads ?? []).map((thread) => ({ type: ApiTagType.ChatThread, id: thread.id })),
        { type: ApiTagType.ChatThread, id: 'LIST' },
      ],
      // Every visit of the chat list fetches it anew.
      keepUnusedDataFor: 0,
    }),
    getChatThreadById: build.query<ChatThread, number>({
      queryFn: routine(
        (threadId: number) => ({ client: 'userApi', url: `chat/${threadId}/threadDetails` }),
        threadReader,
      ),
      providesTags: (_thread, _error, threadId) => [{ type: ApiTagType.ChatThread, id: threadId }],
    }),
    getChatThreadForEvent: build.query<ChatThread | null, number>({
      queryFn: routine(
        (eventId: number) => ({
          client: 'userApi',
          url: `chat/threadForEvent?eventId=${eventId}`,
        }),
        firstThread,
      ),
      // Tagged with the thread's id, since the argument is an event id. With no thread there is no
      // id to use, and the entry provides no tag.
      providesTags: (thread) => (thread ? [{ type: ApiTagType.ChatThread, id: thread.id }] : []),
    }),
    createChatThread: build.mutation<number, number[]>({
      queryFn: routine(
        (userIds: number[]) => post('userApi', 'chat/thread', { userIds }),
        fieldOf('chatId', valueOf<number>('id')),
      ),
      invalidatesTags: onSuccess(() => [{ type: ApiTagType.ChatThread, id: 'LIST' }]),
    }),
    deleteChatThread: build.mutation<Empty, number>({
      queryFn: routine(
        (threadId: number) => post('userApi', 'chat/hideThread', { threadId }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(() => [{ type: ApiTagType.ChatThread, id: 'LIST' }]),
      // The list loses the thread at once and gets it back if the write fails.
      async onQueryStarted(threadId, { dispatch, queryFulfilled }) {
        // The `undefined` argument selects the same cache entry as calling the query without one.
        // If that entry does not exist, nothing is patched.
        const patch = dispatch(
          friendsAPI.util.updateQueryData('getChatThreadsForUser', undefined, (threads) => {
            const index = threads.findIndex((thread) => sameId(thread.id, threadId));
            // The index is -1 when the thread is not listed, and `splice(-1, 1)` would then remove
            // the last thread instead.
            if (index >= 0) threads.splice(index, 1);
          }),
        );
        try {
          // Rejects when the write fails. On success the patch stays until the invalidated list
          // has been fetched again.
          await queryFulfilled;
        } catch {
          // Reverts just this patch, which puts the thread back at its former position.
          patch.undo();
        }
      },
    }),
    getMessages: build.query<MessagePage, MessagePageArgument>({
      // Written out by hand because the result combines the reply with the requested offset.
      async queryFn({ threadId, offset }, _api, _extra, send) {
        const reply = await sendProjected(
          send,
          { client: 'userApi', url: `/chat/${threadId}?offset=${offset}` },
          listOf(messageReader),
        );
        // An error is passed on unchanged. Otherwise the bare list is wrapped, so offset 20 gives
        // { messages, offset: 20 }.
        return 'error' in reply ? reply : { data: { messages: reply.data, offset } };
      },
      // All pages of a thread share one tag, so a new message refreshes every page in use. That is
      // needed because it shifts the others: the message at position 19 moves to 20, onto the next
      // page.
      providesTags: (page, _error, { threadId }) =>
        page ? [{ type: ApiTagType.ChatMessage, id: threadId }] : [],
    }),
    getLatestMessage: build.query<ThreadMessage, number>({
      queryFn: routine(
        (threadId: number) => ({ client: 'userApi', url: `/chat/${threadId}/latest` }),
        messageReader,
      ),
    }),
    sendMessage: build.mutation<ThreadMessage, SendMessageArgument>({
      // Calls the module function of the same name, which sends both the notice and the message.
      queryFn: (argument, _api, _extra, send) => sendMessage(argument, send),
      invalidatesTags: onSuccess(({ threadId }: SendMessageArgument) => [
        { type: ApiTagType.ChatMessage, id: threadId },
        { type: ApiTagType.ChatThread, id: 'LIST' },
      ]),
    }),
    getUsersFromPhoneNumbers: build.query<ContactMatch[], string[]>({
      queryFn: routine(
        (phoneNumbers: string[]) =>
          post('userApi', 'users/usersWithPhoneNumbers', { phoneNumbers }),
        listOf(recordOf<ContactMatch>({ id_u: 'id' })),
      ),
    }),
    searchUsers: build.query<FriendUser[], string>({
      queryFn: routine(
        (text: string) => ({
          client: 'userApi',
          url: `users/search?query=${encodeURIComponent(text)}`,
        }),
        friendList,
      ),
      // Has no "LIST" tag, so an empty search result provides no tags and no invalidation reaches
      // it.
      providesTags: (members) =>
        (members ?? []).map((member) => ({ type: ApiTagType.SearchUser, id: member.id_u })),
    }),
  }),
});

/**
 * The lazy hooks fetch when their trigger is called, not when a component mounts.
 */
export const {
  useGetFriendsQuery,
  useGetFriendInvitationsQuery,
  useGetFriendsSuggestedQuery,
  useInviteFriendMutation,
  useRespondInviteMutation,
  useGetUserDetailsQuery,
  useGetFriendsForUserQuery,
  useGetFriendsForEventQuery,
  useGetFriendsCloseCircleQuery,
  useGetFriendsLikeMindedQuery,
  useInviteUserToEventMutation,
  useGetChatThreadsForUserQuery,
  useGetChatThreadByIdQuery,
  useLazyGetChatThreadForEventQuery,
  useCreateChatThreadMutation,
  useDeleteChatThreadMutation,
  useGetMessagesQuery,
  useLazyGetLatestMessageQuery,
  useSendMessageMutation,
  useLazyGetUsersFromPhoneNumbersQuery,
} = friendsAPI;
