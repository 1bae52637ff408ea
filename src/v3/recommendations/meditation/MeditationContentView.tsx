/*
 * Renders the scrolling body under a series' header. The series, the current index and the loading
 * flag come from the parent, while the play state and the reason for the proposal come from hooks.
 * One derived value decides between the real body and the skeleton groups, so the two are never
 * mixed. The lesson rows follow the parent's index and open-player flag, and the reason and the
 * influences heading appear only when there is something to show.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { meditationStyles } from '@/design';
import { formatString, useLanguage } from '@/localization';
import { useGetReasonQuery, type Meditation } from '@/services/api';
import { InfluencesList, bodyStyles, placeholderGroup } from '../views/RecommendationContentView';
import { RecommendationReasonV3 } from '../views/RecommendationReasonV3';
import { MeditationItems } from './MeditationItems';
import { usePlaying } from './usePlayer';

export type MeditationContentViewProps = {
  meditation?: Meditation;
  /** The current lesson. */
  index: number;
  /** The header's player is open. */
  showLessons: boolean;
  loading: boolean;
  onControlPressed: () => void;
};

/** The body of an audio series: its lessons, author, text, why it is proposed and dimensions. */
export function MeditationContentView({
  meditation,
  index,
  showLessons,
  loading,
  onControlPressed,
}: MeditationContentViewProps) {
  const { translations } = useLanguage();
  const playing = usePlaying();
  // The fallback only satisfies the query's argument type: without a series the query below is
  // skipped, so it is not requested.
  const seriesId = meditation?.audio_series_info.id_audio_series ?? '';
  const { data: reason, isError } = useGetReasonQuery(
    { id: seriesId, type: 'meditation' },
    { skip: !meditation },
  );
  // A held series counts as absent while loading, which brings the placeholders back during a
  // reload. The reason query looks at `meditation` instead, so it does not wait for `loading` to
  // end.
  const shown = meditation && !loading ? meditation : undefined;
  const info = shown?.audio_series_info;
  // A missing effect list becomes an empty one, so the heading is hidden and InfluencesList still
  // receives an array.
  const dimensions = info?.lqis_effect ?? [];

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="meditation.body"
    >
      {shown && info ? (
        <>
          <View style={styles.margins}>
            <MeditationItems
              audioSeries={shown}
              playing={playing}
              currentIndex={index}
              onControlPressed={onControlPressed}
              showLessons={showLessons}
            />
            <View style={meditationStyles.authorContainer}>
              <Image
                source={{ uri: `${ASSETS_URL}/uploads/meditations/${info.author_imgUrl}` }}
                style={meditationStyles.authorImage}
              />
              <Text style={meditationStyles.authorName}>
                {formatString(translations.byAuthor, info.author_name)}
              </Text>
            </View>
            <Text style={styles.heading}>{translations.informations}</Text>
            <Text style={styles.text}>{info.description}</Text>
            {reason && !isError ? (
              <RecommendationReasonV3 recommendation={shown} type="meditation" reason={reason} />
            ) : null}
            {dimensions.length > 0 ? (
              <Text style={styles.subtitle}>{translations.influences}</Text>
            ) : null}
          </View>
          <InfluencesList dimensions={dimensions} testID="meditation.influences" />
        </>
      ) : (
        <View testID="meditation.body.placeholders">
          <Skeleton>
            {placeholderGroup('first')}
            {placeholderGroup('second')}
          </Skeleton>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The shared body styles are spread first, so a key added below replaces a shared one of the same
 * name. `heading` is the shared subtitle with only its font size changed.
 */
const styles = StyleSheet.create({
  ...bodyStyles,
  content: { paddingBottom: 20 },
  margins: { marginHorizontal: 24 },
  heading: { ...bodyStyles.subtitle, fontSize: 20 },
});
