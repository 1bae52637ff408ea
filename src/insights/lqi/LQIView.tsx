import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity, Skeleton } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { images, lqiCurveStyles, lqiUpdateButtonStyles, lqiViewStyles } from '@/design';
import { formatString, useLanguage } from '@/localization';
import {
  useGetLQIDistributionQuery,
  useGetLQIKPIsQuery,
  useGetLQIReportQuery,
  type KPI,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { DistributionChart } from '../DistributionChart';
import type { LQIViewProps } from '../index';
import { InsightSheet } from '../InsightSheet';
import { KPICell } from '../kpi/KPICell';
import { kpiCellStyles } from '../kpi/kpiStyles';
import { percentOf } from '../LQICell';
import { useScreenLog } from '../useScreenLog';

/**
 * Only fills the row while loading; the number of KPIs that follow may differ.
 */
const KPI_PLACEHOLDERS = 6;
const COLLAPSED_LINES = 5;

/**
 * This sheet takes its backgrounds from the Light folder, whereas the tile test expects Light_v2
 * for LQICell.
 */
const backgroundOf = (file: string) =>
  `${ASSETS_URL}/uploads/lqi_v4/background_images/Light/${file}`;
const iconOf = (file: string) => `${ASSETS_URL}/uploads/lqi_v4/icons/Black/${file}`;

/**
 * Shows the placeholder for as long as there is no data, which includes a first request that
 * failed. The check is on the reply object and not on its value, so a share of 0 still draws the
 * text and the chart.
 */
function Population({ lqiID }: { lqiID: string }) {
  const { translations } = useLanguage();
  const { data } = useGetLQIDistributionQuery(lqiID);
  if (!data) {
    return (
      <View testID="lqi.population.loading">
        <Skeleton>
          <View style={lqiViewStyles.betterThanPlaceholder} />
          <View style={lqiCurveStyles.placeholder} />
        </Skeleton>
      </View>
    );
  }
  // The text takes a rounded percentage and the chart the raw fraction: 0.871 reads as 87 but is
  // passed on as 0.871.
  return (
    <View testID="lqi.population">
      <Text style={lqiViewStyles.betterThan}>
        {formatString(translations.betterThan, String(percentOf(data.value)))}
      </Text>
      <DistributionChart distribution={data.value} />
    </View>
  );
}

/**
 * Placeholders stand only while the list is undefined. An empty list counts as loaded and gives an
 * empty row. The test id changes with the same condition, so tests can tell the two states apart.
 */
function Contributors({ lqiID, onOpen }: { lqiID: string; onOpen: (kpi: KPI) => void }) {
  const { data: kpis } = useGetLQIKPIsQuery(lqiID);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.contributors}
      testID={kpis ? 'lqi.contributors' : 'lqi.contributors.loading'}
    >
      {kpis
        ? kpis.map((kpi) => <KPICell key={kpi.id_kpi} kpi={kpi} onPressed={() => onOpen(kpi)} />)
        : Array.from({ length: KPI_PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index}>
              <View style={kpiCellStyles.placeholder} />
            </Skeleton>
          ))}
    </ScrollView>
  );
}

/** One life-quality dimension: its score, the member's place among others, and what feeds it. */
export function LQIView({ lqiID, onDismiss }: LQIViewProps) {
  // The lookup below compares with ===, so an id that arrived as a number would never match a
  // string id in the report.
  const id = String(lqiID);
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  const [expanded, setExpanded] = useState(false);
  const { data: report } = useGetLQIReportQuery();
  // Logs "viewed" when the sheet shows and "closed" when it goes, both with this id, as the
  // sheet's tests check.
  useScreenLog('lqi', lqiID);
  // Undefined both before the report arrives and when it holds no such id; the sheet looks the
  // same in either case.
  const dimension = report?.lqis.find((entry) => entry.id === id);

  return (
    <InsightSheet onClose={onDismiss} contentStyle={styles.content} testID="lqi.sheet">
      <View style={lqiViewStyles.scoreContainer}>
        <View style={lqiViewStyles.backgroundImageContainer}>
          {dimension?.imgurl_bkg ? (
            <Image source={{ uri: backgroundOf(dimension.imgurl_bkg) }} style={styles.ground} />
          ) : null}
        </View>
        <Text style={lqiViewStyles.score} testID="lqi.score">
          {dimension ? String(percentOf(dimension.score)) : ''}
        </Text>
      </View>
      <View style={lqiViewStyles.nameContainer}>
        {dimension ? (
          <Image
            source={{ uri: iconOf(dimension.imgurl) }}
            resizeMode="contain"
            style={[lqiViewStyles.image, styles.icon]}
          />
        ) : null}
        <Text style={lqiViewStyles.name} role="heading">
          {dimension?.name ?? ''}
        </Text>
      </View>
      <Population lqiID={id} />
      <PressableOpacity
        onPress={() => {
          // The guard matters beyond the missing data: LQIQuestionsView treats an absent dimension
          // as a request for the stress questionnaire, so navigating without one would open the
          // wrong questions.
          if (dimension) navigation.navigate(Routes.LQI_CHAT, { dimension });
        }}
        style={lqiUpdateButtonStyles.container}
        testID="lqi.update"
      >
        <Image source={images.v3.lqi.updateIcon} />
        <Text style={[lqiUpdateButtonStyles.updateText, styles.updateText]}>
          {translations.update}
        </Text>
      </PressableOpacity>
      <Text
        style={[lqiViewStyles.description, styles.readingStart]}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        testID="lqi.description"
      >
        {dimension?.description_plain ?? ''}
      </Text>
      <PressableOpacity
        onPress={() => setExpanded((now) => !now)}
        style={styles.readingStart}
        testID="lqi.readMore"
      >
        <Text style={lqiViewStyles.readMore}>
          {formatString(translations.readV3, expanded ? translations.less : translations.more)}
        </Text>
      </PressableOpacity>
      <Text style={[lqiViewStyles.topContributors, styles.readingStart]} role="heading">
        {translations.topContributors}
      </Text>
      <Contributors
        lqiID={id}
        onOpen={(kpi) =>
          navigation.navigate(Routes.KPI_DETAILS, { kpiId: kpi.id_kpi, kpiImage: kpi.imgUrl })
        }
      />
    </InsightSheet>
  );
}

/**
 * The icon and updateText entries come last in their style arrays and so win over the shared
 * styles. They set the fixed left or right margin to 0 and use start and end margins instead,
 * which swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 10 },
  ground: { width: 160, height: 160 },
  icon: { marginRight: 0, marginEnd: 20 },
  updateText: { marginLeft: 0, marginStart: 8 },
  readingStart: { alignSelf: 'flex-start' },
  contributors: { paddingStart: 20 },
});
