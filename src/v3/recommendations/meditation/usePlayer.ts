import { useEffect, useState } from 'react';
import { audioPlayer, type Progress } from '@/platform/audioPlayer';

/** Whether the one audio player plays now, followed through its events. */
export function usePlaying(): boolean {
  const [playing, setPlaying] = useState(() => audioPlayer.getPlaybackState() === 'playing');
  useEffect(() => {
    setPlaying(audioPlayer.getPlaybackState() === 'playing');
    return audioPlayer.addEventListener('playbackState', (state) =>
      setPlaying(state === 'playing'),
    );
  }, []);
  return playing;
}

/** Position and length of the current track, as the player reports them. */
export function useProgress(): Progress {
  const [progress, setProgress] = useState(() => audioPlayer.getProgress());
  useEffect(() => {
    setProgress(audioPlayer.getProgress());
    return audioPlayer.addEventListener('progress', setProgress);
  }, []);
  return progress;
}
