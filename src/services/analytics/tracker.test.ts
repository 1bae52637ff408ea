/*
 * Drives fresh `Tracker` instances with their default adapters and compares what arrives at three
 * places: product analytics, the messaging platform's device library for identified users, and the
 * mock server for anonymous events. Sending returns at once while messaging calls wait in a queue,
 * so each test awaits `settled`, directly or through `sent`, before reading the records. Device
 * platform and time zone are set through controls where the expected data depends on them.
 */
import { messagingPlatformData } from '../../../mock-services/data/messagingPlatform';
import { messagingTrackFailure } from '../../../mock-services/handlers/messagingPlatform';
import { server } from '../../../mock-services/node';
import { device, deviceControls } from '@/platform/device';
import { errorReporterControls } from '@/platform/errorReporter';
import { messagingPlatformControls } from '@/platform/messagingPlatform';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { Tracker } from './tracker';

/**
 * Settles first, then gathers the three destinations. Anonymous events are read from the mock
 * server because they go out as HTTP posts, not through the device library.
 */
async function sent(tracker: Tracker) {
  await tracker.settled();
  return {
    product: productAnalyticsControls.events.map(({ eventType, properties }) => ({
      eventType,
      properties,
    })),
    identified: messagingPlatformControls
      .callsOf('sdk.track')
      .map(({ name, data }) => ({ name, data })),
    anonymous: messagingPlatformData.current.anonymousEvents,
  };
}

const deviceData = { platform: 'iOS', app_version: '1.0.0' };

describe('Tracker routing', () => {
  // A given id below 0 falls back to the tracker's user, so -1 with user 42 becomes 42 and is
  // identified. A given 0 is not below 0, so it stays 0 even with user 42 and goes out as
  // anonymous.
  it.each([
    { given: -1, trackerUser: -1, route: 'anonymous' },
    { given: 0, trackerUser: -1, route: 'anonymous' },
    { given: 0, trackerUser: 42, route: 'anonymous' },
    { given: 1, trackerUser: -1, route: 'identified' },
    { given: -1, trackerUser: 42, route: 'identified' },
    { given: undefined, trackerUser: 42, route: 'identified' },
  ])(
    'sends an event with user id $given (tracker user $trackerUser) as $route',
    async ({ given, trackerUser, route }) => {
      deviceControls.setPlatform('ios');
      const tracker = new Tracker();
      // Setting the field directly avoids `identify`, which would add calls of its own to the
      // records.
      tracker.userId = trackerUser;
      tracker.sendEvent({ userId: given, eventType: 'Tapped', event: { screen: 'Home' } });

      const { product, identified, anonymous } = await sent(tracker);
      // Product analytics gets the properties as given; platform and version are added for the
      // messaging platform alone.
      expect(product).toEqual([{ eventType: 'Tapped', properties: { screen: 'Home' } }]);
      const data = { screen: 'Home', ...deviceData };
      if (route === 'identified') {
        expect(identified).toEqual([{ name: 'Tapped', data }]);
        expect(anonymous).toEqual([]);
      } else {
        expect(identified).toEqual([]);
        expect(anonymous).toEqual([
          { name: 'Tapped', anonymous_id: await device.getUniqueId(), data },
        ]);
      }
    },
  );

  it.each([
    { platform: 'ios', named: 'iOS' },
    { platform: 'android', named: 'Android' },
  ] as const)(
    'replaces the event’s own platform and version on the messaging platform ($platform)',
    async ({ platform, named }) => {
      deviceControls.setPlatform(platform);
      const tracker = new Tracker();
      const own = { platform: 'web', app_version: '0.1', screen: 'Shop' };
      // The same event is sent before and after `identify`, so one run covers the anonymous and
      // the identified route.
      tracker.sendEventV2('Opened', own);
      tracker.identify({ userId: 7, userProperties: {} });
      tracker.sendEventV2('Opened', own);

      const { product, identified, anonymous } = await sent(tracker);
      expect(product.map((e) => e.properties)).toEqual([own, own]);
      // The device's values win over the event's own: 'web' becomes 'iOS' or 'Android' and '0.1'
      // becomes '1.0.0', while `screen` is kept.
      const replaced = { platform: named, app_version: '1.0.0', screen: 'Shop' };
      expect(anonymous.map((e) => e.data)).toEqual([replaced]);
      expect(identified.map((e) => e.data)).toEqual([replaced]);
    },
  );
});

describe('Tracker send forms', () => {
  it.each([
    {
      form: 'sendEvent without properties',
      send: (t: Tracker) => t.sendEvent({ eventType: 'App launch' }),
      properties: {},
    },
    {
      form: 'sendEventV2 without properties',
      send: (t: Tracker) => t.sendEventV2('App launch'),
      properties: {},
    },
    {
      form: 'sendEventV2 with properties',
      send: (t: Tracker) => t.sendEventV2('App launch', { screen: 'Privacy' }),
      properties: { screen: 'Privacy' },
    },
    {
      form: 'sendEventV3',
      send: (t: Tracker) => t.sendEventV3('App launch', 'main', { id: 3 }),
      properties: { navBarPosition: 'main', id: 3 },
    },
    {
      form: 'sendEventV3 whose further properties name the tab position',
      // The event's properties are spread after the tab position, so 'profile' replaces 'main'.
      send: (t: Tracker) => t.sendEventV3('App launch', 'main', { navBarPosition: 'profile' }),
      properties: { navBarPosition: 'profile' },
    },
  ])('$form', async ({ send, properties }) => {
    const tracker = new Tracker();
    send(tracker);
    const { product, anonymous } = await sent(tracker);
    expect(product).toEqual([{ eventType: 'App launch', properties }]);
    // `toEqual` ignores key order, so the order is compared separately: `navBarPosition` comes
    // before `id`.
    expect(Object.keys(product[0]?.properties ?? {})).toEqual(Object.keys(properties));
    expect(anonymous.map((e) => e.name)).toEqual(['App launch']);
  });

  it('keeps working when taken apart from the tracker', async () => {
    const tracker = new Tracker();
    // The send forms are arrow function fields, so they keep their tracker when destructured.
    // Ordinary methods would lose `this` here.
    const { sendEventV2, sendEventV3 } = tracker;
    sendEventV2('First');
    sendEventV3('Second', 'calendar');
    const { anonymous } = await sent(tracker);
    expect(anonymous.map((e) => e.name)).toEqual(['First', 'Second']);
  });
});

