/*
 * Renders the body of a plain activity, or placeholders as long as there is no record to show. The
 * record comes in through props, while the reason is requested here by the record's id and appears
 * once it arrives, without holding back the rest. Article and dimension tiles lead on to other
 * screens through the navigation. The placeholder group, the influences list and the text styles
 * are exported, so changing them can affect other bodies too.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity, Skeleton } from '@/components';
import { fontFamilies, palette } from '@/design';
import { LQICell, traitDetailsStyles } from '@/insights';
import { formatString, useLanguage } from '@/localization';
import { activityDetailEvents, sendEventV3 } from '@/services/analytics';
import { useGetReasonQuery, type LQIDimension, type Recommendation } from '@/services/api';
import { useAppNavigation, useRouteName } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { lqiEffectCellStyles } from './lqiEffectCellStyles';
import { RecommendationReasonV3 } from './RecommendationReasonV3';

export type RecommendationContentViewProps = {
  /**
   * When this is undefined the placeholders show even with loading false, so a failed or not yet
   * started load never gives an empty body.
   */
  recommendation?: Recommendation;
  loading: boolean;
};

/**
 * The values serve as keys; the number of entries sets how many text lines a group has.
 */
const TEXT_LINES = [0, 1, 2, 3];

/** A title bar and four text lines, as the bodies show while their record loads. */
export const placeholderGroup = (key: string) => [
  <View key={`${key}.title`} style={styles.placeholderTitle} />,
  ...TEXT_LINES.map((line) => (
    <View key={`${key}.${line}`} style={traitDetailsStyles.contentPlaceholder} />
  )),
];

/**
 * Mirrors the loaded layout, so the content moves little when it arrives: two titled text blocks,
 * then a title with two dimension tiles.
 */
function Placeholders() {
  return (
    <View testID="activity.body.placeholders">
      <Skeleton>
        {placeholderGroup('first')}
        {placeholderGroup('second')}
        <View style={styles.placeholderTitle} />
        <View style={lqiEffectCellStyles.placeholder} />
        <View style={lqiEffectCellStyles.placeholder} />
      </Skeleton>
    </View>
  );
}

/** The horizontal tiles of the dimensions an activity influences; each opens its sheet. */
export function InfluencesList({
  dimensions,
  testID,
}: {
  dimensions: LQIDimension[];
  testID: string;
}) {
  const { navigation } = useAppNavigation();
  // Comes after the navigation hook on purpose: hooks must run on every render, also when the list
  // is empty and nothing is drawn.
  if (dimensions.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={dimensions}
      keyExtractor={(dimension: LQIDimension) => String(dimension.id)}
      contentContainerStyle={styles.dimensions}
      testID={testID}
      renderItem={({ item }) => (
        <LQICell
          dimension={item}
          containerStyle={styles.dimension}
          onPress={(dimension) => navigation.navigate(Routes.LQI_DETAILS, { lqiId: dimension.id })}
        />
      )}
    />
  );
}

/** The body of a plain activity: its text, why it is proposed, its article and its dimensions. */
export function RecommendationContentView({
  recommendation,
  loading,
}: RecommendationContentViewProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  const navBarPosition = useRouteName();
  // The empty id only satisfies the argument's type, since the query is skipped without a record.
  // The query does not look at the loading flag, so the reason can already be on its way behind
  // the placeholders. Further down isError is checked next to the data, because the query hook can
  // keep an earlier successful reply in data after a later request has failed.
  const { data: reason, isError } = useGetReasonQuery(
    { id: recommendation?.id ?? '', type: 'recommendation' },
    { skip: !recommendation },
  );
  // The one switch between content and placeholders: a record counts only when it is given and no
  // load is running.
  const shown = recommendation && !loading ? recommendation : undefined;

  // Takes the activity as an argument because the shown record may be undefined out here, while
  // the button exists only where it is set. The event goes out first, so it is tied to the press
  // and not to the article screen opening.
  const onReadMore = (activity: Recommendation) => {
    sendEventV3(activityDetailEvents.CLICK_READ_MORE, navBarPosition, {
      activity_id: activity.id,
      activity_type: activity.re_category_label,
    });
    navigation.navigate(Routes.BLOG_ARTICLE, { recommendation: activity });
  };
  // Falls back to an empty list, for which both the heading and the tiles are left out.
  const dimensions = shown?.lqis_effect ?? [];

  // The tiles sit outside the view with the side margins, so they can scroll to the screen's edge.
  // Their own content padding of 24 equals that margin and lines the first tile up with the text.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="activity.body"
    >
      {shown ? (
        <>
          <View style={styles.margins}>
            <Text style={styles.subtitle}>{translations.informations}</Text>
            <Text style={styles.text}>{shown.description}</Text>
            {reason && !isError ? (
              <RecommendationReasonV3
                recommendation={shown}
                type="recommendation"
                reason={reason}
              />
            ) : null}
            {shown['article-url'] ? (
              <PressableOpacity onPress={() => onReadMore(shown)} testID="activity.readMore">
                <Text style={styles.readMore}>
                  {formatString(translations.readV3, translations.more)}
                </Text>
              </PressableOpacity>
            ) : null}
            {dimensions.length > 0 ? (
              <Text style={styles.subtitle}>{translations.influences}</Text>
            ) : null}
          </View>
          <InfluencesList dimensions={dimensions} testID="activity.influences" />
        </>
      ) : (
        <Placeholders />
      )}
    </ScrollView>
  );
}

/** The bodies' headings and text. */
export const bodyStyles = StyleSheet.create({
  subtitle: {
    ...fontFamilies.bold,
    fontSize: 16,
    color: palette.black,
    marginTop: 30,
    marginBottom: 10,
  },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.slate },
});

/**
 * Spreads bodyStyles and so has to stay below it. The components above may use these styles
 * although they are declared last, because they read them only when rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  ...bodyStyles,
  content: { paddingBottom: 10 },
  margins: { marginHorizontal: 24 },
  readMore: { ...fontFamilies.regular, fontSize: 14, color: palette.black, marginTop: 20 },
  dimensions: { paddingHorizontal: 24, columnGap: 10 },
  dimension: { backgroundColor: palette.white },
  placeholderTitle: {
    height: 20,
    width: '50%',
    borderRadius: 4,
    marginHorizontal: 30,
    marginTop: 30,
    marginBottom: 16,
  },
});
