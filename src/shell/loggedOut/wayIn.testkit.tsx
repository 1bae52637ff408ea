// Test helpers: the signed-out stack with a real store, and what it sends.
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../mock-services/node';
import type { createAppStore } from '@/shell/store';
import { LoggedOutRootV3 } from './LoggedOutRootV3';

export type SentRequest = { method: string; url: URL; body: unknown };

/** Every request that reaches the stand-ins from now on, in order. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      url: new URL(request.url),
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  });
  return sent;
}

export const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.url.pathname.endsWith(path));

/** Renders the signed-out stack as the app shows it. */
export function renderWayIn(preloadedState?: Parameters<typeof createAppStore>[0]) {
  const sent = recordRequests();
  const rendered = renderWithProviders(<LoggedOutRootV3 />, { preloadedState });
  return { ...rendered, sent };
}

afterEach(() => {
  server.events.removeAllListeners('request:start');
});

/** From the carousel to the e-mail entry, where the address is typed and sent. */
export function enterEmail(email: string) {
  fireEvent.click(screen.getByTestId('welcome.skip'));
  fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: email } });
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
}
