import { registerPlatformReset } from '../registry';
import type { ProductAnalytics, ProductAnalyticsCall } from './types';

export type * from './types';

// The browser build keeps what the app hands the library, in order; nothing leaves the page.
let calls: ProductAnalyticsCall[] = [];

function record(call: ProductAnalyticsCall): void {
  calls = [...calls, call];
}

export const productAnalytics: ProductAnalytics = {
  init: (apiKey, options) => record({ kind: 'init', apiKey, options: { ...options } }),
  track: (eventType, properties) =>
    record({ kind: 'track', eventType, properties: { ...properties } }),
  setUserId: (userId) => record({ kind: 'setUserId', userId }),
  identify: (properties) => record({ kind: 'identify', properties: { ...properties } }),
  reset: () => record({ kind: 'reset' }),
};

/** Reads from tests what the app handed product analytics. */
export const productAnalyticsControls = {
  get calls(): readonly ProductAnalyticsCall[] {
    return calls;
  },
  /** The tracked events, as event type and properties. */
  get events(): readonly Extract<ProductAnalyticsCall, { kind: 'track' }>[] {
    return calls.filter(
      (c): c is Extract<ProductAnalyticsCall, { kind: 'track' }> => c.kind === 'track',
    );
  },
  reset() {
    calls = [];
  },
};

registerPlatformReset(productAnalyticsControls.reset);
