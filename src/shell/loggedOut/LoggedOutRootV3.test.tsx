/*
 * Tests the signed-out stack through its real screens: the start on the carousel, the reaction to
 * an address from a sign-in link, and the header on upper screens. The link address reaches the
 * stack through the share state, either preset before rendering or dispatched later, and the
 * recorded requests show which addresses were looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { prefilledLinkEmailOpened, shareInitialState } from '@/state/share';
import { renderWayIn, requestsTo } from './wayIn.testkit';

// Account creation loads on first use; under a busy test run that can take a while.
const LAZY = { timeout: 5000 };

/**
 * Gives the looked-up addresses in request order, so a comparison also catches a repeated or
 * missing lookup.
 */
const lookedUp = (sent: ReturnType<typeof renderWayIn>['sent']) =>
  requestsTo(sent, '/users/userByEmail').map((r) => r.url.searchParams.get('email'));

describe('LoggedOutRootV3', () => {
  it('starts on the welcome carousel', () => {
    renderWayIn();
    expect(screen.getByTestId('welcome.next')).toBeInTheDocument();
  });

  it('opens the e-mail entry at once for a link address that came before it mounted', async () => {
    const { sent } = renderWayIn({
      share: { ...shareInitialState, prefilledLinkEmail: 'demo@morvela.app' },
    });
    // Checked without waiting: the navigation happens in an effect that has already run when
    // rendering returns.
    expect(screen.getByTestId('email.screen')).toBeInTheDocument();
    // The field stays as it was; the lookup runs for the link's address.
    expect(screen.getByPlaceholderText('Email')).toHaveValue('');
    expect(await screen.findByText('Welcome back')).toBeInTheDocument();
    expect(lookedUp(sent)).toEqual(['demo@morvela.app']);
    // The carousel stays below.
    fireEvent.click(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('password.screen')).toBeNull());
    expect(screen.getByTestId('welcome.next')).toBeInTheDocument();
  });

  it('follows a new link address, but not the same one twice', async () => {
    const { sent, store } = renderWayIn();
    act(() => {
      store.dispatch(prefilledLinkEmailOpened('nobody@example.com'));
    });
    expect(
      await screen.findByRole('heading', { name: 'Create account' }, LAZY),
    ).toBeInTheDocument();
    // The selected value does not change here, so the effect that navigates has no reason to run
    // again.
    act(() => {
      store.dispatch(prefilledLinkEmailOpened('nobody@example.com'));
    });
    act(() => {
      store.dispatch(prefilledLinkEmailOpened('demo@morvela.app'));
    });
    expect(await screen.findByText('Welcome back')).toBeInTheDocument();
    // Three dispatches but two lookups: the repeated address caused none.
    expect(lookedUp(sent)).toEqual(['nobody@example.com', 'demo@morvela.app']);
  });

  it('shows the small logo and the back picture on screens below which another lies', async () => {
    renderWayIn();
    // The carousel's own header options replace the logo title with nothing.
    expect(screen.queryByTestId('header.logo')).toBeNull();
    fireEvent.click(screen.getByTestId('welcome.skip'));
    fireEvent.change(screen.getByPlaceholderText('Email'), {
      target: { value: 'demo@morvela.app' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('password.screen');
    expect(screen.getByTestId('header.logo')).toBeVisible();
    expect(screen.getByTestId('header-back')).toBeVisible();
  });
});
