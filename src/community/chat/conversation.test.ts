/*
 * Checks the conversation's pure functions without rendering or network: actions are folded
 * through `conversationReducer`, and the results are read from the state or through
 * `shownMessages`. The cases cover paging by offset, the life of a message from sending to stored,
 * refused or dropped, and the grouping by sender. Lists are written newest first throughout, as
 * the reducer expects.
 */
import type { MessagePage, ThreadMessage } from '@/services/api';
import {
  conversationReducer,
  initialConversation,
  shownMessages,
  type ConversationAction,
  type ConversationState,
} from './conversation';

const ME = 1001;
/**
 * The sender defaults to member 2, so a message is the user's only when `ME` is passed.
 */
const message = (id: number, senderId = 2, text = `m${id}`): ThreadMessage => ({
  id,
  message: text,
  createdAt: '2027-01-01T10:00:00.000Z',
  sender: { id: senderId, profileImage: null, gender: 'F' },
});
/**
 * Passing `from` continues from an earlier state, which lets one test branch several ways from the
 * same point.
 */
const run = (actions: ConversationAction[], from: ConversationState = initialConversation) =>
  actions.reduce(conversationReducer, from);
const ids = (state: ConversationState) => state.stored.map((m) => m.id);

/** A service holding `count` messages, newest first, ids count..1, answering pages of 20. */
function fakeService(count: number) {
  const all = Array.from({ length: count }, (_, i) => message(count - i));
  const asked: number[] = [];
  return {
    asked,
    page(offset: number): MessagePage {
      // Each offset is recorded so that a test can check which requests were made as well as what
      // was stored. The 20 below has to equal `MESSAGE_PAGE_SIZE`, since a page of any other
      // length ends the paging.
      asked.push(offset);
      return { offset, messages: all.slice(offset, offset + 20) };
    },
  };
}

/** Scrolls to the oldest end until the conversation stops asking. */
function pageThrough(service: ReturnType<typeof fakeService>) {
  let state = run([{ type: 'page', page: service.page(0) }]);
  for (let i = 0; i < 10; i += 1) {
    const next = conversationReducer(state, { type: 'loadOlder' });
    // A refused `loadOlder` leaves the offset alone, which is the sign to stop. The limit of ten
    // rounds keeps a reducer that goes on asking from hanging the test.
    if (next.offset === state.offset) break;
    state = conversationReducer(next, { type: 'page', page: service.page(next.offset) });
  }
  return state;
}

describe('paging', () => {
  // With exactly 20 messages the first page is full, so a second request at 20 is needed to learn
  // from its empty answer that nothing is left. With 7 the short first page already says so.
  it.each([
    [45, [0, 20, 40]],
    [20, [0, 20]],
    [7, [0]],
    [0, [0]],
  ])('through %i messages asks for offsets %j, then stops', (count, offsets) => {
    const service = fakeService(count);
    const state = pageThrough(service);
    expect(service.asked).toEqual(offsets);
    expect(ids(state)).toEqual(Array.from({ length: count }, (_, i) => count - i));
    expect(state.morePages).toBe(false);
  });

  it('writes a page at the offset it asked for, replacing what was there', () => {
    // The one-message page at offset 1 keeps 5 before it, takes the place of 4, and leaves 3 after
    // it.
    const state = run([
      { type: 'page', page: { offset: 0, messages: [message(5), message(4), message(3)] } },
      { type: 'page', page: { offset: 1, messages: [message(9)] } },
    ]);
    expect(ids(state)).toEqual([5, 9, 3]);
  });

  it('shows a message once when a page repeats one the list holds', () => {
    // A push brought 50 in while the page at 20 was on its way; the service had it shifted in.
    const first = Array.from({ length: 20 }, (_, i) => message(49 - i));
    // The push makes the list 50 to 30, 21 long, so writing at 20 keeps 50 to 31 and then adds 31,
    // 30 and 29. The second 31 is dropped, and 30 is overwritten but comes back with the page.
    const state = run([
      { type: 'page', page: { offset: 0, messages: first } },
      { type: 'loadOlder' },
      { type: 'newest', message: message(50) },
      { type: 'page', page: { offset: 20, messages: [message(31), message(30), message(29)] } },
    ]);
    expect(ids(state).slice(0, 2)).toEqual([50, 49]);
    expect(ids(state).filter((id) => id === 31)).toHaveLength(1);
    expect(new Set(ids(state)).size).toBe(ids(state).length);
  });

  it('fetches nothing older while a page has not grown the list', () => {
    const state = run([{ type: 'page', page: fakeService(45).page(0) }, { type: 'loadOlder' }]);
    // `toBe` asks for the same object: 20 stored messages do not exceed the offset of 20 already
    // asked for.
    expect(conversationReducer(state, { type: 'loadOlder' })).toBe(state);
  });
});

