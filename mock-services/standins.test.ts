import { http, HttpResponse } from 'msw';
import { mlBase, STANDIN_ORIGIN, userApiBase } from './bases';
import { DEMO_USER, SECOND_USER, server } from './node';

describe('stand-in services in unit tests', () => {
  it('answers a request from its handler', async () => {
    const res = await fetch(`${STANDIN_ORIGIN}/health`);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('lets a test script a failure', async () => {
    server.use(http.get(`${STANDIN_ORIGIN}/health`, () => HttpResponse.json({}, { status: 503 })));
    const res = await fetch(`${STANDIN_ORIGIN}/health`);
    expect(res.status).toBe(503);
  });
});

describe('data per member', () => {
  const tokenOf = (email: string) =>
    `e30.${Buffer.from(JSON.stringify({ username: email })).toString('base64url')}.sig`;
  const profileOf = async (email: string) => {
    const res = await fetch(`${userApiBase}/users/profile`, {
      headers: { 'Access-Token': tokenOf(email) },
    });
    return (await res.json()) as { id_u: number; email: string; name: string };
  };
  const planOf = async (email: string) => {
    const res = await fetch(`${mlBase}/reScheduledAllDetails`, {
      headers: { 'Access-Token': tokenOf(email) },
    });
    return JSON.stringify(await res.json());
  };

  it('answers each member from its own data', async () => {
    expect(await profileOf(DEMO_USER.email)).toMatchObject({ id_u: DEMO_USER.id, name: 'Dana' });
    expect(await profileOf(SECOND_USER.email)).toMatchObject({
      id_u: SECOND_USER.id,
      email: SECOND_USER.email,
    });
    expect(await planOf(SECOND_USER.email)).not.toEqual(await planOf(DEMO_USER.email));
  });

  it('keeps one member changes from the other', async () => {
    await fetch(`${userApiBase}/users/profile`, {
      method: 'POST',
      headers: { 'Access-Token': tokenOf(SECOND_USER.email), 'Content-Type': 'application/json' },
      body: JSON.stringify({ firstName: 'Samira' }),
    });
    expect((await profileOf(SECOND_USER.email)).name).toBe('Samira');
    expect((await profileOf(DEMO_USER.email)).name).toBe('Dana');
  });
});
