/*
 * Renders one KPI's sheet from four queries that share the same id string. Details, like count and
 * liked state are read at the top and passed down, while the activities block runs its own query
 * and is mounted from the start, so it asks without waiting for the details. A tap on the heart
 * sends a mutation, and the picture changes only when the liked-state query reports a new value.
 * Taps on activities go to the caller together with a flag for audio series.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity, ReadMoreText, Skeleton } from '@/components';
import { images, kpiOverlayStyles, lqiViewStyles } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetKPIDetailsQuery,
  useGetKPILikesQuery,
  useGetKPIRecommendationsQuery,
  useLikeKPIMutation,
  useUserLikedKPIQuery,
  type KPIInfo,
} from '@/services/api';
import type { KPIDetailsProps } from '../index';
import { InsightSheet } from '../InsightSheet';
import { useScreenLog } from '../useScreenLog';
import { kpiPictureOf } from './KPICell';
import { KPIRecommendationCell } from './KPIRecommendationCell';
import { kpiRecommendationCellStyles } from './kpiStyles';

/**
 * These two counts shape the loading look only; the real text and list may be longer or shorter.
 */
const TEXT_PLACEHOLDERS = 4;
const ACTIVITY_PLACEHOLDERS = 3;

/**
 * The section heading is real text outside the skeletons, since it needs no reply from the
 * service.
 */
function DetailsPlaceholder() {
  const { translations } = useLanguage();
  return (
    <View testID="kpi.details.loading">
      <Skeleton>
        <View style={kpiOverlayStyles.titlePlaceholder} />
        <View style={kpiOverlayStyles.importancePlaceholder} />
        <View style={kpiOverlayStyles.kpiImagePlaceholder} />
      </Skeleton>
      <Text style={[lqiViewStyles.title, styles.informationPlaceholder]}>
        {translations.informations}
      </Text>
      <Skeleton>
        {Array.from({ length: TEXT_PLACEHOLDERS }, (_, index) => (
          <View key={index} style={kpiOverlayStyles.contentPlaceholder} />
        ))}
      </Skeleton>
    </View>
  );
}

/** The like heart: it follows the liked state the service reports, never the tap itself. */
function Heart({ kpiId, liked }: { kpiId: string; liked: boolean }) {
  const { translations } = useLanguage();
  // Only the trigger is used, with no optimistic state: with liked true a tap sends false, and the
  // filled heart stays until the prop turns false. A second tap before that repeats the same
  // request instead of undoing it.
  const [likeKPI] = useLikeKPIMutation();
  return (
    <View style={kpiOverlayStyles.likesContainer}>
      <PressableOpacity
        onPress={() => {
          // A refusal leaves the heart as it was.
          likeKPI({ kpiId, liked: !liked }).catch(() => undefined);
        }}
        role="switch"
        aria-checked={liked}
        accessibilityLabel={translations.a11yLike}
        testID="kpi.heart"
      >
        <Image
          source={liked ? images.v3.heartFilled : images.v3.heartEmpty}
          testID={liked ? 'kpi.heart.filled' : 'kpi.heart.empty'}
        />
      </PressableOpacity>
    </View>
  );
}

function Details({
  details,
  kpiImage,
  likesArrived,
  liked,
}: {
  details: KPIInfo;
  /**
   * For a KPI without a picture the image is left out altogether, so no gap is kept for it.
   */
  kpiImage: string;
  /** The like count has come: only then does the heart show. */
  likesArrived: boolean;
  /**
   * Also false while the state is unknown, so the heart may show empty first and fill a moment
   * later.
   */
  liked: boolean;
}) {
  const { translations } = useLanguage();
  const picture = kpiPictureOf(kpiImage);
  return (
    <View testID="kpi.details">
      <Text style={kpiOverlayStyles.title} role="heading">
        {details.name}
      </Text>
      <View style={kpiOverlayStyles.importanceContainer}>
        <Image source={images.v3.kpiImportance} />
        <Text style={kpiOverlayStyles.importanceText}>{details.importance}</Text>
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={kpiOverlayStyles.kpiImage}
          testID="kpi.details.picture"
        />
      ) : null}
      {likesArrived ? <Heart kpiId={details.id_kpi} liked={liked} /> : null}
      <ReadMoreText
        title={translations.informations}
        content={details.description}
        style={styles.noMargins}
        titleStyle={[kpiOverlayStyles.related, styles.informationTitle]}
      />
    </View>
  );
}

/**
 * Owns its query so that a slow or failed list touches this block alone: without data the heading
 * stays and placeholders show below it. An empty list counts as data and gives a container with no
 * cells. Only the exact type "audio" hands true to the caller.
 */
function Activities({
  kpiId,
  onRecommendationPressed,
}: Pick<KPIDetailsProps, 'onRecommendationPressed'> & { kpiId: string }) {
  const { translations } = useLanguage();
  const { data } = useGetKPIRecommendationsQuery(kpiId);
  return (
    <View>
      <Text style={kpiOverlayStyles.related} role="heading">
        {translations.related}
      </Text>
      {data ? (
        <View testID="kpi.activities">
          {data.recommendations.map((recommendation, index) => (
            <KPIRecommendationCell
              key={recommendation.id_re}
              recommendation={recommendation}
              noMargin={index === 0}
              onPressed={() =>
                onRecommendationPressed(recommendation.id_re, recommendation.retype === 'audio')
              }
            />
          ))}
        </View>
      ) : (
        <Skeleton>
          {Array.from({ length: ACTIVITY_PLACEHOLDERS }, (_, index) => (
            <View key={index} style={kpiRecommendationCellStyles.placeholder} />
          ))}
        </Skeleton>
      )}
    </View>
  );
}

/** A key indicator's sheet: what it is, how much it matters, the heart and the activities. */
export function KPIDetails({
  kpiId,
  kpiImage,
  onDismiss,
  onRecommendationPressed,
}: KPIDetailsProps) {
  // One conversion gives all four queries the same kind of argument: a numeric 7 would become "7".
  // The screen log below gets the prop unconverted.
  const id = String(kpiId);
  // The four load side by side; each block fills in with its own reply.
  const { data: details } = useGetKPIDetailsQuery(id);
  // The count itself is not displayed; its success is what lets the heart appear, so a failed
  // first load keeps the heart hidden.
  const likes = useGetKPILikesQuery(id);
  const { data: likedState } = useUserLikedKPIQuery(id);
  // When the id changes in place, "closed" for the old KPI is logged before "viewed" for the new
  // one.
  useScreenLog('kpi', kpiId);

  return (
    <InsightSheet onClose={onDismiss} contentStyle={styles.content} testID="kpi.sheet">
      {details ? (
        <Details
          details={details}
          kpiImage={kpiImage}
          likesArrived={likes.isSuccess}
          liked={likedState?.liked ?? false}
        />
      ) : (
        <DetailsPlaceholder />
      )}
      <Activities kpiId={id} onRecommendationPressed={onRecommendationPressed} />
    </InsightSheet>
  );
}

/**
 * The content already pads 20 on each side, so the zero horizontal margins keep shared text styles
 * from indenting their blocks a second time.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  informationPlaceholder: { marginHorizontal: 0, marginStart: 10, marginTop: 30, marginBottom: 20 },
  informationTitle: { marginHorizontal: 0 },
  noMargins: { marginHorizontal: 0 },
});
