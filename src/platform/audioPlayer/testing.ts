import { audioPlayerControls, type MediaElement } from './index';

/** An audio element that plays nothing: tests script its progress and its end. */
export class FakeMediaElement implements MediaElement {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  private listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  dispatch(type: string) {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener());
  }

  play() {
    this.paused = false;
    this.dispatch('playing');
  }

  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatch('pause');
  }

  /** The track has played `position` of its `duration` seconds. */
  progress(position: number, duration: number) {
    this.currentTime = position;
    this.duration = duration;
    this.dispatch('timeupdate');
  }

  end() {
    this.paused = true;
    this.dispatch('ended');
  }
}

audioPlayerControls.useElements(() => new FakeMediaElement());

/** The fake element now playing, made on the player's first use. */
export const fakeAudioElement = () => audioPlayerControls.element as FakeMediaElement | undefined;
