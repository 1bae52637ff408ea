/*
 * Tests the decisions behind the check-in panel as pure functions of messages, mood record and
 * flags. They cover how stored and live messages merge, when the mood locks, whether a
 * conversation starts by itself or by "Open chat", which messages the card shows and where the
 * footer flags come from. Small builders keep the messages short, so results can be compared by
 * id.
 */
import { MessageCellType, type CheckInChatMessage } from './chatModel';
import {
  automaticStart,
  canAnimateNow,
  cardMessages,
  checkInSucceeded,
  footerFlags,
  isMoodLocked,
  mergeTranscript,
  openChatStarts,
  showsWelcomeBack,
  transcriptWaits,
} from './panelRules';

/**
 * The text repeats the id, and a message built without a type counts as neither text nor typing
 * bubble.
 */
const msg = (id: string, type?: CheckInChatMessage['type'], isFromMe = false) => ({
  id,
  type,
  isFromMe,
  text: id,
});
/**
 * An empty card slot stays in the list as undefined, so the tests can see its position.
 */
const ids = (list: readonly (CheckInChatMessage | undefined)[]) => list.map((m) => m?.id);
const { TEXT, LOADING, CHOICE_BOX, FCM, TRACKER } = MessageCellType;

describe('the merged transcript', () => {
  it.each([
    ['no stored copy: the live list', undefined, ['a', 'b'], ['a', 'b']],
    ['stored only', ['x', 'y'], [], ['x', 'y']],
    [
      'stored messages the live list holds come from the live list',
      ['x', 'a'],
      ['a', 'b'],
      ['x', 'a', 'b'],
    ],
    ['earlier conversations first, in stored order', ['y', 'x'], ['b'], ['y', 'x', 'b']],
  ])('%s', (_, stored, live, expected) => {
    // With stored x, a and live a, b the stored a is dropped because its id is live, which leaves
    // x, a, b without a duplicate. A missing stored copy skips the merge altogether.
    const merged = mergeTranscript(
      stored?.map((id) => msg(id, TEXT)),
      live.map((id) => msg(id, TEXT)),
    );
    expect(ids(merged)).toEqual(expected);
  });
});

describe('the mood lock', () => {
  // Neither this time nor the record times carry an offset, so both are read as local time and the
  // results don't depend on the machine's time zone.
  const now = new Date('2027-01-01T12:00:00');
  // Locking needs a set mood and a readable time before now. An empty or unreadable time leaves
  // the mood editable.
  it.each([
    ['no record', undefined, false],
    [
      'no mood set, the time past',
      { id_mood: '', enable_editing_time: '2027-01-01 08:00:00' },
      false,
    ],
    [
      'a mood, the time past',
      { id_mood: 'MOOD_3', enable_editing_time: '2027-01-01 08:00:00' },
      true,
    ],
    [
      'a mood, the time to come',
      { id_mood: 'MOOD_3', enable_editing_time: '2027-01-01 18:00:00' },
      false,
    ],
    ['a mood, no time', { id_mood: 'MOOD_3', enable_editing_time: '' }, false],
    ['a mood, an unreadable time', { id_mood: 'MOOD_3', enable_editing_time: 'soon' }, false],
  ])('%s: %s', (_, mood, locked) => {
    expect(isMoodLocked(mood, now)).toBe(locked);
  });
});

