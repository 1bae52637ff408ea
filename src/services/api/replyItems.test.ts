/*
 * Feeds list queries replies that mix good and bad items, then checks what the caller receives and
 * what the error reporter collects. The table rows share one test body: it scripts the reply, runs
 * the row's `read` on a fresh signed-in store and compares the result with `kept` and `dropped`.
 * The reporter's list outlives a single read, so the tests note its length first and look only at
 * what was added.
 */
import { http, HttpResponse } from 'msw';
import { errorReporterControls } from '@/platform/errorReporter';
import { server } from '../../../mock-services/node';
import { activityAPI, friendsAPI, todayKey } from '.';
import { address, ml, signedInStore, type AppStore } from './layer.testkit';

type Case = {
  name: string;
  url: string;
  reply: unknown;
  read: (store: AppStore) => PromiseLike<{ data?: unknown; error?: unknown }>;
  kept: unknown;
  dropped: number;
};

const today = todayKey();
const walk = { id: 12, name: 'Walk' };
const tea = { id: 'r-7', name: 'Green tea' };

// Replies with null items, items of the wrong shape and ids given as numbers or strings.
const cases: Case[] = [
  {
    name: 'friends',
    url: ml('friends'),
    reply: {
      friends: [null, { id_u: 7, name: 'Ada' }, { name: 'no id' }, { id_u: '8', name: 'Bo' }],
    },
    // An item without `id_u` is dropped just as null is, giving 2. The ids that stay keep the type
    // they came in: 7 as a number, '8' as a string.
    read: (s) => s.dispatch(friendsAPI.endpoints.getFriends.initiate()),
    kept: [
      { id_u: 7, name: 'Ada' },
      { id_u: '8', name: 'Bo' },
    ],
    dropped: 2,
  },
  {
    name: 'invitation lists',
    url: ml('friendsInvitations'),
    reply: { friends_pending: [null], friends_sent: [{ id_u: 3 }, 'x'] },
    // Drops from both lists add up in one count: null from the first and 'x' from the second make
    // 2. A list that loses its only item becomes empty and does not fail the read.
    read: (s) => s.dispatch(friendsAPI.endpoints.getFriendInvitations.initiate()),
    kept: { friends_pending: [], friends_sent: [{ id_u: 3 }] },
    dropped: 2,
  },
  {
    name: 'suggestions',
    url: ml('re'),
    reply: { all: [walk, null, { id: '', name: 'blank id' }, tea] },
    read: (s) => s.dispatch(activityAPI.endpoints.getRecommendations.initiate()),
    kept: [walk, tea],
    dropped: 2,
  },
  {
    name: 'plan days',
    url: ml('reScheduledv2'),
    reply: { dates: [null, { date: today, recommendations: [null, tea] }] },
    // Drops at both levels count together: one null day and one null inside the remaining day make
    // 2, and that day survives with `tea` alone.
    read: (s) =>
      s.dispatch(
        activityAPI.endpoints.getTasksForPeriod.initiate({ dateStart: today, dateEnd: today }),
      ),
    kept: [{ date: today, recommendations: [tea] }],
    dropped: 2,
  },
  {
    name: 'chat threads',
    url: address('userApi', 'chat/threads'),
    reply: [{ id: 5, participants: [] }, null, { participants: [] }],
    read: (s) => s.dispatch(friendsAPI.endpoints.getChatThreadsForUser.initiate()),
    kept: [{ id: 5, participants: [] }],
    dropped: 2,
  },
];

describe('list items in replies', () => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: bad items are dropped and reported once, the read succeeds',
    async (_name, { url, reply, read, kept, dropped }) => {
      server.use(http.all(url, () => HttpResponse.json(reply as object)));
      const before = errorReporterControls.reports.length;
      const result = await read(signedInStore());
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual(kept);
      const reports = errorReporterControls.reports.slice(before);
      // Two items are dropped in every row, yet `reportDropped` runs once per reply, so a single
      // report carries the count.
      expect(reports).toHaveLength(1);
      expect(reports[0]?.message).toMatch(
        /^MALFORMED_REPLY_ITEMS: .*held items of the wrong shape/,
      );
      expect(reports[0]?.message).toContain(`"dropped":${dropped}`);
    },
  );

  it('reports nothing for a clean reply, and never the query text', async () => {
    server.use(
      http.all(address('userApi', 'users/search'), () =>
        HttpResponse.json([null, { id_u: 2, name: 'Kim' }]),
      ),
    );
    const store = signedInStore();
    const before = errorReporterControls.reports.length;
    await store.dispatch(friendsAPI.endpoints.getFriends.initiate());
    expect(errorReporterControls.reports.length).toBe(before);
    // The null in this reply is what causes a report, so the check below has text to search;
    // `sendProjected` cuts the address at `?` before reporting.
    const found = await store.dispatch(friendsAPI.endpoints.searchUsers.initiate('secret name'));
    expect(found.data).toEqual([{ id_u: 2, name: 'Kim' }]);
    expect(JSON.stringify(errorReporterControls.reports.slice(before))).not.toContain('secret');
  });

  it('removes a deleted thread whose id came as a string', async () => {
    server.use(
      http.get(address('userApi', 'chat/threads'), () =>
        HttpResponse.json([
          { id: '5', participants: [] },
          { id: 6, participants: [] },
        ]),
      ),
      http.post(address('userApi', 'chat/hideThread'), () => new Promise(() => {})),
    );
    const store = signedInStore();
    await store.dispatch(friendsAPI.endpoints.getChatThreadsForUser.initiate());
    // Not awaited, because the scripted `hideThread` never answers: the thread has to leave the
    // cache before any reply. The argument is the number 5 while the cached id is '5', so a strict
    // comparison would leave it in place.
    void store.dispatch(friendsAPI.endpoints.deleteChatThread.initiate(5));
    const threads = friendsAPI.endpoints.getChatThreadsForUser.select()(store.getState());
    expect(threads.data?.map((thread) => thread.id)).toEqual([6]);
  });
});