describe('sending', () => {
  // The temporary id is negative and the sender is `ME`; the reducer finds the entry by
  // `localKey`, not by that id.
  const outgoing = (n: number, text: string) => ({
    localKey: `local${n}`,
    status: 'sending' as const,
    message: { ...message(-n, ME, text) },
  });

  it('replaces the message on its way with the stored one, never twice', () => {
    const sent = run([
      { type: 'page', page: { offset: 0, messages: [message(3)] } },
      { type: 'sending', outgoing: outgoing(1, 'hello') },
    ]);
    expect(shownMessages(sent, ME).map((m) => [m.key, m.status])).toEqual([
      ['local1', 'sending'],
      ['m3', 'stored'],
    ]);
    // The page fetched again after the send may bring the stored message first.
    const stored = message(4, ME, 'hello');
    // The refetched page already holds 4, so `sent` removes the outgoing entry and adds no second
    // copy.
    const done = run(
      [
        { type: 'page', page: { offset: 0, messages: [stored, message(3)] } },
        { type: 'sent', localKey: 'local1', message: stored },
      ],
      sent,
    );
    expect(shownMessages(done, ME).map((m) => m.key)).toEqual(['m4', 'm3']);
  });

  it('keeps a refused message marked, to send again or to drop', () => {
    const failed = run([
      { type: 'sending', outgoing: outgoing(1, 'hello') },
      { type: 'failed', localKey: 'local1' },
    ]);
    // `mine` is true because the entry is outgoing; no sender id is compared.
    expect(shownMessages(failed, ME)[0]).toMatchObject({ status: 'failed', mine: true });
    expect(run([{ type: 'retrying', localKey: 'local1' }], failed).outgoing[0]?.status).toBe(
      'sending',
    );
    expect(run([{ type: 'discard', localKey: 'local1' }], failed).outgoing).toEqual([]);
  });

  it('never takes a message on its way for a stored one with the same number', () => {
    // A stored id equal to the temporary one's magnitude, and a negative one from the service.
    const state = run([
      { type: 'page', page: { offset: 0, messages: [message(1), message(-1)] } },
      { type: 'sending', outgoing: outgoing(1, 'hi') },
    ]);
    // The temporary id here is -1, the same as a stored one, yet both stay: repeats are dropped
    // among stored messages alone, and the keys `local1` and `m-1` differ.
    expect(shownMessages(state, ME).map((m) => m.key)).toEqual(['local1', 'm1', 'm-1']);
  });

  it('pages count only the stored messages', () => {
    const service = fakeService(45);
    const state = run([
      { type: 'page', page: service.page(0) },
      { type: 'sending', outgoing: outgoing(1, 'hi') },
      { type: 'failed', localKey: 'local1' },
      { type: 'loadOlder' },
    ]);
    // Counting the unsent message would give 21 and skip the stored message at index 20, id 25.
    expect(state.offset).toBe(20);
  });
});

describe('grouping', () => {
  // Each expected flag compares a message with the one before it in the array, its newer
  // neighbour. In the two runs, message 2 is flagged because message 3 comes from `ME`.
  it.each([
    ['a run from one member', [message(3, 2), message(2, 2), message(1, 2)], [true, false, false]],
    ['alternating senders', [message(3, 2), message(2, ME), message(1, 2)], [true, true, true]],
    [
      'two runs',
      [message(4, ME), message(3, ME), message(2, 2), message(1, 2)],
      [true, false, true, false],
    ],
    [
      'messages without a sender',
      [{ ...message(2), sender: null } as unknown as ThreadMessage, message(1, 2)],
      [true, true],
    ],
  ])('marks the newest of each run in %s', (_c, messages, last) => {
    const shown = shownMessages({ stored: messages, outgoing: [] }, ME);
    expect(shown.map((m) => m.isLastFromGroup)).toEqual(last);
  });

  it('tells the user’s own messages by the sender id', () => {
    const shown = shownMessages({ stored: [message(2, ME), message(1, 2)], outgoing: [] }, ME);
    expect(shown.map((m) => m.mine)).toEqual([true, false]);
    // Until the user's id is known, even a stored message of their own counts as someone else's.
    expect(shownMessages({ stored: [message(2, ME)], outgoing: [] }, undefined)[0]?.mine).toBe(
      false,
    );
  });
});
