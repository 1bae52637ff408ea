/*
 * Sets up the general swipe button as the control that completes an activity. `completed` comes
 * from the parent and selects the title, locks the rail and removes the arrows; a finished swipe
 * is only reported through onSlideComplete. Nothing is stored here, so the look changes when the
 * parent passes a new value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { SwipeButton } from '@/components';
import { fontFamilies, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import { BlinkingArrows } from './BlinkingArrows';

export type SlideToCompleteProps = {
  style?: StyleProp<ViewStyle>;
  completed: boolean;
  /**
   * Called when the swipe succeeds, before anything is known about the write. The thumb does not
   * return by itself afterwards, so a parent whose write fails has to mount a new rail.
   */
  onSlideComplete: () => void;
};

/** The rail a planned activity is completed with; once done its thumb stays at the end. */
export function SlideToComplete({ style, completed, onSlideComplete }: SlideToCompleteProps) {
  const { translations } = useLanguage();
  // The word for today is lowercased because it lands inside a sentence, as in "Completed today".
  const title = completed
    ? formatString(translations.completedActivityOnDate, translations.today.toLowerCase())
    : translations.completeActivity;
  return (
    <View style={[styles.frame, style]} testID="slide.frame">
      <SwipeButton
        testID="slide.rail"
        title={title}
        titleColor={palette.white}
        titleFontSize={15}
        titleStyles={[styles.title, completed && styles.titleAbove]}
        railBackgroundColor={palette.ink}
        disabledRailBackgroundColor={palette.ink}
        railBorderColor={palette.ink}
        railFillBackgroundColor={palette.teal}
        railFillBorderColor={palette.teal}
        thumbIconBackgroundColor={palette.teal}
        thumbIconBorderColor={palette.teal}
        disabledThumbIconBackgroundColor={palette.teal}
        disabledThumbIconBorderColor={palette.teal}
        thumbIconWidth={72}
        thumbIconImageSource={images.v3.recommendationsSlide.check}
        enableReverseSwipe={false}
        margin={5}
        shouldResetAfterSuccess={false}
        disableResetOnTap
        swiped={completed}
        disabled={completed}
        extraChildElement={completed ? null : <BlinkingArrows style={styles.arrows} />}
        onSwipeSuccess={onSlideComplete}
      />
    </View>
  );
}

/**
 * `titleAbove` is applied only once completed, raising the title over the fill that then covers
 * the rail. The arrows are placed absolutely, so they take no room from the title.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 10 },
  title: { ...fontFamilies.regular, lineHeight: 24 },
  titleAbove: { zIndex: 2 },
  arrows: { position: 'absolute', end: 24, top: 0, bottom: 0 },
});
