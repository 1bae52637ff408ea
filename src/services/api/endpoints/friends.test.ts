/*
 * Runs the friend and chat endpoints through a signed-in store against mocked HTTP handlers, then
 * compares the requests that left and the data that came back. The `cases` table pins the wire
 * format of single calls. The later blocks hold subscriptions open, cause a write or an
 * invalidation, and look at which reads are sent again. Tests that alter `friendsData.current`
 * before creating their store do so because the first subscription reads that data at once.
 * Request recording starts after the initial reads have arrived, so only traffic caused by the
 * step under test is counted.
 */
import { http, HttpResponse } from 'msw';
import { friendsData } from '../../../../mock-services/data/friends';
import { server } from '../../../../mock-services/node';
import { ApiTagType, friendsAPI, MESSAGE_PAGE_SIZE } from '..';
import {
  address,
  cachedRead,
  holding,
  itFailsWithoutASession,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  layerState,
  ml,
  recordRequests,
  requestsDuring,
  sentLines,
  settle,
  signedInStore,
  type AppStore,
  type CachedRead,
  type CallCase,
  type ExpectedRequest,
} from '../layer.testkit';

const endpoints = friendsAPI.endpoints;

/**
 * Dana is the signed-in member: sent messages carry her id 1001 as sender, and hiding a thread
 * adds 1001 to `hiddenFor`. The other members are split by their relation to her: 1002 to 1004 are
 * friends, 1005 has invited her, 1006 was invited by her, and 1007 and 1008 are suggestions.
 */
const dana = { id_u: 1001, name: 'Dana', surname: 'Demo', imgurl: 'dana.png', gender: 'F' };
const sami = { id_u: 1002, name: 'Sami', surname: 'Stone', imgurl: 'sami.png', gender: 'M' };
const lina = { id_u: 1003, name: 'Lina', surname: 'Lake', imgurl: 'lina.png', gender: 'F' };
const omar = { id_u: 1004, name: 'Omar', surname: 'Reed', imgurl: '', gender: 'M' };
const maya = { id_u: 1005, name: 'Maya', surname: 'Brook', imgurl: 'maya.png', gender: 'F' };
const theo = { id_u: 1006, name: 'Theo', surname: 'Hart', imgurl: '', gender: 'M' };
const ines = { id_u: 1007, name: 'Ines', surname: 'Vale', imgurl: 'ines.png', gender: 'F' };
const jonas = { id_u: 1008, name: 'Jonas', surname: 'Fell', imgurl: '', gender: 'NB' };

/**
 * The id and timestamp are matched by type only, since their values are not the point of these
 * cases. `objectContaining` also lets the sender carry further fields, such as its image and
 * gender.
 */
const message = (text: string, senderId: number) =>
  expect.objectContaining({
    id: expect.any(Number),
    message: text,
    createdAt: expect.any(String),
    sender: expect.objectContaining({ id: senderId }),
  });

/**
 * The member travels in the `userId2` header, as text because header values are strings on the
 * wire, and only the new state is in the body. In this table an entry without `client` belongs to
 * an `ml` call.
 */
const statusWrite = (memberId: number, state: string): ExpectedRequest => ({
  method: 'POST',
  path: 'friendsStatusUpdate',
  headers: [['userId2', String(memberId)]],
  body: { state },
});
/**
 * Second half of a friendship write. Unlike the status write, it names the member in the body and
 * goes to `userApi`.
 */
const notify = (friendId: number): ExpectedRequest => ({
  client: 'userApi',
  method: 'POST',
  path: 'users/notifyFriends',
  body: { friendId },
});
/**
 * The three event lists differ only in their path. Each passes the event id as a header, not in
 * the URL.
 */
const eventFriends = (path: string): ExpectedRequest => ({
  method: 'GET',
  path,
  headers: [['eventId', '301']],
});

/**
 * Every endpoint that `friendsAPI` injects has at least one entry here, so a new endpoint should
 * get one too. `requests` lists all the calls one dispatch causes, and `result` is the value after
 * the reader has unwrapped the reply.
 */
