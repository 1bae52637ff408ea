/*
 * Draws the playback panel and turns touches, keys and screen reader actions into callbacks. It
 * holds no state: position and length come in as props, and a seek shows only once the parent
 * sends a new position. Dragging, arrow keys and accessibility actions all end in the same seek
 * callback with an absolute number of seconds. The position is clamped before it reaches the
 * slider and the aria values, so both agree on the range.
 */
import Slider from '@react-native-community/slider';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from 'react-native';
import { images } from '@/assets/images';
import { AnimatableView, PressableOpacity, fadeInFull, mirroredInRTL } from '@/components';
import { audioPalette, fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { playerTime } from './playerTime';

export type MeditationPlayControlsProps = {
  /**
   * Chooses both the icon and the spoken label of the middle button, so the two change together.
   */
  playing: boolean;
  /** The lesson's line, e.g. "Day 1: Arriving". */
  name: string;
  /** Seconds played and the track's length. */
  progress: number;
  maximum: number;
  /**
   * Receives the target position in seconds from the start of the track, not the distance moved.
   */
  onValueChange: (seconds: number) => void;
  /**
   * Used for both play and pause; the parent has to decide which one applies.
   */
  onControlPressed: () => void;
  onNextPressed: () => void;
  onPreviousPressed: () => void;
};

/** How far an arrow key or a screen reader's swipe moves the position. */
const KEY_STEP_S = 5;

/**
 * The slider's callback is typed as a number or a list of them, and this player has a single
 * thumb, so the first entry is the position.
 */
const firstValue = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** The player over the series' picture: the lesson, previous, play or pause, next, time, seek. */
export function MeditationPlayControls({
  playing,
  name,
  progress,
  maximum,
  onValueChange,
  onControlPressed,
  onNextPressed,
  onPreviousPressed,
}: MeditationPlayControlsProps) {
  const { translations } = useLanguage();
  // A negative length becomes 0, which keeps the slider's maximum from falling below its minimum.
  const top = Math.max(0, maximum);
  // A position past the end is held at the end: 452 s of a 450 s track gives 450, and a negative
  // position gives 0.
  const at = Math.min(Math.max(0, progress), top);
  // Steps start from the clamped position and are clamped again. At 3 s a step of -5 gives 0
  // rather than -2, and at 448 s of 450 a step of +5 gives 450.
  const seekBy = (delta: number) => onValueChange(Math.min(top, Math.max(0, at + delta)));
  // Handles the two actions declared on the seek view below; the names here must match that list
  // or the gesture does nothing.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') seekBy(KEY_STEP_S);
    if (event.nativeEvent.actionName === 'decrement') seekBy(-KEY_STEP_S);
  };
  // The browser's keyboard: the web slider itself takes no keys.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      // Keys without an entry give undefined, which is kept apart from a real step so that they
      // can be ignored below.
      const delta = { ArrowRight: KEY_STEP_S, ArrowUp: KEY_STEP_S, ArrowLeft: -KEY_STEP_S }[
        event.key
      ];
      // ArrowDown is added here, stepping back like ArrowLeft; any other key keeps the result of
      // the lookup.
      const down = event.key === 'ArrowDown' ? -KEY_STEP_S : delta;
      // Returning before preventDefault leaves keys such as Tab to the browser, so focus can still
      // move on.
      if (down === undefined) return;
      // Stops the arrow key's own default action, such as scrolling the page, while the position
      // moves.
      event.preventDefault();
      seekBy(down);
    },
  } as Partial<ViewProps>;

  // The wrapping view carries the slider role, the values and the key handler, while the inner
  // Slider handles dragging. `keys` is spread last because onKeyDown is not among the typed View
  // props.
  return (
    <AnimatableView animation={fadeInFull} style={styles.container} testID="player">
      <Text style={styles.name} numberOfLines={2} testID="player.name">
        {name}
      </Text>
      <View>
        <View style={styles.controls}>
          <PressableOpacity
            onPress={onPreviousPressed}
            accessibilityRole="button"
            accessibilityLabel={translations.a11yPreviousLesson}
            testID="player.previous"
          >
            <Image source={images.v3.meditations.previous} style={mirroredInRTL()} />
          </PressableOpacity>
          <PressableOpacity
            onPress={onControlPressed}
            style={styles.circle}
            accessibilityRole="button"
            accessibilityLabel={playing ? translations.a11yPause : translations.a11yPlay}
            testID="player.control"
          >
            <Image
              source={playing ? images.v3.meditations.pauseLarge : images.v3.meditations.playLarge}
              style={[styles.controlIcon, playing ? undefined : mirroredInRTL()]}
            />
          </PressableOpacity>
          <PressableOpacity
            onPress={onNextPressed}
            accessibilityRole="button"
            accessibilityLabel={translations.a11yNextLesson}
            testID="player.next"
          >
            <Image source={images.v3.meditations.next} style={mirroredInRTL()} />
          </PressableOpacity>
        </View>
        <Text style={styles.time} testID="player.time">
          {`${playerTime(progress)} / ${playerTime(maximum)}`}
        </Text>
      </View>
      <View
        focusable
        accessible
        role="slider"
        accessibilityLabel={translations.a11ySeek}
        aria-valuemin={0}
        aria-valuemax={Math.round(top)}
        aria-valuenow={Math.round(at)}
        aria-valuetext={playerTime(at)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID="player.seek"
        {...keys}
      >
        <Slider
          style={styles.slider}
          step={1}
          minimumValue={0}
          maximumValue={top}
          value={at}
          minimumTrackTintColor={palette.white}
          maximumTrackTintColor={audioPalette.trackRest}
          thumbTintColor={palette.white}
          onValueChange={(value: number | number[]) => onValueChange(firstValue(value))}
        />
      </View>
    </AnimatableView>
  );
}

/**
 * The container fills its parent absolutely, so the parent must supply the size. `space-between`
 * then puts the name at the top and the seek bar at the bottom.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: audioPalette.shade,
  },
  name: { ...fontFamilies.regular, fontSize: 12, color: palette.white, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 30,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlIcon: { width: 20, height: 20 },
  time: {
    ...fontFamilies.regular,
    fontSize: 12,
    color: palette.white,
    textAlign: 'center',
    marginTop: 25,
  },
  slider: { width: '100%', height: 24 },
});
