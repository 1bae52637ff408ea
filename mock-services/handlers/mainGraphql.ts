/*
 * Stands in for the main GraphQL API at one endpoint, with handlers that read and change the
 * shared mock data: session, cart, life quality and questionnaire answers. Refusals travel as a
 * GraphQL `errors` array in an ordinary JSON reply, not as an HTTP error status. State carries
 * over between operations: ordering the upgrade sets the kit code that the barcode mutation later
 * compares with, and answering a dimension lowers the question count that later replies report.
 */
import { graphql, HttpResponse, type GraphQLResponseBody } from 'msw';
import { gqlUrl } from '../bases';
import { cartData } from '../data/cart';
import { actingMember } from '../data/db';
import { zibPicture } from '../data/chatService';
import { insightQuestionnairesData } from '../data/insightQuestionnaires';
import { lifeQualityData } from '../data/lifeQuality';
import { sessionData } from '../data/session';

type GoDeeperAnswers = (typeof insightQuestionnairesData.current.goDeeperAnswers)[string];

const main = graphql.link(gqlUrl);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the shape MSW's resolvers return
type Body = GraphQLResponseBody<Record<string, any>>;
const reply = (body: Body) => HttpResponse.json<Body>(body);
const notAuthorised = () => reply({ errors: [{ message: 'Not authorised' }] });

/**
 * Looks only at whether the header is there and non-empty; which member is meant comes from
 * actingMember(), not from the token.
 */
const signedIn = (request: Request) => Boolean(request.headers.get('cognito-access-token'));

/**
 * Option ids are the question id plus a position counted from 1, so the second label of "sleep-1"
 * becomes "sleep-1-2".
 */
const question = (id: string, text: string, fieldType: string, labels: string[]) => ({
  __typename: 'GodeeperQuestion',
  id,
  text,
  field_type: fieldType,
  options: labels.map((label, index) => ({
    __typename: 'GodeeperOption',
    id: `${id}-${index + 1}`,
    text: label,
    image: { __typename: 'Image', tile: '' },
  })),
});

/**
 * Builds a new object from the acting member and the session at each call, so a handler that
 * changes the session must do so first if its reply is to show the change. The trim drops the
 * space left over when one of the names is empty.
 */
export function userFields() {
  const member = actingMember();
  return {
    __typename: 'UserNew',
    id: String(member.id),
    currency: 'GBP',
    first_name: member.firstName,
    last_name: member.lastName,
    full_name: `${member.firstName} ${member.lastName}`.trim(),
    credits: 0,
    questionsCount: sessionData.current.questionsCount,
    can_upgrade: true,
    profile_image: '',
    hide_shop: false,
    goals_recommendation_text: 'Keep going with your daily plan.',
    goal: {
      __typename: 'Goal',
      id: '1',
      emoji_mobile_icon_path: '',
      name: 'Balance',
      title: 'Balance',
      code: 'BALANCE',
    },
    genetics: {
      __typename: 'Genetics',
      id: '1',
      dna_kit_status: sessionData.current.kitStatus,
      checked_results: false,
    },
    userDailyGoalReport: {
      __typename: 'UserDailyGoalReport',
      id: '1',
      accumulated_score: 0,
      goal: 0,
    },
    questionnaire: {
      __typename: 'Questionnaire',
      id: '1',
      result: {
        __typename: 'QuestionnaireResult',
        happinessScore: 0.62,
        isReady: true,
        goal: { __typename: 'Goal', id: '1', name: 'Balance', code: 'BALANCE' },
        dimensions: [],
        date: '2027-01-01',
      },
    },
  };
}

/**
 * Scores an answered dimension and unlocks it: 0.4 and 0.05 for each chosen option, its place
 * among members a tenth below. Undefined for a dimension the report does not hold.
 */
function scoreDimension(id: string, answers: GoDeeperAnswers) {
  const data = lifeQualityData.current;
  const dimension = data.dimensions.find((entry) => entry.id === id);
  if (!dimension) return undefined;
  // Counts the options over all answers together: two answers with one and three options give 4,
  // so the score is 0.4 + 0.05 * 4 = 0.6 and the norm 0.5.
  const chosen = answers.reduce((sum, answer) => sum + answer.selectedOptions.length, 0);
  // Rounding to two decimals clears floating-point residue. The cap of 0.95 is reached at eleven
  // chosen options, and further ones add nothing.
  const score = Math.min(0.95, Math.round((0.4 + 0.05 * chosen) * 100) / 100);
  // `dimension` is the entry of the shared report itself, so the new score and the unlocking stay
  // visible to later readers of that data.
  dimension.score = score;
  dimension.locked = false;
  data.norms[id] = Math.round((score - 0.1) * 100) / 100;
  return {
    id,
    name: dimension.name,
    score,
    locked: false,
    description_plain: dimension.description_plain,
  };
}

