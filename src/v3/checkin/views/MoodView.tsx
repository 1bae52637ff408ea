import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { images, moodBackground } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { useLanguage } from '@/localization';
import { avatarPictureAddress, type MoodAvatar } from '@/services/api';
import { loadable, useLoaded } from '@/shell/loadable';
import { Mood, moodMaps, moodNumber } from '../mood';
import {
  ORIGIN,
  clampOffset,
  moodUnderMarker,
  placeOf,
  type Frame,
  type Point,
  type Size,
} from './moodGeometry';
import { moodStyles as styles } from './moodStyles';

export type MoodViewProps = {
  /** The saved mood, placed at the first showing; later changes do not move the marker. */
  mood?: Mood;
  avatars: MoodAvatar[];
  /** Called once the marker has sprung onto the cell it was let go over. */
  onMoodSelected: (mood: Mood) => void;
  onPressed?: () => void;
  hideOpenChatButton?: boolean;
};

// The gesture reads the marker's offset back, so its animations stay on the script thread.
const useNativeDriver = false;
// The label leaves the corner where the marker sits.
const LABEL_RIGHT_MOODS: readonly Mood[] = [Mood.MOOD_1];
const TOP_HINT_MOODS: readonly Mood[] = [Mood.MOOD_13, Mood.MOOD_14];
const TOP_CONTINUE_MOODS: readonly Mood[] = [Mood.MOOD_15, Mood.MOOD_16];

/** The user's picture for an app mood: the avatar of its service id, when the set holds one. */
function avatarFor(mood: Mood, avatars: MoodAvatar[]): string | undefined {
  const serviceId = moodMaps.moodAppToAPI[mood];
  const avatar = avatars.find((entry) => entry.id === serviceId);
  return avatar?.imgurl ? avatarPictureAddress(avatar.imgurl) : undefined;
}

// The drawing library comes with the mood grid's first showing, ready before the first drag.
const gridLines = loadable(() => import('./MoodGridLines').then((m) => m.MoodGridLines));

/**
 * The mood grid: a marker with the user's picture, dragged over sixteen moods and let go on
 * one, springs onto that mood's cell and reports it.
 */
