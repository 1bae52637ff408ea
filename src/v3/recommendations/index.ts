// Activities' entry: the only module other parts of the app import.
import { lazyComponent, type Loader } from '@/shell/screenLoaders';
import type { ActivityContentProps } from './ActivityContent';
import type { MeditationTopViewProps } from './meditation/MeditationTopView';
import type { RecommendationTopViewProps } from './views/RecommendationTopView';

export { useRecommendationUI, type ActivityOverlay, type OverlayItem } from './useRecommendationUI';
export { TaskCell, type TaskCellProps, type TaskPressHandler } from './TaskCell';
export { taskStyles } from './taskStyles';
export type { MeditationTopViewProps, RecommendationTopViewProps };
// The check-in panel's activity headers: they load with the first activity opened over the tabs.
export const RecommendationTopView = lazyComponent<RecommendationTopViewProps>(() =>
  import('./views/RecommendationTopView').then((m) => m.RecommendationTopView),
);
export const MeditationTopView = lazyComponent<MeditationTopViewProps>(() =>
  import('./meditation/MeditationTopView').then((m) => m.MeditationTopView),
);
export { SwapButton, type SwapButtonProps } from './views/SwapButton';
export { RecommendationReasonV3 } from './views/RecommendationReasonV3';
export { lqiEffectCellStyles } from './views/lqiEffectCellStyles';
export { SlideToComplete } from './widgets/slide/SlideToComplete';
export { BlinkingArrows } from './widgets/slide/BlinkingArrows';

export type DismissProps = { onDismiss: () => void };

export type TrackerDetailsProps = DismissProps & { trackerId: string | number };

/**
 * The activity screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `HomeV3: () => import('./HomeV3').then((m) => m.HomeV3)`.
 */
export const recommendationsScreens = {
  HomeV3: () => import('./HomeV3').then((m) => m.HomeV3),
  RecommendationDetails: () =>
    import('./RecommendationDetails').then((m) => m.RecommendationDetails),
  ChangeRecommendationScreen: () =>
    import('./ChangeRecommendationScreen').then((m) => m.ChangeRecommendationScreen),
  // Reads its own route parameters.
  BlogArticleV3: () => import('./article/BlogArticleV3').then((m) => m.BlogArticleV3),
};

/** The views the shell draws inside its own frames. */
export const recommendationsViews = {
  TrackerDetails: (): ReturnType<Loader<TrackerDetailsProps>> =>
    import('./TrackerDetails').then((m) => m.TrackerDetails),
  ActivityContent: (): ReturnType<Loader<ActivityContentProps>> =>
    import('./ActivityContent').then((m) => m.ActivityContent),
};
