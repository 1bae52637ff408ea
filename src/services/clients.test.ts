import { graphql, http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { device } from '@/platform/device';
import { server } from '../../mock-services/node';
import { apiClients } from './clients';
import { GQL_USER_QUESTIONS_COUNT } from './graphql';

type Seen = { url: string; headers: Headers };

function record(base: string): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      seen.push({ url: request.url, headers: request.headers });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('apiClients', () => {
  it.each(['users/profile', '/users/profile'])(
    'resolves %s under the user API address followed by /v2',
    async (path) => {
      const seen = record(`${config.nodeAPIUrl}/v2`);
      await apiClients.userApi.get(path);
      expect(seen.map((s) => s.url)).toEqual([`${config.nodeAPIUrl}/v2/users/profile`]);
    },
  );

  it('keeps a path that looks like another host under the base address', async () => {
    const seen = record(config.mlAPIUrl);
    await apiClients.ml.get('//elsewhere.example/steal');
    expect(seen[0]?.url).toBe(`${config.mlAPIUrl}/elsewhere.example/steal`);
  });

  it('sends "App-Version" from the main API only', async () => {
    const main = record(config.apiBaseURL);
    const ml = record(config.mlAPIUrl);
    await apiClients.mainApi.get('genetics/kit_status');
    await apiClients.ml.get('re');
    expect(main[0]?.headers.get('App-Version')).toBe(device.getAppVersion());
    expect(ml[0]?.headers.has('App-Version')).toBe(false);
  });

  it('fails with the reply status and body on an error status, and without a reply offline', async () => {
    server.use(
      http.get(`${config.mlAPIUrl}/broken`, () =>
        HttpResponse.json({ error: 'nope' }, { status: 422 }),
      ),
      http.get(`${config.mlAPIUrl}/offline`, () => HttpResponse.error()),
    );
    await expect(apiClients.ml.get('broken')).rejects.toMatchObject({
      response: { status: 422, data: { error: 'nope' } },
    });
    const offline: unknown = await apiClients.ml.get('offline').catch((e: unknown) => e);
    expect(offline).toMatchObject({ code: 'ERR_NETWORK' });
    expect((offline as { response?: unknown }).response).toBeUndefined();
  });

  it('sends GraphQL with "App-Version" and the per-request headers of the context', async () => {
    let headers: Headers | undefined;
    server.use(
      graphql.link(config.gqlURL).operation(({ request }) => {
        headers = request.headers;
        return HttpResponse.json({
          data: { currentUserNew: { __typename: 'UserNew', questionsCount: 3 } },
        });
      }),
    );
    const reply = await apiClients.gql.query({
      query: GQL_USER_QUESTIONS_COUNT,
      context: { headers: { 'cognito-access-token': 'jwt-1' } },
      fetchPolicy: 'network-only',
    });
    expect(reply.data).toMatchObject({ currentUserNew: { questionsCount: 3 } });
    expect(headers?.get('App-Version')).toBe(device.getAppVersion());
    expect(headers?.get('cognito-access-token')).toBe('jwt-1');
  });
});
