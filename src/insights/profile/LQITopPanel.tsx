/*
 * Shows a member's overall score as a percentage inside a decorated frame, next to the share of
 * members they rank in the top of. Two queries ask for the report and the distribution, but their
 * return values are dropped: what is drawn comes from the store's cache slice. Until both values
 * are there, a shimmer takes the place of the row, while the title and the help button, which
 * opens the explaining modal, already work.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetLQIDistributionQuery, useGetLQIReportQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { topGradient, GradientText } from './gradients';
import { profileComponentsStyles as common } from './profileComponentsStyles';
import { Shimmer } from './Shimmer';

/**
 * Turns a fraction into whole percent without the sign, so 0.62 gives "62" and 0.625 rounds up to
 * "63". The frame shows the bare number; the standing adds its own "%".
 */
const percentText = (value: number) => String(Math.round(value * 100));

export function LQIFrameLarge({ value }: { value: number }) {
  return (
    <View style={styles.frame} testID="profile.lqi.frame">
      <Image source={images.v3.profile.lqiFrameLarge} style={styles.frameImage} />
      <Text style={styles.frameValue}>{percentText(value)}</Text>
    </View>
  );
}

/** The overall index in its frame and how the member stands among all members. */
export function LQITopPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.PROFILE_STACK);
  const report = useAppSelector((state) => state.cache.lqiReport);
  const distribution = useAppSelector((state) => state.cache.lqiDistribution);
  // The skip hook is called inside the argument list, yet it still runs on each render, so the
  // order of hooks stays the same whether or not the query is skipped.
  useGetLQIReportQuery(undefined, { skip: useCacheFirstSkip(2, report !== undefined) });
  useGetLQIDistributionQuery(undefined, {
    skip: useCacheFirstSkip(3, distribution !== undefined),
  });

  return (
    <View style={style} testID="profile.lqi">
      <View style={common.topContainer}>
        <Text style={common.title}>{translations.lqi}</Text>
        <PressableOpacity
          onPress={() => navigation.navigate(Routes.LIFE_QUALITY_INDEX_MODAL, {})}
          style={styles.help}
          accessibilityLabel={translations.lqi}
          testID="profile.lqi.help"
        >
          <Image source={images.v3.profile.lqiPanelQuestionMark} />
        </PressableOpacity>
      </View>
      {report && distribution ? (
        <View style={styles.row}>
          <LQIFrameLarge value={report.overall} />
          <View style={styles.standing}>
            <Text style={styles.top}>{translations.top}</Text>
            <GradientText
              text={`${percentText(distribution.value)}%`}
              gradient={topGradient}
              style={styles.percent}
              testID="profile.lqi.top"
            />
            <Text style={styles.top}>{translations.ofMembers}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.placeholder}>
          <Shimmer height={150} testID="profile.lqi.loading" />
        </View>
      )}
    </View>
  );
}

/**
 * The frame image is positioned absolutely, which takes it out of the layout and lets the frame
 * centre the number over it. The frame's height of 150 equals the shimmer's, so the panel keeps
 * its height when the data arrives.
 */
const styles = StyleSheet.create({
  help: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frame: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  frameImage: { position: 'absolute', top: 0, start: 0, width: 150, height: 150 },
  frameValue: { ...fontFamilies.extraBold, fontSize: 48, color: palette.ink },
  standing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { ...fontFamilies.bold, fontSize: 16, color: palette.ink },
  percent: { ...fontFamilies.extraBold, fontSize: 36 },
  // The panel has padding only at its start; the placeholder keeps clear of the far edge too.
  placeholder: { paddingEnd: 24 },
});
