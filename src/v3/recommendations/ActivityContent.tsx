import { MeditationContentView } from './meditation/MeditationContentView';
import type { ActivityOverlay } from './useRecommendationUI';
import { RecommendationContentView } from './views/RecommendationContentView';

export type ActivityContentProps = { item: ActivityOverlay };

/** The body under an activity's or an audio series' header, for the item a screen holds. */
export function ActivityContent({ item }: ActivityContentProps) {
  return item.isAudio ? (
    <MeditationContentView
      meditation={item.meditation}
      index={item.audioIndex}
      showLessons={item.showAudioLessons}
      loading={item.loading}
      onControlPressed={item.onControlPressed}
    />
  ) : (
    <RecommendationContentView recommendation={item.recommendation} loading={item.loading} />
  );
}
