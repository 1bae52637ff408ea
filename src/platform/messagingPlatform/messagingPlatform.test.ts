/*
 * Checks the messaging client from two sides: the call record its controls keep, and the mock
 * server's data, which shows what arrived at the track interface. Registrations and reports need a
 * start with settings first; the launch notification is read without one. The tests rely on state
 * being reset between them, since the second expects an unstarted client after the first has
 * started it.
 */
import { messagingPlatformData } from '../../../mock-services/data/messagingPlatform';
import { messagingClientFailure } from '../../../mock-services/handlers/messagingPlatform';
import { server } from '../../../mock-services/node';
import { messagingPlatformSettings } from '@/services/analytics/settings';
import { messagingPlatform, messagingPlatformControls } from './index';

const device = { id: 'push-token', platform: 'ios', last_used: 1700000000 } as const;
const report = { delivery_id: 'd1', event: 'opened', device_id: 'tok', timestamp: 1 } as const;

describe('messaging platform client', () => {
  it('records registrations and push reports, and fails them on request', async () => {
    messagingPlatform.client.start(messagingPlatformSettings());
    await messagingPlatform.client.registerDevice('1001', device);
    messagingPlatformControls.failClientRequests();
    await expect(messagingPlatform.client.reportOpenedPush(report)).rejects.toThrow();
    messagingPlatformControls.failClientRequests(null);
    await messagingPlatform.client.reportOpenedPush(report);

    // Four client calls were made but three are expected: the report rejected while failures were
    // switched on leaves no entry.
    expect(messagingPlatformControls.calls).toEqual([
      { kind: 'client.start', settings: messagingPlatformSettings() },
      { kind: 'client.registerDevice', userId: '1001', device },
      { kind: 'client.reportOpenedPush', report },
    ]);
  });

  it('sends registrations and push reports to the track interface once started', async () => {
    await expect(messagingPlatform.client.registerDevice('1001', device)).rejects.toThrow(
      'not started',
    );
    messagingPlatform.client.start(messagingPlatformSettings());
    // The slash would split a URL path if the id were inserted unescaped, so the customer id has
    // to come back whole as 10/01.
    await messagingPlatform.client.registerDevice('10/01', device);
    await messagingPlatform.client.reportOpenedPush(report);
    // Array lengths count even in toMatchObject, so the registration rejected before the start
    // must not show up here.
    expect(messagingPlatformData.current).toMatchObject({
      devices: [{ customerId: '10/01', device }],
      openedPushes: [report],
    });
  });

  it.each([
    ['the platform refuses', () => server.use(...messagingClientFailure(503))],
    ['the keys are wrong', () => undefined],
  ])('fails the request when %s', async (_, script) => {
    script();
    const settings = messagingPlatformSettings();
    // The row's title selects the wrong key, as its script does nothing; rewording the title in
    // one place would start the client with the right keys.
    messagingPlatform.client.start(
      _ === 'the keys are wrong' ? { ...settings, apiKey: 'wrong' } : settings,
    );
    await expect(messagingPlatform.client.registerDevice('1001', device)).rejects.toThrow();
    await expect(messagingPlatform.client.reportOpenedPush(report)).rejects.toThrow();
    expect(messagingPlatformData.current.devices).toEqual([]);
    expect(messagingPlatformData.current.openedPushes).toEqual([]);
  });

  it('hands over the launch notification a test delivers', async () => {
    expect(await messagingPlatform.client.getInitialNotification()).toBeNull();
    messagingPlatformControls.setLaunchNotification({ 'CIO-Delivery-ID': 'd1' });
    expect(await messagingPlatform.client.getInitialNotification()).toEqual({
      data: { 'CIO-Delivery-ID': 'd1' },
    });
  });
});
