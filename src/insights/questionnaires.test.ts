/*
 * Runs the questionnaire thunks against a real store and a mock server, then checks what a screen
 * would notice: the state, the order of actions, the stored picture and the answers the server
 * recorded. Each test starts signed in with a new store. Failures are produced by putting a
 * one-off handler in front of the usual ones with `server.use`. The tests that show questions run
 * on fake timers, because there the moment a message appears is the behaviour under test.
 */
import { graphql, http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { server } from '../../mock-services/node';
import { insightQuestionnairesData } from '../../mock-services/data/insightQuestionnaires';
import { config, Storage, STORAGE_LAST_VISIBLE_ZIB_IMAGE } from '@/configuration';
import { identityControls } from '@/platform/identity/testing';
import { createAppStore, type AppStore } from '@/shell/store';
import { listenerMiddleware } from '@/state';
import { MessageCellType } from '@/v3/checkin';
import {
  addNewQuestion,
  answerDimensionQuestionnaire,
  answerStressQuestions,
  changeGoal,
  DEFAULT_ZIB_IMAGE,
  fetchGoals,
  fetchLQI,
  fetchStressQuestions,
  getLastZibImageForQuestionnaire,
  questionMessage,
  startDimensionQuestionnaire,
  type QuestionnaireQuestion,
} from './questionnaires';

let store: AppStore;
// A new store for each test keeps chat messages, loading flags and the picture from carrying over
// from the test before.
beforeEach(() => {
  identityControls.signInAs({ accessToken: 'token-1' });
  store = createAppStore();
});

/** The insight actions dispatched while `run` goes and until `until` names one of them. */
async function actionsDuring(run: () => Promise<unknown>, until?: string) {
  const seen: string[] = [];
  // The listener sits on the imported middleware rather than on one store, so it has to be stopped
  // after use or it would go on recording. The prefix leaves chat actions out of the list.
  const stop = listenerMiddleware.startListening({
    predicate: (action) => action.type.startsWith('digitaltwin/'),
    effect: (action: UnknownAction) => void seen.push(action.type),
  });
  await run();
  // Some thunks start further work without waiting for it, so `run` can resolve before the last
  // action arrives. Stopping at once would lose that action.
  if (until) await vi.waitFor(() => expect(seen).toContain(until));
  stop();
  return seen;
}

/**
 * By default the question has neither `field_type` nor `singleSelect`, so a test adds just the
 * field whose effect it checks.
 */
const question = (fields: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  id: 'q1',
  text: 'How often?',
  options: [
    { id: 'o1', text: 'Rarely', image: { tile: '' } },
    { id: 'o2', text: 'Often', image: { tile: '' } },
  ],
  ...fields,
});

