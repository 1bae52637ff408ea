/*
 * Adapts feature views to sheet routes: route parameters and store values go in as props, and the
 * views' callbacks come back as navigation or a dispatched action. Every wrapper draws inside the
 * same frame, whose free top band can be switched off. Dismissing means going back, so a sheet
 * gives way to whatever lies under it in the stack. One flow depends on time: a finished
 * questionnaire leaves first and opens the dimension's sheet after a fixed delay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { insightsViews } from '@/insights';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { lazyComponent } from '@/shell/screenLoaders';
import { registerDNAKit, shopViews } from '@/shop';
import { useAppDispatch, useAppSelector } from '@/state';
import { recommendationsScreens, recommendationsViews } from '@/v3/recommendations';

/** The view fills the sheet below a free band through which the screen below shows. */
function SheetFrame({
  children,
  topPadding = true,
}: {
  children: ReactNode;
  topPadding?: boolean;
}) {
  // With topPadding false the array holds `false`, which React Native skips, so the content starts
  // at the very top.
  return <View style={[styles.frame, topPadding && styles.topPadding]}>{children}</View>;
}

/**
 * These are made once, at module level. Made inside a wrapper, they could be new component types
 * on each render, and React would remount the view and lose its state.
 */
const TrackerDetails = lazyComponent(recommendationsViews.TrackerDetails);
const KPIDetails = lazyComponent(insightsViews.KPIDetails);
const LQIQuestionsView = lazyComponent(insightsViews.LQIQuestionsView);
const LQIView = lazyComponent(insightsViews.LQIView);
const SelectGoalView = lazyComponent(insightsViews.SelectGoalView);
const BiometricsView = lazyComponent(insightsViews.BiometricsView);
const TraitDetailsView = lazyComponent(insightsViews.TraitDetailsView);
const KitTrackingScreen = lazyComponent(shopViews.KitTrackingScreen);
const BlogArticleV3 = lazyComponent(recommendationsScreens.BlogArticleV3);

/** After a dimension's questionnaire, its sheet opens this long after going back. */
export const LQI_DETAILS_DELAY_MS = 500;

export function TrackerModal() {
  const { navigation, routeParams } = useAppNavigation(Routes.TRACKER_DETAILS);
  return (
    <SheetFrame>
      <TrackerDetails trackerId={routeParams.trackerId} onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

/**
 * Pressing a recommendation navigates without going back first, so this sheet is not dismissed by
 * the press.
 */
export function KPIModal() {
  const { navigation, routeParams } = useAppNavigation(Routes.KPI_DETAILS);
  return (
    <SheetFrame>
      <KPIDetails
        kpiId={routeParams.kpiId}
        kpiImage={routeParams.kpiImage}
        onDismiss={() => navigation.goBack()}
        onRecommendationPressed={(recommendationId, isAudio) =>
          navigation.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId, isAudio })
        }
      />
    </SheetFrame>
  );
}

/**
 * Dismissing and finishing differ here: onDismiss just goes back, while onFinished also schedules
 * the dimension's sheet. With the dimension `environment`, the last answer goes back and 500 ms
 * later navigates with lqiId `environment`. A route without a dimension ends with the plain step
 * back.
 */
export function LQIChatModal() {
  const { navigation, routeParams } = useAppNavigation(Routes.LQI_CHAT);
  // The timer callback closes over this value, so the id is still at hand when the route has left
  // the stack.
  const dimension = routeParams.dimension;
  const onFinished = () => {
    navigation.goBack();
    if (!dimension) return;
    // The dimension's sheet opens once this one has gone: the timer outlives the wrapper.
    setTimeout(
      () => navigation.navigate(Routes.LQI_DETAILS, { lqiId: dimension.id }),
      LQI_DETAILS_DELAY_MS,
    );
  };
  return (
    <SheetFrame topPadding={false}>
      <LQIQuestionsView
        dimension={dimension}
        stressQuestionnaire={routeParams.stressQuestionnaire}
        onDismiss={() => navigation.goBack()}
        onFinished={onFinished}
      />
    </SheetFrame>
  );
}

export function LQIModal() {
  const { navigation, routeParams } = useAppNavigation(Routes.LQI_DETAILS);
  return (
    <SheetFrame>
      <LQIView lqiID={routeParams.lqiId} onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function SelectGoalModal() {
  const { navigation } = useAppNavigation(Routes.SELECT_GOAL);
  return (
    <SheetFrame>
      <SelectGoalView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function BiometricsModal() {
  const { navigation } = useAppNavigation(Routes.BIOMETRICS);
  return (
    <SheetFrame>
      <BiometricsView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

/**
 * No trait is handed over as a prop; the view receives nothing but the way to close.
 */
export function GeneticsTraitDetailsModal() {
  const { navigation } = useAppNavigation(Routes.GENETICS_TRAIT_DETAILS);
  return (
    <SheetFrame>
      <TraitDetailsView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

/** The kit sheet shows a kit whose results are ready as one in the laboratory. */
export const kitSheetStatus = (status: string) => (status === 'ready' ? 'lab' : status);

/**
 * Submitting a code dispatches the registration and does not close the sheet here. Progress
 * returns through the store: dnaKitRegistering drives isLoading while the sheet stays open.
 */
export function GeneticsRegisterKitModal() {
  const { navigation } = useAppNavigation(Routes.GENETICS_REGISTER_KIT);
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.auth.geneticStatus);
  const registering = useAppSelector((state) => state.genetics.dnaKitRegistering);
  return (
    <SheetFrame>
      <KitTrackingScreen
        status={kitSheetStatus(status)}
        isLoading={registering}
        onCodeSubmit={(code) => dispatch(registerDNAKit(code))}
        onDismiss={() => navigation.goBack()}
      />
    </SheetFrame>
  );
}

export function BlogArticleModal() {
  return (
    <SheetFrame>
      <BlogArticleV3 />
    </SheetFrame>
  );
}

/**
 * The padding lies inside the frame, so the frame's own background also covers the free band. An
 * opaque colour here would hide the screen below.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  topPadding: { paddingTop: DEFAULT_TOP_PADDING },
});
