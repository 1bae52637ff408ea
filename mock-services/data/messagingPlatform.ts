import { defineData } from './db';

export type AnonymousEventRecord = {
  name: string;
  anonymous_id: string;
  data: Record<string, unknown>;
};

export type DeviceRecord = {
  customerId: string;
  device: { id: string; platform: 'ios' | 'android'; last_used: number };
};

export type OpenedPushRecord = {
  delivery_id: string;
  event: 'opened';
  device_id: string;
  timestamp: number;
};

/** What the messaging platform's track interface has received. */
export const messagingPlatformData = defineData(() => ({
  anonymousEvents: [] as AnonymousEventRecord[],
  /** Device registrations, in the order they came. */
  devices: [] as DeviceRecord[],
  /** Opened-push reports, in the order they came. */
  openedPushes: [] as OpenedPushRecord[],
}));
