/*
 * Shows a series' header and runs its playback from the first press to the close. It keeps a local
 * copy of the series, an open flag for the player and the current lesson index, and reports the
 * last two to its holder through effects. Starting opens the panel, refills the shared audio queue
 * and plays; after that the index follows the player's track events rather than the buttons. The
 * queue therefore has to keep the order of the series' lessons, since the player's position is
 * used to look them up.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { formatString, useLanguage } from '@/localization';
import { audioPlayer, type Track } from '@/platform/audioPlayer';
import { AudioLessonResponse, type AudioLesson, type Meditation } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import {
  HeaderLabels,
  HeaderPicture,
  HeaderTopRow,
  NowOrPlanButtons,
  fadeIn,
  headerStyles,
  usePhoneBackCloses,
} from '../headerParts';
import { MeditationPlayControls } from './MeditationPlayControls';
import { usePlaying, useProgress } from './usePlayer';

/** After planning, the header marks its own copy this long after, instead of fetching again. */
export const PLANNED_MARK_DELAY_MS = 500;
/**
 * Both fades act on the container, but opening or closing the player waits longer than the arrival
 * of a series.
 */
const SHOWN_FADE_DELAY_MS = 200;
const PLAYER_FADE_DELAY_MS = 400;

export type MeditationTopViewProps = {
  meditation?: Meditation;
  onBackPressed: () => void;
  /**
   * May be called twice with the same value for one press of next or previous, so the holder
   * should treat it as a set and not as a step.
   */
  onIndexChanged: (index: number) => void;
  onShowLessonsChanged: (shown: boolean) => void;
  onSwapPressed: () => void;
  /**
   * Called when the player's active track changes, before the new index is reported by the index
   * effect.
   */
  audioSeriesActionPerformed: (response: AudioLessonResponse) => void;
  onControlPressed: () => void;
  swapping?: boolean;
  /** "YYYY-MM-DD": the series was just planned. */
  scheduledDate?: string;
  /** Shown by the check-in panel: the scheduling sheet returns to the tabs. */
  fromSpotlight?: boolean;
  /** The phone's back button closes the view. */
  handleBack?: boolean;
};

const meditationFile = (file: string) => `${ASSETS_URL}/uploads/meditations/${file}`;

/** What the player is handed for one lesson. */
export function trackOf(series: Meditation, lesson: AudioLesson): Track {
  // The id is made a string, and the artwork is the author's picture rather than the one of the
  // series.
  return {
    id: String(lesson.id_audio_lesson),
    url: meditationFile(lesson.url),
    title: lesson.name,
    artist: series.audio_series_info.author_name,
    artwork: meditationFile(series.audio_series_info.author_imgUrl),
  };
}

/**
 * Swallows failures of player setup and seeking, so that they do not surface as unhandled
 * rejections.
 */
const noop = () => {};

