/*
 * Checks what `logMLScreen` posts to the recommendation service, and that a missing session or a
 * refused post never reaches the caller. Requests are caught either by a handler that a test
 * installs through `recordScreenLogs` or by the mock server's own one. The function resolves
 * before its post is answered, so results are polled after the call.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock-services/node';
import { config } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { logMLScreen } from './logMLScreen';
import type { ScreenLog } from './logMLScreen';
import { screenLogData } from '../../../mock-services/data/screenLog';

type Received = { body: unknown; headers: Record<string, string> };

/**
 * Returns the live array that the handler fills, so a test must look at it again after the request
 * has arrived.
 */
function recordScreenLogs(status = 200) {
  const received: Received[] = [];
  server.use(
    http.post(`${config.mlAPIUrl}/appScreenLog`, async ({ request }) => {
      received.push({
        body: await request.json(),
        headers: Object.fromEntries(request.headers.entries()),
      });
      return HttpResponse.json({}, { status });
    }),
  );
  return received;
}

describe('logMLScreen', () => {
  it.each<{ log: ScreenLog; body: object }>([
    {
      log: { screen: 'recommendation', action: 'viewed', idd: 42 },
      body: { screen: 'recommendation', action: 'viewed', idd: 42 },
    },
    {
      log: { screen: 'lqi', action: 'closed', idd: 'LQI_SLEEP' },
      body: { screen: 'lqi', action: 'closed', idd: 'LQI_SLEEP' },
    },
    {
      log: { screen: 'personalities', action: 'viewed' },
      body: { screen: 'personalities', action: 'viewed' },
    },
  ])('sends $log.screen $log.action with the access token alone', async ({ log, body }) => {
    identityControls.signInAs({ accessToken: 'token-1' });
    const received = recordScreenLogs();
    await logMLScreen(log);

    await vi.waitFor(() => expect(received).toHaveLength(1));
    // JSON cannot carry `undefined`, so the persona log, which has no `idd`, arrives with two
    // keys.
    expect(received[0]?.body).toEqual(body);
    const headers = received[0]?.headers ?? {};
    expect(headers['access-token']).toBe('token-1');
    for (const other of ['timestamp', 'appversion', 'cognito-access-token']) {
      // The array form takes the header name as one key instead of parsing it as a path.
      expect(headers).not.toHaveProperty([other]);
    }
  });

  it('reaches the recommendation service stand-in', async () => {
    identityControls.signInAs({ accessToken: 'token-1' });
    // No recorder is installed here, so the mock server's own handler receives the entry.
    await logMLScreen({ screen: 'recommendation', action: 'closed', idd: 7 });
    await vi.waitFor(() =>
      expect(screenLogData.current.entries).toEqual([
        { screen: 'recommendation', action: 'closed', idd: 7 },
      ]),
    );
    expect(errorReporterControls.reports).toEqual([]);
  });

  it('sends nothing without a session', async () => {
    identityControls.endSession();
    const received = recordScreenLogs();
    await logMLScreen({ screen: 'kpi', action: 'viewed', idd: 3 });
    // Gives a post that was wrongly started one timer turn to show up before the absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual([]);
  });

  it('keeps a refused log away from the screen and reports it', async () => {
    identityControls.signInAs({ accessToken: 'token-1' });
    recordScreenLogs(500);
    // The promise resolves even with status 500, because the post runs detached and its own
    // `catch` reports the error.
    await expect(logMLScreen({ screen: 'article', action: 'viewed', idd: 9 })).resolves.toBe(
      undefined,
    );
    await vi.waitFor(() =>
      expect(errorReporterControls.reports.map((r) => r.message)).toEqual([
        expect.stringMatching(/^APP_SCREEN_LOG: /),
      ]),
    );
  });
});
