/*
 * Sends each analytics event to product analytics at once and to the messaging platform through a
 * queue that first waits for the device id. The current `userId` decides the messaging route:
 * above 0 the event goes out as that user's, otherwise as an anonymous post carrying the device
 * id. `identify` and `clearIdentity` change that id immediately and queue their messaging calls
 * behind earlier ones. `settled` waits for the queue and for the anonymous posts started from it.
 */
import { device } from '@/platform/device';
import type { AnalyticsProperties } from '@/platform/productAnalytics';
import { logError } from '@/services/errorReporting';
import { AmplitudeTracker } from './amplitudeTracker';
import { ANONYMOUS_EVENT_ERROR_TAG, CustomerIOTracker } from './customerIOTracker';

/** The tab position sent with tab-aware events. */
export type NavBarPosition = 'calendar' | 'main' | 'profile';

export type SendEventArgs = {
  /** Leave out (or below 0) to use the identified user. */
  userId?: number;
  event?: AnalyticsProperties;
  eventType: string;
};

export type IdentifyArgs = { userId: number; userProperties: AnalyticsProperties };

export type TrackerAdapters = {
  amplitudeTracker: AmplitudeTracker;
  customerIOTracker: CustomerIOTracker;
};

const ANONYMOUS = -1;
const MESSAGING_CALL_ERROR_TAG = 'CUSTOMER_IO_EVENT';

/** Every analytics event of the app goes through the one instance, `analyticsTracker`. */
export class Tracker {
  userId = ANONYMOUS;
  readonly amplitudeTracker: AmplitudeTracker;
  readonly customerIOTracker: CustomerIOTracker;

  // The device's unique id: the anonymous id of every anonymous event and identity.
  private readonly deviceId: Promise<string | null>;
  // Messaging-platform calls wait for the device id; chaining keeps them in the order sent.
  private messaging: Promise<void> = Promise.resolve();
  /**
   * Posts are tracked beside the queue and not chained into it, so a slow one does not hold up
   * later messaging calls.
   */
  private readonly posts = new Set<Promise<void>>();

  constructor(adapters?: TrackerAdapters) {
    this.amplitudeTracker = adapters?.amplitudeTracker ?? new AmplitudeTracker();
    this.customerIOTracker = adapters?.customerIOTracker ?? new CustomerIOTracker();
    // A failed lookup becomes null, so the queue goes on: identified events are still sent, and
    // anonymous ones are reported and dropped.
    this.deviceId = device.getUniqueId().catch(() => null);
  }

  sendEventV2 = (eventType: string, event: AnalyticsProperties = {}): void => {
    this.sendEvent({ eventType, event });
  };

  sendEventV3 = (
    eventType: string,
    navBarPosition: NavBarPosition,
    event: AnalyticsProperties = {},
  ): void => {
    // The event comes last in the spread, so its own `navBarPosition` would replace the argument.
    this.sendEvent({ eventType, event: { navBarPosition, ...event } });
  };

  sendEvent = ({ userId = ANONYMOUS, event = {}, eventType }: SendEventArgs): void => {
    // Fixed at the time of the call, so a later `identify` or `clearIdentity` does not reroute an
    // event already in the queue.
    const id = userId < 0 ? this.userId : userId;
    this.amplitudeTracker.sendEvent({ userId: id > 0 ? String(id) : '', event, eventType });
    if (id > 0) {
      // The device id is not used here; going through the queue keeps the event behind the
      // `identify` it belongs to.
      this.withDeviceId(() => this.customerIOTracker.sendEvent({ event, eventType }));
      return;
    }
    this.withDeviceId((anonymousId) => {
      if (anonymousId === null) {
        logError(ANONYMOUS_EVENT_ERROR_TAG, new Error('No device id for an anonymous event'));
        return;
      }
      const post = this.customerIOTracker.sendAnonymousEvent({
        anonymousId,
        event,
        eventName: eventType,
      });
      this.posts.add(post);
      void post.finally(() => this.posts.delete(post));
    });
  };

  identify = ({ userId, userProperties }: IdentifyArgs): void => {
    // Set before anything is queued, so an event sent right after this call already takes the
    // identified route.
    this.userId = userId;
    const id = String(userId);
    this.amplitudeTracker.identify({ userId: id, userProperties });
    this.withDeviceId((anonymousId) => {
      // The copy keeps the additions below out of the caller's object, which product analytics was
      // given as well.
      const traits: Record<string, unknown> = { ...userProperties };
      if (anonymousId !== null) traits.anonymous_id = anonymousId;
      if ('Email' in traits) traits.email = traits.Email;
      traits.timezone = device.getTimeZone();
      this.customerIOTracker.identify({ userId: id, userProperties: traits });
    });
  };

  clearIdentity = (): void => {
    this.userId = ANONYMOUS;
    this.amplitudeTracker.clearId();
    this.withDeviceId(() => this.customerIOTracker.clearIdentify());
  };

  /** Resolves once everything handed to the messaging platform so far has gone out. */
  settled = async (): Promise<void> => {
    // The queue comes first because its steps are what add to `posts`; the set could still be
    // empty before that.
    await this.messaging;
    await Promise.all(this.posts);
  };

  private withDeviceId(send: (deviceId: string | null) => void): void {
    // The `catch` closes every link, so a call that throws is reported and the next one still
    // runs.
    this.messaging = this.messaging
      .then(() => this.deviceId)
      .then(send)
      .catch((error: unknown) => logError(MESSAGING_CALL_ERROR_TAG, error));
  }
}
