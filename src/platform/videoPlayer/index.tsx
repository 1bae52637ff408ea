import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { registerPlatformReset } from '../registry';
import type { VideoPlayerProps } from './types';

export type * from './types';

let playing: string[] = [];

const stopPlaying = (uri: string) => {
  const at = playing.indexOf(uri);
  if (at >= 0) playing = [...playing.slice(0, at), ...playing.slice(at + 1)];
};

/** The browser's player of a video file: no controls of its own, inline, started by `paused`. */
export function VideoPlayer({ uri, paused, title, style, testID }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (paused) {
      if (video && !video.paused) video.pause();
      return undefined;
    }
    playing = [...playing, uri];
    // A refused start (no file, no sound allowed) leaves the still picture.
    Promise.resolve(video?.play?.()).catch(() => {});
    return () => stopPlaying(uri);
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        title,
        playsInline: true,
        preload: 'metadata',
        controls: false,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

/** What tests see of the players on screen. */
export const videoPlayerControls = {
  /** The addresses of the videos playing now. */
  get playing(): readonly string[] {
    return playing;
  },
  reset() {
    playing = [];
  },
};

registerPlatformReset(videoPlayerControls.reset);
