/*
 * Checks the header builders against a controllable identity service. The two authorization
 * builders turn a failed session read into `undefined` and tell their callback only when the
 * session is really lost, whereas `mlAPIHeaders` lets the failure through. The arrangement
 * functions put the identity service into one state each, and a test runs one before it calls a
 * builder.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { device } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import {
  getAuthorizationHeader,
  getMLAuthorizationHeader,
  headerTimeStamp,
  mlAPIHeaders,
} from './headers';

const signedIn = () => identityControls.signInAs({ accessToken: 'jwt-1' });
const sessionGone = () => identityControls.endSession();
/**
 * Signs in first, so that there is a session whose refresh can be refused.
 */
const refreshRefused = () => {
  signedIn();
  identityControls.refuseRefresh();
};
const offline = () => {
  signedIn();
  identityControls.setOffline(true);
};

describe('authorization headers', () => {
  it.each([
    ['getAuthorizationHeader', getAuthorizationHeader, { 'cognito-access-token': 'jwt-1' }],
    ['getMLAuthorizationHeader', getMLAuthorizationHeader, { 'Access-Token': 'jwt-1' }],
  ])('%s gives the session access token', async (_name, build, expected) => {
    signedIn();
    const sessionGone = vi.fn();
    expect(await build(sessionGone)).toEqual(expected);
    expect(sessionGone).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody is signed in', sessionGone, 1],
    ['the refresh is refused', refreshRefused, 1],
    ['the identity service cannot be reached', offline, 0],
  ])(
    'when %s: gives nothing and reports the session gone %i time(s)',
    async (_case, arrange, ends) => {
      // The state is arranged anew for each builder, so that what the first call did to the
      // session cannot decide the second result.
      for (const build of [getAuthorizationHeader, getMLAuthorizationHeader]) {
        arrange();
        // This mock hides the arrangement function of the same name within the loop.
        const sessionGone = vi.fn();
        await expect(build(sessionGone)).resolves.toBeUndefined();
        expect(sessionGone).toHaveBeenCalledTimes(ends);
      }
    },
  );

  it('without a dispatcher gives nothing and signs nobody out', async () => {
    sessionGone();
    await expect(getAuthorizationHeader()).resolves.toBeUndefined();
    await expect(getMLAuthorizationHeader()).resolves.toBeUndefined();
  });
});

describe('mlAPIHeaders', () => {
  // The dayjs locale is global, so an Arabic one left behind would change how later tests format
  // dates.
  afterEach(() => {
    dayjs.locale('en');
    vi.useRealTimers();
  });

  it('writes the token, time stamp and version first, then the extra headers in order', async () => {
    signedIn();
    const headers = await mlAPIHeaders({
      reId: 42,
      habit: true,
      frequency: undefined,
      deactivate: false,
      dateScheduled: '2027-01-02',
    });
    // Comparing the key list checks the order, which `toMatchObject` below ignores; it also shows
    // that the undefined and false extras were dropped.
    expect(Object.keys(headers)).toEqual([
      'Access-Token',
      'timeStamp',
      'appVersion',
      'reId',
      'habit',
      'dateScheduled',
    ]);
    expect(headers).toMatchObject({
      'Access-Token': 'jwt-1',
      appVersion: device.getAppVersion(),
      reId: '42',
      habit: 'true',
      dateScheduled: '2027-01-02',
    });
  });

  it('writes the time stamp with Western digits and the UTC offset, even in Arabic', () => {
    // Without this plugin dayjs ignores the Arabic locale's digit conversion, and the test would
    // pass even if the builder did not switch to English.
    dayjs.extend(preParsePostFormat);
    dayjs.locale('ar');
    const now = new Date(2027, 0, 5, 9, 7, 3);
    const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
    // `getTimezoneOffset` counts minutes behind UTC, hence the sign change: -210 becomes 210,
    // giving hours 3 and minutes 30, so "+03:30".
    const offset = -now.getTimezoneOffset();
    const zone = `${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
    expect(headerTimeStamp(now)).toBe(`2027-01-05 09:07:03 ${zone}`);
  });

  it('fails when no session can be read', async () => {
    sessionGone();
    await expect(mlAPIHeaders()).rejects.toMatchObject({ kind: 'sessionGone' });
  });
});