const cases: CallCase[] = [
  {
    name: 'getFriends',
    call: (s) => s.dispatch(endpoints.getFriends.initiate()),
    requests: [{ method: 'GET', path: 'friends' }],
    result: [sami, lina, omar],
  },
  {
    name: 'getFriendInvitations',
    call: (s) => s.dispatch(endpoints.getFriendInvitations.initiate()),
    requests: [{ method: 'GET', path: 'friendsInvitations' }],
    result: { friends_pending: [maya], friends_sent: [theo] },
  },
  {
    name: 'getFriendsSuggested',
    call: (s) => s.dispatch(endpoints.getFriendsSuggested.initiate()),
    requests: [{ method: 'GET', path: 'friendsSuggested' }],
    result: [ines, jonas],
  },
  {
    name: 'inviteFriend',
    // One dispatch causes two requests, the status write first and the notification after it.
    call: (s) => s.dispatch(endpoints.inviteFriend.initiate({ friendId: 1007 })),
    requests: [statusWrite(1007, 'send'), notify(1007)],
    result: {},
  },
  {
    name: 'respondInvite (accept)',
    call: (s) => s.dispatch(endpoints.respondInvite.initiate({ id: 1005, accept: true })),
    requests: [statusWrite(1005, 'accept'), notify(1005)],
    result: {},
  },
  {
    name: 'respondInvite (decline)',
    // Declining notifies the other member as well. Only the `state` value differs from accepting.
    call: (s) => s.dispatch(endpoints.respondInvite.initiate({ id: 1005, accept: false })),
    requests: [statusWrite(1005, 'decline'), notify(1005)],
    result: {},
  },
  {
    name: 'getUserDetails',
    // Shares its path and header with `getFriendsForUser`, but keeps the whole record, so
    // `lqi_value` stays beside the friends.
    call: (s) => s.dispatch(endpoints.getUserDetails.initiate(1002)),
    requests: [
      {
        method: 'GET',
        path: 'friendsUser',
        headers: [['userId2', '1002']],
      },
    ],
    result: { lqi_value: 0.74, friends: [dana, ines] },
  },
  {
    name: 'getFriendsForUser',
    // Same request shape as `getUserDetails`, reduced to the bare `friends` list by the reader.
    call: (s) => s.dispatch(endpoints.getFriendsForUser.initiate(1003)),
    requests: [
      {
        method: 'GET',
        path: 'friendsUser',
        headers: [['userId2', '1003']],
      },
    ],
    result: [dana, jonas],
  },
  {
    name: 'getFriendsForEvent',
    // Lists for an event add `id_invite_status` to each friend, which the plain friend list does
    // not carry.
    call: (s) => s.dispatch(endpoints.getFriendsForEvent.initiate(301)),
    requests: [eventFriends('friendsEvent')],
    result: [
      { ...sami, id_invite_status: 'SENT' },
      { ...lina, id_invite_status: 'ACCEPTED' },
      { ...omar, id_invite_status: 'ACCEPTED' },
    ],
  },
  {
    name: 'getFriendsCloseCircle',
    call: (s) => s.dispatch(endpoints.getFriendsCloseCircle.initiate(301)),
    requests: [eventFriends('friendsEventCloseCircle')],
    result: [
      { ...sami, id_invite_status: 'SENT' },
      { ...lina, id_invite_status: 'ACCEPTED' },
    ],
  },
  {
    name: 'getFriendsLikeMinded',
    // These members are not friends of Dana, and they come back without an invitation status.
    call: (s) => s.dispatch(endpoints.getFriendsLikeMinded.initiate(301)),
    requests: [eventFriends('friendsEventLikeMinded')],
    result: [ines, jonas],
  },
  {
    name: 'inviteUserToEvent',
    // Both ids go into headers, and the body holds only the state.
    call: (s) => s.dispatch(endpoints.inviteUserToEvent.initiate({ userId: 1002, eventId: 302 })),
    requests: [
      {
        method: 'POST',
        path: 'eventStatusUpdate',
        headers: [
          ['userId2', '1002'],
          ['eventId', '302'],
        ],
        body: { state: 'send' },
      },
    ],
    result: {},
  },
  {
    name: 'getChatThreadsForUser',
    // Participants include Dana herself and use the chat field names `firstName` and
    // `profileImage` in place of `name` and `imgurl`. The order matters, as the list test below
    // expects 502 ahead of 501 too.
    call: (s) => s.dispatch(endpoints.getChatThreadsForUser.initiate()),
    requests: [{ client: 'userApi', method: 'GET', path: 'chat/threads' }],
    result: [
      expect.objectContaining({ id: 502, event_name: 'Spring Steps Challenge' }),
      expect.objectContaining({
        id: 501,
        participants: [
          { id: 1001, firstName: 'Dana', profileImage: 'dana.png', gender: 'F' },
          { id: 1002, firstName: 'Sami', profileImage: 'sami.png', gender: 'M' },
        ],
        lastMessage: expect.objectContaining({ message: 'Have a good evening!' }),
      }),
    ],
  },
  {
    name: 'getChatThreadById',
    // A thread that belongs to no event has a null `event_name`.
    call: (s) => s.dispatch(endpoints.getChatThreadById.initiate(501)),
    requests: [{ client: 'userApi', method: 'GET', path: 'chat/501/threadDetails' }],
    result: expect.objectContaining({ id: 501, event_name: null }),
  },
  {
    name: 'getChatThreadForEvent',
    // The reply holds a list of threads, while the endpoint hands out a single one, here 502 for
    // event 301.
    call: (s) => s.dispatch(endpoints.getChatThreadForEvent.initiate(301)),
    requests: [
      {
        client: 'userApi',
        method: 'GET',
        path: 'chat/threadForEvent?eventId=301',
      },
    ],
    result: expect.objectContaining({ id: 502 }),
  },
  {
    name: 'createChatThread',
    // The result is the bare id taken from the reply's `chatId`, not a thread record.
    call: (s) => s.dispatch(endpoints.createChatThread.initiate([1003, 1004])),
    requests: [
      {
        client: 'userApi',
        method: 'POST',
        path: 'chat/thread',
        body: { userIds: [1003, 1004] },
      },
    ],
    result: 503,
  },
  {
    name: 'deleteChatThread',
    call: (s) => s.dispatch(endpoints.deleteChatThread.initiate(501)),
    requests: [
      {
        client: 'userApi',
        method: 'POST',
        path: 'chat/hideThread',
        body: { threadId: 501 },
      },
    ],
    result: {},
  },
  {
    name: 'getMessages',
    // Messages come newest first. The `offset` in the result repeats the argument, so a caller can
    // tell which page it holds.
    call: (s) => s.dispatch(endpoints.getMessages.initiate({ threadId: 502, offset: 0 })),
    requests: [{ client: 'userApi', method: 'GET', path: 'chat/502?offset=0' }],
    result: {
      messages: [
        message('Count me in.', 1001),
        message('Ten thousand steps today, who is in?', 1004),
        message('Welcome to the Spring Steps chat!', 1003),
      ],
      offset: 0,
    },
  },
  {
    name: 'getLatestMessage',
    call: (s) => s.dispatch(endpoints.getLatestMessage.initiate(501)),
    requests: [{ client: 'userApi', method: 'GET', path: 'chat/501/latest' }],
    result: message('Have a good evening!', 1002),
  },
  {
    name: 'sendMessage',
    // The chat notice leaves before the message itself. Its recipients are joined into one header,
    // so [1003, 1004] becomes "1003,1004", and its body is empty.
    call: (s) =>
      s.dispatch(
        endpoints.sendMessage.initiate({
          threadId: 502,
          message: 'On my way',
          userIds: [1003, 1004],
        }),
      ),
    requests: [
      {
        method: 'POST',
        path: 'friendsChat',
        headers: [['userId2', '1003,1004']],
        body: {},
      },
      {
        client: 'userApi',
        method: 'POST',
        path: 'chat/502/send',
        body: { message: 'On my way' },
      },
    ],
    result: message('On my way', 1001),
  },
  {
    name: 'getUsersFromPhoneNumbers',
    // Two numbers are sent and one match returns: a number without a member yields no entry, so
    // results cannot be paired with the input by position.
    call: (s) =>
      s.dispatch(endpoints.getUsersFromPhoneNumbers.initiate(['+15550000000', '+447700900002'])),
    requests: [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/usersWithPhoneNumbers',
        body: { phoneNumbers: ['+15550000000', '+447700900002'] },
      },
    ],
    result: [{ ...sami, phoneNumber: '+447700900002', n_friends_mutual: 0 }],
  },
  {
    name: 'searchUsers',
    // The space becomes %20 and the ampersand %26. Unencoded, the ampersand would end the `query`
    // parameter and the rest would be read as another one.
    call: (s) => s.dispatch(endpoints.searchUsers.initiate('li & co')),
    requests: [
      {
        client: 'userApi',
        method: 'GET',
        path: 'users/search?query=li%20%26%20co',
      },
    ],
    result: [],
  },
];

