/*
 * Checks the digital twin reducer mostly as a pure function, by folding actions over a state, and
 * uses a full app store where dispatch or sign-out matters. The cases follow a dimension entry
 * through its fetch, the loading flags from request to ending, and the mapping of service records
 * to stored fields. Several also pin what must stay unchanged, down to the same object reference.
 */
import { createAppStore } from '@/shell/store';
import { lqiChatActions, lqiChatInitialState } from './lqiChatSlice';
import {
  digitaltwinActions as twin,
  digitaltwinInitialState,
  digitaltwinReducer,
  FETCH_GQL_USER_DETAILS_SUCCESS,
  IQuestionType,
  LQI_REPORT_LOADED,
  LQIStatuses,
  type DigitalTwinState,
} from './digitaltwinSlice';

const sleep = {
  id: 'sleep',
  name: 'Sleep',
  score: 0.62,
  description: 'Rest',
  direction: 'up',
  image: 'sleep.png',
  locked: false,
  __typename: 'Dimension',
};
/**
 * The expected stored form: the same dimension without `__typename`, which the mapping leaves out.
 */
const { __typename: _t, ...sleepSummary } = sleep;
const result = { questionnaire: { result: { happinessScore: 0.7, dimensions: [sleep] } } };
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: DigitalTwinState, ...actions: Parameters<typeof digitaltwinReducer>[1][]) =>
  actions.reduce(digitaltwinReducer, state);

