import { registerPlatformReset } from '../registry';
import type { AudioPlayer, AudioPlayerEvents, PlaybackService } from './types';

export type * from './types';

type Listener = (value: AudioPlayerEvents[keyof AudioPlayerEvents]) => void;

let services: PlaybackService[] = [];
const listeners = new Map<keyof AudioPlayerEvents, Set<Listener>>();

export const audioPlayer: AudioPlayer = {
  registerPlaybackService(factory) {
    const service = factory();
    services = [...services, service];
    // The browser has no background player: the service starts at once.
    void Promise.resolve()
      .then(service)
      .catch(() => undefined);
  },
  addEventListener(event, listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener as Listener);
    return () => {
      set.delete(listener as Listener);
    };
  },
};

/** Drives the audio player from tests. */
export const audioPlayerControls = {
  get registeredServices(): number {
    return services.length;
  },
  emit<E extends keyof AudioPlayerEvents>(event: E, value: AudioPlayerEvents[E]) {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(value));
  },
  listenerCount(event: keyof AudioPlayerEvents): number {
    return listeners.get(event)?.size ?? 0;
  },
  reset() {
    // The registration happens once, when the app loads; it stays across tests.
    listeners.forEach((set) => set.clear());
  },
};

registerPlatformReset(audioPlayerControls.reset);
