import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { audioPlayer } from '@/platform/audioPlayer';
import {
  ApiTagType,
  AudioLessonResponse,
  eventsAPI,
  useAudioSeriesActionMutation,
  useLazyGetAudioSeriesDetailsQuery,
  useLazyGetRecommendationDetailsQuery,
  type Meditation,
  type Recommendation,
} from '@/services/api';
import { swapProposals } from '@/services/api/readers';
import { loadApiClients } from '@/services/clientsOnDemand';
import { mlAPIHeaders } from '@/services/headers';
import { useAppDispatch } from '@/state';

/** An activity or audio series as the activity overlay hands it on. */
export type OverlayItem = Recommendation | Meditation;

/** What an open activity needs: the record, its flags, the lesson and the operations on them. */
export type ActivityOverlay = {
  recommendation?: Recommendation;
  meditation?: Meditation;
  /** A detail request or a swap is under way: the bodies show placeholders. */
  loading: boolean;
  swapping: boolean;
  /** The audio-series views show (true) or the activity views. */
  isAudio: boolean;
  audioIndex: number;
  showAudioLessons: boolean;
  /** Loads an activity, or an audio series when `isAudio` is true; an empty id does nothing. */
  fetch: (id: string | number, isAudio?: boolean) => void;
  onSwapPressed: () => void;
  /** Reports play (1) or pause (2) of the current lesson. */
  audioSeriesActionPerformed: (response: AudioLessonResponse) => void;
  onControlPressed: (index?: number) => void;
  /** Forgets the shown activity and closes the player. */
  reset: () => void;
  setAudioIndex: (index: number) => void;
  setShowAudioLessons: (shown: boolean) => void;
  setRecommendation: (record: Recommendation | undefined) => void;
  setMeditation: (record: Meditation | undefined) => void;
};

/**
 * Automatic play reports in a row for one series and lesson: each refetch that brings changed
 * content asks for one more, and a service that always answers differently would never stop.
 */
const MAX_AUTOMATIC_ACTIONS = 3;

const noop = () => {};

/** The series with its lessons in track order, so every view and the queue share one order. */
function inTrackOrder(series: Meditation): Meditation {
  const lessons = [...(series.audio_lessons ?? [])].sort((a, b) => a.track_n - b.track_n);
  return { ...series, audio_lessons: lessons };
}

const sameContent = (a: Meditation | undefined, b: Meditation) =>
  a !== undefined && JSON.stringify(a) === JSON.stringify(b);

async function swapFor(reId: string) {
  const clients = await loadApiClients();
  const reply = await clients.ml.get<unknown>('reSwap', { headers: await mlAPIHeaders({ reId }) });
  return swapProposals(reply.data, 'reSwap');
}

