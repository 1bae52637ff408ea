/*
 * Draws one tile of an event's plan and opens that recommendation's details on a press.
 * `useRecommendationUI` supplies the colours, the image address and a finished `typeCell`, leaving
 * the tile to arrange them around the name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies } from '@/design';
import type { Recommendation } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { useRecommendationUI } from '@/shell/recommendationUI';
import { Routes } from '@/shell/routes';

/** One activity of an event's plan, opening its details (an audio series as audio). */
export function RecommendationCellEvent({ recommendation }: { recommendation: Recommendation }) {
  const { navigation } = useAppNavigation(Routes.EVENT_DETAILS);
  // The type row's margins are handed to the hook because `typeCell` comes back already built and
  // is placed under the name as it is.
  const { backgroundColor, textColor, typeCell, imageUri } = useRecommendationUI(
    recommendation,
    false,
    styles.typeRow,
  );
  // `isAudio` is left out for other types, not set to false: id 5 gives `{ recommendationId: 5,
  // isAudio: true }` for audio and `{ recommendationId: 5 }` otherwise.
  const open = () =>
    navigation.navigate(
      Routes.RECOMMENDATION_DETAILS,
      recommendation.retype === 'audio'
        ? { recommendationId: recommendation.id, isAudio: true }
        : { recommendationId: recommendation.id },
    );
  return (
    <PressableOpacity
      testID={`event.plan.${recommendation.id}`}
      onPress={open}
      style={[styles.tile, { backgroundColor }]}
    >
      <Image source={{ uri: imageUri }} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: textColor }]}>{recommendation.name}</Text>
        {typeCell}
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 12 },
  texts: { flex: 1 },
  typeRow: { marginTop: 6, marginBottom: 0 },
  name: { ...fontFamilies.bold, fontSize: 16, lineHeight: 22, marginHorizontal: 20 },
});
