import { defineData } from './db';

export type AnonymousEventRecord = {
  name: string;
  anonymous_id: string;
  data: Record<string, unknown>;
};

/** What the messaging platform's track interface has received. */
export const messagingPlatformData = defineData(() => ({
  anonymousEvents: [] as AnonymousEventRecord[],
}));
