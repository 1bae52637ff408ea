/*
 * Drives the phone number screen through a real country list screen and mocked services, from
 * typing a number to the probe of the code screen. openPhoneEntry mounts the stack and waits for
 * the field, and the small helpers type, press and read the error. The captcha controls decide
 * when the captcha is ready and whether it gives a token, while the request log shows what was
 * really sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { captchaControls, STANDIN_CAPTCHA_TOKEN } from '@/platform/captcha';
import { errorReporterControls } from '@/platform/errorReporter';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../mock-services/bases';
import { server } from '../../mock-services/node';
import type { SentRequest } from '@/services/api/layer.testkit';
import { probeParams, renderAccountStack, requestsTo } from './accountStack.testkit';
import { PhoneNumberScreen } from './PhoneNumberScreen';
import { SelectCountryCodeScreen } from './SelectCountryCodeScreen';

/**
 * Both phone routes draw the same component, so what differs between them comes from the mainStack
 * param.
 */
const screens = {
  [Routes.PHONE_NUMBER]: PhoneNumberScreen,
  [Routes.PHONE_NUMBER_MAIN]: PhoneNumberScreen,
  [Routes.COUNTRY_CODE]: SelectCountryCodeScreen,
};

/**
 * Pass true for the questionnaire's way in. The wait is needed because the screen draws nothing
 * until the countries have arrived.
 */
async function openPhoneEntry(main = false) {
  const rendered = renderAccountStack(
    [
      { name: Routes.PROFILE_EDIT },
      main
        ? { name: Routes.PHONE_NUMBER_MAIN, params: { mainStack: true } }
        : { name: Routes.PHONE_NUMBER },
    ],
    screens,
  );
  await screen.findByTestId('phone.input');
  return rendered;
}

/**
 * Replaces the field's whole value instead of adding to it, so type('') empties the field.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('phone.input'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('phone.send'));
/**
 * Trimmed because the error line holds a single space when there is no error.
 */
const errorText = () => screen.getByTestId('phone.error').textContent?.trim();
const createRequests = (sent: SentRequest[]) => requestsTo(sent, 'phone/createVerificationV2');

