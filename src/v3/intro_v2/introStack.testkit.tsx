// Test helpers: the signed-out stack opened on given account-creation steps, with a real store.
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { LoggedOutRootV3 } from '@/shell/loggedOut/LoggedOutRootV3';
import { recordRequests } from '@/shell/loggedOut/wayIn.testkit';
import type { createAppStore } from '@/shell/store';
import { renderWithProviders } from '../../../test/render';

// The steps load on first use; under a busy test run that can take a while.
export const LAZY = { timeout: 10000 };

export type StepEntry = { name: string; params?: object };

/** The signed-out stack holding `steps` (bottom first), the last one showing. */
export function renderSteps(
  steps: StepEntry[],
  preloadedState?: Parameters<typeof createAppStore>[0],
) {
  const sent = recordRequests();
  const rendered = renderWithProviders(
    <NavigationContainer
      initialState={{ index: steps.length - 1, routes: steps.map((step) => ({ ...step })) }}
    >
      <LoggedOutRootV3 />
    </NavigationContainer>,
    { preloadedState, withoutNavigation: true },
  );
  return { ...rendered, sent };
}

/** The properties of every tracked event of `eventType`, in order. */
export const tracked = (eventType: string) =>
  productAnalyticsControls.events
    .filter((event) => event.eventType === eventType)
    .map((event) => event.properties);

export const confirms = () => tracked('click "Confirm" button');

export const heading = (name: string | RegExp) => screen.findByRole('heading', { name }, LAZY);

/** The showing step's Confirm: the steps below it keep theirs, hidden. */
export const confirmOf = (testID: string) =>
  screen.getByTestId(testID).querySelector<HTMLElement>('[data-testid="step.confirm"]')!;

export const isEnabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