/** The header of an audio series: picture, labels, swap, planning, and once started its player. */
export function MeditationTopView({
  meditation,
  onBackPressed,
  onIndexChanged,
  onShowLessonsChanged,
  onSwapPressed,
  audioSeriesActionPerformed,
  onControlPressed,
  swapping = false,
  scheduledDate,
  fromSpotlight = false,
  handleBack = false,
}: MeditationTopViewProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  const { width } = useWindowDimensions();
  const playing = usePlaying();
  const { position, duration } = useProgress();

  // A local copy, so that it can be marked as planned without changing the prop.
  const [shown, setShown] = useState(meditation);
  const [playerOpen, setPlayerOpen] = useState(false);
  const [index, setIndex] = useState(0);
  const containerOpacity = useRef(new Animated.Value(1)).current;
  const pictureOpacity = useRef(new Animated.Value(0)).current;
  const lastPlayerOpen = useRef(false);
  // Lets effects that run once or on few triggers reach the newest props. Without it the track
  // listener would keep the callbacks of the first render or have to subscribe again whenever they
  // changed.
  const latest = useRef({
    shown,
    audioSeriesActionPerformed,
    onIndexChanged,
    onShowLessonsChanged,
  });
  // Written on each render, before any effect or event of that render reads it.
  latest.current = { shown, audioSeriesActionPerformed, onIndexChanged, onShowLessonsChanged };

  // A new series from the holder replaces the local copy, including any planned mark made on it;
  // undefined brings the empty header back.
  useEffect(() => setShown(meditation), [meditation]);

  // Options are updated only after setup has resolved. This runs once per mount, and a failure
  // leaves the header usable.
  useEffect(() => {
    void audioPlayer
      .setupPlayer()
      .then(() =>
        audioPlayer.updateOptions({
          capabilities: ['play', 'pause', 'stop'],
          compactCapabilities: ['play', 'pause'],
          pauseWhenAppKilled: true,
        }),
      )
      .catch(noop);
  }, []);

  // Also runs on mount, so the holder receives 0 before anything is played.
  useEffect(() => {
    latest.current.onIndexChanged(index);
  }, [index]);
  useEffect(() => {
    latest.current.onShowLessonsChanged(playerOpen);
  }, [playerOpen]);

  // The report goes out for the lesson the holder held, then the index follows the player.
  useEffect(() => {
    // Unsubscribing stops new events, but an index lookup already under way can still resolve
    // after unmount; this flag discards its result.
    let mounted = true;
    const stop = audioPlayer.addEventListener('activeTrackChanged', () => {
      // Without a series there is no lesson to report, so the event is ignored.
      if (!latest.current.shown) return;
      void audioPlayer.getActiveTrackIndex().then((position) => {
        if (!mounted) return;
        // Must come before setIndex: the index effect tells the holder about the new lesson, and
        // the report belongs to the one it held until then.
        latest.current.audioSeriesActionPerformed(AudioLessonResponse.play);
        // No active track counts as the first lesson.
        setIndex(position ?? 0);
      });
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  // Given onBackPressed directly and not onBack, so the phone's button closes the view without
  // pausing the audio, while the header's own button pauses first.
  usePhoneBackCloses(handleBack, onBackPressed);

  // Both object levels are copied, so the series passed in by the holder stays as it was. If
  // nothing is held when the timer fires, nothing is marked.
  useEffect(() => {
    if (!scheduledDate) return;
    const timer = setTimeout(() => {
      setShown((held) =>
        held
          ? { ...held, audio_series_info: { ...held.audio_series_info, scheduled: true } }
          : held,
      );
    }, PLANNED_MARK_DELAY_MS);
    // A changed date or an unmount within the delay cancels the pending mark.
    return () => clearTimeout(timer);
  }, [scheduledDate]);

  useEffect(() => {
    if (shown) fadeIn(containerOpacity, SHOWN_FADE_DELAY_MS);
  }, [shown, containerOpacity]);
  useEffect(() => {
    // The ref starts out equal to the state, so the first run does nothing and the opening fade is
    // left to the effects on `shown`.
    if (playerOpen === lastPlayerOpen.current) return;
    lastPlayerOpen.current = playerOpen;
    pictureOpacity.setValue(0);
    fadeIn(containerOpacity, PLAYER_FADE_DELAY_MS);
  }, [playerOpen, containerOpacity, pictureOpacity]);
  useEffect(() => {
    if (shown) fadeIn(pictureOpacity, SHOWN_FADE_DELAY_MS);
  }, [shown, pictureOpacity]);

  const start = async () => {
    if (!shown) return;
    // Opened before the awaits, so the panel appears at once and does not depend on the player
    // succeeding.
    setPlayerOpen(true);
    try {
      // The queue belongs to the app-wide player and may hold another series' tracks, which would
      // shift the positions used as lesson indexes.
      await audioPlayer.clearQueue();
      // Tracks are added one after another, each awaited, so that queue position n is lesson n.
      for (const lesson of shown.audio_lessons) await audioPlayer.add(trackOf(shown, lesson));
      await audioPlayer.play();
    } catch {
      // The panel stays open without sound.
    }
  };

  const lessons = shown?.audio_lessons ?? [];
  const onNext = () => {
    // With seven lessons the last index is 6, so a press there returns early. An empty list is
    // refused as well, since 0 >= -1.
    if (!shown || index >= lessons.length - 1) return;
    void audioPlayer.skipToNext();
    // Tells the holder at once; the local index moves only when the player announces the new
    // track.
    onIndexChanged(index + 1);
  };
  const onPrevious = () => {
    // At the first lesson nothing is sent to the player, so the press does not restart or wrap
    // around.
    if (index <= 0) return;
    void audioPlayer.skipToPrevious();
    onIndexChanged(index - 1);
  };

  const onBack = () => {
    // Paused before the holder is told, so that its handler already finds the audio stopped. In
    // any other state there is nothing to pause.
    if (audioPlayer.getPlaybackState() === 'playing') void audioPlayer.pause();
    onBackPressed();
    setPlayerOpen(false);
  };

  const seriesId = shown?.audio_series_info.id_audio_series;
  // The buttons that call this are rendered only when a series is held, so the id fallback serves
  // the types. The origin flag is inverted: opened from the check-in panel, `fromRecommendations`
  // is false.
  const openSchedule = () =>
    navigation.push(Routes.SCHEDULE_V2, {
      recommendationId: seriesId ?? '',
      fromRecommendations: !fromSpotlight,
    });
  const info = shown?.audio_series_info;
  // Undefined without a series or for an index past the list; the player's title then falls back
  // to an empty name.
  const lesson = lessons[index];

  // The order of the lower branches matters: an open player wins over a planned series, and a
  // planned one over the start and plan buttons. The player frame is the window width less 60, so
  // 330 on a 390 wide screen.
  return (
    <Animated.View style={[styles.container, { opacity: containerOpacity }]}>
      {info ? (
        <HeaderPicture
          uri={`${ASSETS_URL}/uploads/meditations/images_v2/${info.imgUrl_v2}`}
          opacity={pictureOpacity}
          testID="meditation.picture"
        />
      ) : null}
      <HeaderTopRow
        onBack={onBack}
        backTestID="meditation.back"
        swap={playerOpen ? undefined : { loading: swapping, onPress: onSwapPressed }}
      />
      <HeaderLabels
        shown={
          info && {
            category: info.id_re_enhancement_category,
            goalEffect: info.goal_effect,
            name: info.name,
            nameTestID: 'meditation.name',
            facts: [
              {
                icon: images.v3.meditationDays,
                text: formatString(translations.daysV3, lessons.length),
                testID: 'meditation.days',
              },
              { icon: images.v3.recommendationCategory, text: translations.meditation },
            ],
          }
        }
      />
      {!info ? null : playerOpen ? (
        <View style={[styles.playerFrame, { width: width - 60 }]}>
          <Image
            source={{ uri: meditationFile(info.imgUrl) }}
            resizeMode="stretch"
            style={styles.playerPicture}
          />
          <MeditationPlayControls
            playing={playing}
            name={formatString(translations.meditationIndex, index + 1, lesson?.name ?? '')}
            progress={position}
            maximum={duration}
            onValueChange={(seconds) => void audioPlayer.seekTo(seconds).catch(noop)}
            onControlPressed={onControlPressed}
            onNextPressed={onNext}
            onPreviousPressed={onPrevious}
          />
        </View>
      ) : info.scheduled ? (
        <View style={styles.footer}>
          <PressableOpacity
            onPress={openSchedule}
            style={styles.dateButton}
            testID="meditation.plannedDate"
          >
            <Image source={images.v3.recommendationFrequency} />
            <Text style={styles.date}>
              {dayjs().locale(translations.getLanguage()).format('DD MMMM')}
            </Text>
          </PressableOpacity>
          <ButtonV3
            type="filled"
            text={translations.continueLowercase}
            rightIcon={images.v3.welcome.arrowRight}
            directionalIcons
            onPress={() => void start()}
            testID="meditation.continue"
          />
        </View>
      ) : (
        <NowOrPlanButtons
          now={{
            text: translations.startNow,
            // The promise can be dropped because `start` catches the player's failures itself.
            onPress: () => void start(),
            testID: 'meditation.startNow',
          }}
          onAddToPlan={openSchedule}
          addToPlanTestID="meditation.addToPlan"
        />
      )}
    </Animated.View>
  );
}

/**
 * The shared header styles come first, so the keys below win on a clash. The frame clips its
 * content, which keeps the picture and the control panel inside the rounded corners.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginStart: 24,
    marginEnd: 16,
  },
  dateButton: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  playerFrame: {
    alignSelf: 'center',
    marginTop: 36,
    height: 200,
    borderRadius: 20,
    overflow: 'hidden',
  },
  playerPicture: { width: '100%', height: 200 },
});
