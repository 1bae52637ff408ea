/*
 * Runs the conversation thunks on a full app store, with mock HTTP handlers answering the chat
 * service and a faked clock deciding when pauses end. A case usually plays a reply into the store,
 * scripts the next response, dispatches an answer and then moves the clock step by step, comparing
 * the messages, the footer and the recorded requests. Thunks are often started without awaiting
 * them, because their promises settle only once the clock has moved. The last group plays a whole
 * check-in against the shared mock service instead of scripted replies.
 */
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../../mock-services/node';
import { CHAT_BUTTONS, chatServiceData } from '../../../mock-services/data/chatService';
import { config, KEY_CHAT_CACHE, Storage } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { loadApiClients } from '@/services/clientsOnDemand';
import { Routes } from '@/shell/routes';
import { createAppStore, type AppStore } from '@/shell/store';
import { listenerMiddleware } from '@/state';
import { shareActions } from '@/state/share';

const { setNotificationRefused } = shareActions;
import { MessageCellType, type ChatServiceReply, type CheckInChatMessage } from './chatModel';
import { chatInitialState } from './chatSlice';
import {
  addFCMMessage,
  CHAT_ERROR_TAG,
  finalize,
  getCheckinCount,
  handleQuestion,
  initChatbotPersonna,
  initialise,
  nextQuestion,
} from './conversation';

/**
 * `at` is the faked clock when the handler recorded the request, so it can be compared exactly
 * with the moment of dispatch.
 */
type Sent = { path: string; body: Record<string, unknown>; headers: Headers; at: number };

const text = (txt: string) => ({ component_type: 'Text', txt });
/**
 * The id is also the label. `extra` comes last, so it can add a screen target or override a field.
 */
const chip = (btnId: string, extra: object = {}) => ({
  component_type: 'Button',
  btnId,
  txt: btnId,
  payload: '',
  ...extra,
});

// The HTTP clients load on the first request; loaded here, that first request needs no real time.
beforeAll(() => loadApiClients());

/** Lets requests to the in-process stand-ins answer without moving the clock. */
async function flush() {
  // Advancing by 0 ms runs pending promise steps and timers already due. It is repeated because a
  // request passes through several asynchronous steps before its reply reaches the store.
  for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(0);
}

