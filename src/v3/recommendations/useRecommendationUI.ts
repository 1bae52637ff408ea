import { useCallback, useState } from 'react';

/** An activity or audio series as the activity overlay shows it. */
export type OverlayItem = { id?: string | number; id_audio_series?: string | number } & Record<
  string,
  unknown
>;

/** The activity overlay's item with its loading, lesson and swap state. */
export type ActivityOverlay = {
  recommendation?: OverlayItem;
  meditation?: OverlayItem;
  loading: boolean;
  audioIndex: number;
  setAudioIndex: (index: number) => void;
  showAudioLessons: boolean;
  setShowAudioLessons: (shown: boolean) => void;
  onSwapPressed: () => void;
  audioSeriesActionPerformed: () => void;
  onControlPressed: () => void;
  swapping: boolean;
  /** Loads the item; an empty id does nothing. */
  fetch: (id: string | number, isAudio: boolean) => void;
  /** Clears the item and the lessons-shown flag. */
  reset: () => void;
  isAudio: boolean;
};

const noop = () => {};

/** The activity overlay's fetch-and-swap state; it remembers what was asked for. */
export function useRecommendationUI(): ActivityOverlay {
  const [audioIndex, setAudioIndex] = useState(0);
  const [showAudioLessons, setShowAudioLessons] = useState(false);
  const [item, setItem] = useState<{ id: string | number; isAudio: boolean } | null>(null);
  const fetch = useCallback((id: string | number, isAudio: boolean) => {
    if (id === '') return;
    setItem({ id, isAudio });
  }, []);
  const reset = useCallback(() => {
    setItem(null);
    setShowAudioLessons(false);
  }, []);
  return {
    loading: item !== null,
    audioIndex,
    setAudioIndex,
    showAudioLessons,
    setShowAudioLessons,
    onSwapPressed: noop,
    audioSeriesActionPerformed: noop,
    onControlPressed: noop,
    swapping: false,
    fetch,
    reset,
    isAudio: item?.isAudio ?? false,
  };
}
