/*
 * Serves the stress questionnaire, the life-quality insight figures and the goal queries. Three
 * transports meet here: mlRoute, plain HTTP on mainBase, and GraphQL on gqlUrl. Questions, answers
 * and goals live in insightQuestionnairesData.current, while dimensions and their KPIs come from
 * lifeQualityData.current. stressAnswers is exported for the route that receives answers of
 * several kinds.
 */
import { graphql, http, HttpResponse } from 'msw';
import { gqlUrl, mainBase } from '../bases';
import { lifeQualityData } from '../data/lifeQuality';
import { insightQuestionnairesData } from '../data/insightQuestionnaires';
import { userFields } from './mainGraphql';
import { mlRoute } from './mlAccess';
import { badRequest, notFound, reply } from './serviceAccess';

/** The dimension of "lqi_id", or a 404 reply. */
function dimensionOf(request: Request) {
  // A missing parameter is looked up as an empty id. The result is undefined when nothing matches,
  // and lqiRoute turns that into the 404.
  const id = new URL(request.url).searchParams.get('lqi_id') ?? '';
  return lifeQualityData.current.dimensions.find((entry) => entry.id === id);
}

/** A main-API life-quality route that reads the dimension named by "lqi_id". */
const lqiRoute = (part: string, body: (id: string, score: number) => unknown) =>
  http.get(`${mainBase}/lqi/${part}`, ({ request }) => {
    const dimension = dimensionOf(request);
    if (!dimension) return notFound('Unknown lqi_id');
    return reply(body(dimension.id, dimension.score));
  });

/**
 * Ties the goal operations to this one endpoint, so equal operation names sent elsewhere are not
 * caught.
 */
const main = graphql.link(gqlUrl);
/**
 * The icon name is built from the code in lower case: a code of SLEEP would give goal-sleep.svg.
 */
const goalRecord = (goal: (typeof insightQuestionnairesData.current.goals)[number]) => ({
  __typename: 'Goal',
  ...goal,
  emoji_mobile_icon_path: `goal-${goal.code.toLowerCase()}.svg`,
});

type AnswerRecord = { question_id?: unknown; answer_id?: unknown };

/**
 * The stress answers among the records that "a" receives: one record per stress question, each
 * with one of its options. Undefined when the records are about other questions.
 */
export function stressAnswers(records: AnswerRecord[]): Response | undefined {
  const { stressQuestions, answered } = insightQuestionnairesData.current;
  const questionOf = (record: AnswerRecord) =>
    stressQuestions.find((q) => q.question_id === record.question_id);
  // One stress question is enough to claim the whole list. From then on a record about another
  // question is an error, not a reason to pass the list on.
  if (!records.some(questionOf)) return undefined;
  const ids = records.map((record) => record.question_id);
  // The answer id is compared as text, so 3 matches option "3", but the question id must match
  // exactly.
  const fits = records.every((record) =>
    questionOf(record)?.answers.some((option) => option.id === String(record.answer_id)),
  );
  // A repeated question makes the set smaller than the list: two records for one question give 1
  // against 2 and are refused.
  if (!fits || new Set(ids).size !== ids.length) {
    return badRequest('one answer per stress question, each one of its options');
  }
  // Runs after all checks, so a refused list leaves nothing stored.
  answered.push(
    ...records.map((r) => ({ question_id: String(r.question_id), answer_id: String(r.answer_id) })),
  );
  return reply({});
}

/**
 * KPI figures are derived from list position: the third one, index 2, scores about 0.4 after 0.35,
 * which agrees with the fixed change of 0.05.
 */
export const insightQuestionnaireHandlers = [
  mlRoute('get', 'qStress', () =>
    reply({ questions: insightQuestionnairesData.current.stressQuestions }),
  ),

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
    reply({ change: insightQuestionnairesData.current.lastMonthChange }),
  ),
  http.get(`${mainBase}/lqi/self_assesment`, () =>
    reply({ value: insightQuestionnairesData.current.selfAssessment }),
  ),

  main.query('FetchGoals', () =>
    HttpResponse.json({ data: { goals: insightQuestionnairesData.current.goals.map(goalRecord) } }),
  ),
  main.mutation('ChangeGoal', ({ variables }) => {
    const data = insightQuestionnairesData.current;
    const goal = data.goals.find((entry) => entry.id === String(variables.goalId));
    // Reported the GraphQL way, as an errors list in a normal reply, and the chosen goal stays as
    // it was.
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
