import type { NavigationHelpers } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressableOpacity, mirroredInRTL } from '@/components';
import {
  fontFamilies,
  images,
  pageIndexStyles,
  palette,
  welcomePageStyles,
  welcomeStyles,
} from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { sendEvent } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { useAppDispatch } from '@/state';
import { Routes, type LoggedOutStackParamList } from '@/shell/routes';
import { pagerOffset } from '@/shell/tutorial/pagerOffset';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;
// Each page is as wide as the window was when the app started.
const PAGE_WIDTH = device.getWindowSize().width;
/** The carousel asks for the country list this long after it first shows. */
export const COUNTRY_LIST_DELAY_MS = 1500;
/** A page counts as visible when at least this share of it is on the screen. */
const VISIBLE_SHARE = 0.9;

type Page = { index: number; title: string; content: string };

/** The first page that shows at least 90 % of itself at this scroll offset, if any. */
export function firstVisiblePage(offset: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  for (let index = 0; index < PAGE_COUNT; index += 1) {
    const shown = pageWidth - Math.abs(offset - index * pageWidth);
    if (shown >= VISIBLE_SHARE * pageWidth) return index;
  }
  return undefined;
}

/** One page; pages scrolled out of view are hidden from screen readers. */
export function PageV3({ index, title, content, shown = true }: Page & { shown?: boolean }) {
  return (
    <View style={welcomePageStyles.container} testID={`welcome.page.${index}`} aria-hidden={!shown}>
      <View style={welcomePageStyles.topContainer}>
        <Image source={images.v3.welcome.topImages[index]} style={styles.topImage} />
      </View>
      <View style={welcomePageStyles.contentContainer}>
        <Text role="heading" style={welcomePageStyles.title}>
          {title}
        </Text>
        <Text style={[welcomePageStyles.content, styles.dimmed]}>{content}</Text>
      </View>
    </View>
  );
}

export function PageIndex({ index }: { index: number }) {
  const { translations } = useLanguage();
  return (
    <View
      style={pageIndexStyles.container}
      testID="welcome.pageIndex"
      role="img"
      aria-label={translations.formatString(translations.a11yPageOf, index + 1, PAGE_COUNT)}
    >
      {Array.from({ length: PAGE_COUNT }, (_, marker) => (
        <Image
          key={marker}
          testID={marker === index ? 'welcome.pageIndex.current' : undefined}
          source={marker === index ? images.v3.welcome.line : images.v3.welcome.bullet}
          style={pageIndexStyles.item}
        />
      ))}
    </View>
  );
}

export function NextButton({ onPress }: { onPress: () => void }) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID="welcome.next"
      accessibilityLabel={translations.next}
      style={styles.next}
      onPress={onPress}
    >
      <Text style={styles.nextText}>{translations.next}</Text>
      <Image source={images.v3.welcome.arrowRight} style={mirroredInRTL()} />
    </PressableOpacity>
  );
}

function SkipButton({ onPress }: { onPress: () => void }) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID="welcome.skip"
      accessibilityLabel={translations.skip}
      hitSlop={12}
      style={styles.skip}
      onPress={onPress}
    >
      <Image source={images.v3.welcome.skip} style={mirroredInRTL()} />
    </PressableOpacity>
  );
}

/**
 * The carousel's header: see-through, with the skip picture alone. Given with the route, so the
 * carousel's first frame already has it.
 */
export const welcomeHeader = ({
  navigation,
}: {
  navigation: Pick<NavigationHelpers<LoggedOutStackParamList>, 'navigate'>;
}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitle: () => null,
  headerLeft: () => null,
  headerRight: () => (
    <SkipButton
      onPress={() => {
        sendEvent({ eventType: 'click skip button' });
        navigation.navigate(Routes.EMAIL, {}, { pop: true });
      }}
    />
  ),
});

/** The welcome carousel: four pages about the app, then the e-mail entry. */
export function WelcomeScreenV3() {
  const { navigation } = useAppNavigation(Routes.WELCOME);
  const { translations } = useLanguage();
  const insets = useSafeAreaInsets();
  // Loads the list early for the country steps of account creation, once the first page has
  // had the time to draw: the request brings the network layer's script along.
  // The endpoint loads with it, so the carousel's own script stays small.
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    let list: { unsubscribe(): void } | undefined;
    const timer = setTimeout(() => {
      void import('@/services/api/endpoints/profile').then(({ profileAPI }) => {
        if (live) list = dispatch(profileAPI.endpoints.getCountries.initiate(false));
      });
    }, COUNTRY_LIST_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      list?.unsubscribe();
    };
  }, [dispatch]);

  const [pages] = useState<Page[]>(() => [
    { index: 0, title: translations.lifeQualityIndex, content: translations.unlockingAll9 },
    { index: 1, title: translations.goal, content: translations.setYourGoal },
    { index: 2, title: translations.recommendations, content: translations.fromExercisesToDiet },
    {
      index: 3,
      title: translations.meditationAndEducation,
      content: translations.discoverOurMeditation,
    },
  ]);
  const [current, setCurrent] = useState(0);
  const reported = useRef<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    sendEvent({ eventType: 'view onboarding screen', event: { screen: current + 1 } });
  }, [current]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = firstVisiblePage(pagerOffset(event.nativeEvent.contentOffset.x), PAGE_WIDTH);
    if (visible !== undefined) setCurrent(visible);
  };

  const next = () => {
    if (!pager.current) return;
    if (current < LAST_PAGE) {
      pager.current.scrollTo({ x: pagerOffset((current + 1) * PAGE_WIDTH), animated: true });
    } else {
      navigation.navigate(Routes.EMAIL, {}, { pop: true });
    }
  };

  return (
    <View style={styles.container}>
      {/* Four pages: a plain pager draws them all at once, no list virtualising needed. */}
      <ScrollView
        ref={pager}
        testID="welcome.pages"
        focusable
        aria-label={translations.a11yIntroduction}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page) => (
          <View key={page.index} style={styles.page}>
            <PageV3 {...page} shown={page.index === current} />
          </View>
        ))}
      </ScrollView>
      <View style={[welcomeStyles.footer, styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <PageIndex index={current} />
        <NextButton onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  page: { flexDirection: 'row' },
  topImage: { flexShrink: 1, maxWidth: '100%', maxHeight: '100%', resizeMode: 'center' },
  dimmed: { opacity: 0.7 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.charcoal,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  nextText: { ...fontFamilies.bold, fontSize: 15, color: 'white' },
  skip: { paddingHorizontal: 20, paddingVertical: 8 },
});
