/*
 * Lets the user choose an avatar by dragging or tapping a row of pictures, then stores it with the
 * sign-up details and moves on to the summary. Skin tone and emotion held here, with the gender
 * already in the store, form the query, and its answer supplies both the avatars and the emotion
 * options. One index, limited to the list's length, decides where the row rests and which avatar
 * Confirm stores. A drag changes that index directly; a tap is turned into coordinates and passed
 * to the images, which also receive the callback that selects.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PaginationView, PressableOpacity } from '@/components';
import { fontFamilies, images, introV2Styles, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
  skinEventValue,
} from '@/services/analytics';
import {
  avatarPictureAddress,
  useGetAvatarsQuery,
  type AvatarGender,
  type AvatarSkin,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { AvatarImage, avatarAnimationMs, type StripTap } from './AvatarImage';
import {
  ROW_HEIGHT,
  carouselOffsets,
  emotionPage,
  emotionPageCount,
  nearestIndex,
} from './avatarCarousel';
import { StepConfirm, TOTAL_STEPS, useViewEvent } from './DetailsStep';
import { LoadFailed } from './LoadFailed';
import { signUpV3Actions } from './signUpV3Slice';
import { OnboardingHeader } from './widgets';

/**
 * Counted from zero, so the fourth avatar starts out selected. A shorter list lowers it when
 * rendering: with two avatars the index shown is 1.
 */
const FIRST_SELECTED = 3;
const FRAME_SIZE = 120;
/** Travel under which a press counts as a tap rather than a drag. */
const TAP_SLOP = 6;
const pictures = images.v3.introV2.avatars;

/**
 * Array order is the order on screen. The pictures carry no text, so the number in name is added
 * to the skin tone label to give each button its own accessibility label.
 */
const TONES: readonly { skin: AvatarSkin; picture: ImageSourcePropType; name: number }[] = [
  { skin: 'Black', picture: pictures.skinToneDark, name: 2 },
  { skin: 'White', picture: pictures.skinToneLight, name: 1 },
];

/**
 * Turns the stored gender code into the value the avatar query takes. Whatever is neither "NB" nor
 * "F", an unset value included, becomes "male".
 */
const genderFilter = (gender: string): AvatarGender =>
  gender === 'NB' ? 'nonbinary' : gender === 'F' ? 'female' : 'male';

