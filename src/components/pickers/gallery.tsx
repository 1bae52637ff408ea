/*
 * Builds one gallery section that shows the pickers, steppers, progress bars, texts, check boxes,
 * page dots and swipe buttons in their main variants. Each group is a small component that keeps
 * its own state and feeds it back into the controls, and often into the demo's label, so a change
 * can be read off the screen. The module exports nothing: importing it registers the section, and
 * the gallery gets the component from there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import { CircularCheckBox } from '../CircularCheckBox';
import { KPIRecommendationProgressBar } from '../KPIRecommendationProgressBar';
import { PaginationView } from '../PaginationView';
import { PressableOpacity } from '../PressableOpacity';
import { QuantitySliderSleep } from '../QuantitySliderSleep';
import { ReadMoreText } from '../ReadMoreText';
import { SwipeButton, type SwipeButtonProps } from '../SwipeButton';
import type { SwipeResetOperation } from '../SwipeThumb';
import { TextCircularCheckBox } from '../TextCircularCheckBox';
import { TimePicker } from '../TimePicker';

/**
 * Each piece but the last ends in a space, which keeps the words apart once the strings are
 * joined.
 */
const LONG_TEXT =
  'Sleep is when the body repairs itself and the mind sorts the day. Adults who sleep seven ' +
  'to nine hours a night report better mood, steadier energy and fewer cravings. A regular ' +
  'bedtime matters as much as the length of the night: going to bed and waking up at the same ' +
  'time every day, weekends included, keeps the inner clock in step. Light in the evening, ' +
  'late meals and screens in bed all push the clock later.';

/**
 * The label repeats the chosen time and adds "(held)" between touch start and touch end, which
 * makes both touch callbacks visible. The band is drawn over the wheel, so it has to let touches
 * through with pointerEvents "none".
 */
function TimePickers() {
  const [bedtime, setBedtime] = useState('22:30');
  const [touching, setTouching] = useState(false);
  return (
    <GalleryDemo label={`Time picker: ${bedtime}${touching ? ' (held)' : ''}`}>
      <View>
        <TimePicker
          value={bedtime}
          onValueChange={setBedtime}
          onTouchStart={() => setTouching(true)}
          onTouchEnd={() => setTouching(false)}
          containerStyle={styles.timePicker}
          itemTextStyle={styles.wheelText}
        />
        <View style={styles.band} pointerEvents="none" />
      </View>
    </GalleryDemo>
  );
}

/**
 * Only the first stepper reports back: one step up from 7 turns its label to 7.5. The other two
 * get fixed values and no callback. The chat example starts at 9 with a step of 3, so a full step
 * would give 12 and overshoot the maximum of 10, the case stepQuantity cuts to 10.
 */
function Steppers() {
  const [hours, setHours] = useState(7);
  return (
    <>
      <GalleryDemo label={`Quantity, tracker look: ${hours}`} stage="dark">
        <QuantitySliderSleep
          value={hours}
          minValue={0}
          maxValue={12}
          stepValue={0.5}
          unitText="hours"
          valueChange={-5}
          valueLastWeek={7.5}
          onValueChanged={setHours}
        />
      </GalleryDemo>
      <GalleryDemo label="Quantity, chat look (step 3 up to 10)">
        <QuantitySliderSleep
          value={9}
          minValue={0}
          maxValue={10}
          stepValue={3}
          unitText="glasses"
          isInChat
        />
      </GalleryDemo>
      <GalleryDemo label="Quantity, answered (disabled)">
        <QuantitySliderSleep
          value={4}
          minValue={0}
          maxValue={10}
          stepValue={1}
          unitText="glasses"
          isInChat
          disabled
        />
      </GalleryDemo>
    </>
  );
}

/**
 * Covers both ends of the scale and the middle, then a value of 35 with the full width and a
 * background of its own.
 */
function Progress() {
  return (
    <GalleryDemo label="Progress bar: 0, 50, 100 and full width">
      <KPIRecommendationProgressBar progress={0} />
      <KPIRecommendationProgressBar progress={50} />
      <KPIRecommendationProgressBar progress={100} />
      <KPIRecommendationProgressBar progress={35} fullWidth backgroundColor={palette.tealWash} />
    </GalleryDemo>
  );
}

/**
 * The same component with a text of several sentences and with a single short one, to compare how
 * each is laid out.
 */
function Texts() {
  return (
    <>
      <GalleryDemo label="Read more: long text">
        <ReadMoreText title="What is it?" content={LONG_TEXT} />
      </GalleryDemo>
      <GalleryDemo label="Read more: short text">
        <ReadMoreText title="Your results" content="A short note that fits." />
      </GalleryDemo>
    </>
  );
}

/**
 * The first box gets no press handler of its own; the row around it takes the press, so tapping
 * the caption toggles it too. The two sentences below share one state, the bold one negated: terms
 * starts true, so the upper is checked and the lower is not, and tapping either flips both.
 * Presses on the underlined text are counted apart and leave the check mark alone.
 */
