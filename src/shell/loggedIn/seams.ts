// Where the signed-in shell meets the features that plug into it. Each entry does nothing by
// default; a feature plugs in by exporting its own implementation under the same name here.
import { useCallback, useState } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { loadApiClients } from '@/services/clientsOnDemand';
import { mlAPIHeaders } from '@/services/headers';
import type { RootState } from '@/state';

/** The health upload: asks once for consent, then reads and uploads the phone's health data. */
export const healthInfoTracker: { sendData(): void } = {
  sendData() {},
};

/** Keeps the phone's calendar mirroring the plan while calendar sync is on. */
export function useSyncCalendar(_refreshOnData = false): void {}

/** The address of the user's avatar for today's mood, or nothing while unknown. */
export function useProfileImage(): string | undefined {
  return undefined;
}

/** Whether the onboarding questionnaire is still due; rejects when the service fails. */
export async function isOnboarding(): Promise<boolean> {
  const clients = await loadApiClients();
  const reply = await clients.ml.get<{ is_onboarding?: unknown }>('isOnboarding', {
    headers: await mlAPIHeaders(),
  });
  return reply.data?.is_onboarding === true;
}

/** Registers a DNA kit by its barcode. */
export function registerDNAKit(
  _barcode: string,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return () => {};
}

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

/** The fetch-and-swap hook of the activity overlay; the stand-in only remembers what was asked. */
export function useActivityOverlay(): ActivityOverlay {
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
