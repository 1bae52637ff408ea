import { registerPlatformReset } from '../registry';
import type {
  AudioPlayer,
  AudioPlayerEvents,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  Progress,
  Track,
} from './types';

export type * from './types';

/** What the player needs of the page's audio element. */
export type MediaElement = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
};

type Listener = (value: AudioPlayerEvents[keyof AudioPlayerEvents]) => void;

const makeAudioElement = (): MediaElement => new Audio();

let createElement: () => MediaElement = makeAudioElement;
let element: MediaElement | undefined;
let services: PlaybackService[] = [];
const listeners = new Map<keyof AudioPlayerEvents, Set<Listener>>();
let state: PlaybackState = 'none';
let queue: Track[] = [];
let active: number | undefined;
let options: PlayerOptions | undefined;
// A track change pauses the element on its way; that pause is not the user's.
let switching = false;

function emit<E extends keyof AudioPlayerEvents>(event: E, value: AudioPlayerEvents[E]) {
  [...(listeners.get(event) ?? [])].forEach((listener) => listener(value));
}

function setState(next: PlaybackState) {
  if (state === next) return;
  state = next;
  emit('playbackState', next);
}

const seconds = (value: number) => (Number.isFinite(value) ? value : 0);

function progressOf(media: MediaElement | undefined): Progress {
  return media
    ? { position: seconds(media.currentTime), duration: seconds(media.duration) }
    : { position: 0, duration: 0 };
}

type MediaSessionLike = {
  metadata: unknown;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

/** The browser's own media controls, where it has them. */
function mediaSession(): MediaSessionLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { mediaSession?: MediaSessionLike }).mediaSession;
}

function showInMediaControls(track: Track | undefined) {
  const session = mediaSession();
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  if (!session || !Metadata) return;
  session.metadata = track
    ? new Metadata({
        title: track.title,
        artist: track.artist,
        artwork: [{ src: track.artwork }],
      })
    : null;
}

function mediaElement(): MediaElement {
  if (element) return element;
  const media = createElement();
  media.addEventListener('playing', () => setState('playing'));
  media.addEventListener('pause', () => {
    if (!switching && state !== 'ended') setState('paused');
  });
  media.addEventListener('waiting', () => setState('buffering'));
  // A file that cannot be played leaves the player quiet; callers see the state.
  media.addEventListener('error', () => setState('error'));
  media.addEventListener('ended', () => {
    if (active !== undefined && active < queue.length - 1) {
      load(active + 1, true);
      return;
    }
    setState('ended');
  });
  const reportProgress = () => emit('progress', progressOf(media));
  ['timeupdate', 'durationchange', 'loadedmetadata', 'seeked'].forEach((type) =>
    media.addEventListener(type, reportProgress),
  );
  element = media;
  return media;
}

/** Makes the track at `index` the current one, and plays it when asked. */
function load(index: number, playAfter: boolean) {
  const media = mediaElement();
  const track = queue[index];
  if (!track) return;
  switching = true;
  media.src = track.url;
  media.currentTime = 0;
  switching = false;
  active = index;
  showInMediaControls(track);
  emit('activeTrackChanged', { index, track });
  emit('progress', progressOf(media));
  if (playAfter) void startPlaying();
  else if (state === 'none' || state === 'ended') setState('ready');
}

async function startPlaying() {
  if (active === undefined) {
    if (queue.length === 0) return;
    load(0, false);
  }
  try {
    // Some elements answer play() with nothing, others with a promise that may refuse.
    await mediaElement().play();
    setState('playing');
  } catch {
    setState('error');
  }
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
  async setupPlayer() {
    mediaElement();
  },
  async updateOptions(next) {
    options = next;
    const session = mediaSession();
    if (!session) return;
    const handlers: Record<string, () => void> = {
      play: () => void audioPlayer.play(),
      pause: () => void audioPlayer.pause(),
      stop: () => void audioPlayer.clearQueue(),
    };
    (['play', 'pause', 'stop'] as const).forEach((control) => {
      try {
        session.setActionHandler(
          control,
          next.capabilities.includes(control) ? handlers[control] : null,
        );
      } catch {
        // A browser that knows no such action keeps its default.
      }
    });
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
  getProgress: () => progressOf(element),
  getActiveTrackIndex: async () => active,
  async clearQueue() {
    const media = element;
    const hadTrack = active !== undefined;
    queue = [];
    active = undefined;
    if (media) {
      switching = true;
      media.pause();
      switching = false;
    }
    showInMediaControls(undefined);
    setState('none');
    if (hadTrack) emit('activeTrackChanged', {});
  },
  async add(track) {
    queue = [...queue, track];
    if (active === undefined) load(0, false);
  },
  play: startPlaying,
  async pause() {
    element?.pause();
    setState('paused');
  },
  async skip(index) {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) return;
    load(index, state === 'playing');
  },
  async skipToNext() {
    if (active !== undefined) await audioPlayer.skip(active + 1);
  },
  async skipToPrevious() {
    if (active !== undefined) await audioPlayer.skip(active - 1);
  },
  async seekTo(position) {
    if (!element || active === undefined) return;
    element.currentTime = Math.max(0, position);
    emit('progress', progressOf(element));
  },
};

/** Drives the audio player from tests. */
export const audioPlayerControls = {
  get registeredServices(): number {
    return services.length;
  },
  /** Plays through elements made by `factory` from the next track on (tests hand a fake). */
  useElements(factory: () => MediaElement) {
    createElement = factory;
    element = undefined;
  },
  /** The element playing now, to script its events. */
  get element(): MediaElement | undefined {
    return element;
  },
  emit,
  listenerCount(event: keyof AudioPlayerEvents): number {
    return listeners.get(event)?.size ?? 0;
  },
  get queue(): readonly Track[] {
    return queue;
  },
  get queuePosition(): number | undefined {
    return active;
  },
  get options(): PlayerOptions | undefined {
    return options;
  },
  reset() {
    element?.pause();
    element = undefined;
    state = 'none';
    queue = [];
    active = undefined;
    options = undefined;
    switching = false;
    // The registration happens once, when the app loads; it stays across tests.
    listeners.forEach((set) => set.clear());
  },
};

registerPlatformReset(audioPlayerControls.reset);