describe('the go-deeper questionnaire', () => {
  it('hands the group to onLoaded before its success, with only a loading bubble showing', async () => {
    const order: string[] = [];
    const onLoaded = vi.fn((id: string, _questions: QuestionnaireQuestion[]) => {
      order.push(`loaded ${id}`);
      // Read inside the callback because the flag is already false once the dispatch has resolved.
      expect(store.getState().digitaltwin.loadingDimensionQuestionnaire).toBe(true);
    });
    await store.dispatch(startDimensionQuestionnaire('sleep', onLoaded));
    expect(order).toEqual(['loaded group-sleep']);
    const questions = onLoaded.mock.calls[0]![1];
    expect(questions.map((q) => q.field_type)).toEqual(['image_radio', 'image_checkbox']);
    expect(store.getState().digitaltwin.loadingDimensionQuestionnaire).toBe(false);
    // Loading the group adds no question to the chat. The bubble stays until the first question is
    // shown.
    expect(store.getState().lqiChat.messages.map((m) => m.type)).toEqual([MessageCellType.LOADING]);
  });

  // The thunk resolves even on failure, so the empty id and list are how the caller learns of it.
  it('calls onLoaded with nothing when the service refuses', async () => {
    server.use(
      graphql
        .link(config.gqlURL)
        .query('GodeeperQuestionsQuery', () =>
          HttpResponse.json({ errors: [{ message: 'down' }] }),
        ),
    );
    const onLoaded = vi.fn();
    await store.dispatch(startDimensionQuestionnaire('sleep', onLoaded));
    expect(onLoaded).toHaveBeenCalledWith('', []);
    expect(store.getState().digitaltwin.loadingDimensionQuestionnaire).toBe(false);
  });

  // `multiChoice` comes from `field_type` alone, while an explicit `singleSelect` wins over the
  // value derived from it. That is why the last row, shaped like a stress question with several
  // answers, ends with both false.
  it.each([
    { fields: { field_type: 'image_checkbox' as const }, multiChoice: true, singleSelect: false },
    { fields: { field_type: 'image_radio' as const }, multiChoice: false, singleSelect: true },
    { fields: { singleSelect: false }, multiChoice: false, singleSelect: false },
  ])('offers $fields as multiChoice $multiChoice', ({ fields, multiChoice, singleSelect }) => {
    const message = questionMessage(question(fields));
    expect(message).toMatchObject({
      type: MessageCellType.QUESTION,
      isFromMe: true,
      text: '',
      multiChoice,
      question: { singleSelect },
      components: [
        { componentType: 'ButtonImage', data: { btnId: 'o1', txt: 'Rarely' } },
        { componentType: 'ButtonImage', data: { btnId: 'o2', txt: 'Often' } },
      ],
    });
  });

  it('after success stores the picture, counts the questions and loads the score, in order', async () => {
    const answers = [{ questionId: 'sleep-1', selectedOptions: ['sleep-1-2'] }];
    let result: unknown;
    const seen = await actionsDuring(async () => {
      // The count is requested without being waited for, so the answer resolves first and the test
      // waits for the count's action. The picture's action comes before the score because its
      // thunk dispatches at once when started; the count needs a reply from the server and so
      // comes last.
      result = await store.dispatch(answerDimensionQuestionnaire('group-sleep', answers));
    }, 'digitaltwin/userQuestionsCountsFetched');
    expect(result).toEqual({});
    expect(seen).toEqual([
      'digitaltwin/sendQuestionnaireAnswerRequest',
      'digitaltwin/sendQuestionnaireAnswerSuccess',
      'digitaltwin/setLastZibImageForQuestionnaire',
      'digitaltwin/hapinessScoreLoaded',
      'digitaltwin/userQuestionsCountsFetched',
    ]);
    expect(insightQuestionnairesData.current.goDeeperAnswers['group-sleep']).toEqual(answers);
    const picture = store.getState().digitaltwin.zibImage;
    expect(picture).toContain('/uploads/zib_reactions/');
    expect(await Storage.get(STORAGE_LAST_VISIBLE_ZIB_IMAGE)).toBe(picture);
  });

  it('resolves with nothing and only the failure after a failed answer', async () => {
    server.use(
      graphql
        .link(config.gqlURL)
        .mutation('AnswerGoDeeper', () => HttpResponse.json({ errors: [{ message: 'down' }] })),
    );
    // Starting from "unset" proves that the thunk itself resolved with undefined. No action name
    // is awaited below, as the failure is dispatched before the thunk resolves.
    let result: unknown = 'unset';
    const seen = await actionsDuring(async () => {
      result = await store.dispatch(answerDimensionQuestionnaire('g', []));
    });
    expect(result).toBeUndefined();
    expect(seen).toEqual([
      'digitaltwin/sendQuestionnaireAnswerRequest',
      'digitaltwin/sendQuestionnaireAnswerFailed',
    ]);
  });
});

describe('showing a question', () => {
  // Only these timers are faked, and the real ones return after each test, so the network tests
  // further down run in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const shown = (s: AppStore) => s.getState().lqiChat.messages.map((m) => m.type);

  it.each([
    { name: 'a first question', previous: null, text: 0, options: 1000 },
    {
      name: 'a later question',
      previous: [{ btnId: 'o1', payload: '' }],
      text: 2500,
      options: 3500,
    },
  ])('$name shows its text at $text ms and its options at $options ms', async (c) => {
    // Not awaited here: the promise settles only after the pauses, and those pass only when the
    // test moves the clock.
    const done = store.dispatch(addNewQuestion(question(), c.previous));
    let clock = 0;
    // Takes a time counted from the start and advances by the difference, so going from 499 to 500
    // moves the clock by 1 ms. A step of 0 still lets pending promises run.
    const at = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - clock);
      clock = ms;
    };
    if (c.previous) {
      // After an answer the bubble comes at 500 ms, the text 2000 ms later at 2500 and the options
      // 1000 ms after that at 3500. Checking 1 ms before a step shows that it does not come early.
      await at(499);
      expect(shown(store)).toEqual([]);
      await at(500);
      expect(shown(store)).toEqual([MessageCellType.LOADING]);
    }
    await at(c.text);
    expect(store.getState().lqiChat.messages.at(-1)).toMatchObject({
      type: MessageCellType.TEXT,
      text: 'How often?',
    });
    expect(shown(store)).not.toContain(MessageCellType.LOADING);
    await at(c.options - 1);
    expect(store.getState().lqiChat.showNextButton).toBe(false);
    await at(c.options);
    expect(shown(store).at(-1)).toBe(MessageCellType.QUESTION);
    expect(store.getState().lqiChat.showNextButton).toBe(true);
    await done;
  });

  // The first question puts its text at index 0 and its options at index 1, and the next call
  // records the answer on those options. The cast lets an item without a button id past the types.
  it('records a previous answer without a button id as ""', async () => {
    void store.dispatch(addNewQuestion(question(), null));
    await vi.advanceTimersByTimeAsync(1000);
    const previous = [{ btnId: 'o2', payload: '' }, { payload: '' }] as never;
    void store.dispatch(addNewQuestion(question({ text: null }), previous));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().lqiChat.messages[1]?.selectedAnswers).toEqual(['o2', '']);
    // 500 + 2000 ms reaches the second question's text but not its options, so the last message is
    // the text, with null turned into "".
    await vi.advanceTimersByTimeAsync(2500);
    expect(store.getState().lqiChat.messages.at(-1)).toMatchObject({ text: '' });
  });
});

