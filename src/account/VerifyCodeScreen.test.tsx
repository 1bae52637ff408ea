/*
 * Covers the rule that spreads typed text over the four boxes, then the whole verification screen
 * against the mocked server. The screen tests register a pending verification, open the code
 * screen above a number entry and a profile screen, and type a code. They wait for Verify to
 * become enabled, which also tells that the captcha is ready, before pressing Verify or Resend.
 * Results are read from the request log, the toasts, the error reports and the probes left in the
 * stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { captchaControls, STANDIN_CAPTCHA_TOKEN } from '@/platform/captcha';
import { errorReporterControls } from '@/platform/errorReporter';
import { profileAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../mock-services/bases';
import { DEMO_VERIFICATION_CODE, profileData } from '../../mock-services/data/profile';
import { server } from '../../mock-services/node';
import { renderAccountStack, requestsTo } from './accountStack.testkit';
import { codeAfterChange } from './verificationCode';
import { VerifyCodeScreen } from './VerifyCodeScreen';

describe('codeAfterChange', () => {
  // The starting code for the cases below: the first box filled, three empty.
  const code = ['1', '', '', ''];
  // The columns are the box typed into, its new text, the resulting code and the box to focus
  // next. Typing '2' in box 1 moves the focus to box 2, while box 3 has no successor and gives
  // undefined. Four characters replace the whole code whichever box takes them, here box 2; two or
  // three are ignored.
  it.each([
    ['a character moves on', 1, '2', ['1', '2', '', ''], 2],
    ['the last box keeps the focus', 3, '9', ['1', '', '', '9'], undefined],
    ['deleting keeps the focus', 0, '', ['', '', '', ''], undefined],
    ['a whole code fills every box', 2, '4821', ['4', '8', '2', '1'], undefined],
    ['two characters change nothing', 0, '12', code, undefined],
    ['three characters change nothing', 1, '482', code, undefined],
  ])('%s', (_case, index, text, expected, focus) => {
    expect(codeAfterChange(code, index, text)).toEqual({ code: expected, focus });
  });
});

/**
 * The international form of the national number passed to the screen, '07400 123456' in GB, and
 * the form in which the profile stores it.
 */
const NUMBER = '+447400123456';

function openCodeScreen(main = false) {
  const data = profileData.current;
  // The mock server needs a pending verification to check against, so this id must equal the one
  // in the route parameters below.
  data.verifications.push({
    id: 'verification-7',
    phoneNumber: NUMBER,
    code: DEMO_VERIFICATION_CODE,
    verified: false,
    sent: 1,
  });
  // The same screen serves two routes, and the number entry below it changes along with the route.
  const route = main ? Routes.VERIFY_PHONE_NUMBER_MAIN : Routes.VERIFY_PHONE_NUMBER;
  // Three screens deep, so that closing the code screen together with the number entry ends on the
  // profile screen.
  return renderAccountStack(
    [
      { name: Routes.PROFILE_EDIT },
      { name: main ? Routes.PHONE_NUMBER_MAIN : Routes.PHONE_NUMBER },
      {
        name: route,
        params: { id: 'verification-7', countryCode: 'GB', phoneNumber: '07400 123456' },
      },
    ],
    { [route]: VerifyCodeScreen },
  );
}

const box = (index: number) => screen.getByTestId(`verify.box.${index}`);
/**
 * Puts the whole text in at once, so four characters act like a pasted or autofilled code.
 */
const typeInto = (index: number, text: string) =>
  fireEvent.change(box(index), { target: { value: text } });
const boxes = () => [0, 1, 2, 3].map((index) => (box(index) as HTMLInputElement).value);
const verifyButton = () => screen.getByTestId('verify.verify');

