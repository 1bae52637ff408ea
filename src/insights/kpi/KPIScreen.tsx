/*
 * Shows the goal's KPIs as a horizontal row of tiles, drawn from the list cached in the store and
 * not from the query's own result. The query hook is called only to start the fetch when it is not
 * skipped. A tap sends the analytics event first and then opens the details route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components';
import { palette } from '@/design';
import { insightEvents, sendEventV3 } from '@/services/analytics';
import { useGetKPIsQuery, type KPI } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { KPICell } from './KPICell';
import { kpiCellStyles } from './kpiStyles';

/** The goal's key indicators in a row, each opening its sheet. */
export function KPIScreen() {
  const { navigation } = useAppNavigation();
  // Undefined means that no list has come and shows the placeholders, also after a failed load; an
  // empty array is a loaded list and shows an empty row.
  const kpis = useAppSelector((state) => state.cache.kpis);
  useGetKPIsQuery(undefined, { skip: useCacheFirstSkip(3, kpis !== undefined) });

  const open = (kpi: KPI) => {
    // The row sits on the Profile tab, yet its event has always been counted under "main".
    sendEventV3(insightEvents.CLICK_KPI_TILE, 'main', { kpiName: kpi.name, kpiId: kpi.id_kpi });
    // The picture goes along because the sheet shows the one it is handed and does not take it
    // from the details reply.
    navigation.navigate(Routes.KPI_DETAILS, { kpiId: kpi.id_kpi, kpiImage: kpi.imgUrl });
  };

  return (
    <View style={styles.screen}>
      {kpis === undefined ? (
        <View style={styles.placeholders} testID="kpis.loading">
          {[0, 1, 2].map((index) => (
            <Skeleton key={index}>
              <View style={kpiCellStyles.placeholder} />
            </Skeleton>
          ))}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="kpis"
        >
          {kpis.map((kpi) => (
            <KPICell key={kpi.id_kpi} kpi={kpi} onPressed={() => open(kpi)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Placeholders and tiles both begin 40 down and 20 in, so the row does not jump when the list
 * arrives. Three placeholders of 160 plus a margin of 10 need 510, more than a narrow screen has,
 * hence the hidden overflow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  list: { marginTop: 40 },
  content: { paddingHorizontal: 20 },
  placeholders: { flexDirection: 'row', marginTop: 40, marginStart: 20, overflow: 'hidden' },
});