describe('insight state', () => {
  it('names the fetch states and question kinds', () => {
    expect(Object.values(LQIStatuses)).toEqual(['IDLE', 'FETCHING', 'SUCCESS', 'FAILURE']);
    expect(IQuestionType).toEqual({ CHECKBOX: 'image_checkbox', RADIO: 'image_radio' });
  });

  it('follows a dimension entry through its fetch', () => {
    const kpi = {
      change: 2,
      id: 'k',
      months_passed: 3,
      name: 'Steps',
      previous_score: 0.4,
      score: 0.5,
    };
    // The request alone creates the entry, with empty data ready for the replies.
    const fetching = run(digitaltwinInitialState, twin.fetchLQIRequest({ id: 'sleep' }));
    expect(fetching.lqiById.sleep).toEqual({
      status: 'FETCHING',
      data: { change: {}, recommendation: [], distribution: {}, kpis: [] },
    });
    // The order counts: the success stores `{ v: 1 }` as the change, then the change reply
    // replaces it with `{ change: 5 }` and leaves the other fields alone.
    const loaded = run(
      fetching,
      twin.fetchLQISuccess({
        id: 'sleep',
        data: { change: { v: 1 }, recommendations: ['r'], distribution: { d: 1 }, kpis: [kpi] },
      }),
      twin.fetchLQIChangeSuccess({ id: 'sleep', data: { change: 5 } }),
    );
    expect(loaded.lqiById.sleep).toEqual({
      status: 'SUCCESS',
      data: {
        change: { change: 5 },
        recommendation: ['r'],
        distribution: { d: 1 },
        kpis: [
          { change: 2, id: 'k', monthsPassed: 3, name: 'Steps', previousScore: 0.4, score: 0.5 },
        ],
      },
    });
    // A failure alters only the status, so the recommendation loaded before is still there.
    expect(
      run(loaded, twin.fetchLQIFailed({ id: 'sleep' })).lqiById.sleep.data.recommendation,
    ).toEqual(['r']);
    // No request came first here, so the failure has to create the entry itself.
    expect(run(digitaltwinInitialState, twin.fetchLQIFailed({ id: 'x' })).lqiById.x.status).toBe(
      'FAILURE',
    );
  });

  it.each([
    [
      'goals',
      twin.fetchGoalsRequest(),
      'isLoadingGoals',
      [twin.fetchGoalsSuccess([]), twin.fetchGoalsFailed()],
    ],
    [
      'a goal change',
      twin.changeGoalRequest(),
      'changingGoal',
      [twin.changeGoalSuccess({ goals_recommendation_text: '' }), twin.changeGoalFailed()],
    ],
    [
      'a questionnaire start',
      twin.startDimensionQuestionnaireRequest(),
      'loadingDimensionQuestionnaire',
      [
        twin.startDimensionQuestionnaireSuccess({ id: 'q', questions: [] }),
        twin.startDimensionQuestionnaireFailed(new Error('x')),
      ],
    ],
  ] as const)('raises and ends the loading flag of %s', (_case, request, flag, endings) => {
    const busy = run(digitaltwinInitialState, request);
    expect(busy[flag]).toBe(true);
    // Each ending starts from the same busy state, so success and failure are both shown to lower
    // the flag on their own.
    for (const end of endings) expect(run(busy, end)[flag]).toBe(false);
  });

  it('keeps the results of goals, a goal change and the answered questionnaire', () => {
    // The answer result supplies the dimensions and picture, while the score of 0.7 comes from the
    // separate score action. `hasDimensions` stays false because neither of them raises it.
    const state = run(
      digitaltwinInitialState,
      twin.fetchGoalsSuccess([
        { id: 1, name: 'calm', title: 'Calm', emoji_mobile_icon_path: 'c.png', description: 'd' },
      ]),
      twin.changeGoalSuccess({ goals_recommendation_text: 'Try walking' }),
      twin.sendQuestionnaireAnswerSuccess({ ...result, zib_image: 'happy.png' }),
      twin.hapinessScoreLoaded(result),
      twin.previousMonthHapinessScoreLoaded(0.5),
      twin.selfAssesmentValueLoaded(7),
    );
    expect(state).toMatchObject({
      goals: [
        { id: 1, name: 'calm', title: 'Calm', icon: 'c.png', description: 'd', children: [] },
      ],
      goalsRecommendationText: 'Try walking',
      zibImage: 'happy.png',
      dimensions: [sleepSummary],
      happinessScore: 0.7,
      previousMonthHapinessScore: 0.5,
      selfAssesmentValue: 7,
      hasDimensions: false,
    });
    // Compares by reference: a case that writes nothing must hand back the very same state, so
    // selectors see no change.
    expect(run(state, twin.sendQuestionnaireAnswerFailed(new Error('x')))).toBe(state);
  });

  it('leaves the state as it was when an answer result lacks its fields', () => {
    const store = createAppStore();
    store.dispatch(twin.setLastZibImageForQuestionnaire('before.png'));
    const before = store.getState().digitaltwin;
    // The payload has a picture but no `questionnaire`, so reading the result throws. The picture
    // "x.png" must not be left behind by the half-usable reply.
    expect(() =>
      store.dispatch(twin.sendQuestionnaireAnswerSuccess({ zib_image: 'x.png' } as never)),
    ).toThrow();
    expect(store.getState().digitaltwin).toBe(before);
  });

  it('follows the persona picture, also to no picture', () => {
    const shown = run(digitaltwinInitialState, twin.setLastZibImageForQuestionnaire('zib.png'));
    expect(shown.zibImage).toBe('zib.png');
    // An undefined picture is stored as null, which clears the one shown before.
    expect(run(shown, twin.setLastZibImageForQuestionnaire(undefined)).zibImage).toBeNull();
  });

  // Both actions carry the same record, yet the report action leaves the score at 0 and the text
  // empty, since it takes over only the dimensions.
  it.each([
    [FETCH_GQL_USER_DETAILS_SUCCESS, { happinessScore: 0.7, goalsRecommendationText: 'Rest more' }],
    [LQI_REPORT_LOADED, { happinessScore: 0, goalsRecommendationText: '' }],
  ])('reads the user record of a plain %s action', (type, fields) => {
    // These actions hold their record in `data` rather than `payload`, so they are built by hand
    // and cast.
    const state = run(digitaltwinInitialState, {
      type,
      data: { ...result, goals_recommendation_text: 'Rest more' },
    } as never);
    expect(state).toMatchObject({ hasDimensions: true, dimensions: [sleepSummary], ...fields });
  });

  // Each slice is first moved off its initial state; otherwise the comparison after sign-out would
  // pass without any reset.
  it('starts both insight slices again on sign-out', () => {
    const store = createAppStore();
    store.dispatch(lqiChatActions.loading());
    store.dispatch(twin.fetchGoalsRequest());
    store.dispatch(twin.setLastZibImageForQuestionnaire('zib.png'));
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().digitaltwin).toEqual(digitaltwinInitialState);
    expect(store.getState().lqiChat).toEqual(lqiChatInitialState);
  });
});
