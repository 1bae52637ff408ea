/*
 * Draws the DNA kit's sales page as one long scroll with a floating order button laid over it.
 * Scroll offsets are turned into a look for that button, and a state change follows only when the
 * look differs from the last one. Both order buttons open the same discount modal; when it reports
 * that it has finished, the page hides it and moves on to the delivery address. The sections in
 * between only lay out pictures and translated texts, apart from the film, which keeps its own
 * paused state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { animationStyles, ButtonV3, HeaderBack, PressableOpacity } from '@/components';
import { geneticsPalette, images, palette } from '@/design';
import { GradientView, orderKitStyles, orderKitStylesV2, type Gradient } from '@/insights';
import { useLanguage, type Translations } from '@/localization';
import { VideoPlayer } from '@/platform/videoPlayer';
import { salesPageEvents, sendEventV3 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { DiscountCodeModal } from './DiscountCodeModal';
import { floatingButtonLook, kitVideoAddress, type FloatingButtonLook } from './salesPage';

const pictures = images.v3.genetics;

/**
 * Belongs to the strip over the top edge of the scroll, where content fades out instead of being
 * cut off.
 */
const topFade: Gradient = { colors: [palette.track, geneticsPalette.pageFade], angle: 180 };

/**
 * The texts are keys into the translations, and "as const" keeps them as literal types so that
 * translations[step.text] type-checks. The array order gives the printed number, index + 1, so
 * moving an entry renumbers the steps.
 */
const STEPS = [
  {
    text: 'kitStep1',
    small: pictures.geneticInsightsStep1,
    large: pictures.geneticInsightsStep1Large,
  },
  {
    text: 'kitStep2',
    small: pictures.geneticInsightsStep2,
    large: pictures.geneticInsightsStep2Large,
  },
  {
    text: 'kitStep3',
    small: pictures.geneticInsightsStep3,
    large: pictures.geneticInsightsStep3Large,
  },
] as const;

/**
 * The position of a key also picks its portrait from pictures.testimonials, so the two lists must
 * stay in the same order and the portraits must not be fewer than the quotes.
 */
const TESTIMONIALS = [
  'kitTestimonial1',
  'kitTestimonial2',
  'kitTestimonial3',
  'kitTestimonial4',
] as const;

/** A picture as wide as the page, in its own proportions. */
const fullWidth = (picture: { width: number; height: number }, width: number) => ({
  width,
  height: (width * picture.height) / picture.width,
});

/**
 * Shared by the button in the page and the floating one, so that text, icon and shape stay the
 * same in both places.
 */
function OrderNowButton({
  onPress,
  white = false,
  floating = false,
  testID,
}: {
  onPress: () => void;
  white?: boolean;
  /**
   * Removes the top margin, since the floating button is placed by its container and not by the
   * content above it.
   */
  floating?: boolean;
  testID: string;
}) {
  const { translations } = useLanguage();
  return (
    <ButtonV3
      type="filled"
      white={white}
      text={translations.orderNow}
      rightIcon={pictures.arrowRight}
      directionalIcons
      onPress={onPress}
      containerStyle={[orderKitStylesV2.orderNowButton, floating && styles.floatingButton]}
      testID={testID}
    />
  );
}

/**
 * One flag drives the player, the spoken label and the play icon, so they cannot disagree. It
 * lives here rather than in the page, so a tap redraws only the film.
 */