describe('the stress questionnaire', () => {
  it('maps the questions in order and rejects a reply without them', async () => {
    const questions = await store.dispatch(fetchStressQuestions());
    expect(questions[0]).toEqual({
      id: 'STRESS_1',
      text: 'How often did you feel on edge this week?',
      singleSelect: true,
      options: [
        { id: '1', text: 'Never', image: { tile: '' } },
        { id: '2', text: 'Sometimes', image: { tile: '' } },
        { id: '3', text: 'Often', image: { tile: '' } },
        { id: '4', text: 'Almost always', image: { tile: '' } },
      ],
    });
    // The reverse of the reply's `multiChoice`, so the second question is the one that takes
    // several answers.
    expect(questions.map((q) => q.singleSelect)).toEqual([true, false, true]);
    // A successful reply without a question list must reject too, or the caller would get nothing
    // to show and no error.
    server.use(http.get(`${config.mlAPIUrl}/qStress`, () => HttpResponse.json({})));
    await expect(store.dispatch(fetchStressQuestions())).rejects.toThrow();
  });

  it('sends the answers with "runInBackground" false and rejects when the service fails', async () => {
    let background: string | null = null;
    server.use(
      http.post(`${config.mlAPIUrl}/a`, ({ request }) => {
        background = request.headers.get('runInBackground');
        // Returning undefined passes the request on to the usual handler, which records the
        // answers checked below. This handler just reads the header.
        return undefined;
      }),
    );
    const answers = [{ question_id: 'STRESS_1', answer_id: '2' }];
    await expect(store.dispatch(answerStressQuestions(answers))).resolves.toEqual({});
    expect(background).toBe('false');
    expect(insightQuestionnairesData.current.answered).toEqual(answers);
    server.use(http.post(`${config.mlAPIUrl}/a`, () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(answerStressQuestions(answers))).rejects.toThrow();
  });
});

describe('the persona picture and the further insight requests', () => {
  // The first call finds no stored picture, so the default goes to both the state and the storage.
  // The second finds the address set by the test and shows it in place of the default.
  it('restores the stored picture, or stores and shows the default one', async () => {
    await store.dispatch(getLastZibImageForQuestionnaire());
    expect(store.getState().digitaltwin.zibImage).toBe(DEFAULT_ZIB_IMAGE);
    expect(await Storage.get(STORAGE_LAST_VISIBLE_ZIB_IMAGE)).toBe(DEFAULT_ZIB_IMAGE);
    await Storage.set(STORAGE_LAST_VISIBLE_ZIB_IMAGE, 'https://pictures.example/proud.png');
    await store.dispatch(getLastZibImageForQuestionnaire());
    expect(store.getState().digitaltwin.zibImage).toBe('https://pictures.example/proud.png');
  });

  it('loads a dimension whole, or marks it failed when one part fails', async () => {
    await store.dispatch(fetchLQI('sleep'));
    const entry = store.getState().digitaltwin.lqiById.sleep;
    expect(entry?.status).toBe('SUCCESS');
    expect(entry?.data.kpis.map((k) => k.id)).toEqual(['KPI_SLEEP_ONSET', 'KPI_SLEEP_HOURS']);
    // Just one of the four requests fails here. They are awaited together, so a single failure
    // marks the whole dimension as failed and the parts that did load are not stored.
    server.use(http.get(`${config.apiBaseURL}/lqi/kpis`, () => HttpResponse.error()));
    await store.dispatch(fetchLQI('move'));
    expect(store.getState().digitaltwin.lqiById.move?.status).toBe('FAILURE');
  });

  it('loads the goals and changes the goal', async () => {
    await store.dispatch(fetchGoals());
    expect(store.getState().digitaltwin.goals.map((g) => g.name)).toEqual([
      'Balance',
      'Energy',
      'Sleep',
    ]);
    // The thunk sends the goal's id, and the recommendation text in the state comes from the
    // server's reply.
    await store.dispatch(changeGoal('3'));
    expect(insightQuestionnairesData.current.goalId).toBe('3');
    expect(store.getState().digitaltwin).toMatchObject({
      changingGoal: false,
      goalsRecommendationText: 'Activities for "Sleep better" come first now.',
    });
  });
});
