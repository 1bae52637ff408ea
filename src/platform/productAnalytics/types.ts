/** An event's or a user's properties, as JSON-like values under their names. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export type ProductAnalyticsOptions = {
  /** The user to start with; none for an anonymous start. */
  userId?: string;
  /** How often queued events are sent, in milliseconds. */
  flushIntervalMillis: number;
};

/** The product-analytics service's library; it queues and delivers every call by itself. */
export type ProductAnalytics = {
  init(apiKey: string, options: ProductAnalyticsOptions): void;
  track(eventType: string, properties: AnalyticsProperties): void;
  setUserId(userId: string | undefined): void;
  /** Sets each property on the current user, in the order given. */
  identify(properties: AnalyticsProperties): void;
  /** Forgets the user: a new anonymous identity from here on. */
  reset(): void;
};

export type ProductAnalyticsCall =
  | { kind: 'init'; apiKey: string; options: ProductAnalyticsOptions }
  | { kind: 'track'; eventType: string; properties: AnalyticsProperties }
  | { kind: 'setUserId'; userId: string | undefined }
  | { kind: 'identify'; properties: AnalyticsProperties }
  | { kind: 'reset' };