describe('PhoneNumberScreen', () => {
  it('starts in the United Kingdom, with Send code enabled by one character once the captcha is ready', async () => {
    // Has to come before the screen mounts, so that the captcha's start is held and the button can
    // be seen disabled despite a typed character.
    const release = captchaControls.holdInitiate();
    await openPhoneEntry();
    expect(screen.getByTestId('phone.country')).toHaveTextContent('+44');
    type('7');
    expect(screen.getByTestId('phone.send')).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    // An empty field disables the button again even though the captcha is now ready.
    type('');
    expect(screen.getByTestId('phone.send')).toBeDisabled();
    expect(captchaControls.initiated).toBe(1);
  });

  it.each(['12', '07400 12345', '+1 202 555 0100x', 'not a number'])(
    'refuses "%s" without a token or a request',
    async (number) => {
      const { log } = await openPhoneEntry();
      type(number);
      await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
      send();
      expect(await screen.findByRole('alert')).toHaveTextContent('Invalid phone number');
      // The number is checked before the captcha is asked, so a refused number uses up no token.
      expect(captchaControls.tokensHandedOut).toBe(0);
      expect(createRequests(await log.settled())).toEqual([]);
      // Any edit clears the error, whether or not the new text is a valid number. The next check
      // waits for the next press.
      type(number + '1');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // Three spellings of one number. The leading 0 of 07400 is dropped for +44, and a number already
  // typed with +44 does not get the code twice.
  it.each([
    ['07400 123456', '+447400123456'],
    ['7400123456', '+447400123456'],
    ['+44 7400 123456', '+447400123456'],
  ])('sends "%s" as %s and hands the code screen the number as typed', async (typed, e164) => {
    const { log } = await openPhoneEntry();
    type(typed);
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    send();
    const probe = await screen.findByTestId('probe.VerifyPhoneNumber');
    // The code screen gets the text as typed, spaces included, while the request below carries the
    // international form.
    expect(probeParams(probe)).toEqual({
      id: expect.stringMatching(/^verification-/),
      phoneNumber: typed,
      countryCode: 'GB',
    });
    const [request] = createRequests(await log.settled());
    // The view passes only the number and the token, so the platform field is added further down,
    // in the service layer.
    expect(request?.body).toEqual({
      phoneNumber: e164,
      token: STANDIN_CAPTCHA_TOKEN,
      platform: 'ios',
    });
    expect(request?.headers.get('Access-Token')).not.toBeNull();
  });

  it('takes one press at a time', async () => {
    const { log } = await openPhoneEntry();
    type('07400 123456');
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    // No await stands between the two presses, so the second arrives while the first is still at
    // work and must be dropped.
    send();
    send();
    await screen.findByTestId('probe.VerifyPhoneNumber');
    expect(createRequests(await log.settled())).toHaveLength(1);
  });

  it('from the questionnaire shows no back button and continues on the sheet route', async () => {
    await openPhoneEntry(true);
    expect(await screen.findByRole('heading', { name: 'Phone number' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    type('07400 123456');
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    send();
    expect(probeParams(await screen.findByTestId('probe.VerifyPhoneNumberMain'))).toMatchObject({
      countryCode: 'GB',
    });
  });

  it('keeps the typed number and its error across a change of country, then checks it for the new one', async () => {
    await openPhoneEntry(true);
    // The same digits are refused for the United Kingdom and accepted for Germany, which shows
    // that the check follows the selected country.
    type('030 123456');
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    send();
    await screen.findByRole('alert');
    fireEvent.click(screen.getByTestId('phone.country'));
    fireEvent.click(await screen.findByTestId('country.DE'));
    await waitFor(() => expect(screen.getByTestId('phone.country')).toHaveTextContent('+49'));
    expect(screen.getByTestId('phone.input')).toHaveValue('030 123456');
    // Choosing a country does not touch the error. It stays until the text is edited or another
    // failure replaces it.
    expect(errorText()).toBe('Invalid phone number');
    send();
    expect(probeParams(await screen.findByTestId('probe.VerifyPhoneNumberMain'))).toMatchObject({
      countryCode: 'DE',
      phoneNumber: '030 123456',
    });
  });

  // Each row gives a name, a script that sets up the failure, and the text expected under the
  // field.
  it.each<[string, () => void, string]>([
    [
      'the service’s refusal',
      () =>
        server.use(
          http.post(`${userApiBase}/phone/createVerificationV2`, () =>
            HttpResponse.json({ error: 'This number is blocked' }, { status: 400 }),
          ),
        ),
      'This number is blocked',
    ],
    [
      'no reply',
      () =>
        server.use(
          http.post(`${userApiBase}/phone/createVerificationV2`, () => HttpResponse.error()),
        ),
      'Create verification failed',
    ],
    ['no captcha token', () => captchaControls.failToken(), 'Unauthorized'],
  ])('shows %s under the field and stays', async (_case, script, shown) => {
    // Runs before the screen opens, so the failure is already in place when the first press comes.
    script();
    await openPhoneEntry();
    type('07400 123456');
    await waitFor(() => expect(screen.getByTestId('phone.send')).toBeEnabled());
    send();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByTestId('phone.input')).toHaveValue('07400 123456');
    // Only the missing token is reported as a captcha error. A refusal or a lost reply reaches the
    // user as the service layer's own message and leaves no such report.
    const captchaReports = errorReporterControls.reports.filter((report) =>
      report.message.startsWith('Captcha error'),
    );
    expect(captchaReports).toHaveLength(shown === 'Unauthorized' ? 1 : 0);
  });

  it('draws nothing of its own while the country list fails', async () => {
    server.use(http.get(`${userApiBase}/countries`, () => HttpResponse.error()));
    const { log } = renderAccountStack([{ name: Routes.PHONE_NUMBER }], screens);
    // Without waiting for a request to go out and settle, the check below would pass simply
    // because nothing had loaded yet.
    await waitFor(() => expect(log.sent.length).toBeGreaterThan(0));
    await log.settled();
    expect(screen.queryByTestId('phone.input')).toBeNull();
  });
});