function CheckBoxes() {
  const [ticked, setTicked] = useState(false);
  const [terms, setTerms] = useState(true);
  const [opened, setOpened] = useState(0);
  return (
    <GalleryDemo label={`Check boxes (terms opened ${opened} times)`}>
      <PressableOpacity onPress={() => setTicked((t) => !t)} style={styles.row}>
        <CircularCheckBox active={ticked} />
        <Text style={styles.caption}>{ticked ? 'ticked' : 'not ticked'}</Text>
      </PressableOpacity>
      <TextCircularCheckBox
        checked={terms}
        normalText="I agree to all "
        underlinedText="Terms & Conditions"
        onCheckboxTapped={() => setTerms((t) => !t)}
        onUnderlineTextPressed={() => setOpened((n) => n + 1)}
      />
      <TextCircularCheckBox
        bold
        checked={!terms}
        normalText="Bold sentence without a link"
        onCheckboxTapped={() => setTerms((t) => !t)}
      />
    </GalleryDemo>
  );
}

/**
 * Pages count from 0 and the label adds one, so page 0 reads "page 1 of 4". The second indicator
 * is fixed at index 2, the third of five, and ignores page changes.
 */
function Pages() {
  const [page, setPage] = useState(0);
  return (
    <>
      <GalleryDemo label={`Page indicator: page ${page + 1} of 4`}>
        <PaginationView page={page} totalPages={4} onPageChanged={setPage} />
      </GalleryDemo>
      <GalleryDemo label="Page indicator without arrows">
        <PaginationView page={2} totalPages={5} onPageChanged={() => {}} hideArrows />
      </GalleryDemo>
    </>
  );
}

/**
 * Wraps a swipe button with counters for both outcomes and a reset control. The caller's props are
 * spread first, so the test id, forceReset and the two outcome callbacks set here win over any
 * passed in.
 */
function SwipeDemo({
  label,
  testID,
  ...props
}: SwipeButtonProps & { label: string; testID: string }) {
  // Each update copies the latest counts and raises one of them: two confirmed swipes and a short
  // one read "confirmed 2, short 1". Pressing reset leaves the counts as they are.
  const [outcome, setOutcome] = useState({ confirmed: 0, short: 0 });
  // Kept in a ref because nothing drawn depends on it, and because a state setter would call a
  // function it is given instead of storing it. While it is null, pressing reset does nothing.
  const reset = useRef<SwipeResetOperation | null>(null);
  return (
    <GalleryDemo label={label}>
      <SwipeButton
        {...props}
        testID={testID}
        forceReset={(op) => {
          reset.current = op;
        }}
        onSwipeSuccess={() => setOutcome((o) => ({ ...o, confirmed: o.confirmed + 1 }))}
        onSwipeFail={() => setOutcome((o) => ({ ...o, short: o.short + 1 }))}
      />
      <View style={styles.row}>
        <Text testID={`${testID}.outcome`} style={styles.caption}>
          {`confirmed ${outcome.confirmed}, short ${outcome.short}`}
        </Text>
        <PressableOpacity onPress={() => reset.current?.()} style={styles.resetButton}>
          <Text style={styles.caption}>reset</Text>
        </PressableOpacity>
      </View>
    </GalleryDemo>
  );
}

/**
 * Each demo has its own counters and reset function, so swiping one leaves the others alone. In
 * the "Complete activity" variant the disabled colours equal the enabled ones, so rail and thumb
 * are given the same colours in both states.
 */
function Swipes() {
  return (
    <>
      <SwipeDemo label="Swipe button" testID="gallery.swipe.default" />
      <SwipeDemo
        label="Slide to complete (locks after success)"
        testID="gallery.swipe.complete"
        title="Complete activity"
        titleColor={palette.white}
        titleFontSize={15}
        titleStyles={{ ...fontFamilies.regular, lineHeight: 24 }}
        railBackgroundColor={palette.ink}
        disabledRailBackgroundColor={palette.ink}
        railFillBackgroundColor={palette.teal}
        railFillBorderColor="transparent"
        thumbIconBackgroundColor={palette.teal}
        thumbIconBorderColor="transparent"
        disabledThumbIconBackgroundColor={palette.teal}
        disabledThumbIconBorderColor="transparent"
        thumbIconImageSource={images.v3.recommendationsSlide.check}
        thumbIconWidth={72}
        margin={5}
        disableResetOnTap
      />
      <SwipeDemo
        label="Completed (swiped at first)"
        testID="gallery.swipe.swiped"
        swiped
        disableResetOnTap
      />
      <SwipeDemo
        label="Resets after success"
        testID="gallery.swipe.resets"
        shouldResetAfterSuccess
      />
      <SwipeDemo label="Reverse swipe" testID="gallery.swipe.reverse" enableReverseSwipe />
      <SwipeDemo label="Disabled" testID="gallery.swipe.disabled" disabled />
    </>
  );
}

function PickersGallery() {
  return (
    <View>
      <TimePickers />
      <Steppers />
      <Progress />
      <Texts />
      <CheckBoxes />
      <Pages />
      <Swipes />
    </View>
  );
}

// Hands over the component without rendering it. The styles below are not yet set when this line
// runs, so rendering the section right here would fail.
registerGallerySection('Pickers, steppers and the swipe button', PickersGallery);

/**
 * The band sits in the middle of the picker: 90 above it, 40 for itself and 90 below add up to the
 * height of 220. Change one of these and the others have to follow.
 */
const styles = StyleSheet.create({
  timePicker: { height: 220, backgroundColor: 'white', borderRadius: 16 },
  wheelText: { ...fontFamilies.regular, fontSize: 20 },
  band: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 90,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.charcoal,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: { ...fontFamilies.regular, fontSize: 14, color: palette.ink, marginLeft: 8 },
  resetButton: { marginLeft: 'auto', padding: 4 },
});
