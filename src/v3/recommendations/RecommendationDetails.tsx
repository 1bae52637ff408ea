/*
 * Shows one activity or audio series, with an animated header that grows to fit its content. The
 * route parameters say what to open; the shared detail object from useRecommendationUI does the
 * loading and then feeds both the header and the body. The request leaves once, after a delay,
 * while the viewing log follows the id in the parameters. The header's measured height drives the
 * animated value that sizes its box.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PictureHeaderBox } from '@/components';
import { palette } from '@/design';
import { logMLScreen } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { ActivityContent } from './ActivityContent';
import { MeditationTopView } from './meditation/MeditationTopView';
import { useRecommendationUI } from './useRecommendationUI';
import { RecommendationTopView } from './views/RecommendationTopView';

/** The header block is never lower than this, whatever its view measures. */
export const MIN_HEADER_HEIGHT = 280;
/**
 * Height of the header box until the first layout has been measured.
 */
const FIRST_HEADER_HEIGHT = 300;
/** The screen asks for the activity this long after it first shows. */
export const FETCH_DELAY_MS = 1000;

/** One activity or audio series in full: its header with actions on top, its body below. */
export function RecommendationDetails() {
  const { navigation, routeParams } = useAppNavigation(Routes.RECOMMENDATION_DETAILS);
  const { recommendationId, isAudio, scheduledDate } = routeParams;
  const detail = useRecommendationUI();
  const height = useRef(new Animated.Value(FIRST_HEADER_HEIGHT)).current;
  // Turns false once the request has been scheduled, so a new identity of fetch, which runs the
  // effect again, cannot schedule a second one.
  const firstTime = useRef(true);
  const { fetch } = detail;

  // Later parameters (a date handed back by the scheduling sheet) fetch nothing.
  const opened = useRef({ recommendationId, isAudio });
  // Reads the parameters from the ref, not from the render, so they need not be dependencies and
  // the values from opening are the ones sent.
  useEffect(() => {
    if (!firstTime.current) return;
    firstTime.current = false;
    const { recommendationId: id, isAudio: audio } = opened.current;
    // Not cancelled when the screen is left early: the request still goes out.
    setTimeout(() => fetch(id, audio), FETCH_DELAY_MS);
  }, [fetch]);

  // The cleanup closes over the id it was set up with, so 'closed' names the same item as its
  // 'viewed'. A new date alone leaves the id equal and logs nothing.
  useEffect(() => {
    void logMLScreen({ screen: 'recommendation', action: 'viewed', idd: recommendationId });
    return () => {
      void logMLScreen({ screen: 'recommendation', action: 'closed', idd: recommendationId });
    };
  }, [recommendationId]);

  // Measures the inner view, whose height comes from its content, and animates the box around it:
  // a content height of 240 gives 280, one of 350 gives 350. Height is a layout property, which
  // the native driver cannot animate.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    Animated.timing(height, {
      toValue: Math.max(MIN_HEADER_HEIGHT, event.nativeEvent.layout.height),
      useNativeDriver: false,
    }).start();
  };
  // Wrapped so that the press handler's arguments do not reach navigation.
  const goBack = () => navigation.goBack();

  // The header is chosen by detail.isAudio, the hook's own state, and not by the route parameter.
  // The planned date is the exception: it comes straight from the route, so it can change without
  // a fetch.
  return (
    <View style={styles.screen} testID="recommendationDetails">
      <PictureHeaderBox height={height}>
        <View onLayout={onHeaderLayout} testID="recommendationDetails.header">
          {detail.isAudio ? (
            <MeditationTopView
              meditation={detail.meditation}
              onBackPressed={goBack}
              onIndexChanged={detail.setAudioIndex}
              onShowLessonsChanged={detail.setShowAudioLessons}
              onSwapPressed={detail.onSwapPressed}
              audioSeriesActionPerformed={detail.audioSeriesActionPerformed}
              onControlPressed={detail.onControlPressed}
              swapping={detail.swapping}
              scheduledDate={scheduledDate}
            />
          ) : (
            <RecommendationTopView
              recommendation={detail.recommendation}
              scheduledDate={scheduledDate}
              onBackPressed={goBack}
              onSwapPressed={detail.onSwapPressed}
              swapping={detail.swapping}
            />
          )}
        </View>
      </PictureHeaderBox>
      <View style={styles.body}>
        <ActivityContent item={detail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.field },
  body: { flex: 1 },
});
