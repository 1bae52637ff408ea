/*
 * Draws one row of the lesson list from plain props, with no state or touch handling. Comparing
 * the row's index with the current one selects the card colour and, together with the lesson's
 * completed flag, the status picture and text. The lock flag affects only the colour of the status
 * text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { audioPalette, fontFamilies, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { AudioLesson } from '@/services/api';

export type MeditationTrackProps = {
  /**
   * Supplies the name, effect, duration and the two flags that are read here, `completed` and
   * `unlocked`.
   */
  audioLesson: AudioLesson;
  /** Its place in the lessons sorted by track. */
  index: number;
  /**
   * Counts from 0 in the same order as `index`; if the two used different orders, the wrong row
   * would be highlighted.
   */
  currentIndex: number;
  // Handed to every row; a row shows no play state of its own and takes no touches.
  playing?: boolean;
  onControlPressed?: () => void;
};

/** One lesson of a series: its day, name, goal effect and status. */
export function MeditationTrack({ audioLesson, index, currentIndex }: MeditationTrackProps) {
  const { translations } = useLanguage();
  // Both values count from 0, while the day label adds 1: index 2 is shown as day 3.
  const current = index === currentIndex;
  // Being current is tested first, so a completed lesson that is selected shows the play picture
  // and its duration, not the completed text.
  const status = current
    ? { picture: images.v3.meditations.playLarge, text: audioLesson.duration }
    : audioLesson.completed
      ? { picture: images.v3.meditations.completed, text: translations.completed }
      : { picture: images.v3.meditations.duration, text: audioLesson.duration };
  return (
    <View
      style={[styles.card, current ? styles.current : styles.other]}
      testID={`lesson.${audioLesson.id_audio_lesson}`}
    >
      <Text style={styles.day}>{formatString(translations.meditationDayIndex, index + 1)}</Text>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{audioLesson.name}</Text>
        <Image source={images.v3.recommendationGoalChange} />
        <Text style={styles.effect}>{`+${audioLesson.goal_effect}%`}</Text>
      </View>
      <View style={styles.statusRow}>
        <Image source={status.picture} style={styles.statusPicture} />
        <Text
          style={[styles.day, !audioLesson.unlocked && styles.locked]}
          testID={`lesson.${audioLesson.id_audio_lesson}.status`}
        >
          {status.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * `locked` sets only a colour and is applied after `day` in the status text, so it overrides that
 * colour and keeps the font.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 24, marginTop: 20 },
  current: { backgroundColor: palette.white },
  other: { backgroundColor: audioPalette.otherLesson },
  day: { ...fontFamilies.regular, fontSize: 14, color: audioPalette.dayLabel },
  locked: { color: audioPalette.lockedStatus },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 4 },
  name: { ...fontFamilies.bold, fontSize: 16, color: palette.black, flex: 1 },
  effect: { ...fontFamilies.extraBold, color: palette.teal },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 10 },
  statusPicture: { width: 20, height: 20 },
});
