/*
 * Shows the whole catalogue in three horizontal rows, for habits, foods and audio series, under a
 * header with a search field. Two queries supply the catalogue and `useCatalogueSearch` supplies
 * the results of a search. While results exist, they replace the content of every row, and without
 * them the rows go back to the catalogue. Tapping a card navigates to the details route, with an
 * extra flag when the card is a series.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { mirroredInRTL, PressableOpacity, SearchInput, Skeleton } from '@/components';
import { calendarPalette, fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetAllAudioSeriesQuery,
  useGetAllRecommendationsQuery,
  type AudioSeriesSummary,
  type Recommendation,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { calendarStyles } from '@/v3/calendar';
import { MeditationCell } from './MeditationCell';
import { TaskCell } from './TaskCell';
import { useCatalogueSearch } from './useCatalogueSearch';

/**
 * Shared by the activity cards, the series cards and the placeholders, so a row keeps its card
 * width and spacing when its list arrives.
 */
const CARD = { width: 158, marginHorizontal: 5 } as const;

/** An audio result of the search, as the audio-series card reads it. */
const seriesOf = (result: Recommendation): AudioSeriesSummary => ({
  id_audio_series: result.id_audio_series ?? result.id,
  name: result.name,
  imgUrl_v2: result.imgUrl_v2,
});

/** The sheet from which any activity, food or audio series is opened. */
export function ChangeRecommendationScreen() {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.CHANGE_RECOMMENDATION);
  // The data is undefined until a reply comes, which the rows below read as still loading. The two
  // requests are separate, so the audio row can fill before or after the others.
  const catalogue = useGetAllRecommendationsQuery().data;
  const series = useGetAllAudioSeriesQuery().data;
  const { query, results, onQueryChanged, clear } = useCatalogueSearch();

  // Results take over all three rows at once, never just some. An empty result array is still
  // truthy, so a search without matches empties each row instead of showing the catalogue again.
  const rows = useMemo(() => {
    // The search answers with one mixed list, split here by `retype`. With results of two 'habits'
    // and one 'audio', the foods row gets an empty array and disappears.
    const found = (kind: string) => results?.filter((result) => result.retype === kind);
    return {
      habits: results ? found('habits') : catalogue?.habits,
      foods: results ? found('foods') : catalogue?.foods,
      audio: results ? found('audio')?.map(seriesOf) : series?.audio_series,
    };
  }, [results, catalogue, series]);

  // The tile's press handler also passes tracker and audio flags; only the id is used here, so a
  // tracker habit opens like any other.
  const openActivity = (recommendationId: string) =>
    navigation.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId });
  // `isAudio` tells the details route that the id belongs to a series and not to an activity.
  const openSeries = (recommendationId: string) =>
    navigation.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId, isAudio: true });

  // Serves both the habits and the foods row, as their items have the same type.
  const task = ({ item }: { item: Recommendation }) => (
    <TaskCell
      task={item}
      isNotPlanned
      textNumberOfLines={3}
      style={CARD}
      onPressed={openActivity}
    />
  );

  return (
    <View style={styles.screen} testID="catalogue">
      <View style={styles.headerShadow}>
        <View style={[calendarStyles.headerImageBackgroundContainer, styles.header]}>
          <Image
            source={images.v3.calendarHeaderImage}
            resizeMode="cover"
            style={styles.headerPicture}
          />
          <SafeAreaView edges={['top']} style={styles.headerParts}>
            <View style={styles.titleRow}>
              <Text style={[calendarStyles.dailyPlan, styles.title]} role="heading">
                {translations.addActivity}
              </Text>
              <PressableOpacity
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                accessibilityLabel={translations.a11yBack}
                testID="catalogue.back"
                style={styles.back}
              >
                <Image source={images.nav.back} style={mirroredInRTL()} />
              </PressableOpacity>
            </View>
            <SearchInput
              query={query}
              onSearchQueryChanged={onQueryChanged}
              clearSearch={clear}
              style={styles.search}
            />
          </SafeAreaView>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        <CatalogueRow
          label={translations.do}
          items={rows.habits}
          testID="catalogue.do"
          render={task}
        />
        <CatalogueRow
          label={translations.eat}
          items={rows.foods}
          testID="catalogue.eat"
          render={task}
        />
        <CatalogueRow
          label={translations.listen}
          items={rows.audio}
          testID="catalogue.listen"
          render={({ item }) => (
            <MeditationCell meditation={item} style={CARD} onMeditationPressed={openSeries} />
          )}
        />
      </ScrollView>
    </View>
  );
}

type RowProps<T> = {
  label: string;
  /**
   * Undefined means the list has not come, as when its request is running or has failed; an empty
   * array means there is nothing to show.
   */
  items: T[] | undefined;
  /**
   * Has the shape `FlatList` gives its `renderItem`, so it is passed straight on; `T` ties the
   * card to the type of the row's items.
   */
  render: (entry: { item: T }) => ReactElement;
  testID: string;
};

/** One labelled row of cards: placeholders until its list comes, nothing when it is empty. */
function CatalogueRow<T extends object>({ label, items, render, testID }: RowProps<T>) {
  // For an undefined list the length is undefined, not 0, so a loading row passes this check and
  // gets its placeholders. The label goes together with an empty row.
  if (items?.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {items ? (
        <FlatList
          data={items}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          keyExtractor={(_, index) => String(index)}
          renderItem={render}
        />
      ) : (
        <Skeleton>
          <View style={styles.placeholders}>
            <View style={styles.placeholder} />
            <View style={styles.placeholder} />
            <View style={styles.placeholder} />
          </View>
        </Skeleton>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no width and the title stays centred
 * on the full row. It uses `start`, which puts it on the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerShadow: {
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 4,
  },
  header: { paddingBottom: 5 },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerParts: { gap: 12 },
  titleRow: { justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  title: { textAlign: 'center' },
  back: { position: 'absolute', start: 24, padding: 4 },
  search: {
    backgroundColor: calendarPalette.searchField,
    marginHorizontal: 24,
    marginBottom: 19,
  },
  rows: { paddingTop: 19, paddingBottom: 24, gap: 30 },
  label: {
    ...fontFamilies.bold,
    fontSize: 16,
    color: calendarPalette.rowLabel,
    marginTop: 20,
    marginStart: 29,
  },
  cards: { paddingHorizontal: 24 },
  placeholders: { flexDirection: 'row', paddingHorizontal: 24 },
  placeholder: { ...CARD, height: 180, borderRadius: 24, marginTop: 15 },
});
