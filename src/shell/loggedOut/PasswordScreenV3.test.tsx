/*
 * Tests the returning member's password screen, reached by entering an address in the e-mail step
 * as a user would. Accounts are added to the identity test double and member data is changed in
 * the mock services before rendering, so the lookup and the sign-in see the prepared values. The
 * cases cover the picture, the lower-cased address, double taps, a retry and the reset link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { identity } from '@/platform/identity';
import { identityControls } from '@/platform/identity/testing';
import { DEMO_USER } from '../../../mock-services/node';
import { friendsData } from '../../../mock-services/data/friends';
import { sessionData } from '../../../mock-services/data/session';
import { enterEmail, renderWayIn } from './wayIn.testkit';

/**
 * Waits for the password screen, because it opens only after the address lookup has answered.
 */
async function openPasswordScreen(email: string = DEMO_USER.email) {
  const rendered = renderWayIn();
  enterEmail(email);
  await screen.findByTestId('password.screen');
  return rendered;
}

const passwordField = () => screen.getByPlaceholderText('Password');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('PasswordScreenV3', () => {
  it.each([
    [
      'their own picture',
      DEMO_USER.email,
      `${config.userImageURL}/uploads/user/profile_image/1001/dana.png`,
    ],
    ['the placeholder', 'solo@morvela.app', 'password_avatar'],
  ])('shows a member %s', async (_case, email, picture) => {
    // Makes the second row's address known to the lookup; the first row does not depend on it.
    sessionData.current.accountEmails.push('solo@morvela.app');
    await openPasswordScreen(email);
    await waitFor(() =>
      expect(screen.getByTestId('password.picture').querySelector('img')?.src).toContain(picture),
    );
  });

  it('signs in with the address in lower case once Confirm is tapped', async () => {
    identityControls.addAccount(DEMO_USER.email, DEMO_USER.password);
    // The spy still calls the real method, so the sign-in goes through while its arguments are
    // recorded.
    const signIn = vi.spyOn(identity, 'signIn');
    // The member record as the user API keeps it, in mixed case.
    friendsData.current.members[0]!.email = 'Demo@Morvela.App';
    const { store } = await openPasswordScreen();
    // An empty password keeps the button disabled.
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(passwordField(), { target: { value: DEMO_USER.password } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(signIn).toHaveBeenCalledWith(DEMO_USER.email, DEMO_USER.password);
  });

  it('two quick taps start one sign-in; after a failure the user can try again', async () => {
    identityControls.addAccount(DEMO_USER.email, DEMO_USER.password);
    const signIn = vi.spyOn(identity, 'signIn');
    const { store } = await openPasswordScreen();
    fireEvent.change(passwordField(), { target: { value: 'wrong-password' } });
    // Freezes the clock the debounce reads, so both taps fall inside its window however slow the
    // run is.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Both clicks share one act, so the second can arrive before the screen has rendered again
    // with its busy state.
    act(() => {
      fireEvent.click(confirmButton());
      fireEvent.click(confirmButton());
    });
    // Real timers return before the waits below, which poll over real time.
    vi.useRealTimers();
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Invalid Email Address or Password',
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // A tap made while the first attempt is still running would be ignored, so the retry waits for
    // the busy state to end.
    await waitFor(() => expect(confirmButton()).not.toHaveAttribute('aria-busy', 'true'));

    fireEvent.change(passwordField(), { target: { value: DEMO_USER.password } });
    // Works without waiting out the two seconds, because the changed password and busy flag gave
    // the screen a new debounce.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('opens the password reset from its link', async () => {
    await openPasswordScreen();
    fireEvent.click(screen.getByText('Forgot password?'));
    expect(await screen.findByTestId('forgotPassword.screen')).toBeInTheDocument();
  });
});
