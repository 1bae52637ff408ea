/*
 * Takes the password reset through its two stages against an identity double that keeps accounts
 * and issues codes. An address brings a code and opens the second stage; a new password with that
 * code then signs the user in. A refusal at either stage must leave the user where they were.
 * Results are read from the form, the recorded alerts and analytics events, and the store's auth
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { deviceControls } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { DEMO_USER } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import { ForgotPasswordV3 } from './ForgotPasswordV3';

/**
 * Meets the rule quoted in the error message below: 11 characters with a capital, a number and a
 * symbol.
 */
const NEW_PASSWORD = 'Brand-new-2';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Both stages name their button alike, so this one helper submits either of them.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const events = () => productAnalyticsControls.events.map((e) => e.eventType);

/**
 * The account is added before the request, so that the double has someone to issue a code for. The
 * awaited text belongs to the second stage, so callers can use its fields at once.
 */
async function reachSecondStage() {
  identityControls.addAccount(DEMO_USER.email, DEMO_USER.password);
  const rendered = renderWithProviders(<ForgotPasswordV3 />);
  type('Your email', 'Demo@Morvela.app');
  fireEvent.click(resetButton());
  await screen.findByText('Use the following form to reset your password');
  return rendered;
}

describe('ForgotPasswordV3', () => {
  it('asks for an address first', () => {
    renderWithProviders(<ForgotPasswordV3 />);
    expect(
      screen.getByText('Enter your email and receive a code to reset your password'),
    ).toBeInTheDocument();
    fireEvent.click(resetButton());
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Code')).toBeNull();
  });

  it('sends the code to the address in lower case and moves on to the second stage', async () => {
    await reachSecondStage();
    // The code is found under the account's address although capitals were typed, while the field
    // still shows the text as typed.
    expect(identityControls.resetCodeFor(DEMO_USER.email)).toMatch(/^\d{6}$/);
    expect(field('Your email')).toHaveValue('Demo@Morvela.app');
    expect(events()).toContain('view reset password screen');
    expect(events()).toContain('click button reset password');
  });

  it('keeps the first stage and says so when the code request is refused', async () => {
    renderWithProviders(<ForgotPasswordV3 />);
    // No account is added in this test, and the refusal shows up as an alert, not as a message at
    // the field.
    type('Your email', 'nobody at all');
    fireEvent.click(resetButton());
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Reset password error',
    });
    expect(screen.queryByPlaceholderText('Code')).toBeNull();
    // The button must stop showing as busy after the refusal, so that the user can try again.
    expect(resetButton()).not.toHaveAttribute('aria-busy', 'true');
  });

  // Each row spoils one field and leaves the other acceptable, which ties the message to its
  // cause. `abcdefgh` is long enough with 8 characters but has no capital, number or symbol.
  it.each([
    ['', '123456', 'Please enter your password'],
    [
      'abcdefgh',
      '123456',
      'Password must be at least 8 characters, contain an uppercase letter, a number and a symbol.',
    ],
    [NEW_PASSWORD, '', 'Please enter the code'],
  ])(
    'in the second stage, new password %j and code %j show %j',
    async (password, code, message) => {
      await reachSecondStage();
      type('New Password', password);
      type('Code', code);
      fireEvent.click(resetButton());
      expect(screen.getByText(message)).toBeInTheDocument();
      // This edits the code in every row, for example from `123456` to `1234561`. It is expected
      // to clear the code's own message, so the check that follows is limited to that row.
      type('Code', `${code}1`);
      if (message === 'Please enter the code') expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('sets the new password with the code and signs in with it', async () => {
    const { store } = await reachSecondStage();
    type('New Password', NEW_PASSWORD);
    type('Code', identityControls.resetCodeFor(DEMO_USER.email) ?? '');
    fireEvent.click(resetButton());
    // The test takes no separate sign-in step, so the logged-in state has to come from the reset
    // itself.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(events()).toContain('reset successful');
  });

  it('stays at the second stage with its fields when the code is wrong', async () => {
    await reachSecondStage();
    type('New Password', NEW_PASSWORD);
    // The code is not empty, so the form lets it through and the refusal comes from the identity
    // double.
    type('Code', '000000');
    fireEvent.click(resetButton());
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]?.title).toBe('Password Reset Error');
    // Both entries survive, so the user can correct the code without typing the password again.
    expect(field('Code')).toHaveValue('000000');
    expect(field('New Password')).toHaveValue(NEW_PASSWORD);
  });
});
