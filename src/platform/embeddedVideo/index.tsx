import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { VIDEO_EMBED_URL } from '@/configuration/config';
import { registerPlatformReset } from '../registry';
import type { EmbeddedVideoProps } from './types';

export type * from './types';

// A video id is letters, digits, "-" and "_": anything else could change the player's address.
const VIDEO_ID = /^[\w-]{1,64}$/;

/** The player's address of a video, or null for an id that is not one. */
export function embedAddress(videoId: string): string | null {
  return VIDEO_ID.test(videoId) ? `${VIDEO_EMBED_URL}/${videoId}` : null;
}

let shown: string[] = [];

/** The browser's player: the video service's embed page in a sandboxed frame. */
export function EmbeddedVideo({ videoId, title, style, testID }: EmbeddedVideoProps) {
  const src = embedAddress(videoId);
  useEffect(() => {
    if (!src) return undefined;
    shown = [...shown, videoId];
    return () => {
      const at = shown.indexOf(videoId);
      if (at >= 0) shown = [...shown.slice(0, at), ...shown.slice(at + 1)];
    };
  }, [src, videoId]);

  return (
    <View style={style} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title: title ?? videoId,
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

/** What tests see of the players on screen. */
export const embeddedVideoControls = {
  /** The ids of the videos whose player is on screen. */
  get shown(): readonly string[] {
    return shown;
  },
  reset() {
    shown = [];
  },
};

registerPlatformReset(embeddedVideoControls.reset);