describe('starting a conversation', () => {
  const mood = { id_mood: 'MOOD_1', enable_editing_time: '' };
  // An unset mood leads to the grid even with both flags true, because it is checked first. Once a
  // mood is set, either flag alone prevents the start.
  it.each([
    [{ id_mood: '', enable_editing_time: '' }, false, false, 'moodGrid'],
    [{ id_mood: '', enable_editing_time: '' }, true, true, 'moodGrid'],
    [mood, false, false, 'start'],
    [mood, true, false, 'nothing'],
    [mood, false, true, 'nothing'],
  ] as const)(
    'automatically, with %o, called %s, waiting %s: %s',
    (day, called, waits, decision) => {
      expect(automaticStart(day, { initialiseWasCalled: called, waits })).toBe(decision);
    },
  );

  // Nothing here blocks a start, and each later row changes one flag, proving that every condition
  // is enough by itself.
  const none = { liveCount: 0, initialiseWasCalled: false, waits: false, showMoodGrid: false };
  it.each([
    ['nothing against it', {}, true],
    ['live messages', { liveCount: 1 }, false],
    ['already started', { initialiseWasCalled: true }, false],
    ['a stored question waits', { waits: true }, false],
    ['the mood grid shows', { showMoodGrid: true }, false],
  ])('by "Open chat" with %s: %s', (_, flags, starts) => {
    expect(openChatStarts({ ...none, ...flags })).toBe(starts);
  });

  // Only an explicit true means waiting; missing flags count like false.
  it.each([
    [{}, false],
    [{ chatShowInput: false, chatShowNextButton: false }, false],
    [{ chatShowInput: true }, true],
    [{ chatShowNextButton: true }, true],
  ])('a stored transcript %o waits for an answer: %s', (stored, waits) => {
    expect(transcriptWaits(stored)).toBe(waits);
  });
});

describe('the card', () => {
  // Only t1, me and typing qualify for the card, since the choice box and the FCM message are
  // filtered out before the newest are picked. The user's own text counts too.
  const transcript = [
    msg('t1', TEXT),
    msg('box', CHOICE_BOX),
    msg('me', TEXT, true),
    msg('typing', LOADING),
    msg('s', FCM),
  ];
  it.each([
    ['the two newest texts or typing bubbles, older first', transcript, false, ['me', 'typing']],
    ['the newest alone after "Later" or with the lock', transcript, true, ['typing']],
    ['one text: an empty upper slot', [msg('t1', TEXT)], false, [undefined, 't1']],
    ['no text: empty slots', [msg('box', CHOICE_BOX)], false, [undefined, undefined]],
  ])('%s', (_, list, single, expected) => {
    expect(ids(cardMessages(list, single))).toEqual(expected);
  });
});

describe('the first height', () => {
  const set = { id_mood: 'MOOD_1', enable_editing_time: '' };
  // Another route, or a mood explicitly left empty, needs no messages. Otherwise a text or typing
  // bubble must exist: a tracker is not enough, and a missing mood record is not the same as an
  // empty mood.
  it.each([
    ['Calendar', undefined, [], true],
    ['Home', { id_mood: '', enable_editing_time: '' }, [], true],
    ['Home', set, [], false],
    ['Home', set, [msg('box', TRACKER)], false],
    ['Home', set, [msg('typing', LOADING)], true],
    ['Home', undefined, [msg('t', TEXT)], true],
  ] as const)('on %s with %o and %o: %s', (route, mood, transcript, can) => {
    expect(canAnimateNow(route, mood, transcript)).toBe(can);
  });
});

describe('footer flags and counts', () => {
  it('take the stored footer while the live list is empty, the live one after', () => {
    // Stored and live flags are opposites, so the result shows which side was read.
    const stored = { chatShowInput: true, chatShowNextButton: false };
    expect(footerFlags({ messages: [], showInput: false, showNextButton: true }, stored)).toEqual({
      showInput: true,
      showButton: false,
    });
    // Flags missing from the stored copy become false; the live true values are not used as a
    // fallback.
    expect(footerFlags({ messages: [], showInput: true, showNextButton: true }, {})).toEqual({
      showInput: false,
      showButton: false,
    });
    expect(
      footerFlags({ messages: [msg('a', TEXT)], showInput: false, showNextButton: true }, stored),
    ).toEqual({ showInput: false, showButton: true });
  });

  // At the limit itself (3 of 3) only "welcome back" applies; success takes one more, 4 of 3.
  it.each([
    [-1, 0, false, false],
    [3, 3, false, true],
    [4, 3, true, true],
    [2, 3, false, false],
  ])('count %i, limit %i: succeeded %s, "welcome back" %s', (count, limit, done, back) => {
    expect(checkInSucceeded(count, limit)).toBe(done);
    expect(showsWelcomeBack(count, limit)).toBe(back);
  });
});
