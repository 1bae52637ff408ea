import { delay, graphql, http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { device } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { server } from '../../mock-services/node';
import { apiClients, createHttpClient, fetchWithTimeout, REQUEST_TIMEOUT_MS } from './clients';
import { requestFailureOf } from './requestFailure';
import { onSessionGone } from './sessionEnd';
import { GQL_UPGRADE_PLAN, GQL_USER_QUESTIONS_COUNT } from './graphql';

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

describe('a reply 401 to a request with the session token', () => {
  // Both services accept only the token the identity service last handed out.
  function acceptOnly(token: () => string) {
    const sent: string[] = [];
    const answer = (header: string | null, ok: object): Response => {
      sent.push(header ?? '');
      return header === token()
        ? Response.json(ok)
        : Response.json({ error: 'expired' }, { status: 401 });
    };
    server.use(
      http.get(`${config.mlAPIUrl}/guarded`, ({ request }) =>
        answer(request.headers.get('Access-Token'), { ok: true }),
      ),
      graphql
        .link(config.gqlURL)
        .operation(({ request }) =>
          answer(request.headers.get('cognito-access-token'), { data: { orderPlan: true } }),
        ),
    );
    return sent;
  }
  const viaHttp = (token?: string) =>
    apiClients.ml
      .get('guarded', token === undefined ? {} : { headers: { 'Access-Token': token } })
      .then(() => 'ok');
  // A mutation, as the client sends identical queries in flight only once.
  const viaGraphql = (token?: string) =>
    apiClients.gql
      .mutate({
        mutation: GQL_UPGRADE_PLAN,
        variables: { planCode: 'upgrade' },
        context: token === undefined ? {} : { headers: { 'cognito-access-token': token } },
      })
      .then(() => 'ok');
  const clients = [
    ['HTTP', viaHttp],
    ['GraphQL', viaGraphql],
  ] as const;
  const sessionEnds = () => {
    const ended = vi.fn();
    onTestFinished(onSessionGone(ended));
    return ended;
  };
  const current = () => identityControls.currentMemorySession()?.accessToken ?? '';

  it.each([
    ['HTTP', [viaHttp, viaHttp, viaHttp]],
    ['GraphQL', [viaGraphql, viaGraphql]],
    ['HTTP and GraphQL at once', [viaHttp, viaGraphql, viaHttp, viaGraphql]],
  ])(
    '%s: refreshes once and sends each request again once with the new token',
    async (_case, sends) => {
      identityControls.signInAs({ accessToken: 'old' });
      const ended = sessionEnds();
      const sent = acceptOnly(() => (current() === 'old' ? '' : current()));
      const replies = await Promise.all(sends.map((send) => send('old')));
      expect(replies).toEqual(sends.map(() => 'ok'));
      expect(identityControls.refreshCount()).toBe(1);
      expect(sent.filter((t) => t === 'old')).toHaveLength(sends.length);
      expect(sent.filter((t) => t === current())).toHaveLength(sends.length);
      expect(ended).not.toHaveBeenCalled();
    },
  );

  describe.each(clients)('%s', (_client, send) => {
    it.each([
      ['the new token is refused too', () => identityControls.signInAs({ accessToken: 'old' })],
      [
        'the refresh is refused',
        () => {
          identityControls.signInAs({ accessToken: 'old' });
          identityControls.refuseRefresh();
        },
      ],
    ])('ends the session once when %s', async (_case, arrange) => {
      arrange();
      const ended = sessionEnds();
      const sent = acceptOnly(() => 'never');
      const failure = await send('old').catch((e: unknown) => e);
      expect(requestFailureOf(failure).kind).toBe('unauthorized');
      expect(sent.length).toBeLessThanOrEqual(2);
      expect(ended).toHaveBeenCalledTimes(1);
    });

    it('leaves a request without the session token alone', async () => {
      identityControls.signInAs({ accessToken: 'old' });
      const ended = sessionEnds();
      const sent = acceptOnly(() => 'never');
      const failure = await send().catch((e: unknown) => e);
      expect(requestFailureOf(failure)).toEqual({ kind: 'unauthorized', status: 401 });
      expect(sent).toEqual(['']);
      expect(identityControls.refreshCount()).toBe(0);
      expect(ended).not.toHaveBeenCalled();
    });
  });
});

describe('request time-outs', () => {
  const slow = () =>
    server.use(
      http.get(`${config.mlAPIUrl}/slow`, async () => {
        await delay(300);
        return HttpResponse.json({ ok: true });
      }),
      http.post(config.gqlURL, async () => {
        await delay(300);
        return HttpResponse.json({ data: {} });
      }),
    );

  it('gives every HTTP client the same time-out', () => {
    const { zenDesk, mainApi, blog, ml, chat, userApi } = apiClients;
    for (const client of [zenDesk, mainApi, blog, ml, chat, userApi]) {
      expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    }
  });

  it.each([
    ['an HTTP request', () => createHttpClient(config.mlAPIUrl, { timeout: 50 }).get('slow')],
    [
      'a GraphQL request',
      () => fetchWithTimeout(50)(config.gqlURL, { method: 'POST', body: '{}' }),
    ],
  ])('fails %s that takes too long as a time-out', async (_case, send) => {
    slow();
    const failure = await send().catch((e: unknown) => e);
    expect(requestFailureOf(failure)).toEqual({ kind: 'timeout' });
  });

  it.each([
    [
      'an error status',
      () => HttpResponse.json({}, { status: 503 }),
      { kind: 'server', status: 503 },
    ],
    ['a refusal', () => HttpResponse.json({}, { status: 422 }), { kind: 'rejected', status: 422 }],
    [
      'a missing record',
      () => HttpResponse.json({}, { status: 404 }),
      { kind: 'not-found', status: 404 },
    ],
    ['no network', () => HttpResponse.error(), { kind: 'cannot-connect' }],
  ])('names %s by its kind', async (_case, reply, expected) => {
    server.use(http.get(`${config.mlAPIUrl}/kinds`, reply));
    const failure = await apiClients.ml.get('kinds').catch((e: unknown) => e);
    expect(requestFailureOf(failure)).toEqual(expected);
  });
});