export const mainGraphqlHandlers = [
  // The question count is sent without an operation name; it comes first, before the
  // handlers that look for one.
  main.operation(({ query, operationName }) => {
    // Returning undefined tells MSW that this handler does not answer, and the request goes on to
    // the next one in the list. The word boundaries keep longer names that merely contain
    // "questionsCount" from matching.
    if (operationName || !/\bquestionsCount\b/.test(query)) return undefined;
    return reply({
      data: {
        currentUserNew: {
          __typename: 'UserNew',
          questionsCount: sessionData.current.questionsCount,
        },
      },
    });
  }),

  main.query('GodeeperQuestionsQuery', ({ request, variables }) => {
    if (!signedIn(request)) return notAuthorised();
    // The code becomes part of the group id, "group-sleep" for "sleep"; AnswerGoDeeper strips that
    // prefix again to find the dimension to score, so both must use the same form.
    const code = String(variables.wellbeingDimensionCode ?? '');
    return reply({
      data: {
        currentUserNew: {
          __typename: 'UserNew',
          id: String(actingMember().id),
          questionnaire: {
            __typename: 'Questionnaire',
            id: '1',
            godeeperQuestionGroup: {
              __typename: 'GodeeperQuestionGroup',
              id: `group-${code}`,
              questions: [
                question(`${code}-1`, 'How often do you feel rested?', 'image_radio', [
                  'Rarely',
                  'Sometimes',
                  'Often',
                ]),
                question(`${code}-2`, 'What helps you unwind?', 'image_checkbox', [
                  'A walk',
                  'Music',
                  'Talking to a friend',
                  'Reading',
                ]),
              ],
            },
          },
        },
      },
    });
  }),

  main.mutation('AnswerGoDeeper', ({ request, variables }) => {
    if (!signedIn(request)) return notAuthorised();
    const groupId = String(variables.godeeperQuestionGroupId ?? '');
    const answers = variables.answers as { questionId?: unknown; selectedOptions?: unknown }[];
    // Array.isArray comes first because `every` exists only on a list; `a?.` lets a null entry
    // fail the check instead of throwing. An empty list passes and scores the base value of 0.4.
    const valid =
      Array.isArray(answers) &&
      answers.every((a) => typeof a?.questionId === 'string' && Array.isArray(a.selectedOptions));
    if (!groupId || !valid) return reply({ errors: [{ message: 'Invalid answers' }] });
    // Stored under the full group id, prefix included, so a second submission for a group replaces
    // its earlier answers.
    insightQuestionnairesData.current.goDeeperAnswers[groupId] = answers as GoDeeperAnswers;
    const data = sessionData.current;
    // The lower bound keeps the count at 0 when more groups are answered than were counted.
    data.questionsCount = Math.max(0, data.questionsCount - 1);
    const scored = scoreDimension(groupId.replace(/^group-/, ''), answers as GoDeeperAnswers);
    // Must follow the lowering of the count, since userFields() reads it: with 3 questions before
    // the answer, the reply reports 2.
    const user = userFields();
    // The spreads copy the usual user fields first, so the keys written after them win. The
    // questionnaire result keeps its values apart from `dimensions`, which is an empty list when
    // the report does not hold the dimension.
    return reply({
      data: {
        questionnaire: {
          __typename: 'QuestionnaireMutations',
          answerGoDeeperQuestions: {
            ...user,
            zib_image: zibPicture('Proud'),
            questionnaire: {
              ...user.questionnaire,
              result: {
                ...user.questionnaire.result,
                dimensions: scored
                  ? [
                      {
                        __typename: 'Dimension',
                        direction: 1,
                        image: '',
                        description: scored.description_plain,
                        ...scored,
                      },
                    ]
                  : [],
              },
            },
          },
        },
      },
    });
  }),

  main.mutation('OrderPlan', ({ request, variables }) => {
    if (!signedIn(request)) return notAuthorised();
    // Once the status has become "ordered" this condition no longer holds, so a repeated upgrade
    // order leaves kit and code alone. The reply is true whichever plan was ordered.
    if (variables.planCode === 'upgrade' && sessionData.current.kitStatus === '') {
      sessionData.current.kitStatus = 'ordered';
      // The code is built from the member's id, "MRV7" for id 7, and is what AddBarcodeToDnaKit
      // expects back.
      sessionData.current.kitCode = `MRV${actingMember().id}`;
    }
    return reply({ data: { orderPlan: true } });
  }),

  main.mutation('OrderPlanDiscountCode', ({ variables }) => {
    const code = String(variables.planCode ?? '');
    // The discount code arrives in the `planCode` variable and is compared exactly, upper and
    // lower case included.
    if (!cartData.current.coupons.some((c) => c.code === code)) {
      return reply({ errors: [{ message: `Unknown code ${code}` }] });
    }
    cartData.current.chosenPlanCodes.push(code);
    return reply({ data: { orderPlanDiscountCode: true } });
  }),

  main.query('FetchMembershipPlans', () =>
    reply({
      data: {
        standardPlanCosts: cartData.current.plans.map((plan) => ({
          __typename: 'PlanCost',
          ...plan,
        })),
      },
    }),
  ),

  main.mutation('AddBarcodeToDnaKit', ({ request, variables }) => {
    if (!signedIn(request)) return notAuthorised();
    const data = sessionData.current;
    const barcode = String(variables.barcode ?? '');
    // Only the code printed on the member's own kit, as printed.
    if (!data.kitCode || barcode !== data.kitCode) {
      return reply({ errors: [{ message: 'Unknown barcode' }] });
    }
    data.kitBarcode = barcode;
    // Only a kit that is ordered or shipped moves on to "registered"; with another status the
    // barcode is still stored and the status stays as it was.
    if (data.kitStatus === 'ordered' || data.kitStatus === 'shipped') data.kitStatus = 'registered';
    return reply({
      data: {
        barcode: {
          __typename: 'BarcodeMutations',
          addBarcodeToUserDnaKit: {
            __typename: 'DnaKit',
            id: '1',
            checked_results: false,
            dna_kit_status: data.kitStatus,
          },
        },
      },
    });
  }),
];
