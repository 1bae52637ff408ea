// The screens and views of the features, each loaded on first use so that the first page's
// script stays small. A feature registers its screen by putting its loader in place of the
// placeholder one:
//   [Routes.SETTINGS]: () => import('@/account/SettingsScreenV2').then((m) => m.SettingsScreenV2),
import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { loadable } from '@/shell/loadable';
import type { DnaKitStatus } from '@/state/auth';
import { Routes, type LQIDimensionRef } from '@/shell/routes';
import type { OverlayItem } from './seams';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A component that loads on its first render, or before it with `preload`. */
export type LazyComponent<P> = FunctionComponent<P> & { preload(): Promise<unknown> };

export function lazyComponent<P extends object>(load: Loader<P>): LazyComponent<P> {
  const module = loadable(load);
  const Lazy = lazy(async () => ({ default: await module.load() }));
  function LazyComponent(props: P) {
    // Preloaded, it renders at once: a Suspense boundary that showed its fallback holds the
    // revealed screen back for a while. Chosen once, so a later arrival does not remount it.
    const [Loaded] = useState(module.loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => module.load();
  return LazyComponent;
}

const placeholderScreen =
  (name: string, closable = true): Loader<object> =>
  () =>
    import('./RoutePlaceholder').then((m) => m.placeholderFor(name, closable));

function placeholderView<P extends { onDismiss?: () => void }>(name: string): Loader<P> {
  return () => import('./RoutePlaceholder').then((m) => m.viewPlaceholderFor(name));
}

/** Routes of the signed-in stack whose screen is a feature's own. */
export const featureScreenLoaders = {
  [Routes.RECOMMENDATION_DETAILS]: placeholderScreen(Routes.RECOMMENDATION_DETAILS),
  [Routes.SCHEDULE_V2]: placeholderScreen(Routes.SCHEDULE_V2),
  [Routes.CHANGE_RECOMMENDATION]: placeholderScreen(Routes.CHANGE_RECOMMENDATION),
  [Routes.CALENDAR_SYNC]: placeholderScreen(Routes.CALENDAR_SYNC),
  [Routes.SETTINGS]: placeholderScreen(Routes.SETTINGS),
  [Routes.CONTACT_US]: placeholderScreen(Routes.CONTACT_US),
  [Routes.ABOUT_ZIB]: placeholderScreen(Routes.ABOUT_ZIB),
  [Routes.LEGAL]: placeholderScreen(Routes.LEGAL),
  [Routes.ONBOARDING_CHAT]: placeholderScreen(Routes.ONBOARDING_CHAT),
  [Routes.DELIVERY_ADDRESS]: placeholderScreen(Routes.DELIVERY_ADDRESS),
  [Routes.BILLING_ADDRESS]: placeholderScreen(Routes.BILLING_ADDRESS),
  [Routes.PAYMENT]: placeholderScreen(Routes.PAYMENT),
  [Routes.SUMMARY]: placeholderScreen(Routes.SUMMARY),
  [Routes.EVENT_DETAILS]: placeholderScreen(Routes.EVENT_DETAILS),
  [Routes.EVENT_INVITE]: placeholderScreen(Routes.EVENT_INVITE),
  [Routes.EVENT_SCHEDULE]: placeholderScreen(Routes.EVENT_SCHEDULE),
  [Routes.CHAT]: placeholderScreen(Routes.CHAT),
  [Routes.GENETICS_ORDER_KIT_V2]: placeholderScreen(Routes.GENETICS_ORDER_KIT_V2),
  [Routes.FRIENDS]: placeholderScreen(Routes.FRIENDS),
  [Routes.USER_PROFILE]: placeholderScreen(Routes.USER_PROFILE),
  [Routes.NOTIFICATIONS]: placeholderScreen(Routes.NOTIFICATIONS),
  [Routes.CHAT_LIST]: placeholderScreen(Routes.CHAT_LIST),
  [Routes.PROFILE_EDIT]: placeholderScreen(Routes.PROFILE_EDIT),
  [Routes.PHONE_NUMBER]: placeholderScreen(Routes.PHONE_NUMBER),
  [Routes.VERIFY_PHONE_NUMBER]: placeholderScreen(Routes.VERIFY_PHONE_NUMBER),
  [Routes.NEW_CHAT]: placeholderScreen(Routes.NEW_CHAT),
  [Routes.NEW_GROUP]: placeholderScreen(Routes.NEW_GROUP),
  [Routes.COUNTRY_CODE]: placeholderScreen(Routes.COUNTRY_CODE),
  [Routes.WEIGHT]: placeholderScreen(Routes.WEIGHT),
  [Routes.HEIGHT]: placeholderScreen(Routes.HEIGHT),
  [Routes.DATE_OF_BIRTH]: placeholderScreen(Routes.DATE_OF_BIRTH),
  [Routes.ADD_FRIEND_FROM_CONTACTS]: placeholderScreen(Routes.ADD_FRIEND_FROM_CONTACTS),
  [Routes.ALEXA_ACCOUNT_LINKING]: placeholderScreen(Routes.ALEXA_ACCOUNT_LINKING),
  [Routes.PHONE_NUMBER_MAIN]: placeholderScreen(Routes.PHONE_NUMBER_MAIN),
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: placeholderScreen(Routes.VERIFY_PHONE_NUMBER_MAIN),
  [Routes.LIFE_QUALITY_INDEX_MODAL]: placeholderScreen(Routes.LIFE_QUALITY_INDEX_MODAL),
  [Routes.CHAT_PERSONALITIES]: placeholderScreen(Routes.CHAT_PERSONALITIES),
  [Routes.GENETICS]: placeholderScreen(Routes.GENETICS),
} satisfies Record<string, Loader<object>>;

export type DismissProps = { onDismiss: () => void };

/** The views that the signed-in stack's sheet wrappers draw, with what the wrappers hand them. */
export const featureViewLoaders = {
  TrackerDetails: placeholderView<DismissProps & { trackerId: string | number }>('TrackerDetails'),
  KPIDetails: placeholderView<
    DismissProps & {
      kpiId: string | number;
      kpiImage: string;
      onRecommendationPressed: (recommendationId: string, isAudio: boolean) => void;
    }
  >('KPIDetails'),
  LQIQuestionsView: placeholderView<
    DismissProps & {
      dimension?: LQIDimensionRef;
      stressQuestionnaire?: boolean;
      onFinished: () => void;
    }
  >('LQIQuestionsView'),
  LQIView: placeholderView<DismissProps & { lqiID: string | number }>('LQIView'),
  SelectGoalView: placeholderView<DismissProps>('SelectGoalView'),
  BiometricsView: placeholderView<DismissProps>('BiometricsView'),
  TraitDetailsView: placeholderView<DismissProps>('TraitDetailsView'),
  KitTrackingScreen: placeholderView<
    DismissProps & {
      status: Exclude<DnaKitStatus, 'ready'> | string;
      isLoading: boolean;
      onCodeSubmit: (code: string) => void;
    }
  >('KitTrackingScreen'),
  // Reads its own route parameters and needs nothing handed over.
  BlogArticleV3: placeholderScreen('BlogArticleV3'),
};

/** What the tab screen hands the check-in panel above the tabs. */
export type CheckInViewProps = {
  route: TabName;
  fullHeight: number;
  showRecommendation: boolean;
  onBackPressed: () => void;
  onSwapPressed: () => void;
  recommendation?: OverlayItem;
  meditation?: OverlayItem;
  isRecommendationAudio: boolean;
  onIndexChanged: (index: number) => void;
  onShowLessonsChanged: (shown: boolean) => void;
  audioSeriesActionPerformed: () => void;
  onControlPressed: () => void;
  swapping: boolean;
  scheduledDate?: string;
};

export type TabName = 'Calendar' | 'Home' | 'Profile';

/** The tab screen's own parts: the tabs, the check-in panel and the overlay's contents. */
export const tabScreenLoaders = {
  CalendarScreen: placeholderScreen('CalendarScreen', false),
  HomeV3: placeholderScreen('HomeV3', false),
  ProfileV3Screen: placeholderScreen('ProfileV3Screen', false),
  CheckInView: (): Promise<ComponentType<CheckInViewProps>> =>
    import('./RoutePlaceholder').then((m) => m.CheckInPlaceholder),
  RecommendationContentView: (): Promise<
    ComponentType<{ recommendation?: OverlayItem; loading: boolean }>
  > =>
    import('./RoutePlaceholder').then((m) => m.placeholderFor('RecommendationContentView', false)),
  MeditationContentView: (): Promise<
    ComponentType<{
      index: number;
      onControlPressed: () => void;
      showLessons: boolean;
      loading: boolean;
      meditation?: OverlayItem;
    }>
  > => import('./RoutePlaceholder').then((m) => m.placeholderFor('MeditationContentView', false)),
};
