import type { Unsubscribe } from '../device/types';

export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'ended' | 'error';

/** One entry of the queue, with what the system's media controls show of it. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
};

/** Position and length of the current track, in seconds. */
export type Progress = { position: number; duration: number };

export type ActiveTrackChange = {
  /** Position of the new current track in the queue; absent when none is current. */
  index?: number;
  track?: Track;
};

export type AudioPlayerEvents = {
  playbackState: PlaybackState;
  activeTrackChanged: ActiveTrackChange;
  progress: Progress;
};

/** What the system's media controls offer. */
export type MediaControl = 'play' | 'pause' | 'stop';

export type PlayerOptions = {
  capabilities: MediaControl[];
  /** The controls of the compact form (a lock screen's small player). */
  compactCapabilities: MediaControl[];
  /** Phones whose system keeps playing after the app is killed pause instead. */
  pauseWhenAppKilled: boolean;
};

/** The work the player runs beside the app while it plays: it listens to player events. */
export type PlaybackService = () => Promise<void> | void;

/** The phone's one audio player: a queue of tracks, its controls and its events. */
export type AudioPlayer = {
  /** Registers the playback service; the player runs it once it starts. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Prepares the player; calling it again changes nothing. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  addEventListener<E extends keyof AudioPlayerEvents>(
    event: E,
    listener: (value: AudioPlayerEvents[E]) => void,
  ): Unsubscribe;
  getPlaybackState(): PlaybackState;
  getProgress(): Progress;
  /** Position of the current track in the queue, or undefined when none is current. */
  getActiveTrackIndex(): Promise<number | undefined>;
  /** Stops and empties the queue. */
  clearQueue(): Promise<void>;
  /** Appends a track; the first track of an empty queue becomes the current one. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position of the queue; a position outside it changes nothing. */
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
};
