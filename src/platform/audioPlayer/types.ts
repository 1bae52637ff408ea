import type { Unsubscribe } from '../device/types';

export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'ended';

export type AudioPlayerEvents = {
  playbackState: PlaybackState;
};

/** The work the player runs beside the app while it plays: it listens to player events. */
export type PlaybackService = () => Promise<void> | void;

/** The audio player's service registration and its events. */
export type AudioPlayer = {
  /** Registers the playback service; the player runs it once it starts. */
  registerPlaybackService(factory: () => PlaybackService): void;
  addEventListener<E extends keyof AudioPlayerEvents>(
    event: E,
    listener: (value: AudioPlayerEvents[E]) => void,
  ): Unsubscribe;
  getPlaybackState(): PlaybackState;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position of the queue. */
  skip(index: number): Promise<void>;
};