describe('VerifyCodeScreen', () => {
  it('shows the number in international form; typing fills the boxes with the focus following', async () => {
    openCodeScreen();
    expect(await screen.findByTestId('verify.number')).toHaveTextContent('+44 7400 123456');
    // After boxes 0 to 2 the focus must be on the next box and Verify must still be disabled, as
    // at least one box is empty. The last box has no next one, hence the index checks.
    [...DEMO_VERIFICATION_CODE].forEach((character, index) => {
      typeInto(index, character);
      if (index < 3) expect(box(index + 1)).toHaveFocus();
      if (index < 3) expect(verifyButton()).toBeDisabled();
    });
    // Filling the boxes is not enough: the captcha becomes ready asynchronously, so the enabled
    // state has to be waited for.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(boxes()).toEqual([...DEMO_VERIFICATION_CODE]);
  });

  it.each([false, true])(
    'an accepted code stores the number and goes back past the number entry (sheet route: %s)',
    async (main) => {
      const { log, store } = openCodeScreen(main);
      await screen.findByTestId('verify.box.0');
      // Typed into the third box on purpose of the rule above: a whole code fills the row from its
      // start.
      typeInto(2, DEMO_VERIFICATION_CODE);
      await waitFor(() => expect(verifyButton()).toBeEnabled());
      fireEvent.click(verifyButton());
      // A second press straight after the first; the single request bodies expected below show
      // that it sends nothing more.
      fireEvent.click(verifyButton());
      await waitFor(() => expect(screen.queryByTestId('verify.box.0')).toBeNull());
      // The number entry must be gone too, not just the code screen.
      expect(screen.queryByTestId(main ? 'probe.PhoneNumberMain' : 'probe.PhoneNumber')).toBeNull();
      expect(screen.getByTestId('probe.ProfileEdit')).toBeInTheDocument();
      const sent = await log.settled();
      expect(requestsTo(sent, 'phone/verify').map((request) => request.body)).toEqual([
        { id: 'verification-7', code: DEMO_VERIFICATION_CODE },
      ]);
      expect(requestsTo(sent, 'users/updatePhoneNumber').map((request) => request.body)).toEqual([
        { verificationId: 'verification-7' },
      ]);
      expect(profileData.current.profile.phone_number).toBe(NUMBER);
      // Asks through the same store the screen used, so a cached profile still holding the old
      // number would fail here.
      const profile = await store.dispatch(profileAPI.endpoints.getUserProfile.initiate());
      expect(profile.data?.phone_number).toBe(NUMBER);
    },
  );

  // The columns are the server's behaviour, the toast, and whether a 'Captcha error' report is
  // made. A missing reply carries no text to show, so it gets the general toast and a report. The
  // refused update is handled by the screen rather than the view, and that path reports nothing.
  it.each<[string, () => void, string, boolean]>([
    ['a wrong code', () => undefined, 'Invalid code', false],
    [
      'no reply',
      () => server.use(http.post(`${userApiBase}/phone/verify`, () => HttpResponse.error())),
      'Unautorized',
      true,
    ],
    [
      'a refused number update',
      () =>
        server.use(
          http.post(`${userApiBase}/users/updatePhoneNumber`, () =>
            HttpResponse.json({ success: false }),
          ),
        ),
      'Could not update phone number',
      false,
    ],
  ])(
    '%s shows a toast and the boxes keep their characters',
    async (_case, script, toast, reported) => {
      script();
      openCodeScreen();
      await screen.findByTestId('verify.box.0');
      // The wrong code needs no special server reply: '0000' simply differs from the code
      // registered with the verification.
      typeInto(0, _case === 'a wrong code' ? '0000' : DEMO_VERIFICATION_CODE);
      await waitFor(() => expect(verifyButton()).toBeEnabled());
      fireEvent.click(verifyButton());
      expect(await screen.findByText(toast)).toBeInTheDocument();
      expect(boxes().join('')).toHaveLength(4);
      // The number entry is still below, so a failure has closed nothing.
      expect(screen.getByTestId('probe.PhoneNumber')).toBeInTheDocument();
      // Compared with the flag in both directions, so an unwanted report fails the test as well as
      // a missing one.
      expect(
        errorReporterControls.reports.some((report) => report.message.startsWith('Captcha error')),
      ).toBe(reported);
    },
  );

  it('sends every Resend with a fresh token and says so', async () => {
    const { log } = openCodeScreen();
    await screen.findByTestId('verify.box.0');
    typeInto(0, DEMO_VERIFICATION_CODE);
    // Verify enables once the captcha module is ready.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    // Three presses with no wait between them; unlike Verify, Resend does not drop repeated
    // presses.
    ['t1', 't2', 't3'].forEach(() => fireEvent.click(screen.getByTestId('verify.resend')));
    // The log is settled again on each attempt, because a resend request leaves only after its
    // token has arrived.
    await waitFor(async () =>
      expect(requestsTo(await log.settled(), 'phone/resendCodeV2')).toHaveLength(3),
    );
    const bodies = requestsTo(await log.settled(), 'phone/resendCodeV2').map((r) => r.body);
    expect(bodies).toEqual(
      Array(3).fill({ id: 'verification-7', token: STANDIN_CAPTCHA_TOKEN, platform: 'ios' }),
    );
    // The three bodies are identical, so they cannot show whether a token was reused; the count of
    // tokens handed out does.
    expect(captchaControls.tokensHandedOut).toBe(3);
    // Several equal toasts can be on screen together, which a query for a single match would
    // reject.
    expect((await screen.findAllByText('Code was sent again')).length).toBeGreaterThan(0);
    expect(boxes()).toEqual([...DEMO_VERIFICATION_CODE]);
  });

  // A failed token request ends in the general toast. The refused resend has a successful HTTP
  // status, so its failure is recognised from `updated: false` in the body.
  it.each<[string, () => void, string]>([
    ['no token', () => captchaControls.failToken(), 'Unautorized'],
    [
      'a refused resend',
      () =>
        server.use(
          http.post(`${userApiBase}/phone/resendCodeV2`, () =>
            HttpResponse.json({ updated: false }),
          ),
        ),
      'Update failed',
    ],
  ])('a Resend with %s shows its toast', async (_case, script, toast) => {
    script();
    openCodeScreen();
    await screen.findByTestId('verify.box.0');
    typeInto(0, DEMO_VERIFICATION_CODE);
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    fireEvent.click(screen.getByTestId('verify.resend'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('keeps Verify disabled and Resend idle while the captcha is not ready', async () => {
    // Must come before the screen is opened, as the captcha starts with it.
    captchaControls.holdInitiate();
    const { log } = openCodeScreen();
    await screen.findByTestId('verify.box.0');
    // With all four boxes filled, the captcha is what remains to keep Verify disabled.
    typeInto(0, DEMO_VERIFICATION_CODE);
    fireEvent.click(screen.getByTestId('verify.resend'));
    expect(verifyButton()).toBeDisabled();
    expect(requestsTo(await log.settled(), 'phone/resendCodeV2')).toEqual([]);
  });
});