describe('friends and chat requests', () => {
  itSendsEachCall(cases);

  // The three calls cover a read from `ml`, a read from `userApi` and a write.
  itFailsWithoutASession([
    ['getFriends', (s) => s.dispatch(endpoints.getFriends.initiate())],
    ['getChatThreadsForUser', (s) => s.dispatch(endpoints.getChatThreadsForUser.initiate())],
    ['createChatThread', (s) => s.dispatch(endpoints.createChatThread.initiate([1002]))],
  ]);
});

describe('failed and malformed replies', () => {
  // The selection covers both clients and the different ways of reading a reply: a list inside a
  // field, a record with lists, a bare list, the first of a list, and the hand-written `queryFn`
  // of `getMessages`. The addresses leave out query strings because msw matches on the path alone.
  const queries: CachedRead[] = [
    cachedRead('getFriends', ml('friends'), endpoints.getFriends),
    cachedRead('getFriendInvitations', ml('friendsInvitations'), endpoints.getFriendInvitations),
    cachedRead('getUserDetails', ml('friendsUser'), endpoints.getUserDetails, 1002),
    cachedRead(
      'getChatThreadsForUser',
      address('userApi', 'chat/threads'),
      endpoints.getChatThreadsForUser,
    ),
    cachedRead(
      'getChatThreadForEvent',
      address('userApi', 'chat/threadForEvent'),
      endpoints.getChatThreadForEvent,
      301,
    ),
    cachedRead('getMessages', address('userApi', 'chat/501'), endpoints.getMessages, {
      threadId: 501,
      offset: 0,
    }),
  ];
  itKeepsTheCachedCopy(queries);
});

