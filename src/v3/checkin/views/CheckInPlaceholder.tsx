import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { palette } from '@/design';
import { useGetMoodQuery } from '@/services/api';
import { useAppSelector } from '@/state';
import { moodDayKey } from '@/state/cache';
import { CalendarTopView } from '@/v3/calendar';
import { RecommendationTopView } from '@/v3/recommendations';
import type { CheckInViewProps } from '../index';
import { MoodSelectView } from './MoodSelectView';

/**
 * The check-in panel's place above the tabs until the panel itself is built: the day's mood
 * question while no mood is set that day, else the calendar header over the Calendar tab or the
 * panel's name; and the back control of the activity overlay.
 */
export function CheckInPlaceholder(props: CheckInViewProps) {
  const { route, showRecommendation, onBackPressed } = props;
  const [day] = useState(moodDayKey);
  const mood = useAppSelector((state) => state.cache.moods?.[day]);
  useGetMoodQuery();
  // Like the panel, the grid stays for the panel's lifetime once the day asked for it.
  const [asked, setAsked] = useState(false);
  if (!asked && mood?.id_mood === '') setAsked(true);

  if (showRecommendation && !props.isRecommendationAudio) {
    return (
      <View style={styles.activity} testID="checkIn.placeholder">
        <RecommendationTopView
          recommendation={props.recommendation}
          scheduledDate={props.scheduledDate}
          onBackPressed={onBackPressed}
          onSwapPressed={props.onSwapPressed}
          swapping={props.swapping}
          fromSpotlight
          handleBack
        />
      </View>
    );
  }

  // The calendar layer: the Calendar tab's header, unless the day's mood is still to be set.
  const moodDue = asked && !mood?.id_mood;
  if (route === 'Calendar' && !showRecommendation && !moodDue) return <CalendarTopView />;

  return (
    <View style={styles.checkIn} testID="checkIn.placeholder">
      {showRecommendation ? (
        <PressableOpacity onPress={onBackPressed} style={styles.back} testID="checkIn.back">
          <Image source={images.nav.back} style={styles.backIcon} />
        </PressableOpacity>
      ) : null}
      {asked && !showRecommendation ? (
        <MoodSelectView mood={mood} />
      ) : (
        <Text role="heading" style={styles.checkInTitle}>
          CheckInView
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  checkIn: {
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
    paddingHorizontal: 24,
    backgroundColor: palette.ink,
  },
  activity: { backgroundColor: palette.ink },
  checkInTitle: { color: 'white', fontSize: 18, fontWeight: '600' },
  back: { position: 'absolute', start: 16, bottom: 16, padding: 4 },
  backIcon: { tintColor: 'white' },
});
