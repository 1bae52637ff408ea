import { useMemo } from 'react';
import { AnimatableView, fadeInFull } from '@/components';
import type { Meditation } from '@/services/api';
import { MeditationTrack } from './MeditationTrack';

export type MeditationItemsProps = {
  audioSeries: Meditation;
  currentIndex: number;
  /** The player is open: only the current lesson shows. */
  showLessons: boolean;
  playing: boolean;
  onControlPressed: () => void;
};

/** The series' lessons in track order, or only the current one once the player is open. */
export function MeditationItems({
  audioSeries,
  currentIndex,
  showLessons,
  playing,
  onControlPressed,
}: MeditationItemsProps) {
  const lessons = audioSeries.audio_lessons;
  const sorted = useMemo(() => [...lessons].sort((a, b) => a.track_n - b.track_n), [lessons]);
  // An index outside the list shows no row rather than a wrong one.
  const rows = showLessons
    ? sorted[currentIndex]
      ? [{ lesson: sorted[currentIndex], index: currentIndex }]
      : []
    : sorted.map((lesson, index) => ({ lesson, index }));
  return (
    <AnimatableView animation={fadeInFull} testID="meditation.lessons">
      {rows.map(({ lesson, index }) => (
        <MeditationTrack
          key={`${lesson.id_audio_lesson}_${index}`}
          audioLesson={lesson}
          index={index}
          currentIndex={currentIndex}
          playing={playing}
          onControlPressed={onControlPressed}
        />
      ))}
    </AnimatableView>
  );
}