/** Step 6 of account creation: a character from a carousel filtered by skin tone and emotion. */
export function AvatarScreen() {
  const { navigation } = useAppNavigation(Routes.AVATAR);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const gender = genderFilter(useAppSelector((state) => state.signUpV3.gender));
  const [skin, setSkin] = useState<AvatarSkin>('White');
  const [emotion, setEmotion] = useState('Happy');
  const [selected, setSelected] = useState(FIRST_SELECTED);
  const [page, setPage] = useState(0);
  // Real taps are numbered from 1, so the starting id of -1 can't be mistaken for one.
  const [tap, setTap] = useState<StripTap>({ x: -1, y: -1, id: -1 });
  useViewEvent(analyticsEventsV3.VIEW_AVATAR_SCREEN);

  // The last list stays on show while the one for new filters loads.
  const { data, isError, refetch } = useGetAvatarsQuery({ skin, emotion, gender });
  const avatars = useMemo(() => data?.avatars ?? [], [data]);
  const options = useMemo(() => data?.options.emotion ?? [], [data]);
  // Depends on the count and the window width alone, so new pictures in a list of the same length
  // leave the offsets as they are, while a rotation recalculates them.
  const offsets = useMemo(() => carouselOffsets(avatars.length, width), [avatars.length, width]);

  // A shorter list keeps a choice it holds, and a page of options that exists.
  const shown = avatars.length === 0 ? -1 : Math.min(selected, avatars.length - 1);
  const pages = emotionPageCount(options);
  // The inner Math.max keeps the index from becoming -1 when there are no pages. If page is 2 and
  // new options fill only two pages, page 1 is shown.
  const shownPage = Math.min(page, Math.max(0, pages - 1));
  // An empty list makes shown -1, which finds no offset, so the row falls back to 0.
  const translateX = offsets[shown] ?? 0;

  // Kept in a ref because the running animation and the row's transform must hold the same value
  // object across renders.
  const row = useRef(new Animated.Value(translateX)).current;
  // Records whether the row has had its first position. The first list that arrives is put in
  // place at once, and later changes of offset are animated.
  const placed = useRef(false);
  useEffect(() => {
    // Leaving before placed is set means an empty first render doesn't use up the jump meant for
    // the first real list.
    if (shown < 0) return undefined;
    if (!placed.current) {
      placed.current = true;
      row.setValue(translateX);
      return undefined;
    }
    const run = Animated.timing(row, {
      toValue: translateX,
      duration: avatarAnimationMs(),
      easing: Easing.linear,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the current run before the next effect starts one, so crossing several avatars quickly
    // continues from wherever the row has got to, and nothing keeps running after unmount.
    return () => run.stop();
  }, [row, shown, translateX]);

  // The responder below is created once, so its handlers would otherwise keep seeing the first
  // render's values. This ref gives them the current index and offsets, refreshed on each render,
  // and base holds the offset from which the present drag began.
  const drag = useRef({ selected: shown, offsets, base: 0 });
  drag.current.selected = shown;
  drag.current.offsets = offsets;
  const strip = useRef<View>(null);
  // The row's place inside the strip as layout reports it, which leaves out the animated
  // translation.
  const rowFrame = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const taps = useRef(0);

  // Built once with no dependencies, so a render caused by a drag doesn't replace the responder in
  // the middle of the gesture. Handlers must therefore read changing values through refs; state
  // setters are stable and can be called directly.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taking the touch at its start lets a press without movement reach the release handler
        // and count as a tap.
        onStartShouldSetPanResponder: () => true,
        // Decides on movement for a touch the strip doesn't hold yet. A move of 8 across and 5
        // down is claimed, while 5 across and 8 down is left to the vertical scroll.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          // Fixed for the whole gesture because dx is measured from where the gesture began.
          // Moving base along with the selection would count the same travel twice.
          const current = drag.current;
          current.base = current.offsets[current.selected] ?? 0;
        },
        onPanResponderMove: (_event, gesture) => {
          const current = drag.current;
          if (current.offsets.length === 0) return;
          // The row doesn't follow the finger point by point. The dragged position only picks an
          // index, and the effect above then animates the row to that avatar's offset.
          const index = nearestIndex(current.base + gesture.dx, current.offsets);
          if (index !== current.selected) {
            // Written at once, not left to the next render, so further move events in between
            // compare with the new index and don't set the same state again.
            current.selected = index;
            setSelected(index);
          }
        },
        onPanResponderRelease: (event, gesture) => {
          // Travel of exactly 6 on either axis is still a tap, and anything beyond ends the
          // gesture here, since the move handler has already made the selection.
          if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) return;
          const { pageX, pageY } = event.nativeEvent;
          // A new number for each tap lets two presses on the same spot be told apart.
          const id = (taps.current += 1);
          strip.current?.measureInWindow((x, y) => {
            // Converts window coordinates to the row's untranslated frame: a press at 210 with the
            // strip at 10 and the row at 0 gives x 200. The row's shift isn't subtracted here, and
            // the images receive it separately as translateX.
            setTap({ x: pageX - x - rowFrame.current.x, y: pageY - y - rowFrame.current.y, id });
          });
        },
      }),
    [],
  );

  const onSelected = useCallback((index: number) => setSelected(index), []);

  const onConfirm = () => {
    const avatar = avatars[shown];
    // Confirm isn't disabled while the list is empty, so this check is what stops an event, a
    // stored value and a navigation without an avatar.
    if (!avatar) return;
    analyticsTracker.sendEvent(
      confirmEvent(analyticsScreenNamesV3.AVATAR, {
        avatarId: avatar.id_avatar,
        skin: skinEventValue(skin),
        emotionId: emotion,
      }),
    );
    // Dispatched before navigating so that the choice is in the store when the next screen opens.
    // The picture is kept as the address built from imgurl, not as the raw field.
    dispatch(
      signUpV3Actions.setFields({
        avatarId: avatar.id_avatar,
        avatar: avatarPictureAddress(avatar.imgurl),
      }),
    );
    navigation.navigate(Routes.SUMMARY_ONBOARDING, {});
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="avatar.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingHeader step={6} totalSteps={TOTAL_STEPS} style={styles.margins} />
        <Text role="heading" style={[introV2Styles.title, styles.title]}>
          {translations.yourAvatar}
        </Text>
        <Text style={styles.label}>{translations.character}</Text>
        {avatars.length > 0 ? (
          <View ref={strip} testID="avatar.strip" style={styles.strip} {...responder.panHandlers}>
            <Animated.View
              testID="avatar.row"
              style={[styles.row, { transform: [{ translateX: row }] }]}
              onLayout={(event) => (rowFrame.current = event.nativeEvent.layout)}
            >
              {avatars.map((avatar, index) => (
                <AvatarImage
                  key={`${avatar.id_avatar}-${index}`}
                  imageUrl={avatar.imgurl}
                  index={index}
                  selected={shown}
                  onSelected={onSelected}
                  tapX={tap.x}
                  tapY={tap.y}
                  tapId={tap.id}
                  translateX={translateX}
                />
              ))}
            </Animated.View>
            <View style={styles.frame} pointerEvents="none">
              <Image source={pictures.avatarFrame} style={styles.framePicture} aria-hidden />
            </View>
          </View>
        ) : isError ? (
          <View style={styles.margins}>
            <LoadFailed onRetry={() => void refetch()} />
          </View>
        ) : (
          <View style={styles.strip} />
        )}
        <Text style={styles.label}>{translations.skinTone}</Text>
        <View style={styles.tones}>
          {TONES.map(({ skin: tone, picture, name }) => (
            <PressableOpacity
              key={tone}
              testID={`avatar.skin.${tone}`}
              role="radio"
              aria-checked={skin === tone}
              accessibilityLabel={`${translations.skinTone} ${name}`}
              onPress={() => setSkin(tone)}
            >
              <Image source={picture} />
            </PressableOpacity>
          ))}
        </View>
        <Text style={styles.label}>{translations.emotionUppercase}</Text>
        {options.length > 0 && (
          <>
            <View style={[styles.options, styles.margins]}>
              {emotionPage(options, shownPage).map((option) => (
                <PressableOpacity
                  key={option}
                  testID={`avatar.emotion.${option}`}
                  role="button"
                  style={styles.option}
                  onPress={() => setEmotion(option)}
                >
                  <Text style={styles.optionText} numberOfLines={1}>
                    {option}
                  </Text>
                </PressableOpacity>
              ))}
            </View>
            <PaginationView
              page={shownPage}
              totalPages={pages}
              onPageChanged={setPage}
              style={styles.pagination}
            />
          </>
        )}
        <StepConfirm style={[styles.button, styles.margins]} onPress={onConfirm} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The frame fills the strip and centres its picture, so the row slides beneath a frame that stays
 * still. It takes no pointer events, which lets drags and taps through to the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  margins: { marginHorizontal: 24, alignSelf: 'stretch' },
  title: { marginTop: 24 },
  label: {
    ...fontFamilies.bold,
    fontSize: 12,
    lineHeight: 16,
    color: palette.charcoal,
    marginVertical: 24,
    textAlign: 'center',
  },
  // The row's geometry is left to right in either reading direction.
  strip: { alignSelf: 'stretch', height: FRAME_SIZE, justifyContent: 'center', direction: 'ltr' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: ROW_HEIGHT,
  },
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framePicture: { width: FRAME_SIZE, height: FRAME_SIZE },
  tones: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  option: {
    width: '30%',
    height: 40,
    borderRadius: 36,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  optionText: { ...fontFamilies.bold, fontSize: 12, color: palette.ink },
  pagination: { marginTop: 16 },
  button: { marginTop: 32 },
});
