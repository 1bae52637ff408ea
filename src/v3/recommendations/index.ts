// Activities' entry: the only module other parts of the app import.
import { placeholderScreen, type Loader } from '@/shell/screenLoaders';
import type { OverlayItem } from './useRecommendationUI';

export { useRecommendationUI, type ActivityOverlay, type OverlayItem } from './useRecommendationUI';
export { TaskCell, type TaskCellProps, type TaskPressHandler } from './TaskCell';
export { taskStyles } from './taskStyles';

export type DismissProps = { onDismiss: () => void };

export type TrackerDetailsProps = DismissProps & { trackerId: string | number };

/**
 * The activity screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `HomeV3: () => import('./HomeV3').then((m) => m.HomeV3)`.
 */
export const recommendationsScreens = {
  HomeV3: () => import('./HomeV3').then((m) => m.HomeV3),
  RecommendationDetails: placeholderScreen('RecommendationDetails'),
  ChangeRecommendationScreen: placeholderScreen('ChangeRecommendationScreen'),
  // Reads its own route parameters.
  BlogArticleV3: placeholderScreen('BlogArticleV3'),
};

/** The views the shell draws inside its own frames. */
export const recommendationsViews = {
  TrackerDetails: (): ReturnType<Loader<TrackerDetailsProps>> =>
    import('./TrackerDetails').then((m) => m.TrackerDetails),
  RecommendationContentView: (): ReturnType<
    Loader<{ recommendation?: OverlayItem; loading: boolean }>
  > =>
    import('@/shell/loggedIn/RoutePlaceholder').then((m) =>
      m.placeholderFor('RecommendationContentView', false),
    ),
  MeditationContentView: (): ReturnType<
    Loader<{
      index: number;
      onControlPressed: () => void;
      showLessons: boolean;
      loading: boolean;
      meditation?: OverlayItem;
    }>
  > =>
    import('@/shell/loggedIn/RoutePlaceholder').then((m) =>
      m.placeholderFor('MeditationContentView', false),
    ),
};
