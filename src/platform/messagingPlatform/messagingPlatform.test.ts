import { messagingPlatform, messagingPlatformControls } from './index';

const device = { id: 'push-token', platform: 'ios', last_used: 1700000000 } as const;
const report = { delivery_id: 'd1', event: 'opened', device_id: 'tok', timestamp: 1 } as const;

describe('messaging platform client', () => {
  it('records registrations and push reports, and fails them on request', async () => {
    await messagingPlatform.client.registerDevice('1001', device);
    messagingPlatformControls.failClientRequests();
    await expect(messagingPlatform.client.reportOpenedPush(report)).rejects.toThrow();
    messagingPlatformControls.failClientRequests(null);
    await messagingPlatform.client.reportOpenedPush(report);

    expect(messagingPlatformControls.calls).toEqual([
      { kind: 'client.registerDevice', userId: '1001', device },
      { kind: 'client.reportOpenedPush', report },
    ]);
  });

  it('hands over the launch notification a test delivers', async () => {
    expect(await messagingPlatform.client.getInitialNotification()).toBeNull();
    messagingPlatformControls.setLaunchNotification({ 'CIO-Delivery-ID': 'd1' });
    expect(await messagingPlatform.client.getInitialNotification()).toEqual({
      data: { 'CIO-Delivery-ID': 'd1' },
    });
  });
});
