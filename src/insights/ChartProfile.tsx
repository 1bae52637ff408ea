/*
 * Draws a pin outline with a round picture inside it: the user's own when the hook gives one,
 * otherwise a stock face. The caller's style comes last, so DistributionChart can position and
 * hide the pin.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/design';
import { useProfileImage } from './useProfileImage';

/** The pin with the user's picture that stands under a distribution chart's marker. */
export function ChartProfile({ style }: { style?: StyleProp<ViewStyle> }) {
  const avatar = useProfileImage();
  return (
    <View style={[styles.box, style]} testID="chart.profile">
      <Image source={images.v3.lqi.curveProfileCountour} style={styles.contour} />
      <View style={styles.avatarArea}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID="chart.profile.avatar" />
        ) : (
          <Image source={images.v3.lqi.maleHappy} style={styles.fallback} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

/**
 * DistributionChart centres the pin with a half width of 16 and reserves a row 37 high, so a new
 * box size must be changed there too.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 37 },
  contour: { position: 'absolute', top: 0, left: 0, width: 32, height: 37 },
  avatarArea: {
    position: 'absolute',
    top: 5,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  fallback: { width: 24, height: 24, borderRadius: 12 },
});
