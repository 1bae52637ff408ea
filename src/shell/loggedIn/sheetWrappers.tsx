import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_TOP_PADDING, Routes, type LoggedInStackParamList } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { featureViewLoaders, lazyComponent } from './featureScreens';
import { registerDNAKit } from './seams';

type Props<R extends keyof LoggedInStackParamList> = StackScreenProps<LoggedInStackParamList, R>;

/** The view fills the sheet below a free band through which the screen below shows. */
function SheetFrame({
  children,
  topPadding = true,
}: {
  children: ReactNode;
  topPadding?: boolean;
}) {
  return <View style={[styles.frame, topPadding && styles.topPadding]}>{children}</View>;
}

const TrackerDetails = lazyComponent(featureViewLoaders.TrackerDetails);
const KPIDetails = lazyComponent(featureViewLoaders.KPIDetails);
const LQIQuestionsView = lazyComponent(featureViewLoaders.LQIQuestionsView);
const LQIView = lazyComponent(featureViewLoaders.LQIView);
const SelectGoalView = lazyComponent(featureViewLoaders.SelectGoalView);
const BiometricsView = lazyComponent(featureViewLoaders.BiometricsView);
const TraitDetailsView = lazyComponent(featureViewLoaders.TraitDetailsView);
const KitTrackingScreen = lazyComponent(featureViewLoaders.KitTrackingScreen);
const BlogArticleV3 = lazyComponent(featureViewLoaders.BlogArticleV3);

/** After a dimension's questionnaire, its sheet opens this long after going back. */
export const LQI_DETAILS_DELAY_MS = 500;

export function TrackerModal({ navigation, route }: Props<typeof Routes.TRACKER_DETAILS>) {
  return (
    <SheetFrame>
      <TrackerDetails trackerId={route.params.trackerId} onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function KPIModal({ navigation, route }: Props<typeof Routes.KPI_DETAILS>) {
  return (
    <SheetFrame>
      <KPIDetails
        kpiId={route.params.kpiId}
        kpiImage={route.params.kpiImage}
        onDismiss={() => navigation.goBack()}
        onRecommendationPressed={(recommendationId, isAudio) =>
          navigation.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId, isAudio })
        }
      />
    </SheetFrame>
  );
}

export function LQIChatModal({ navigation, route }: Props<typeof Routes.LQI_CHAT>) {
  const dimension = route.params?.dimension;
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
        stressQuestionnaire={route.params?.stressQuestionnaire}
        onDismiss={() => navigation.goBack()}
        onFinished={onFinished}
      />
    </SheetFrame>
  );
}

export function LQIModal({ navigation, route }: Props<typeof Routes.LQI_DETAILS>) {
  return (
    <SheetFrame>
      <LQIView lqiID={route.params.lqiId} onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function SelectGoalModal({ navigation }: Props<typeof Routes.SELECT_GOAL>) {
  return (
    <SheetFrame>
      <SelectGoalView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function BiometricsModal({ navigation }: Props<typeof Routes.BIOMETRICS>) {
  return (
    <SheetFrame>
      <BiometricsView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

export function GeneticsTraitDetailsModal({
  navigation,
}: Props<typeof Routes.GENETICS_TRAIT_DETAILS>) {
  return (
    <SheetFrame>
      <TraitDetailsView onDismiss={() => navigation.goBack()} />
    </SheetFrame>
  );
}

/** The kit sheet shows a kit whose results are ready as one in the laboratory. */
export const kitSheetStatus = (status: string) => (status === 'ready' ? 'lab' : status);

export function GeneticsRegisterKitModal({
  navigation,
}: Props<typeof Routes.GENETICS_REGISTER_KIT>) {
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

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  topPadding: { paddingTop: DEFAULT_TOP_PADDING },
});
