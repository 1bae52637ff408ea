// Apart from the background steps, so that the start-up can report a launch push without
// loading the signed-in app's requests.
import { messagingPlatform, type PushData } from '@/platform/messagingPlatform';

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Tells the messaging platform that its push was opened, when the push is one of its own. */
export function reportOpenedPush(data: PushData): void {
  const deliveryId = data['CIO-Delivery-ID'];
  if (!deliveryId) return;
  messagingPlatform.client
    .reportOpenedPush({
      delivery_id: deliveryId,
      event: 'opened',
      device_id: data['CIO-Delivery-Token'] ?? '',
      timestamp: nowInSeconds(),
    })
    .catch(() => {
      // The platform misses one opening; nothing for the user.
    });
}