function KitVideo() {
  const { translations } = useLanguage();
  // Starts paused: the film waits for the first tap.
  const [paused, setPaused] = useState(true);
  return (
    <PressableOpacity
      onPress={() => setPaused((was) => !was)}
      style={orderKitStylesV2.videoLesson}
      accessibilityLabel={paused ? translations.playVideo : translations.pauseVideo}
      testID="orderKit.video"
    >
      <VideoPlayer uri={kitVideoAddress()} paused={paused} style={orderKitStylesV2.video} />
      {paused ? (
        <View style={animationStyles.absoluteContainer} pointerEvents="none">
          <Image source={pictures.iconPlay} testID="orderKit.play" />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The first and last texts are dimmed to 0.6 and the middle one stays at full strength, which
 * makes it stand out.
 */
function Benefits({ translations }: { translations: Translations }) {
  return (
    <View style={orderKitStylesV2.greenContainer}>
      <KitVideo />
      <Text style={[orderKitStylesV2.textGreen, styles.faded]}>
        {translations.kitBenefitInformed}
      </Text>
      <Text style={[orderKitStylesV2.textGreen, styles.benefitBetween]}>
        {translations.kitBenefitConditions}
      </Text>
      <Text style={[orderKitStylesV2.textGreen, styles.faded]}>
        {translations.kitBenefitRecommendations}
      </Text>
    </View>
  );
}

/**
 * The texts are laid over the picture, not below it: their container fills the whole section and
 * starts its content 120 from the top. The picture's fixed height of 635 therefore sets the height
 * they have to fit into.
 */
function Metrics({ translations }: { translations: Translations }) {
  return (
    <View style={[orderKitStylesV2.metricsContainer, styles.section]}>
      <Image source={pictures.geneticsMetrics} style={styles.metricsImage} resizeMode="cover" />
      <View style={styles.metricsOver}>
        <Text style={[orderKitStylesV2.metricsText, styles.underlined]}>
          {translations.kitMetricsCount}
        </Text>
        <Text style={orderKitStylesV2.metricsText}>{translations.kitMetricsText}</Text>
      </View>
    </View>
  );
}

/**
 * Each large picture is sized from the window, not from its container, so the 48 must match the
 * side margins. A window 390 wide gives 390 - 48 = 342, and a picture twice as wide as high is
 * then drawn 342 by 171. The window hook makes the sizes follow a rotation.
 */
function Steps({ translations }: { translations: Translations }) {
  // Inside the section's side margins.
  const stepWidth = useWindowDimensions().width - 48;
  return (
    <View style={[orderKitStylesV2.blackContainer, styles.section]} testID="orderKit.steps">
      <View style={orderKitStylesV2.easyStepsContainer}>
        <Text style={orderKitStylesV2.blackLargeText}>{translations.kitStepsBefore}</Text>
        <View style={orderKitStylesV2.easyContainer}>
          <Text style={orderKitStylesV2.blackLargeText}>{translations.kitStepsEasy}</Text>
        </View>
        <Text style={orderKitStylesV2.blackLargeText}>{translations.kitStepsAfter}</Text>
      </View>
      {STEPS.map((step, index) => (
        <View key={step.text} style={orderKitStylesV2.blackStepContainer}>
          <View style={orderKitStylesV2.blackStepInnerContainer}>
            <Text style={orderKitStylesV2.blackLargeText}>{`${index + 1}. `}</Text>
            <Image source={step.small} style={styles.stepSmall} />
          </View>
          <Text style={[orderKitStylesV2.blackMediumText, styles.stepText]}>
            {translations[step.text]}
          </Text>
          <Image
            source={step.large}
            style={[orderKitStylesV2.blackStepImage, fullWidth(step.large, stepWidth)]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Goes through the quote keys and takes each portrait by the same index.
 */
function Testimonials({ translations }: { translations: Translations }) {
  return (
    <View style={[orderKitStylesV2.testimonialContainer, styles.section]}>
      <View style={orderKitStylesV2.trustedByContainer}>
        <Text style={orderKitStylesV2.trustedBy}>{translations.kitTrustedBy}</Text>
        <View style={orderKitStylesV2.thousandContainer}>
          <Text style={[orderKitStylesV2.trustedBy, styles.white]}>
            {translations.kitTrustedCount}
          </Text>
        </View>
      </View>
      <Text style={orderKitStylesV2.ofOurCustomer}>{translations.kitOfOurCustomers}</Text>
      {TESTIMONIALS.map((quote, index) => (
        <View key={quote} style={orderKitStylesV2.testimonialItemContainer}>
          <Image
            source={pictures.testimonials[index]}
            style={orderKitStylesV2.testimonialItemImage}
          />
          <Text style={orderKitStylesV2.testimonialText}>{translations[quote]}</Text>
        </View>
      ))}
    </View>
  );
}

/** The DNA kit's sales page: what the kit gives, and "Order now" into the discount modal. */
export function OrderKitViewV4() {
  // The route name ties the navigation object to this page's own entry.
  const { navigation } = useAppNavigation(Routes.GENETICS_ORDER_KIT_V2);
  const { translations } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [modalShown, setModalShown] = useState(false);
  const [look, setLook] = useState<FloatingButtonLook>('none');
  // Holds the look set last. The scroll handler compares against it at once, without waiting for a
  // render to bring the new state.
  const shownLook = useRef(look);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first. It runs again when the language changes, because title and back label are
  // translated.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitle: translations.geneticInsights,
      headerTitleAlign: 'center',
      headerTitleStyle: styles.headerTitle,
      headerBackImage: () => <HeaderBack />,
      headerBackButtonDisplayMode: 'minimal',
      headerBackAccessibilityLabel: translations.a11yBack,
    });
  }, [navigation, translations]);

  // The empty dependency list reports one view per mount, not one per render.
  useEffect(() => {
    sendEventV3(salesPageEvents.VIEW_GENETICS_INSIGHTS_SCREEN, 'profile');
  }, []);

  // Scroll events come in quick succession, but most of the way the look stays the same. Going
  // from offset 700 to 701 gives black twice and returns early; reaching 2511 gives white and
  // causes one render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = floatingButtonLook(event.nativeEvent.contentOffset.y);
    if (next === shownLook.current) return;
    // Updated before the state, so a further event that arrives ahead of the render is compared
    // with the new look.
    shownLook.current = next;
    setLook(next);
  };

  // The fade, the floating button and the modal come after the scroll view and so lie on top of
  // it. The fade takes no touches, and the button's container passes on those that miss the
  // button, so the page can still be scrolled beneath them. A bottom inset of 34 puts the button
  // 16 + 34 = 50 above the edge.
  return (
    <View style={styles.page} testID="orderKit.screen">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="orderKit.scroll"
      >
        <Image
          source={pictures.dnaKit}
          style={[orderKitStyles.image, fullWidth(pictures.dnaKit, width)]}
        />
        <Image source={pictures.zibGeneticInsights} />
        <Text style={orderKitStylesV2.geneticInsights} role="heading">
          {translations.geneticInsights}
        </Text>
        <OrderNowButton onPress={() => setModalShown(true)} testID="orderKit.orderNow" />
        <Benefits translations={translations} />
        <Metrics translations={translations} />
        <Steps translations={translations} />
        <Testimonials translations={translations} />
      </ScrollView>
      <View style={orderKitStylesV2.topShadow} pointerEvents="none">
        <GradientView gradient={topFade} style={StyleSheet.absoluteFill} />
      </View>
      {look !== 'none' ? (
        <View
          style={[orderKitStylesV2.orderNowButtonAbsoluteContainer, { bottom: 16 + bottom }]}
          pointerEvents="box-none"
        >
          <OrderNowButton
            white={look === 'white'}
            floating
            onPress={() => {
              // Only the floating button reports this tap; the one in the page opens the modal
              // silently.
              sendEventV3(salesPageEvents.CLICK_ORDER_NOW, 'profile');
              setModalShown(true);
            }}
            testID={`orderKit.floating.${look}`}
          />
        </View>
      ) : null}
      {modalShown ? (
        <DiscountCodeModal
          onDimissed={() => setModalShown(false)}
          onFinished={() => {
            // Closed before moving on, because this page stays mounted beneath the next step and
            // would still show the modal on the way back.
            setModalShown(false);
            navigation.navigate(Routes.DELIVERY_ADDRESS, {});
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Several entries adjust shared styles and work only when they come later in a style array, where
 * the last value wins. That is how floatingButton and benefitBetween cancel margins.
 */
const styles = StyleSheet.create({
  // Laid over the scene rather than sized by its content: on the web a stack screen with a header
  // grows with what it holds, and the page must scroll inside its own frame.
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.track },
  header: { backgroundColor: palette.track },
  // Centred over the whole header, not beside the back button.
  headerTitle: { ...StyleSheet.flatten(orderKitStylesV2.headerTitle), marginStart: 0 },
  content: { alignItems: 'center' },
  section: { alignSelf: 'stretch' },
  floatingButton: { marginTop: 0 },
  faded: { opacity: 0.6 },
  benefitBetween: { marginVertical: 0 },
  metricsImage: { width: '100%', height: 635 },
  metricsOver: { ...StyleSheet.absoluteFill, paddingTop: 120 },
  underlined: { textDecorationLine: 'underline' },
  stepSmall: { width: 48, height: 48 },
  stepText: { marginTop: 20 },
  white: { color: palette.white },
});
