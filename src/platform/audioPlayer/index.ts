import { registerPlatformReset } from '../registry';
import type { AudioPlayer, AudioPlayerEvents, PlaybackService, PlaybackState } from './types';

export type * from './types';

type Listener = (value: AudioPlayerEvents[keyof AudioPlayerEvents]) => void;

let services: PlaybackService[] = [];
const listeners = new Map<keyof AudioPlayerEvents, Set<Listener>>();
let state: PlaybackState = 'none';
let position = 0;

function setState(next: PlaybackState) {
  state = next;
  [...(listeners.get('playbackState') ?? [])].forEach((listener) => listener(next));
}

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
  getPlaybackState: () => state,
  play: async () => setState('playing'),
  pause: async () => setState('paused'),
  skip: async (index) => {
    position = index;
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
  get queuePosition(): number {
    return position;
  },
  reset() {
    state = 'none';
    position = 0;
    // The registration happens once, when the app loads; it stays across tests.
    listeners.forEach((set) => set.clear());
  },
};

registerPlatformReset(audioPlayerControls.reset);