export function MoodView({
  mood,
  avatars,
  onMoodSelected,
  onPressed,
  hideOpenChatButton = false,
}: MoodViewProps) {
  const { translations } = useLanguage();
  const GridLines = useLoaded(gridLines);
  const [initialMood] = useState(mood);
  const [dragging, setDragging] = useState(false);
  const [hasMood, setHasMood] = useState(initialMood !== undefined);
  const [selected, setSelected] = useState<Mood>(Mood.MOOD_3);
  const [grid, setGrid] = useState<Size>();
  const [marker, setMarker] = useState<Frame>();

  const offset = useRef(new Animated.ValueXY(ORIGIN)).current;
  const continueOpacity = useRef(new Animated.Value(0)).current;

  // The gesture handlers are made once and read the latest values through this record.
  const live = useRef({
    grid,
    marker,
    selected,
    offset: ORIGIN as Point,
    dragStart: ORIGIN as Point,
    dragging: false,
    onMoodSelected,
  });
  live.current.grid = grid;
  live.current.marker = marker;
  live.current.selected = selected;
  live.current.onMoodSelected = onMoodSelected;

  useEffect(() => {
    const id = offset.addListener((value) => {
      live.current.offset = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  // Placed once, without animation, when both frames are first known.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || !grid || !marker) return;
    placed.current = true;
    if (initialMood === undefined) return;
    setSelected(initialMood);
    const place = placeOf(initialMood, grid, marker);
    live.current.offset = place;
    offset.setValue(place);
  }, [grid, marker, initialMood, offset]);

  useEffect(() => {
    if (!hasMood) return;
    Animated.spring(continueOpacity, { toValue: 1, useNativeDriver }).start();
  }, [hasMood, continueOpacity]);

  const responder = useMemo(() => {
    const follow = (gesture: PanResponderGestureState) => {
      const state = live.current;
      if (!state.dragging || !state.grid || !state.marker) return;
      const next = clampOffset(
        { x: state.dragStart.x + gesture.dx, y: state.dragStart.y + gesture.dy },
        state.grid,
        state.marker,
      );
      state.offset = next;
      offset.setValue(next);
      const under = moodUnderMarker(state.grid, state.marker, next);
      if (under !== state.selected) {
        state.selected = under;
        setSelected(under);
      }
    };
    const letGo = () => {
      const state = live.current;
      if (!state.dragging) return;
      state.dragging = false;
      setDragging(false);
      if (!state.grid || !state.marker) return;
      const chosen = moodUnderMarker(state.grid, state.marker, state.offset);
      state.selected = chosen;
      setSelected(chosen);
      setHasMood(true);
      Animated.spring(offset, {
        toValue: placeOf(chosen, state.grid, state.marker),
        useNativeDriver,
      }).start(({ finished }) => {
        // A new drag that stopped the spring saves on its own release.
        if (finished) live.current.onMoodSelected(chosen);
      });
    };
    return PanResponder.create({
      // Only touches that start on the marker; a scroll passing over it stays a scroll.
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const state = live.current;
        if (!state.marker) return;
        offset.stopAnimation();
        state.dragging = true;
        state.dragStart = state.offset;
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => follow(gesture),
      onPanResponderRelease: letGo,
      // A touch taken away (by the system or a scroll) ends the drag as a release would.
      onPanResponderTerminate: letGo,
    });
  }, [offset]);

  const onGridLayout = (event: LayoutChangeEvent) => {
    if (grid) return;
    const { width, height } = event.nativeEvent.layout;
    setGrid({ width, height });
  };
  const onMarkerLayout = (event: LayoutChangeEvent) => {
    if (marker) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    setMarker({ x, y, width, height });
  };

  const n = moodNumber(selected) ?? 3;
  const picture = avatarFor(selected, avatars);
  const hint = dragging
    ? translations.releaseYourFinger
    : hasMood
      ? translations.dragToChange
      : translations.dragTheSlider;
  const labelKey = moodMaps.moodAppLabels[selected];

  return (
    <View style={styles.container} onLayout={onGridLayout} testID="mood.grid">
      <View style={styles.background}>
        <Image
          source={moodBackground(n)}
          style={styles.backgroundImage}
          resizeMode="cover"
          testID={`mood.background.${Math.floor((n - 1) / 4)}`}
        />
      </View>
      {!dragging && !hasMood ? (
        <View style={styles.arrowContainer} pointerEvents="none" testID="mood.arrows">
          <Image source={images.v3.chat.arrows.up} style={styles.arrowUp} />
          <Image source={images.v3.chat.arrows.down} style={styles.arrowDown} />
          <Image source={images.v3.chat.arrows.left} style={styles.arrowLeft} />
          <Image source={images.v3.chat.arrows.right} style={styles.arrowRight} />
        </View>
      ) : null}
      <View
        style={TOP_HINT_MOODS.includes(selected) ? styles.topRightText : styles.bottomLeftText}
        pointerEvents="none"
      >
        <Text style={styles.hint} testID="mood.hint">
          {hint}
        </Text>
      </View>
      <Animated.View
        {...responder.panHandlers}
        onLayout={onMarkerLayout}
        style={[styles.imageContainer, { transform: offset.getTranslateTransform() }]}
        role="img"
        aria-label={translations[labelKey]}
        testID="mood.marker"
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} testID="mood.picture" />
        ) : null}
      </Animated.View>
      {dragging && GridLines ? <GridLines /> : null}
      <View
        style={LABEL_RIGHT_MOODS.includes(selected) ? styles.topRightText : styles.topLeftText}
        pointerEvents="none"
      >
        <Text style={styles.emotionText} testID="mood.label">
          {translations[labelKey]}
        </Text>
      </View>
      {hasMood && !hideOpenChatButton ? (
        <Animated.View
          style={[
            TOP_CONTINUE_MOODS.includes(selected)
              ? styles.checkInViewContainerTopRight
              : styles.checkInViewContainerBottomRight,
            { opacity: continueOpacity },
          ]}
        >
          <PressableOpacity
            onPress={onPressed}
            role="button"
            aria-label={translations.a11yContinueChat}
            testID="mood.continue"
          >
            <Image source={images.v3.chat.moodContinueChat} style={styles.continueImage} />
          </PressableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}
