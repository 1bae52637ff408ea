/*
 * Shows the tour as a sheet with a horizontal pager, and keeps one piece of state, the current
 * page. Scroll events set that state: `pagerOffset` counts the offset from the first page,
 * `visiblePageAt` turns it into a page or null, and the result decides the shortcut button, the
 * main button's text and which pages screen readers skip. The main button never sets the page
 * itself. It scrolls the pager, and the scroll events that follow bring the state up to date.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, PaginationView, SheetCloseButton, useModalFocus } from '@/components';
import { useLanguage, type TranslationKey } from '@/localization';
import { Routes } from '@/shell/routes';
import {
  TUTORIAL_PAGE_COUNT,
  tutorialPages,
  tutorialPageWidth,
  visiblePageAt,
  type TutorialPageRecord,
} from './pages';
import { pagerOffset } from './pagerOffset';
import { sheetStyles, tutorialModalStyles } from './tutorialModalStyles';

type Shortcut = { textKey: TranslationKey; route: string };

/**
 * Keyed by the zero-based page index, so the entries must move along when `tutorialPages` is
 * reordered. Pages 0 and 2 have no entry and show the main button alone.
 */
const shortcuts: Readonly<Record<number, Shortcut>> = {
  1: { textKey: 'changeGoal', route: Routes.SELECT_GOAL },
  3: { textKey: 'choosePersonality', route: Routes.CHAT_PERSONALITIES },
  4: { textKey: 'syncCalendar', route: Routes.CALENDAR_SYNC },
};

/**
 * Zero-based: with five pages this is 4.
 */
const LAST_PAGE = TUTORIAL_PAGE_COUNT - 1;
/**
 * The indicator drawn inside a page only displays that page's own index, so changes it reports are
 * dropped. The tour moves by swiping or by the main button.
 */
const ignorePageChange = () => {};

/** One page of the tour; pages scrolled out of view are hidden from screen readers. */
export function TutorialPage({ page, shown }: { page: TutorialPageRecord; shown: boolean }) {
  const { translations } = useLanguage();
  return (
    <View
      style={[sheetStyles.page, { width: tutorialPageWidth() }]}
      testID={`tutorial.page.${page.index}`}
      aria-hidden={!shown}
    >
      <Image source={page.image} style={sheetStyles.pageImage} />
      <Text style={tutorialModalStyles.pageTitle}>
        {translations[page.titleKey]}
        {page.trademark ? '™' : ''}
      </Text>
      <PaginationView
        hideArrows
        page={page.index}
        totalPages={TUTORIAL_PAGE_COUNT}
        onPageChanged={ignorePageChange}
        style={sheetStyles.pagination}
      />
      <Text style={sheetStyles.pageText}>{translations[page.textKey]}</Text>
    </View>
  );
}

/** The first-run tour: five pages with shortcuts to the goal, persona and calendar-sync sheets. */
export function TutorialModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLanguage();
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<TutorialPageRecord>>(null);
  const dialog = useRef<View>(null);
  // The same width sizes the pages, feeds `getItemLayout` and divides the scroll offset. All three
  // must agree, or the page worked out from an offset would drift from the one on screen. It is
  // read once for the app's run, so it stays the same when the window is resized.
  const width = tutorialPageWidth();
  const close = () => navigation.goBack();
  // A sheet opened from a shortcut lies over the tour and takes the focus from it.
  useModalFocus(dialog, useIsFocused(), close);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 400, an offset of 790 rounds to page 2 and lies 10 away from its start,
      // within the 40 allowed, so page 2 becomes current. An offset of 600 is 200 away from the
      // nearest page and gives null, which leaves the last page in place, so the buttons don't
      // flicker in mid-swipe.
      const visible = visiblePageAt(pagerOffset(event.nativeEvent.contentOffset.x), width);
      if (visible !== null) setPage(visible);
    },
    [width],
  );

  const onMainPressed = () => {
    // On the last page there is nothing to scroll to, so the button, now labelled with `letsGo`,
    // closes the tour.
    if (page >= LAST_PAGE) {
      close();
      return;
    }
    // `pagerOffset` at most flips the sign, so it also converts back from a page offset to the
    // scroller's own. From page 1 at a width of 400 the target is 800, or -800 in a right-to-left
    // browser. A second press before the next page is 90 % in view aims at the same target,
    // because `page` has not changed yet.
    pager.current?.scrollToOffset({ offset: pagerOffset((page + 1) * width), animated: true });
  };

  // Undefined on a page without a shortcut, which leaves the outline button out of the row.
  const shortcut = shortcuts[page];

  return (
    <View style={sheetStyles.screen} testID="tutorial.modal">
      <View
        ref={dialog}
        style={sheetStyles.sheet}
        role="dialog"
        aria-modal
        aria-label={`${translations.lifeQualityIndex}™`}
      >
        <ImageBackground
          source={images.v3.activities.backgroundScheduleV2}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={sheetStyles.topBand}>
          <SheetCloseButton
            onPress={close}
            style={sheetStyles.close}
            accessibilityLabel={translations.a11yClose}
            testID="tutorial.close"
          />
          <Text role="heading" style={sheetStyles.sheetTitle}>
            {translations.lifeQualityIndex}™
          </Text>
        </View>
        <View style={sheetStyles.panel}>
          <FlatList
            ref={pager}
            testID="tutorial.pager"
            focusable
            aria-label={translations.a11yTour}
            data={tutorialPages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item.index)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            extraData={page}
            renderItem={({ item }) => <TutorialPage page={item} shown={item.index === page} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <View style={sheetStyles.buttonRow}>
            {shortcut ? (
              <ButtonV3
                type="outline"
                text={translations[shortcut.textKey]}
                onPress={() => navigation.navigate(shortcut.route, {})}
                style={sheetStyles.button}
                containerStyle={sheetStyles.buttonContainer}
                testID="tutorial.shortcut"
              />
            ) : null}
            <ButtonV3
              type="filled"
              text={page >= LAST_PAGE ? translations.letsGo : translations.next}
              onPress={onMainPressed}
              style={sheetStyles.button}
              containerStyle={sheetStyles.buttonContainer}
              testID="tutorial.main"
            />
          </View>
        </View>
      </View>
    </View>
  );
}
