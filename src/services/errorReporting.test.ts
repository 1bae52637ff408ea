import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock-services/node';
import { SOURCE_MAPS_NAME } from '@/configuration';
import { errorReporter, errorReporterControls, MASK } from '@/platform/errorReporter';
import {
  clearErrorReportPerson,
  createErrorLogger,
  logError,
  reportLine,
  rollbarIdentifyEmail,
  setErrorReportPerson,
} from './errorReporting';

const ORIGIN = 'http://127.0.0.1:4010';
const JWT =
  'eyJraWQiOiJrZXkiLCJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDAxIiwidG9rZW5fdXNlIjoiYWNjZXNzIn0.c2lnbmF0dXJl';

function axiosFailure(status: number, data: unknown, message = 'Request failed') {
  return Object.assign(new Error(message), {
    isAxiosError: true,
    config: { headers: { Authorization: `Bearer ${JWT}` } },
    response: { status, data },
  });
}

describe('reportLine', () => {
  it.each([
    [
      'the reply body before the message',
      axiosFailure(422, { error: 'Invalid coupon' }, 'Request failed with status code 422'),
      { coupon: 'X1' },
      'FETCH_CART: error {"error":"Invalid coupon"} Payload: {"coupon":"X1"}',
    ],
    [
      'the message when the reply body is empty',
      axiosFailure(500, '', 'Network down'),
      undefined,
      'FETCH_CART: error Network down Payload: {}',
    ],
    [
      'the message of a plain error, an empty one too',
      new Error(''),
      { email: 'a@b.c' },
      'FETCH_CART: error  Payload: {"email":"a@b.c"}',
    ],
    [
      'the body of a failed query of the layer',
      { status: 404, data: { detail: 'missing' }, message: 'Not found' },
      undefined,
      'FETCH_CART: error {"detail":"missing"} Payload: {}',
    ],
    [
      'nothing for a failure given as text',
      'went wrong',
      { step: 2 },
      'FETCH_CART:  Payload: {"step":2}',
    ],
    ['nothing without a failure', undefined, undefined, 'FETCH_CART:  Payload: {}'],
  ])('reports %s', (_case, failure, payload, line) => {
    expect(reportLine('FETCH_CART', failure, payload)).toBe(line);
  });

  it('masks credentials in the body and the payload', () => {
    const line = reportLine(
      'LOGIN_TYPE_EMAIL',
      axiosFailure(400, { access_token: JWT, note: `card 4242 4242 4242 4242` }),
      { email: 'demo@morvela.app', password: 'Morvela-demo-1' },
    );
    expect(line).toBe(
      `LOGIN_TYPE_EMAIL: error {"access_token":"${MASK}","note":"card ${MASK}"} Payload: {"email":"demo@morvela.app","password":"${MASK}"}`,
    );
  });
});

describe('logError', () => {
  it('reports a failed request with its reply body and message, never its credentials', async () => {
    server.use(
      http.post(`${ORIGIN}/shopping_cart/checkout`, () =>
        HttpResponse.json({ message: 'Card declined', code: 'card_declined' }, { status: 402 }),
      ),
    );
    const failure = await axios
      .post(
        `${ORIGIN}/shopping_cart/checkout`,
        { password: 'Morvela-demo-1', card: { number: '4242424242424242', cvc: '123' } },
        { headers: { Authorization: `Bearer ${JWT}`, 'cognito-access-token': JWT } },
      )
      .catch((error: unknown) => error);

    logError('PROCESS_PAYMENT', failure, { order: 51 });

    const [report] = errorReporterControls.reports;
    expect(report.message).toBe(
      'PROCESS_PAYMENT: error {"message":"Card declined","code":"card_declined"} Payload: {"order":51}',
    );
    expect(report.failure).toMatchObject({
      message: 'Request failed with status code 402',
      status: 402,
      body: { message: 'Card declined', code: 'card_declined' },
    });
    const sent = JSON.stringify(errorReporterControls.reports);
    for (const secret of [
      JWT,
      'Morvela-demo-1',
      '4242424242424242',
      'Authorization',
      'cognito-access-token',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('carries the release tag and the person, which follows the signed-in user', () => {
    logError('A', new Error('before'));
    setErrorReportPerson({ id: '1001', name: 'Demo User', email: 'demo@morvela.app' });
    logError('B', new Error('signed in'));
    rollbarIdentifyEmail('reset@morvela.app');
    logError('C', new Error('after a reset'));
    clearErrorReportPerson();
    logError('D', new Error('signed out'));

    expect(errorReporterControls.reports.map((r) => [r.codeVersion, r.person])).toEqual([
      [SOURCE_MAPS_NAME, null],
      [SOURCE_MAPS_NAME, { id: '1001', name: 'Demo User', email: 'demo@morvela.app' }],
      [SOURCE_MAPS_NAME, { id: '', name: '', email: 'reset@morvela.app' }],
      [SOURCE_MAPS_NAME, null],
    ]);
  });

  it('sends nothing while reporting is switched off, and never throws', () => {
    createErrorLogger(errorReporter, false)('TAG', new Error('quiet'));
    expect(errorReporterControls.reports).toEqual([]);

    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logError('TAG', new Error('loop'), circular)).not.toThrow();
    expect(errorReporterControls.reports).toHaveLength(1);
  });
});

describe('capture of uncaught failures', () => {
  it('reports uncaught exceptions and unhandled rejections by itself, masked', () => {
    const thrown = new Error(`boom with ${JWT}`);
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejection = Object.assign(new Event('unhandledrejection'), {
      reason: axiosFailure(500, { error: 'upstream' }, 'Request failed with status code 500'),
    });
    window.dispatchEvent(rejection);

    expect(errorReporterControls.reports).toMatchObject([
      { level: 'critical', uncaught: true, message: `boom with ${MASK}` },
      {
        level: 'error',
        uncaught: true,
        message: 'Request failed with status code 500',
        failure: { status: 500, body: { error: 'upstream' } },
      },
    ]);
    expect(JSON.stringify(errorReporterControls.reports)).not.toContain(JWT);
  });
});

describe('delivery', () => {
  const ENDPOINT = `${ORIGIN}/__reports`;

  it('posts each report to the configured address and keeps it when the post fails', async () => {
    const received: unknown[] = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        received.push(await request.json());
        return HttpResponse.json({ ok: true });
      }),
    );
    errorReporterControls.setEndpoint(ENDPOINT);

    logError('FIRST', new Error('one'));
    await errorReporterControls.settled();
    errorReporterControls.failPosts();
    logError('SECOND', new Error('two'));
    await errorReporterControls.settled();

    expect(received).toMatchObject([{ message: 'FIRST: error one Payload: {}' }]);
    expect(errorReporterControls.deliveries.map((d) => d.outcome)).toEqual(['sent', 'failed']);
    expect(errorReporterControls.reports).toHaveLength(2);
  });
});
