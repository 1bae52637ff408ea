import { memo } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { PictureHeaderBox } from '@/components';
import { palette } from '@/design';
import { ProfileTopView } from '@/insights';
import { CalendarTopView } from '@/v3/calendar';
import { MeditationTopView, RecommendationTopView } from '@/v3/recommendations';
import type { CheckInViewProps } from '../index';
import { checkInStyles } from './checkInStyles';

type ActivityProps = Pick<
  CheckInViewProps,
  | 'recommendation'
  | 'meditation'
  | 'swapping'
  | 'onSwapPressed'
  | 'scheduledDate'
  | 'audioSeriesActionPerformed'
  | 'onControlPressed'
  | 'onIndexChanged'
  | 'onShowLessonsChanged'
>;

/** The panel's properties that its activity layer hands on to the header. */
export const activityPropsOf = (props: CheckInViewProps): ActivityProps => ({
  recommendation: props.recommendation,
  meditation: props.meditation,
  swapping: props.swapping,
  onSwapPressed: props.onSwapPressed,
  scheduledDate: props.scheduledDate,
  audioSeriesActionPerformed: props.audioSeriesActionPerformed,
  onControlPressed: props.onControlPressed,
  onIndexChanged: props.onIndexChanged,
  onShowLessonsChanged: props.onShowLessonsChanged,
});

/** What an activity or audio-series header is handed by its layer. */
export type ActivityHeaderProps = ActivityProps & {
  fromSpotlight: true;
  /** The header takes the phone's back button while the activity shows. */
  handleBack: boolean;
  onBackPressed: () => void;
};

type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;

// Out of sight, a layer takes no focus and is not read out. react-native-web hands `inert` to
// the page (the two hiding props never reach it); the phones read the two hiding props.
const inert = {
  inert: true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as ViewProps;

const layerOrder = (active: boolean) => ({
  style: { zIndex: active ? 1 : -1 },
  pointerEvents: active ? ('auto' as const) : ('none' as const),
  hidden: active ? undefined : inert,
});

export const ProfileLayer = memo(function ProfileLayer({
  active,
  opacity,
  onWrapperLayout,
  onCollapsedBottomYMeasured,
}: {
  active: boolean;
  opacity: Opacity;
  onWrapperLayout: (event: LayoutChangeEvent) => void;
  onCollapsedBottomYMeasured: (bottomY: number) => void;
}) {
  const order = layerOrder(active);
  return (
    <Animated.View
      style={[checkInStyles.topContainer, order.style, { opacity }]}
      pointerEvents={order.pointerEvents}
      {...order.hidden}
      testID="checkIn.layer.profile"
    >
      <View onLayout={onWrapperLayout}>
        <ProfileTopView onCollapsedBottomYMeasured={onCollapsedBottomYMeasured} />
      </View>
    </Animated.View>
  );
});

export const CalendarLayer = memo(function CalendarLayer({
  active,
  drawn,
  opacity,
  contentOpacity,
  height,
  onHeaderLayout,
}: {
  active: boolean;
  /** The header is drawn from the first visit of the Calendar tab on. */
  drawn: boolean;
  opacity: Opacity;
  contentOpacity: Opacity;
  height: Animated.Value;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}) {
  const order = layerOrder(active);
  return (
    <Animated.View
      style={[checkInStyles.topContainer, order.style, { opacity, height }]}
      pointerEvents={order.pointerEvents}
      {...order.hidden}
      testID="checkIn.layer.calendar"
    >
      <PictureHeaderBox height={height} style={styles.box}>
        <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
          <View onLayout={onHeaderLayout}>{drawn ? <CalendarTopView /> : null}</View>
        </Animated.View>
      </PictureHeaderBox>
    </Animated.View>
  );
});

export const ActivityLayer = memo(function ActivityLayer({
  active,
  opacity,
  contentOpacity,
  height,
  onHeaderLayout,
  isRecommendationAudio,
  onBackPressed,
  ...activity
}: ActivityProps & {
  active: boolean;
  opacity: Opacity;
  contentOpacity: Opacity;
  height: Animated.Value;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  isRecommendationAudio: boolean;
  onBackPressed: () => void;
}) {
  const order = layerOrder(active);
  // Out of sight and with nothing held, the header's shimmering placeholders would run for
  // nothing: it is drawn while the layer shows or still holds an activity.
  const drawn =
    active || activity.recommendation !== undefined || activity.meditation !== undefined;
  return (
    <Animated.View
      style={[checkInStyles.topContainer, order.style, { opacity, height }]}
      pointerEvents={order.pointerEvents}
      {...order.hidden}
      testID="checkIn.layer.activity"
    >
      <PictureHeaderBox height={height} style={styles.box}>
        <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
          <View onLayout={onHeaderLayout}>
            {!drawn ? null : isRecommendationAudio ? (
              <MeditationTopView
                {...activity}
                fromSpotlight
                handleBack={active}
                onBackPressed={onBackPressed}
              />
            ) : (
              <RecommendationTopView
                {...activity}
                fromSpotlight
                handleBack={active}
                onBackPressed={onBackPressed}
              />
            )}
          </View>
        </Animated.View>
      </PictureHeaderBox>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: palette.ink },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
