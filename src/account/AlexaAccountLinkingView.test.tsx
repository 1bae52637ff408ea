/*
 * Checks the account linking screen from the tap to the address it opens, with the user service
 * answered by msw. The screen is opened above the profile screen, so the profile probe appearing
 * shows that it closed. The device and identity controls expose opened addresses and alerts and
 * can end the session, and the request log shows what was sent. The address builder is also tested
 * alone, on characters that would break a query string.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { alexaRedirectURLs } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../mock-services/bases';
import { server } from '../../mock-services/node';
import { renderAccountStack, requestsTo } from './accountStack.testkit';
import { AlexaAccountLinkingView } from './AlexaAccountLinkingView';
import { linkingRedirect } from './linkingRedirect';

const [registered] = alexaRedirectURLs;

function openLinking(redirectUri = registered, state = 'state-1') {
  const rendered = renderAccountStack(
    [
      { name: Routes.PROFILE_EDIT },
      { name: Routes.ALEXA_ACCOUNT_LINKING, params: { redirectUri, state } },
    ],
    { [Routes.ALEXA_ACCOUNT_LINKING]: AlexaAccountLinkingView },
  );
  return rendered;
}

/**
 * Takes any value, so that a test can send a reply without a usable code.
 */
const replyCode = (code: unknown) =>
  server.use(http.post(`${userApiBase}/oauth/login`, () => HttpResponse.json({ code })));
const closed = () => expect(screen.queryByTestId('alexa.accept')).toBeNull();

describe('linkingRedirect', () => {
  it('keeps every character of the code and the state, a space as %20', () => {
    // The state ends with !'()*, which encodeURIComponent alone would leave unescaped; the
    // expected address ends it with %21%27%28%29%2A.
    const address = linkingRedirect('https://voice.example/cb', 'a&b=c+d/e f', "s t&u=v+w/x!'()*");
    expect(address).toBe(
      'https://voice.example/cb?code=a%26b%3Dc%2Bd%2Fe%20f&state=s%20t%26u%3Dv%2Bw%2Fx%21%27%28%29%2A&source=app',
    );
    // Reading the address back must give the original values: an unescaped + would return as a
    // space.
    const query = new URL(address).searchParams;
    expect([query.get('code'), query.get('state'), query.get('source')]).toEqual([
      'a&b=c+d/e f',
      "s t&u=v+w/x!'()*",
      'app',
    ]);
  });
});

describe('AlexaAccountLinkingView', () => {
  it('sends the refresh token, opens the return address with the code and closes', async () => {
    replyCode('c&=+/ 1');
    const { log } = openLinking(registered, 'st ate&=+/');
    fireEvent.click(await screen.findByTestId('alexa.accept'));
    await waitFor(() =>
      expect(deviceControls.openedUrls).toEqual([
        `${registered}?code=c%26%3D%2B%2F%201&state=st%20ate%26%3D%2B%2F&source=app`,
      ]),
    );
    await screen.findByTestId('probe.ProfileEdit');
    closed();
    const sent = requestsTo(await log.settled(), 'oauth/login');
    expect(sent.map((request) => request.body)).toEqual([{ refreshToken: expect.any(String) }]);
  });

  // The flag says whether the request goes out: a bad address or a missing session stops the flow
  // before it, while the last two cases fail at the request or its reply.
  it.each<[string, () => void, boolean]>([
    ['an unregistered return address', () => undefined, false],
    ['no session', () => identityControls.endSession(), false],
    [
      'a failed request',
      () => server.use(http.post(`${userApiBase}/oauth/login`, () => HttpResponse.error())),
      true,
    ],
    ['a reply without a code', () => replyCode(''), true],
  ])('%s gives the failure alert and keeps the screen', async (name, arrange, requested) => {
    // A trailing slash is enough to make the address unregistered.
    const { log } = openLinking(name.startsWith('an unregistered') ? `${registered}/` : registered);
    arrange();
    fireEvent.click(await screen.findByTestId('alexa.accept'));
    await waitFor(() =>
      expect(deviceControls.alerts.map((alert) => alert.title)).toEqual(['Error']),
    );
    expect(deviceControls.openedUrls).toEqual([]);
    expect(requestsTo(await log.settled(), 'oauth/login').length > 0).toBe(requested);
    // Closing the alert must leave the screen in place, with Accept ready for another try.
    act(() => deviceControls.pressAlertButton('OK'));
    expect(screen.getByTestId('alexa.accept')).toHaveTextContent('Accept');
  });

  it('declines without any request', async () => {
    const { log } = openLinking();
    fireEvent.click(await screen.findByTestId('alexa.decline'));
    await screen.findByTestId('probe.ProfileEdit');
    closed();
    expect(requestsTo(await log.settled(), 'oauth/login')).toEqual([]);
    expect(deviceControls.openedUrls).toEqual([]);
  });
});