describe('friendship changes', () => {
  // Keeps the three lists subscribed until the returned function is called. An invalidated query
  // is refetched only while something subscribes to it; without a subscriber its cache entry is
  // merely dropped and no request would show.
  async function subscribedLists(store: AppStore) {
    return holding([
      store.dispatch(endpoints.getFriends.initiate()),
      store.dispatch(endpoints.getFriendInvitations.initiate()),
      store.dispatch(endpoints.getFriendsSuggested.initiate()),
    ]);
  }

  // Both rows expect the same five requests, which shows that the outcome of the notification has
  // no influence on the refresh.
  it.each([
    ['the notification is delivered', false],
    ['the notification fails', true],
  ])(
    'accepting refreshes invitations, friends and suggestions when %s',
    async (_c, notifyFails) => {
      if (notifyFails) {
        server.use(
          http.post(address('userApi', 'users/notifyFriends'), () => HttpResponse.error()),
        );
      }
      const store = signedInStore();
      const release = await subscribedLists(store);
      // Started after the lists have loaded, so their first three reads are not counted.
      const log = recordRequests();
      await store.dispatch(endpoints.respondInvite.initiate({ id: 1005, accept: true })).unwrap();
      // Two writes and three refetches make five. `unwrap` resolves on the status write, while the
      // notification and the refetches may still be on their way.
      await vi.waitFor(() => expect(log.count()).toBe(5));
      // Sorted because the notification and the refetches have no fixed order among themselves.
      expect(sentLines(await log.settled()).sort()).toEqual([
        'GET friends',
        'GET friendsInvitations',
        'GET friendsSuggested',
        'POST friendsStatusUpdate',
        'POST users/notifyFriends',
      ]);
      expect(endpoints.getFriends.select()(layerState(store)).data).toContainEqual(maya);
      release();
    },
  );

  it('refreshes a friend list that was empty', async () => {
    // With no friendships the list has no per-friend tags, so only its "LIST" tag can connect it
    // to the invalidation. Without that tag it would stay empty after the acceptance.
    friendsData.current.friendships = [];
    const store = signedInStore();
    const release = await subscribedLists(store);
    expect(endpoints.getFriends.select()(layerState(store)).data).toEqual([]);
    await store.dispatch(endpoints.respondInvite.initiate({ id: 1005, accept: true })).unwrap();
    await vi.waitFor(() =>
      expect(endpoints.getFriends.select()(layerState(store)).data).toEqual([maya]),
    );
    release();
  });

  it('refreshes an empty friend list on a push that says friends changed', async () => {
    friendsData.current.friendships = [];
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getFriends.initiate());
    await subscription;
    // Changes the served data without any call from this store, as happens when another member
    // acts. The pair joins Dana (1001) and Jonas (1008).
    friendsData.current.friendships = [[1001, 1008]];
    // A tag type without an id reaches every entry providing a tag of that type, whatever its id.
    store.dispatch(friendsAPI.util.invalidateTags([ApiTagType.Friends]));
    await vi.waitFor(() =>
      expect(endpoints.getFriends.select()(layerState(store)).data).toEqual([jonas]),
    );
    subscription.unsubscribe();
  });

  it('fails an answer whose status write fails, refreshing nothing and notifying nobody', async () => {
    // Only the status write is made to fail. The lists still load, so an unwanted refresh would
    // have subscribers and would be seen.
    server.use(http.post(ml('friendsStatusUpdate'), () => HttpResponse.json({}, { status: 500 })));
    const store = signedInStore();
    const release = await subscribedLists(store);
    const sent = await requestsDuring(async () => {
      const outcome = store.dispatch(endpoints.respondInvite.initiate({ id: 1005, accept: true }));
      await expect(outcome.unwrap()).rejects.toMatchObject({ status: 500 });
    });
    // An exact match on one line rules out both the notification and the three refetches.
    expect(sentLines(sent)).toEqual(['POST friendsStatusUpdate']);
    release();
  });
});

