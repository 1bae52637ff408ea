/*
 * Supplies the building blocks of a header: a fading picture, a top row with back and swap, a
 * block of labels and a pair of action buttons. The components hold no data of their own; texts,
 * handlers and the animated opacity come in as props, and only translations, insets and window
 * size are read from hooks. A caller creates one `Animated.Value`, passes it to `HeaderPicture`
 * and can start it with `fadeIn`.
 */
import { Fragment, useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { ButtonV3, PressableOpacity, Skeleton, mirroredInRTL } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { backButton } from '@/platform/backButton';
import { SwapButton } from './views/SwapButton';

// The parts that the activity header and the audio-series header draw alike.

/** "SLEEP" reads "Sleep". */
const categoryName = (code: string | undefined) =>
  code ? code.charAt(0) + code.slice(1).toLowerCase() : '';

/** While `handleBack` is set, the phone's back button closes the header's view and goes no further. */
export function usePhoneBackCloses(handleBack: boolean, onBackPressed: () => void) {
  // Rewritten at each render so that the listener, registered just once, reads the current flag
  // and callback. Without the ref it would keep those of the first render.
  const latest = useRef({ handleBack, onBackPressed });
  latest.current = { handleBack, onBackPressed };
  // The empty dependency list keeps one registration for the life of the component. What
  // `onBackPress` returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      backButton.onBackPress(() => {
        // Returning false leaves the press unclaimed; true marks it as handled.
        if (!latest.current.handleBack) return false;
        latest.current.onBackPressed();
        return true;
      }),
    [],
  );
}

/** Shows `value` from nothing after `delay` ms. */
export function fadeIn(value: Animated.Value, delay: number) {
  // The reset comes first, so calling this again for a new picture starts from invisible even if
  // an earlier fade is still running. With a delay of 200 the value stays 0 for 200 ms and, at the
  // default duration of 500 ms, reaches 1 after 700 ms.
  value.setValue(0);
  Animated.timing(value, { toValue: 1, delay, useNativeDriver: false }).start();
}

/** The header's picture behind everything, the window's width, fading with `opacity`. */
export function HeaderPicture({
  uri,
  opacity,
  testID,
}: {
  uri: string;
  /**
   * Owned by the caller, which decides when the fade runs.
   */
  opacity: Animated.Value;
  testID: string;
}) {
  // The style pins top, bottom and start but not the end, so the width has to be given; reading it
  // from the hook keeps it right after a rotation.
  const { width } = useWindowDimensions();
  return (
    <Animated.Image
      source={{ uri }}
      style={[headerStyles.picture, { width, opacity }]}
      testID={testID}
    />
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
  const insets = useSafeAreaInsets();
  // The swap layer covers the whole row to centre its button, and it comes after the back button.
  // `box-none` lets touches beside the swap button fall through, and the back button's `zIndex`
  // keeps it on top; without these the layer could take the back button's presses. The top inset
  // moves the row clear of the status bar.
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
function CategoryRow({ category, goalEffect }: { category?: string; goalEffect: number }) {
  const { translations } = useLanguage();
  // The plus sign is fixed text: a `goalEffect` of 5 reads "+ 5%". The nested `Text` keeps the
  // value on the same line as its label while giving it the bold face.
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
function LabelPlaceholders() {
  // `placeholderTall` must come after `placeholder` in the array, since the later height wins. The
  // bars are 32, 24 and 32 high with 8 below each, 112 in all.
  return (
    <Skeleton>
      <View style={[headerStyles.placeholder, headerStyles.placeholderTall]} />
      <View style={headerStyles.placeholder} />
      <View style={[headerStyles.placeholder, headerStyles.placeholderTall]} />
    </Skeleton>
  );
}

/** A picture and its text in the row under the name. */
export type HeaderFact = { icon: ImageSourcePropType; text: string; testID?: string };

/**
 * What a header must have ready before its labels can be drawn. `category` may be missing, which
 * leaves its text blank but keeps the rest of the row.
 */
export type HeaderLabelsShown = {
  category?: string;
  goalEffect: number;
  name: string;
  nameTestID: string;
  facts: HeaderFact[];
};

/** The category row, the name and the facts row; placeholders while nothing is held. */
export function HeaderLabels({ shown }: { shown?: HeaderLabelsShown }) {
  // Passing no `shown` is the loading state; there is no separate flag. The facts are keyed by
  // position because they carry no id, which is enough as their pictures and texts hold no state.
  // An empty list draws an empty row.
  return (
    <View style={headerStyles.labels}>
      {shown ? (
        <>
          <CategoryRow category={shown.category} goalEffect={shown.goalEffect} />
          <Text style={headerStyles.title} role="heading" testID={shown.nameTestID}>
            {shown.name}
          </Text>
          <View style={headerStyles.row}>
            {shown.facts.map((fact, index) => (
              <Fragment key={index}>
                <Image source={fact.icon} />
                <Text style={headerStyles.label} testID={fact.testID}>
                  {fact.text}
                </Text>
              </Fragment>
            ))}
          </View>
        </>
      ) : (
        <LabelPlaceholders />
      )}
    </View>
  );
}

/** Side by side: doing it now (outlined, with a tick) and Add to plan (filled). */
export function NowOrPlanButtons({
  now,
  onAddToPlan,
  addToPlanTestID,
}: {
  /**
   * Only this action has a loading state; the plan button takes none.
   */
  now: { text: string; loading?: boolean; onPress: () => void; testID: string };
  onAddToPlan: () => void;
  addToPlanTestID: string;
}) {
  const { translations } = useLanguage();
  // Both buttons have `flex: 1` and so share the room equally: a width of 390 less margins of 24
  // each side and the gap of 12 leaves 165 for each.
  return (
    <View style={headerStyles.buttons}>
      <ButtonV3
        type="outline"
        text={now.text}
        rightIcon={images.v3.recommendationsSlide.check}
        loading={now.loading}
        onPress={now.onPress}
        style={headerStyles.button}
        testID={now.testID}
      />
      <ButtonV3
        type="filled"
        text={translations.addToPlan}
        onPress={onAddToPlan}
        style={headerStyles.button}
        testID={addToPlanTestID}
      />
    </View>
  );
}

/**
 * Exported so that the headers built from these parts can share the styles; `container` and `date`
 * are not used by the parts above. `start` and `marginStart` follow the reading direction, so the
 * layout mirrors in right-to-left languages. The container's `overflow` clips what reaches beyond
 * it, and `flexWrap` lets long facts move to a second line within the labels' 60% width.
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
