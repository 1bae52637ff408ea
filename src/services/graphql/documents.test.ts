import { graphql } from 'msw';
import { gqlUrl } from '../../../mock-services/bases';
import { DEMO_KIT_CODE } from '../../../mock-services/data/session';
import { server } from '../../../mock-services/node';
import { apiClients } from '../clients';
import {
  GQL_COMPLETE_GODEEPER_QUESTIONNAIRE,
  GQL_FETCH_POLICY,
  GQL_REGISTER_DNA_KIT,
  GQL_START_GODEEPER_QUESTIONNAIRE,
  GQL_UPGRADE_PLAN,
  GQL_USER_QUESTIONS_COUNT,
} from '.';

const auth = { headers: { 'cognito-access-token': 'jwt-1' } };

function countRequests() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === gqlUrl) urls.push(request.url);
  });
  return urls;
}

afterEach(async () => {
  server.events.removeAllListeners();
  await apiClients.gql.clearStore();
});

describe('GraphQL documents', () => {
  it('asks anew at every start of a questionnaire, and reuses the cached question count', async () => {
    const sent = countRequests();
    type Start = {
      currentUserNew: { questionnaire: { godeeperQuestionGroup: { questions: unknown[] } } };
    };
    const start = () =>
      apiClients.gql.query<Start>({
        query: GQL_START_GODEEPER_QUESTIONNAIRE,
        variables: { wellbeingDimensionCode: 'SLEEP', appVersion: '1.0.0' },
        fetchPolicy: GQL_FETCH_POLICY.GQL_START_GODEEPER_QUESTIONNAIRE,
        context: auth,
      });
    const first = await start();
    await start();
    expect(sent).toHaveLength(2);
    expect(first.data?.currentUserNew.questionnaire.godeeperQuestionGroup.questions).toHaveLength(
      2,
    );

    const count = () =>
      apiClients.gql.query<{ currentUserNew: { questionsCount: number } }>({
        query: GQL_USER_QUESTIONS_COUNT,
      });
    const answer = await count();
    await count();
    expect(sent).toHaveLength(3);
    expect(answer.data?.currentUserNew.questionsCount).toBeTypeOf('number');
  });

  it.each([
    [
      'the go-deeper answers',
      GQL_COMPLETE_GODEEPER_QUESTIONNAIRE,
      { answers: [], godeeperQuestionGroupId: 'g1' },
      'questionnaire',
    ],
    ['the plan upgrade', GQL_UPGRADE_PLAN, { planCode: 'upgrade' }, 'orderPlan'],
    ['the kit registration', GQL_REGISTER_DNA_KIT, { barcode: DEMO_KIT_CODE }, 'barcode'],
  ])('sends %s and reads its reply', async (_case, mutation, variables, field) => {
    const reply = await apiClients.gql.mutate({ mutation, variables, context: auth });
    expect(reply.data).toHaveProperty(field);
  });

  it('fails a call whose reply carries errors', async () => {
    server.use(
      graphql.mutation('OrderPlan', () => Response.json({ errors: [{ message: 'No plan' }] })),
    );
    await expect(
      apiClients.gql.mutate({
        mutation: GQL_UPGRADE_PLAN,
        variables: { planCode: 'upgrade' },
        context: auth,
      }),
    ).rejects.toThrow('No plan');
  });
});
