/*
 * Tests sign-in with both fields on one screen, inside a small stack that also holds the password
 * reset. Accounts come from the identity test double, while alerts and analytics events are read
 * from the platform controls. The cases follow the screen from its view event through empty
 * fields, a successful and a refused sign-in, to the reset link.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { deviceControls } from '@/platform/device';
import { identity } from '@/platform/identity';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { Routes, type LoggedOutStackParamList } from '@/shell/routes';
import { DEMO_USER } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import { ForgotPasswordV3 } from './ForgotPasswordV3';
import { SignInV3 } from './SignInV3';

const Stack = createStackNavigator<LoggedOutStackParamList>();

/**
 * Both routes are registered so that the reset link has a screen to open. Without an argument the
 * email parameter is undefined and the field starts empty.
 */
function renderSignIn(email?: string) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Routes.SIGN_IN} component={SignInV3} initialParams={{ email }} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} component={ForgotPasswordV3} />
    </Stack.Navigator>,
  );
}

const emailField = () => screen.getByPlaceholderText('Your email');
const passwordField = () => screen.getByPlaceholderText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('SignInV3', () => {
  it('reports that it shows, and starts with the address it was given', () => {
    renderSignIn('demo@morvela.app');
    expect(emailField()).toHaveValue('demo@morvela.app');
    // Compares the whole list, so a second view event or any other event would fail the test.
    expect(productAnalyticsControls.events.map((e) => e.eventType)).toEqual([
      'view sign in screen',
    ]);
  });

  it('shows both messages at once, and an edit clears only its own', () => {
    renderSignIn();
    // Pressed with both fields empty: each gets its message in the same press, not one after the
    // other.
    fireEvent.click(signInButton());
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    // One character is enough to clear the password message; the e-mail message stays because its
    // field was not touched.
    fireEvent.change(passwordField(), { target: { value: 'x' } });
    expect(screen.queryByText('Please enter your password')).toBeNull();
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
  });

  it('signs in with the address in lower case, not checking its form', async () => {
    identityControls.addAccount(DEMO_USER.email, DEMO_USER.password);
    const signIn = vi.spyOn(identity, 'signIn');
    const { store } = renderSignIn();
    // Typed partly in capitals, while the account was added under DEMO_USER.email. The expectation
    // on the spy below holds only if the screen lowers the case before dispatching.
    fireEvent.change(emailField(), { target: { value: 'DEMO@morvela.app' } });
    fireEvent.change(passwordField(), { target: { value: DEMO_USER.password } });
    fireEvent.click(signInButton());
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(signIn).toHaveBeenCalledWith(DEMO_USER.email, DEMO_USER.password);
  });

  it('leaves a refused sign-in to its alert and can try again', async () => {
    // This text is not an address, yet it gets past the screen, which refuses only empty fields.
    // No account was added, so the refusal comes from the sign-in itself.
    renderSignIn('not-an-address');
    fireEvent.change(passwordField(), { target: { value: 'whatever' } });
    fireEvent.click(signInButton());
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]?.message).toBe('Invalid Email Address or Password');
    // The alert alone does not prove that the button is usable again, so the end of the busy state
    // is awaited separately.
    await waitFor(() => expect(signInButton()).not.toHaveAttribute('aria-busy', 'true'));
  });

  it('opens the password reset from its link', async () => {
    renderSignIn();
    fireEvent.click(screen.getByText('Forgot password?'));
    expect(await screen.findByTestId('forgotPassword.screen')).toBeInTheDocument();
  });
});
