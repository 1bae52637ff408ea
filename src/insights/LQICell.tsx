import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { fontFamilies, lqiStyles, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { LQIDimension } from '@/services/api';

export type LQICellProps = {
  dimension: LQIDimension;
  onPress?: (dimension: LQIDimension) => void;
  /** The community's event footer: no taps, and the score without its "%". */
  forEvent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const backgroundOf = (file: string) =>
  `${ASSETS_URL}/uploads/lqi_v4/background_images/Light_v2/${file}`;
const iconOf = (file: string) => `${ASSETS_URL}/uploads/lqi_v4/icons/Black/${file}`;

/** A name gets as many lines as it has words, so no word is cut in two. */
export const nameLines = (name: string) => name.split(' ').length;

/** A scored share from 0 to 1 as a whole percentage. */
export const percentOf = (score: number) => Math.round(score * 100);

/** The tile of one life-quality dimension: its picture, name, icon and score. */
export function LQICell({ dimension, onPress, forEvent = false, containerStyle }: LQICellProps) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      disabled={forEvent}
      onPress={() => onPress?.(dimension)}
      style={[lqiStyles.container, containerStyle]}
      testID={`lqi.${dimension.id}`}
    >
      <View style={lqiStyles.backgroundImageContainer}>
        <Image
          source={{ uri: backgroundOf(dimension.imgurl_bkg) }}
          resizeMode="cover"
          style={lqiStyles.backgroundImage}
        />
      </View>
      <View style={lqiStyles.topContainer}>
        <Text style={lqiStyles.name} numberOfLines={nameLines(dimension.name)}>
          {dimension.name}
        </Text>
        <Image
          source={{ uri: iconOf(dimension.imgurl) }}
          resizeMode="contain"
          style={lqiStyles.image}
        />
      </View>
      <View style={lqiStyles.scoreContainer}>
        {dimension.locked ? (
          <Text style={[lqiStyles.discoverNow, styles.discoverNow]}>
            {translations.discoverNow}
          </Text>
        ) : (
          <Text style={lqiStyles.score} testID="lqi.score">
            {percentOf(dimension.score)}
            {forEvent ? '' : '%'}
          </Text>
        )}
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  discoverNow: { ...fontFamilies.bold, color: palette.ink },
});