/** The activity detail state of one holder: the detail screen or the tab screen's overlay. */
export function useRecommendationUI(): ActivityOverlay {
  const dispatch = useAppDispatch();
  const [getDetails] = useLazyGetRecommendationDetailsQuery();
  const [getSeries] = useLazyGetAudioSeriesDetailsQuery();
  const [sendLessonAction] = useAudioSeriesActionMutation();

  const [recommendation, setRecommendation] = useState<Recommendation>();
  const [meditation, setHeldMeditation] = useState<Meditation>();
  const [loading, setLoading] = useState(false);
  const [swapping, setSwapping] = useState(false);
  const [isAudio, setIsAudio] = useState(true);
  const [audioIndex, setAudioIndex] = useState(0);
  const [showAudioLessons, setShowAudioLessons] = useState(false);
  // The flags as of now, for guards that run twice before a render.
  const busy = useRef({ loading: false, swapping: false });
  const marks = useRef<{ series?: Meditation; index?: number }>({});
  const automaticActions = useRef(0);

  const setFlags = useCallback((next: { loading?: boolean; swapping?: boolean }) => {
    busy.current = { ...busy.current, ...next };
    if (next.loading !== undefined) setLoading(next.loading);
    if (next.swapping !== undefined) setSwapping(next.swapping);
  }, []);
  const settle = useCallback(() => setFlags({ loading: false, swapping: false }), [setFlags]);

  // A reply equal in content keeps the held record, so nothing that follows it runs again.
  const setMeditation = useCallback((record: Meditation | undefined) => {
    if (!record) {
      setHeldMeditation(undefined);
      return;
    }
    const sorted = inTrackOrder(record);
    setHeldMeditation((held) => (sameContent(held, sorted) ? held : sorted));
  }, []);

  const fetch = useCallback(
    (id: string | number, audio?: boolean) => {
      const key = String(id);
      if (key === '') return;
      automaticActions.current = 0;
      setFlags({ loading: true });
      setIsAudio(audio ?? false);
      if (audio) {
        getSeries(key, false).unwrap().then(setMeditation).catch(noop);
        return;
      }
      getDetails(key, false)
        .unwrap()
        .then((record) => {
          if (!record) return;
          setRecommendation(record);
          settle();
        })
        .catch(noop);
    },
    [getDetails, getSeries, setFlags, setMeditation, settle],
  );

  const seriesId = meditation?.audio_series_info?.id_audio_series;
  const shownId = seriesId ?? recommendation?.id;

  const onSwapPressed = useCallback(() => {
    if (busy.current.loading || busy.current.swapping) return;
    // Nothing shown yet: there is nothing to swap away from.
    if (shownId === undefined || String(shownId) === '') return;
    setFlags({ loading: true, swapping: true });
    setRecommendation(undefined);
    setHeldMeditation(undefined);
    swapFor(String(shownId))
      .then(([first]) => {
        if (first) fetch(first.id, first.retype === 'audio');
      })
      .catch(noop);
  }, [fetch, setFlags, shownId]);

  const audioSeriesActionPerformed = useCallback(
    (response: AudioLessonResponse) => {
      if (!meditation || seriesId === undefined) return;
      const lesson = meditation.audio_lessons.find((held) => held.track_n === audioIndex + 1);
      if (!lesson) {
        // No lesson to report, so no refetch will end the load.
        settle();
        return;
      }
      const audioSeriesId = String(seriesId);
      sendLessonAction({ audioSeriesId, audioLessonId: String(lesson.id_audio_lesson), response })
        .unwrap()
        .then(() => {
          dispatch(
            eventsAPI.util.invalidateTags([
              ApiTagType.EventActivity,
              ApiTagType.EventDetails,
              { type: ApiTagType.EventTask, id: audioSeriesId },
            ]),
          );
          getSeries(audioSeriesId, false).unwrap().then(setMeditation).catch(noop).finally(settle);
        })
        .catch(noop);
    },
    [
      audioIndex,
      dispatch,
      getSeries,
      meditation,
      sendLessonAction,
      seriesId,
      setMeditation,
      settle,
    ],
  );

  useEffect(() => {
    const held = marks.current;
    if (held.series === meditation && held.index === audioIndex) return;
    if (held.index !== audioIndex) automaticActions.current = 0;
    marks.current = { series: meditation, index: audioIndex };
    if (!meditation) return;
    if (automaticActions.current >= MAX_AUTOMATIC_ACTIONS) {
      settle();
      return;
    }
    automaticActions.current += 1;
    audioSeriesActionPerformed(AudioLessonResponse.play);
  }, [audioIndex, audioSeriesActionPerformed, meditation, settle]);

  const onControlPressed = useCallback(
    (index?: number) => {
      if (!meditation || !showAudioLessons) return;
      if (index !== undefined && index !== audioIndex) {
        void audioPlayer.skip(index).then(() => audioPlayer.play());
        return;
      }
      if (audioPlayer.getPlaybackState() === 'playing') {
        audioSeriesActionPerformed(AudioLessonResponse.pause);
        void audioPlayer.pause();
      } else {
        audioSeriesActionPerformed(AudioLessonResponse.play);
        void audioPlayer.play();
      }
    },
    [audioIndex, audioSeriesActionPerformed, meditation, showAudioLessons],
  );

  const reset = useCallback(() => {
    setRecommendation(undefined);
    setHeldMeditation(undefined);
    setShowAudioLessons(false);
  }, []);

  return useMemo(
    () => ({
      recommendation,
      meditation,
      loading,
      swapping,
      isAudio,
      audioIndex,
      showAudioLessons,
      fetch,
      onSwapPressed,
      audioSeriesActionPerformed,
      onControlPressed,
      reset,
      setAudioIndex,
      setShowAudioLessons,
      setRecommendation,
      setMeditation,
    }),
    [
      recommendation,
      meditation,
      loading,
      swapping,
      isAudio,
      audioIndex,
      showAudioLessons,
      fetch,
      onSwapPressed,
      audioSeriesActionPerformed,
      onControlPressed,
      reset,
      setMeditation,
    ],
  );
}
