/*
 * Answers questionnaire, life-quality and goal requests from in-memory data. Routes that need one
 * dimension share a path: the query's id picks the dimension, an unknown id ends in a 404, and a
 * small builder shapes the reply. Submitted answers and a changed goal are written to
 * questionnairesData.current, which the question and goal reads use too.
 */
import { graphql, http, HttpResponse } from 'msw';
import { gqlUrl, mainBase } from '../bases';
import { lifeQualityData } from '../data/lifeQuality';
import { questionnairesData } from '../data/questionnaires';
import { userFields } from './mainGraphql';
import { mlRoute } from './mlAccess';
import { badRequest, jsonRecord, notFound, reply } from './serviceAccess';

/**
 * Zero is a valid id, so a plain truthiness test would not do here.
 */
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The dimension of "lqi_id", or a 404 reply. */
function dimensionOf(request: Request) {
  const id = new URL(request.url).searchParams.get('lqi_id') ?? '';
  return lifeQualityData.current.dimensions.find((entry) => entry.id === id);
}

/** A main-API life-quality route that reads the dimension named by "lqi_id". */
const lqiRoute = (part: string, body: (id: string, score: number) => unknown) =>
  http.get(`${mainBase}/lqi/${part}`, ({ request }) => {
    // The lookup gives undefined for an id it cannot find; the 404 is made here, before the
    // builder runs.
    const dimension = dimensionOf(request);
    if (!dimension) return notFound('Unknown lqi_id');
    return reply(body(dimension.id, dimension.score));
  });

const main = graphql.link(gqlUrl);
/**
 * The icon path comes from the code in lower case: a code "ABC" gives "goal-abc.svg".
 */
const goalRecord = (goal: (typeof questionnairesData.current.goals)[number]) => ({
  __typename: 'Goal',
  ...goal,
  emoji_mobile_icon_path: `goal-${goal.code.toLowerCase()}.svg`,
});

export const questionnaireHandlers = [
  mlRoute('get', 'qStress', () => reply({ questions: questionnairesData.current.stressQuestions })),

  // The stress and onboarding answers: one record per chosen option.
  mlRoute('post', 'a', async (request) => {
    const answers = (await jsonRecord(request))?.answers;
    const records = Array.isArray(answers) ? (answers as Record<string, unknown>[]) : null;
    // A missing list makes the chain undefined, which also ends in the 400. An empty list passes
    // and stores nothing. Checking the whole list before the push means one bad entry leaves no
    // partial record.
    if (!records?.every((a) => isId(a?.question_id) && isId(a?.answer_id))) {
      return badRequest('answers must be a list of {question_id, answer_id}');
    }
    // Ids are stored as strings, so 7 and "7" end up alike. Repeated answers are appended, not
    // merged.
    questionnairesData.current.answered.push(
      ...records.map((a) => ({
        question_id: String(a.question_id),
        answer_id: String(a.answer_id),
      })),
    );
    return reply({});
  }),

  lqiRoute('change', (_id, score) => ({ change: 0.03, score })),
  lqiRoute('recommendations', (id) => ({ recommendations: [], lqi_id: id })),
  lqiRoute('distribution', (_id, score) => ({
    user_value: score,
    values: [0.05, 0.12, 0.22, 0.3, 0.18, 0.09, 0.04],
  })),
  lqiRoute('kpis', (id) =>
    (lifeQualityData.current.dimensionKpis[id] ?? []).map((kpi, index) => ({
      id: kpi,
      name: kpi,
      score: 0.6 - index * 0.1,
      previous_score: 0.55 - index * 0.1,
      change: 0.05,
      months_passed: 1,
    })),
  ),
  http.get(`${mainBase}/lqi/change_overall`, () =>
    reply({ change: questionnairesData.current.lastMonthChange }),
  ),
  http.get(`${mainBase}/lqi/self_assesment`, () =>
    reply({ value: questionnairesData.current.selfAssessment }),
  ),

  main.query('FetchGoals', () =>
    HttpResponse.json({ data: { goals: questionnairesData.current.goals.map(goalRecord) } }),
  ),
  main.mutation('ChangeGoal', ({ variables }) => {
    const data = questionnairesData.current;
    const goal = data.goals.find((entry) => entry.id === String(variables.goalId));
    // An unknown goal is reported in the GraphQL errors list with HTTP status 200, and the stored
    // goalId stays as it was.
    if (!goal) return HttpResponse.json({ errors: [{ message: 'Unknown goal' }] });
    data.goalId = goal.id;
    return HttpResponse.json({
      data: {
        changeGoal: {
          ...userFields(),
          goals_recommendation_text: `Activities for "${goal.title}" come first now.`,
        },
      },
    });
  }),
];