/** Answers `path` of the chat service with `replies` in turn and records what was sent. */
function scriptChat(path: string, ...replies: (ChatServiceReply | number)[]) {
  // The array is returned while still empty and fills as requests arrive, so a case can also use
  // it to show that nothing was sent yet.
  const sent: Sent[] = [];
  // A handler added at run time takes precedence over the existing one for the same path.
  server.use(
    http.post(`${config.chatAPIUrl}/${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ path, body, headers: request.headers, at: Date.now() });
      // Replies are used up in order, but the last one stays: with a reply followed by 500, the
      // first request succeeds and every later one fails.
      const next = replies.length > 1 ? replies.shift()! : replies[0]!;
      // A number stands for a failing HTTP status, an object for a successful reply body.
      return typeof next === 'number'
        ? HttpResponse.json({ error: 'down' }, { status: next })
        : HttpResponse.json(next);
    }),
  );
  return sent;
}

const texts = (store: AppStore) => store.getState().chat.messages.map((m) => m.text);
const types = (store: AppStore) => store.getState().chat.messages.map((m) => m.type);

let store: AppStore;
beforeEach(() => {
  // Only the timeouts and the date are faked. Other timing functions stay real, so the request
  // machinery can progress while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  identityControls.signInAs({ accessToken: 'token-1' });
  // A new store per case, so messages and footer state do not carry over.
  store = createAppStore();
});
afterEach(() => vi.useRealTimers());

describe('playing out a reply', () => {
  // `shown` pairs the milliseconds since dispatch with the number of messages expected then;
  // `ends` is when the thunk settles. Three texts come at 0, 1500 and 3000, and one more pause
  // gives 4500. With chips it is 1500 + 4000 = 5500, and two chips still count as one message.
  it.each<{ name: string; reply: ChatServiceReply; shown: [number, number][]; ends: number }>([
    {
      name: 'three texts: 1500 ms apart, the text field 1500 ms after the third, no 4000 ms wait',
      reply: { state: 'S', components: [text('a'), text('b'), text('c')] },
      shown: [
        [0, 1],
        [1500, 2],
        [3000, 3],
      ],
      ends: 4500,
    },
    {
      name: 'a text and chips: the chips 1500 ms later, then the 4000 ms wait',
      reply: { state: 'S', components: [text('a'), chip('x'), chip('y')] },
      shown: [
        [0, 1],
        [1500, 2],
      ],
      ends: 5500,
    },
  ])('$name', async ({ reply, shown, ends }) => {
    let ended = false;
    // Not awaited: the promise cannot settle until the clock is moved below.
    void store.dispatch(handleQuestion(reply)).then(() => (ended = true));
    let clock = 0;
    for (const [at, count] of shown) {
      // The table holds absolute times while the clock moves by differences, so 0, 1500, 3000
      // become steps of 0, 1500 and 1500.
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
      expect(store.getState().chat.messages).toHaveLength(count);
    }
    // Stops one millisecond early to pin the end exactly: for the three texts 4500 - 3000 - 1 =
    // 1499 ms leaves the thunk pending, and the next millisecond finishes it.
    await vi.advanceTimersByTimeAsync(ends - clock - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(store.getState().chat.chatState).toBe('S');
  });

  // `cell` is left out for the empty reply, where the list stays empty and the type of its last
  // message is undefined.
  it.each<{ name: string; reply: ChatServiceReply; cell?: number; input: boolean; next: boolean }>([
    { name: 'no components', reply: { components: [] }, input: true, next: false },
    {
      name: 'chips',
      reply: { components: [chip('x')] },
      cell: MessageCellType.MULTIPLE_OPTIONS,
      input: true,
      next: false,
    },
    {
      name: 'several chips',
      reply: { multiChoice: true, components: [chip('x')] },
      cell: MessageCellType.MULTIPLE_OPTIONS,
      input: false,
      next: false,
    },
    {
      name: 'a choice box',
      reply: { choiceBox: true, components: [chip('x')] },
      cell: MessageCellType.CHOICE_BOX,
      input: false,
      next: true,
    },
  ])('offers the footer of $name', async ({ reply, cell, input, next }) => {
    void store.dispatch(handleQuestion(reply));
    // The clock does not move, so this looks at the footer as it is offered together with the
    // cell, before any pause has ended.
    await flush();
    const { chat } = store.getState();
    expect(chat.messages.at(-1)?.type).toBe(cell);
    expect({ input: chat.showInput, next: chat.showNextButton }).toEqual({ input, next });
  });

  it('hands the persona picture on and keeps what it placed when a reply breaks', async () => {
    // The null has no type to read, so the reply breaks after its first text is already in the
    // chat. The cast gets this malformed reply past the type check.
    const reply = {
      zib_imgUrl: 'https://pictures.example/zib.png',
      components: [text('kept'), null],
    } as unknown as ChatServiceReply;
    void store.dispatch(handleQuestion(reply));
    // The broken component is reached only after the pause that follows the first text.
    await vi.advanceTimersByTimeAsync(1500);
    const state = store.getState();
    expect(state.digitaltwin.zibImage).toBe('https://pictures.example/zib.png');
    expect(texts(store)).toEqual(['kept']);
    // The text field still opens, so the user is not left without a way to go on.
    expect(state.chat.showInput).toBe(true);
    const report = errorReporterControls.reports.at(-1)?.message ?? '';
    expect(report).toContain(CHAT_ERROR_TAG);
    expect(report).toContain('kept');
  });
});

describe('opening a conversation', () => {
  it('sends the stored cache with the time in seconds and the access token', async () => {
    await Storage.set(KEY_CHAT_CACHE, 'cache-7');
    const sent = scriptChat('initialise', { state: 'S', components: [text('hi')] });
    void store.dispatch(initialise());
    await flush();
    expect(sent[0]?.body).toEqual({ cache: 'cache-7' });
    // Flushing leaves the faked clock where it was, so the expected second can be computed after
    // the request.
    expect(sent[0]?.headers.get('timeStamp')).toBe(String(Math.floor(Date.now() / 1000)));
    expect(sent[0]?.headers.get('Access-Token')).toBe('token-1');
    expect(store.getState().chat.initialiseWasCalled).toBe(true);
  });

  it.each([
    { refused: false, beforeReply: [] },
    { refused: true, beforeReply: [MessageCellType.LOADING] },
  ])('shows a typing bubble only when pushes are refused ($refused)', async (c) => {
    store.dispatch(setNotificationRefused(c.refused));
    scriptChat('initialise', { components: [text('hi')] });
    const opened = store.dispatch(initialise());
    // Checked in the same turn as the dispatch, before any reply can arrive, so a typing bubble
    // has to be added synchronously.
    expect(types(store)).toEqual(c.beforeReply);
    await flush();
    // The exact list also shows that the typing bubble was replaced and not left beside the text.
    expect(texts(store)).toEqual(['hi']);
    // Lets the remaining pauses run out, so the thunk finishes inside its own case.
    await vi.runAllTimersAsync();
    await opened;
  });

  it('takes its typing bubble away and reports nothing when the service fails', async () => {
    store.dispatch(setNotificationRefused(true));
    scriptChat('initialise', 503);
    // Awaited without moving the clock, which works only as long as the failing path waits for no
    // faked timer.
    await store.dispatch(initialise());
    expect(store.getState().chat.messages).toEqual([]);
    expect(store.getState().chat.showInput).toBe(false);
    expect(errorReporterControls.reports).toEqual([]);
  });
});

describe('sending an answer', () => {
  // The chips appear 1500 ms after their text, whereas the choice box below has no text before it
  // and appears at once.
  const chipsReply: ChatServiceReply = { state: 'CHIPS', components: [text('q'), chip('A')] };
  const boxReply: ChatServiceReply = {
    state: 'BOX',
    choiceBox: true,
    multiChoice: true,
    components: [chip('A'), chip('B'), chip('C')],
  };
  const textOnly: ChatServiceReply = { state: 'FREE', components: [text('tell me')] };

  // Each row plays `reply`, answers with `selection` and `typed`, and compares the posted `body`
  // and the `last` message. In the choice-box row C is chosen before A, and that order must
  // survive in both the request and the marked message, although the box lists A first.
  it.each([
    {
      name: 'a typed answer over chips replaces them, with the chip tapped before',
      reply: chipsReply,
      selection: [{ btnId: 'A', payload: '' }],
      typed: 'my own words',
      body: {
        response_type: 'Text',
        response_Text: 'my own words',
        response_Button: [{ btnId: 'A', payload: '' }],
        state: 'CHIPS',
      },
      last: { isFromMe: true, text: 'my own words', type: MessageCellType.TEXT },
    },
    {
      name: 'a typed answer after the text field alone is appended and sends no state',
      reply: textOnly,
      selection: undefined,
      typed: 'fine',
      body: { response_type: 'Text', response_Text: 'fine', response_Button: [], state: '' },
      last: { isFromMe: true, text: 'fine' },
    },
    {
      name: 'a confirmed choice box is marked with the chosen ids in order',
      reply: boxReply,
      selection: [
        { btnId: 'C', payload: '', urlType: '' },
        { btnId: 'A', payload: '', urlType: '' },
      ],
      typed: undefined,
      body: {
        response_type: 'Button',
        response_Text: '',
        response_Button: [
          { btnId: 'C', payload: '', urlType: '' },
          { btnId: 'A', payload: '', urlType: '' },
        ],
        state: 'BOX',
      },
      last: { hasAnswered: true, selectedAnswers: ['C', 'A'], type: MessageCellType.CHOICE_BOX },
    },
  ])('$name', async ({ reply, selection, typed, body, last }) => {
    void store.dispatch(handleQuestion(reply));
    // Long enough for the chips to follow their text, and for the text field to open after a reply
    // of text alone.
    await vi.advanceTimersByTimeAsync(1500);
    const sent = scriptChat('chat', { state: 'NEXT', components: [text('next')] });
    void store.dispatch(nextQuestion(selection, typed));
    await flush();
    // The answer shows in the chat at once, while the request is still held back by the 500 ms
    // wait.
    expect(store.getState().chat.messages.at(-1)).toMatchObject(last);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(sent[0]?.body).toEqual(body);
    expect(texts(store).at(-1)).toBe('next');
  });

  it('hides the footer, waits 500 ms, then shows a typing bubble when pushes are refused', async () => {
    store.dispatch(setNotificationRefused(true));
    void store.dispatch(handleQuestion(chipsReply));
    await vi.advanceTimersByTimeAsync(1500);
    const sent = scriptChat('chat', { components: [text('next')] });
    const seen: string[] = [];
    // Matches every action and records its type. The middleware is shared by the whole module, so
    // the listener has to be stopped or it would go on recording in later cases.
    const stop = listenerMiddleware.startListening({
      predicate: () => true,
      effect: (action: UnknownAction) => void seen.push(action.type),
    });
    const start = Date.now();
    const answered = store.dispatch(nextQuestion([{ btnId: 'A', payload: '' }]));
    expect(store.getState().chat).toMatchObject({ showInput: false, showNextButton: false });
    // At 499 ms there is no bubble yet; the next millisecond starts the request.
    await vi.advanceTimersByTimeAsync(499);
    expect(types(store)).not.toContain(MessageCellType.LOADING);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(sent[0]?.at).toBe(start + 500);
    expect(texts(store).at(-1)).toBe('next');
    // The bubble has already come and gone: the reply took its place. That it was shown at all is
    // proved by `chat/loading` in the action list below.
    expect(types(store)).not.toContain(MessageCellType.LOADING);
    // Ten digits means seconds; a time in milliseconds would have thirteen.
    expect(sent[0]?.headers.get('timeStamp')).toMatch(/^\d{10}$/);
    await vi.advanceTimersByTimeAsync(1500);
    await expect(answered).resolves.toEqual({});
    stop();
    // The order matters. `answer` marks the last message, so it must come before `loading` appends
    // a bubble, and the footer closes before the wait starts. Actions of the digitaltwin slice are
    // filtered out because this case does not follow them.
    expect(seen.filter((type) => !type.startsWith('digitaltwin/'))).toEqual([
      'chat/answer',
      'chat/hideFooter',
      'chat/loading',
      'chat/getCheckinCount/pending',
      'chat/setShowPersonalityScreen',
      'chat/addNewChatMessage',
      // The count runs beside the reply and lands during its 1500 ms pause.
      'chat/setCheckInCount',
      'chat/getCheckinCount/fulfilled',
      'chat/showInput',
    ]);
  });

  it('shows the error message after a failed request and keeps the answer', async () => {
    store.dispatch(setNotificationRefused(true));
    void store.dispatch(handleQuestion(chipsReply));
    // Only the text "q" is in the chat by now. Its chips would follow at 1500 ms, and this case
    // ends its clock at 500, so the typed answer stands directly before the error message.
    await flush();
    scriptChat('chat', 500);
    const answered = store.dispatch(nextQuestion(undefined, 'hello'));
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    // A failed request does not reject the thunk; callers see undefined instead of the empty
    // object that a successful answer gives.
    await expect(answered).resolves.toBeUndefined();
    const { chat } = store.getState();
    expect(chat.messages.at(-2)).toMatchObject({ isFromMe: true, text: 'hello' });
    expect(chat.messages.at(-1)).toMatchObject({
      isFromMe: false,
      text: 'Sorry, there seems to be a problem. Please try again later.',
    });
    // The absent type is checked separately, as the partial match above would not notice an extra
    // field.
    expect(chat.messages.at(-1)?.type).toBeUndefined();
    expect(types(store)).not.toContain(MessageCellType.LOADING);
    expect({ input: chat.showInput, next: chat.showNextButton }).toEqual({
      input: false,
      next: false,
    });
  });

  // One target is a known route and must be opened with its parameters; the other is a web
  // address, which must not be opened and has to be reported instead.
  it.each([
    { target: Routes.CHAT_PERSONALITIES, opened: [[Routes.CHAT_PERSONALITIES, {}]] },
    { target: 'https://elsewhere.example', opened: [] },
  ])('marks a screen-target answer, posts nothing and opens only a route ($target)', async (c) => {
    const reply = {
      components: [chip('GO', { screenTarget: c.target, screenParams: {} })],
    };
    void store.dispatch(handleQuestion(reply));
    await flush();
    const sent = scriptChat('chat', { components: [] });
    const navigate = vi.fn();
    // Settles without the clock moving, so opening the screen is not part of the awaited result:
    // it follows 1000 ms later.
    const result = await store.dispatch(
      nextQuestion([{ btnId: 'GO', payload: '' }], '', { navigate }),
    );
    expect(result).toBeUndefined();
    expect(store.getState().chat.messages.at(-1)).toMatchObject({
      hasAnswered: true,
      selectedAnswers: ['GO'],
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Looks for a report that names the chat as its source, so unrelated reports do not satisfy
    // the check.
    const reported = () =>
      errorReporterControls.reports.some((r) => r.message.includes('"source":"chat"'));
    // Opening the target may take further asynchronous steps after the timer. Either outcome ends
    // the wait, so the same code serves both rows.
    await vi.waitFor(() => expect(navigate.mock.calls.length > 0 || reported()).toBe(true), {
      timeout: 10_000,
    });
    expect(navigate.mock.calls).toEqual(c.opened);
    // Exactly one of the two happens: a report is expected only when no screen was opened.
    expect(reported()).toBe(c.opened.length === 0);
    expect(sent).toEqual([]);
  });
});

describe('status lines, persona and count', () => {
  // The two numbers express a minimum gap of 1000 ms: 300 already passed leaves 700 to wait, and
  // 1200 leaves nothing.
  it.each([
    { since: 300, shownAfter: 700 },
    { since: 1200, shownAfter: 0 },
  ])(
    'a push $since ms after a status bubble was replaced shows $shownAfter ms later',
    async (c) => {
      // The store is rebuilt with a preset timestamp. The initial state is spread in because the
      // preset replaces the whole chat slice.
      store = createAppStore({
        chat: { ...chatInitialState, lastFCMTimestamp: Date.now() - c.since },
      });
      void store.dispatch(addFCMMessage('Zib is thinking'));
      if (c.shownAfter > 0) {
        await vi.advanceTimersByTimeAsync(c.shownAfter - 1);
        expect(store.getState().chat.messages).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
      }
      // When nothing is left to wait, this runs in the same turn as the dispatch, so the status
      // line must appear synchronously.
      expect(store.getState().chat.messages).toMatchObject([
        { type: MessageCellType.FCM, text: 'Zib is thinking' },
      ]);
    },
  );

  it('takes up a new persona after 500 ms; a failure rejects and brings the footer back', async () => {
    store.dispatch(setNotificationRefused(true));
    // The first persona request gets the reply, the second gets status 500.
    const sent = scriptChat('zibAction', { components: [text('new me')] }, 500);
    void store.dispatch(initChatbotPersonna());
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(sent[0]?.body).toEqual({});
    expect(texts(store)).toEqual(['new me']);
    // Ends the pause after the text, so the first thunk is finished before the second starts.
    await vi.advanceTimersByTimeAsync(1500);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs and is not reported as unhandled.
    const failed = expect(store.dispatch(initChatbotPersonna()).unwrap()).rejects.toBeDefined();
    await vi.advanceTimersByTimeAsync(500);
    await failed;
    // Only the text of the first, successful persona remains; the second attempt's typing bubble
    // is gone.
    expect(types(store)).toEqual([MessageCellType.TEXT]);
    expect(store.getState().chat).toMatchObject({ showInput: true, showingLoading: false });
  });

  it('loads the count with the time in milliseconds and rejects without a session', async () => {
    let stamp = '';
    server.use(
      http.get(`${config.mlAPIUrl}/chatCheckinCount`, ({ request }) => {
        stamp = request.headers.get('timeStamp') ?? '';
        return HttpResponse.json({ count: 4, count_limit: 5 });
      }),
    );
    await store.dispatch(getCheckinCount()).unwrap();
    // This endpoint gets milliseconds, unlike the conversation requests, which send seconds.
    expect(stamp).toBe(String(Date.now()));
    expect(store.getState().chat).toMatchObject({ checkInCount: 4, checkInCountLimit: 5 });
    // Ending the session after a successful load shows that the rejection comes from the session
    // and not from the handler, which would still answer.
    identityControls.endSession();
    await expect(store.dispatch(getCheckinCount()).unwrap()).rejects.toBeDefined();
  });
});

/** The chips, box or tracker of the newest message, as the cells would report a choice. */
const optionOf = (message: CheckInChatMessage | undefined, btnId: string) => {
  const option = message?.components?.find((c) => c.data.btnId === btnId);
  // An id that is not among the options becomes the text "undefined" instead of throwing, so a
  // mistake shows up in the steps that follow.
  return { btnId: String(option?.data.btnId), payload: String(option?.data.payload ?? '') };
};

describe('one check-in against the chat-service stand-in', () => {
  it('plays the whole conversation, counts it and picks up the cache next time', async () => {
    // A function, because each dispatch can produce a new state; a message read once would go
    // stale.
    const last = () => store.getState().chat.messages.at(-1);
    // Runs through all the pauses of one answer, then returns the thunk's result. Without the
    // timer run the promise would stay pending.
    const answer = async (...args: Parameters<typeof nextQuestion>) => {
      const done = store.dispatch(nextQuestion(...args));
      await vi.runAllTimersAsync();
      return done;
    };
    const opened = store.dispatch(initialise());
    await vi.runAllTimersAsync();
    await opened;
    expect(texts(store).slice(0, 2)).toEqual([
      chatServiceData.current.texts.greeting,
      chatServiceData.current.texts.askMood,
    ]);
    expect(last()?.type).toBe(MessageCellType.MULTIPLE_OPTIONS);
    expect(store.getState().chat).toMatchObject({ checkInCount: 1, checkInCountLimit: 3 });

    await answer([optionOf(last(), CHAT_BUTTONS.moodGreat)]);
    expect(last()?.type).toBe(MessageCellType.CHOICE_BOX);
    expect(store.getState().chat.showNextButton).toBe(true);

    await answer([
      optionOf(last(), CHAT_BUTTONS.focusSleep),
      optionOf(last(), CHAT_BUTTONS.focusStress),
    ]);
    expect(last()?.type).toBe(MessageCellType.TRACKER);
    expect(last()?.components?.[0]?.data.tracker).toMatchObject({ id_tracker: 'TR_WATER' });

    // A tracker answer carries the tracker's id and the picked value inside `btnId`, so it is
    // written out here and not looked up among the options.
    await answer([{ btnId: "{'TR_WATER': 4}", payload: 'RE_Select' }]);
    expect(last()?.type).toBe(MessageCellType.TRACKER_TIME);

    await answer([{ btnId: "{'SLEEP_TIMES': ['23:00', '07:00']}", payload: 'RE_Select' }]);
    const kinds = types(store).slice(-3);
    expect(kinds).toEqual([
      MessageCellType.YOUTUBE_VIDEO,
      MessageCellType.RECOMMENDATIONS,
      MessageCellType.MULTIPLE_OPTIONS,
    ]);
    expect(store.getState().digitaltwin.zibImage).toContain('/uploads/zib_reactions/Proud.png');

    const navigate = vi.fn();
    // This option opens a screen and posts nothing, so no new message arrives and the same options
    // are still last. The finishing answer below is taken from them.
    await answer([optionOf(last(), CHAT_BUTTONS.choosePersona)], undefined, { navigate });
    expect(navigate).toHaveBeenCalledWith(Routes.CHAT_PERSONALITIES, {});

    await answer([optionOf(last(), CHAT_BUTTONS.finish)]);
    expect(texts(store).at(-1)).toBe(chatServiceData.current.texts.finish);
    // The count has risen from 1 at the opening to 2 at the end of this check-in.
    expect(store.getState().chat).toMatchObject({ showInput: true, checkInCount: 2 });
    // Five posted answers, each with the state of the reply it answers. The persona choice left no
    // entry.
    expect(chatServiceData.current.answers.map((a) => a.state)).toEqual([
      'ASK_MOOD',
      'ASK_FOCUS',
      'TRACK_WATER',
      'TRACK_SLEEP',
      'SUGGEST',
    ]);
    expect(store.getState().cache.chatMessages?.length).toBeGreaterThan(8);

    // Clears the visible chat, while the conversation cache checked next stays in storage for the
    // following opening.
    await store.dispatch(finalize());
    expect(store.getState().chat.messages).toEqual([]);
    expect(await Storage.getStorageOnly(KEY_CHAT_CACHE, '')).toBe('conversation-1');
    const again = store.dispatch(initialise());
    await vi.runAllTimersAsync();
    await again;
    // The different opening text shows that the stored cache was sent and recognised.
    expect(texts(store)[0]).toBe(chatServiceData.current.texts.welcomeBack);
  });

  it('refuses a conversation request without its headers', async () => {
    // Calls the endpoint with plain `fetch`, so no client adds headers and each request carries
    // just what is passed in.
    const post = (headers: Record<string, string>) =>
      fetch(`${config.chatAPIUrl}/initialise`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ cache: '' }),
      }).then((r) => r.status);
    expect(await post({ timeStamp: '1798761600' })).toBe(401);
    // The same moment in milliseconds is refused with 400, so a client that mixes up the two units
    // fails here instead of passing unnoticed.
    expect(await post({ 'Access-Token': 't', timeStamp: '1798761600000' })).toBe(400);
    expect(await post({ 'Access-Token': 't', timeStamp: '1798761600' })).toBe(200);
  });
});
