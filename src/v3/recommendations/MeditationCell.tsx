/*
 * Draws one audio series as a pressable card with its name, a fixed kind label and its picture.
 * The series object supplies the id handed back on press and the picture's file name, which is
 * turned into a full address under the asset server.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { AudioSeriesSummary } from '@/services/api';
import { taskStyles } from './taskStyles';

export type MeditationCellProps = {
  meditation: AudioSeriesSummary;
  /**
   * Receives id_audio_series, the same id that ends the card's testID.
   */
  onMeditationPressed: (audioSeriesId: string) => void;
  /** The caller's width and margins for the card. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The file name goes in unescaped, so it must already be fit for a URL: 'calm.png' gives
 * ASSETS_URL followed by '/uploads/meditations/images_v2/calm.png'.
 */
export const meditationPictureAddress = (file: string) =>
  `${ASSETS_URL}/uploads/meditations/images_v2/${file}`;

/** The catalogue's card of one audio series. */
export function MeditationCell({ meditation, onMeditationPressed, style }: MeditationCellProps) {
  // The kind label comes from the translations, not from the series, so it reads the same on each
  // card.
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      onPress={() => onMeditationPressed(meditation.id_audio_series)}
      accessibilityRole="button"
      testID={`meditation.${meditation.id_audio_series}`}
      style={[taskStyles.container, styles.face, style]}
    >
      <Text style={[taskStyles.text, styles.name]} numberOfLines={3}>
        {meditation.name}
      </Text>
      <View style={styles.kind}>
        <Image source={images.v3.tasks.iconTaskCalendar} style={styles.icon} />
        <Text style={styles.kindText}>{translations.behavior}</Text>
      </View>
      <View style={taskStyles.imageContainer}>
        <Image
          source={{ uri: meditationPictureAddress(meditation.imgUrl_v2) }}
          resizeMode="cover"
          style={taskStyles.image}
        />
      </View>
    </PressableOpacity>
  );
}

/**
 * These follow the shared taskStyles in the style arrays, so their colours win over any set there.
 * On the container the caller's style comes last and can override both.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: palette.panel },
  name: { color: palette.ink },
  kind: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  icon: { tintColor: palette.ink },
  kindText: { ...fontFamilies.regular, fontSize: 14, color: palette.ink, marginStart: 5 },
});
