import { http, HttpResponse } from 'msw';
import { STANDIN_ORIGIN } from './bases';
import { server } from './node';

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
