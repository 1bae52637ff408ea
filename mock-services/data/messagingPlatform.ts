import { defineData } from './db';

/** The messaging platform's site id and API key of the committed local settings. */
export const MESSAGING_PLATFORM_CREDENTIALS = {
  siteId: '0000000000000000000a',
  apiKey: '0000000000000000000b',
} as const;

export type AnonymousEventRecord = {
  name: string;
  anonymous_id: string;
  data: Record<string, unknown>;
};

/** What the messaging platform's track interface has received. */
export const messagingPlatformData = defineData(() => ({
  anonymousEvents: [] as AnonymousEventRecord[],
}));