describe('Tracker anonymous post failures', () => {
  it.each([401, 500])(
    'reports a refused post (%i) and drops the event without failing the caller',
    async (status) => {
      server.use(messagingTrackFailure(status));
      const tracker = new Tracker();
      // The post happens after the call has returned, so its refusal can only surface later, as a
      // report.
      expect(() => tracker.sendEventV2('Lost', { a: 1 })).not.toThrow();
      await tracker.settled();
      // The failed event is not queued for another try; it is gone once the tracker has settled.
      expect(messagingPlatformData.current.anonymousEvents).toEqual([]);
      expect(errorReporterControls.reports.map((r) => r.message)).toEqual([
        expect.stringMatching(/^CUSTOMER_IO_ANONYMOUS_EVENT: error /),
      ]);
    },
  );

  it('goes on with later events after a failed post', async () => {
    server.use(messagingTrackFailure());
    const tracker = new Tracker();
    tracker.sendEventV2('Lost');
    // The failing post must be over before the handlers are reset, or 'Lost' could still reach the
    // working handler.
    await tracker.settled();
    server.resetHandlers();
    tracker.sendEventV2('Kept');
    const { anonymous, product } = await sent(tracker);
    expect(anonymous.map((e) => e.name)).toEqual(['Kept']);
    // Product analytics gets its events apart from the messaging post, so 'Lost' is recorded there
    // all the same.
    expect(product.map((e) => e.eventType)).toEqual(['Lost', 'Kept']);
  });
});

describe('Tracker identity', () => {
  it('identifies the user to both services and routes later events to that user', async () => {
    // The zone is read when the queued identify runs, so it has to be set beforehand.
    deviceControls.setTimeZone('Asia/Dubai');
    const tracker = new Tracker();
    tracker.identify({
      userId: 1001,
      userProperties: { Email: 'demo@morvela.app', FirstName: 'Dana' },
    });
    tracker.sendEventV2('After');
    await tracker.settled();

    expect(tracker.userId).toBe(1001);
    // One `identify` produces two product analytics calls, the user id first and then the
    // properties. These lack the device id, time zone and lower-case e-mail that the messaging
    // traits carry.
    expect(productAnalyticsControls.calls).toEqual([
      { kind: 'setUserId', userId: '1001' },
      {
        kind: 'identify',
        properties: { user_id: '1001', Email: 'demo@morvela.app', FirstName: 'Dana' },
      },
      { kind: 'track', eventType: 'After', properties: {} },
    ]);
    // Identify comes before the event although both were queued without waiting, which shows that
    // the queue keeps the order of the calls.
    expect(messagingPlatformControls.calls).toEqual([
      {
        kind: 'sdk.identify',
        userId: '1001',
        traits: {
          Email: 'demo@morvela.app',
          FirstName: 'Dana',
          anonymous_id: await device.getUniqueId(),
          email: 'demo@morvela.app',
          timezone: 'Asia/Dubai',
        },
      },
      { kind: 'sdk.track', name: 'After', data: deviceData },
    ]);
  });

  it('adds no e-mail when the properties carry none', async () => {
    const tracker = new Tracker();
    tracker.identify({ userId: 5, userProperties: { FirstName: 'Dana' } });
    await tracker.settled();
    const [call] = messagingPlatformControls.callsOf('sdk.identify');
    // The key itself must be absent; copying a missing `Email` would leave `email` present with
    // the value `undefined`.
    expect(call?.traits).not.toHaveProperty('email');
  });

  it('forgets the user on clearIdentity: later events are anonymous again', async () => {
    const tracker = new Tracker();
    tracker.identify({ userId: 5, userProperties: {} });
    // Nothing is awaited between the three calls, so the route must follow the id at the moment of
    // sending, not when the queue runs.
    tracker.clearIdentity();
    tracker.sendEventV2('After sign-out');
    const { identified, anonymous } = await sent(tracker);

    expect(tracker.userId).toBe(-1);
    expect(productAnalyticsControls.calls.map((c) => c.kind)).toEqual([
      'setUserId',
      'identify',
      'reset',
      'track',
    ]);
    // The identify queued before the clear is still sent, and in that order.
    expect(messagingPlatformControls.calls.map((c) => c.kind)).toEqual([
      'sdk.identify',
      'sdk.clearIdentify',
    ]);
    expect(identified).toEqual([]);
    expect(anonymous.map((e) => e.name)).toEqual(['After sign-out']);
  });
});