describe('chat threads', () => {
  // Reads the cached list without fetching, and gives undefined when no list is cached.
  const threadIds = (store: AppStore) =>
    endpoints.getChatThreadsForUser
      .select()(layerState(store))
      .data?.map((thread) => thread.id);

  // `after` is the expected list once the write is answered. [502, 501] also checks that the
  // restored thread returns to its old position.
  it.each([
    [
      'restores it when the write fails',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      [502, 501],
    ],
    ['keeps it gone when the write succeeds', () => HttpResponse.json({ success: true }), [502]],
  ])('takes a deleted thread out of the list at once and %s', async (_c, reply, after) => {
    let release: () => void = () => {};
    // Holds the reply back so that the list can be inspected while the write is still open. The
    // executor runs synchronously, so `release` is already the real resolver on the next line.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(address('userApi', 'chat/hideThread'), async () => {
        await gate;
        // A list of length one marks the succeeding row. Success triggers a refetch, and this
        // handler stands in for the usual one, so it must hide the thread for Dana itself or the
        // refetch would bring 501 back.
        if (after.length === 1) friendsData.current.threads[0]?.hiddenFor.push(1001);
        return reply();
      }),
    );
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getChatThreadsForUser.initiate());
    await subscription;
    const deletion = store.dispatch(endpoints.deleteChatThread.initiate(501));
    // Checked without awaiting anything after the dispatch, with the gate still closed, so the
    // removal can only come from the cache patch.
    expect(threadIds(store)).toEqual([502]);
    release();
    await deletion;
    // Gives the refetch that follows a successful write time to arrive before the final check.
    await settle();
    expect(threadIds(store)).toEqual(after);
    subscription.unsubscribe();
  });

  it('sends the deletion when no list is cached', async () => {
    const store = signedInStore();
    // With no cached list the optimistic patch has nothing to change, and the write must still go
    // out and succeed.
    expect(await store.dispatch(endpoints.deleteChatThread.initiate(501)).unwrap()).toEqual({});
  });

  it('drops the thread list as soon as nothing uses it', async () => {
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getChatThreadsForUser.initiate());
    await subscription;
    subscription.unsubscribe();
    // Unused entries are removed by a timer even with a keep time of zero, so the entry is still
    // there right after unsubscribing.
    await settle();
    expect(endpoints.getChatThreadsForUser.select()(layerState(store)).data).toBeUndefined();
  });

  it('yields nothing for an event without a chat, and provides no tag', async () => {
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getChatThreadForEvent.initiate(302));
    // The missing chat is a successful result with `null`, distinct from the undefined of a read
    // that has not finished.
    expect((await subscription).data).toBeNull();
    // Asks which cached entries an invalidation of all `ChatThread` tags would reach. An entry
    // without tags is not among them.
    const reached = friendsAPI.util.selectInvalidatedBy(layerState(store), [ApiTagType.ChatThread]);
    expect(reached.map((entry) => entry.endpointName)).not.toContain('getChatThreadForEvent');
    subscription.unsubscribe();
  });

  it('pages the messages of a thread, a short page being the last', async () => {
    const store = signedInStore();
    const first = await store
      .dispatch(endpoints.getMessages.initiate({ threadId: 501, offset: 0 }))
      .unwrap();
    // The offset counts messages, not pages, so the second page starts at 20.
    const second = await store
      .dispatch(endpoints.getMessages.initiate({ threadId: 501, offset: MESSAGE_PAGE_SIZE }))
      .unwrap();
    expect(first.messages).toHaveLength(MESSAGE_PAGE_SIZE);
    expect(second).toMatchObject({ offset: MESSAGE_PAGE_SIZE });
    expect(second.messages.length).toBeLessThan(MESSAGE_PAGE_SIZE);
    // Ids must not repeat across the two pages; an overlap would make the set smaller than the
    // array.
    const ids = [...first.messages, ...second.messages].map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refreshes the thread pages and the list after a message, even when the chat notice fails', async () => {
    // Fails the notice with a network error. The message write is separate and decides the result
    // alone.
    server.use(http.post(ml('friendsChat'), () => HttpResponse.error()));
    const store = signedInStore();
    const release = await holding([
      store.dispatch(endpoints.getMessages.initiate({ threadId: 502, offset: 0 })),
      store.dispatch(endpoints.getChatThreadsForUser.initiate()),
      store.dispatch(endpoints.getMessages.initiate({ threadId: 501, offset: 0 })),
    ]);
    const stored = await store
      .dispatch(
        endpoints.sendMessage.initiate({
          threadId: 502,
          message: 'Hello all',
          userIds: [1003, 1004],
        }),
      )
      .unwrap();
    expect(stored.id).toBeGreaterThanOrEqual(10000);
    // Pages are newest first, so the refetched page is recognised by the stored message standing
    // at index 0.
    await vi.waitFor(() =>
      expect(
        endpoints.getMessages.select({ threadId: 502, offset: 0 })(layerState(store)).data
          ?.messages[0]?.id,
      ).toBe(stored.id),
    );
    expect(
      endpoints.getChatThreadsForUser.select()(layerState(store)).data?.[0]?.lastMessage?.message,
    ).toBe('Hello all');
    release();
  });

  it('sends every contact number in one request', async () => {
    // Builds "+447700900000" to "+447700904999". Index 2 gives "+447700900002", the number that
    // belongs to Sami in the table above.
    const numbers = Array.from({ length: 5000 }, (_, i) => `+4477009${String(i).padStart(5, '0')}`);
    const store = signedInStore();
    const log = recordRequests();
    const matches = await store
      .dispatch(endpoints.getUsersFromPhoneNumbers.initiate(numbers))
      .unwrap();
    const sent = await log.settled();
    expect(sent).toHaveLength(1);
    expect((sent[0]?.body as { phoneNumbers: string[] }).phoneNumbers).toEqual(numbers);
    // 5000 numbers go in and seven members come out, since numbers without a member add nothing.
    expect(matches.map((m) => m.id_u)).toEqual([1002, 1003, 1004, 1005, 1006, 1007, 1008]);
  });
});
