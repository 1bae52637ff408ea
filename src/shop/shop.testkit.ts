// Test helpers of the shop: a signed-in store and what its requests carry, as the stand-ins
// receive them.
import { onTestFinished } from 'vitest';
import { config } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { createAppStore } from '@/shell/store';
import { server } from '../../mock-services/node';

export const SHOP_TOKEN = 'jwt-shop';

/** A real store with a member signed in. */
export function shopStore() {
  identityControls.signInAs({ accessToken: SHOP_TOKEN });
  return createAppStore();
}

export type ShopRequest = {
  /** "PUT shopping_cart", or "GQL OrderPlan" for a GraphQL operation. */
  line: string;
  token: string | null;
  body: unknown;
};

const mainBase = config.apiBaseURL.replace(/\/$/, '');

/** Every main-API and GraphQL request from now on, with its body once read. */
export function recordShopRequests() {
  const sent: ShopRequest[] = [];
  const reads: Promise<unknown>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const token = request.headers.get('cognito-access-token');
    if (request.url.startsWith(config.gqlURL)) {
      const entry: ShopRequest = { line: 'GQL', token, body: undefined };
      sent.push(entry);
      reads.push(
        request
          .clone()
          .json()
          .then((body: { operationName?: string; variables?: unknown }) => {
            entry.line = `GQL ${body.operationName}`;
            entry.body = body.variables;
          }),
      );
    } else if (request.url.startsWith(`${mainBase}/`)) {
      const path = request.url.slice(mainBase.length + 1).replace(/^\//, '');
      const entry: ShopRequest = { line: `${request.method} ${path}`, token, body: undefined };
      sent.push(entry);
      if (request.headers.get('content-type')?.includes('json'))
        reads.push(
          request
            .clone()
            .json()
            .then((body) => (entry.body = body)),
        );
    }
  };
  server.events.on('request:start', onStart);
  onTestFinished(() => server.events.removeListener('request:start', onStart));
  return {
    sent,
    settled: async () => {
      await Promise.all(reads);
      return sent;
    },
    lines: () => sent.map((request) => request.line),
  };
}

/** The analytics events sent so far, as [name, properties]. */
export const sentEvents = () =>
  productAnalyticsControls.events.map((e) => [e.eventType, e.properties] as const);

/** The error reports so far, by their messages. */
export const reportMessages = () => errorReporterControls.reports.map((r) => r.message);
