/*
 * Supplies header pieces that more than one view can share: the top row, the category line, the
 * loading bars, the handling of the phone's back button and a common style sheet. The components
 * hold no state of their own and report presses through callbacks. Only the back-button hook keeps
 * something between renders, a ref to its latest arguments.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { PressableOpacity, Skeleton, mirroredInRTL } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { backButton } from '@/platform/backButton';
import { SwapButton } from './SwapButton';

/** "SLEEP" reads "Sleep". */
export const categoryName = (code: string | undefined) =>
  code ? code.charAt(0) + code.slice(1).toLowerCase() : '';

/** While `handleBack` is set, the phone's back button closes the header's view and goes no further. */
export function usePhoneBackCloses(handleBack: boolean, onBackPressed: () => void) {
  // The ref lets a handler registered once act on the current arguments.
  const latest = useRef({ handleBack, onBackPressed });
  // Written on each render; without it the handler would keep the values from the first one, such
  // as a handleBack that has since been turned on.
  latest.current = { handleBack, onBackPressed };
  // Subscribes once per mount, and what onBackPress returns becomes the cleanup. The empty
  // dependency list is sound because the handler reads everything through the ref.
  useEffect(
    () =>
      backButton.onBackPress(() => {
        // False passes the press on to whatever would otherwise handle it.
        if (!latest.current.handleBack) return false;
        latest.current.onBackPressed();
        return true;
      }),
    [],
  );
}

/** The back button at the start and, centred, the swap button. */
export function HeaderTopRow({
  onBack,
  backTestID,
  swap,
}: {
  onBack: () => void;
  backTestID: string;
  /** Absent while the swap is not offered. */
  swap?: { loading: boolean; onPress: () => void };
}) {
  const { translations } = useLanguage();
  // The top inset becomes the row's margin, which keeps the buttons clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[headerStyles.topRow, { marginTop: insets.top }]}>
      <PressableOpacity
        onPress={onBack}
        style={headerStyles.back}
        testID={backTestID}
        accessibilityLabel={translations.a11yBack}
      >
        <Image source={images.v3.profile.backNew} style={mirroredInRTL()} />
      </PressableOpacity>
      {swap ? (
        <View style={headerStyles.swap} pointerEvents="box-none">
          <SwapButton loading={swap.loading} onPress={swap.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/** The boost picture, the category and the goal effect. */
export function CategoryRow({ category, goalEffect }: { category?: string; goalEffect: number }) {
  // An effect of 12 reads "+ 12%". A missing category gives an empty label, while the picture and
  // the goal stay.
  const { translations } = useLanguage();
  return (
    <View style={headerStyles.row}>
      <Image source={images.v3.recommendationBoost} />
      <Text style={headerStyles.label}>{categoryName(category)}</Text>
      <Text style={headerStyles.goal}>
        {translations.goalColon}
        <Text style={headerStyles.goalValue}>{`+ ${goalEffect}%`}</Text>
      </Text>
    </View>
  );
}

/** The label block's three bars while the record loads. */
export function LabelPlaceholders() {
  // The later style wins, so the bars are 32, 24 and 32 high.
  return (
    <Skeleton>
      <View style={[headerStyles.placeholder, headerStyles.placeholderTall]} />
      <View style={headerStyles.placeholder} />
      <View style={[headerStyles.placeholder, headerStyles.placeholderTall]} />
    </Skeleton>
  );
}

/**
 * The swap layer fills the whole top row to centre its button, so it lies over the back button.
 * The zIndex on `back`, together with "box-none" on the layer, keeps that button pressable.
 * Positions use `start` rather than left, so they mirror in right-to-left languages.
 */
export const headerStyles = StyleSheet.create({
  container: { paddingBottom: 24, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  back: { padding: 4, zIndex: 1 },
  swap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labels: { width: '60%', marginTop: 36, marginStart: 24, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  label: { ...fontFamilies.regular, fontSize: 13, color: palette.white },
  goal: { ...fontFamilies.regular, fontSize: 13, color: palette.teal },
  goalValue: { ...fontFamilies.bold, color: palette.teal },
  title: { ...fontFamilies.bold, fontSize: 24, color: palette.white, maxWidth: 200 },
  placeholder: { height: 24, borderRadius: 4, marginBottom: 8 },
  placeholderTall: { height: 32 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 36,
    marginHorizontal: 24,
    columnGap: 12,
  },
  button: { flex: 1 },
  date: {
    ...fontFamilies.regular,
    fontSize: 13,
    color: palette.white,
    textDecorationLine: 'underline',
  },
});
