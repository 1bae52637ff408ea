/*
 * Draws one scrolling page of insight panels and sends the taps on it to the screens behind them.
 * The LQI report and the goals are read from the store's cache, and what their query hooks return
 * is ignored, so each of the two sections shows a placeholder until its cached value is defined.
 * Panels such as the progress and mood charts are given only a style here. Scroll offsets pass
 * through one animated value to the app's event channel, where code outside the page can follow
 * them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, PressableOpacity, Skeleton } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { profileEvents, sendEventV3 } from '@/services/analytics';
import { useGetGoalsQuery, useGetLQIReportQuery, type LQIDimension } from '@/services/api';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { GoalView } from '../goals/GoalView';
import { goalViewStyles } from '../goals/goalViewStyles';
import { KPIScreen } from '../kpi/KPIScreen';
import { LQICell } from '../LQICell';
import { ActivityProgressPanel } from './ActivityProgressPanel';
import { LQITopPanel } from './LQITopPanel';
import { MomentsOfJoyPanel } from './MomentsOfJoyPanel';
import { MoodChart } from './MoodChart';
import { useGeneticsShortcut } from './geneticsShortcut';
import { ProgressChart } from './ProgressChart';
import { Shimmer } from './Shimmer';
import { StressBarPanel } from './StressBarPanel';

/**
 * Disabled and busy both block the press but look different: disabled fades the label, while busy
 * fades the picture and lays a spinner over it. A shortcut can therefore wait for an answer
 * without looking switched off.
 */
function Shortcut({
  picture,
  label,
  onPress,
  disabled = false,
  busy = false,
  badge,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Optional because the achievements shortcut has no action; that one is also passed as disabled,
   * so it does not react to a press.
   */
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Drawn only when truthy, so an empty string gives no badge, just as leaving it out does.
   */
  badge?: string;
  /**
   * Also the stem of the spinner's id, so "profile.shortcut.genetics" yields
   * "profile.shortcut.genetics.busy" while waiting.
   */
  testID: string;
}) {
  // The spinner fills the picture's box absolutely, so turning busy on or off does not move the
  // label or the neighbouring shortcuts.
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled || busy}
      aria-busy={busy}
      style={styles.shortcut}
      testID={testID}
    >
      <View>
        <Image source={picture} style={busy && styles.busyPicture} />
        {busy ? (
          <ActivityIndicator
            style={StyleSheet.absoluteFill}
            color={palette.ink}
            testID={`${testID}.busy`}
          />
        ) : null}
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.shortcutLabel, disabled && styles.disabledLabel]}>{label}</Text>
    </PressableOpacity>
  );
}

/**
 * The default top margin equals the fixed 20 below the line, which centres it between two
 * sections; the stress section passes 36 for a wider gap above.
 */
const Separator = ({ top = 20 }: { top?: number }) => (
  <View style={[styles.separator, { marginTop: top }]} />
);

/** The Profile tab: the member's insights in one scroll, under the check-in panel's header. */
export default function ProfileV3Screen() {
  const { translations } = useLanguage();
  const { navigation, routeParams } = useAppNavigation(Routes.PROFILE_STACK);
  const events = useAppEvent();
  const { width } = useWindowDimensions();
  // Undefined means no report has been cached yet and keeps the placeholders up. A report with an
  // empty list of dimensions counts as loaded and draws an empty row.
  const report = useAppSelector((state) => state.cache.lqiReport);
  const goals = useAppSelector((state) => state.cache.goalResponse);
  const genetics = useGeneticsShortcut(navigation);
  // The skip hook runs on each render as part of the argument, so the order of hooks stays fixed
  // whether or not the report is cached. The result is not read here: the page changes when the
  // cached report does.
  useGetLQIReportQuery(undefined, { skip: useCacheFirstSkip(2, report !== undefined) });
  useGetGoalsQuery(undefined, { skip: useCacheFirstSkip(3, goals !== undefined) });

  // The ref keeps the value made on the first render, so the scroll handler and the listener below
  // work on the same object for the life of the screen.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The cleanup drops every listener on this value, not just the one added here. Another listener
  // attached to scrollY would be lost when the screen unmounts or the effect reruns.
  useEffect(() => {
    scrollY.addListener(({ value }) => events.emit(appEventKeys.PROFILE_SCROLL_Y, value));
    return () => scrollY.removeAllListeners();
  }, [scrollY, events]);
  // Kept in a ref so the scroll view gets the same handler on each render. It writes
  // contentOffset.y into scrollY from JavaScript, which fires the listener above: scrolling to 120
  // emits PROFILE_SCROLL_Y with 120. The throttle of 16 on the scroll view limits how often that
  // happens on iOS.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  ).current;

  // Runs on each focus and not just on mount, so returning from a details screen counts as another
  // view. The empty dependency list keeps the callback stable; without it, a render while focused
  // would send the event again.
  useFocusEffect(
    useCallback(() => {
      // Stands in a braced body so that nothing is returned, since useFocusEffect takes a returned
      // value as its cleanup function.
      sendEventV3(profileEvents.VIEW_PROFILE_SCREEN, 'profile');
    }, []),
  );

  // Cleared once used, so the sheet opens once per request and not again when the kit's
  // status changes later.
  const openKitSheet = routeParams?.goToRegisterKitScreen === true;
  // Setting the param to false changes openKitSheet, so the effect runs once more and stops at the
  // guard. A later request has to set the param to true again to open the sheet.
  useEffect(() => {
    if (!openKitSheet) return;
    navigation.setParams({ goToRegisterKitScreen: false });
    navigation.navigate(Routes.GENETICS_REGISTER_KIT, {});
  }, [openKitSheet, navigation]);

  // Handed to each tile, which calls it with its own dimension. The event goes out before the
  // branch, so taps on locked and unlocked tiles are both counted, under the dimension's name.
  const openDimension = (dimension: LQIDimension) => {
    sendEventV3(profileEvents.CLICK_ON_LQI_TILE, 'profile', { LQI_name: dimension.name });
    // A locked dimension opens the chat and passes the whole object, while an unlocked one opens
    // its details and passes only the id.
    if (dimension.locked) navigation.navigate(Routes.LQI_CHAT, { dimension });
    else navigation.navigate(Routes.LQI_DETAILS, { lqiId: dimension.id });
  };

  // Used only for the loading placeholders. On a screen 400 wide each is 160, so three of them
  // with two gaps of 10 need 500, and the row clips what runs past its edge.
  const tileWidth = width / 2.5;
  // Undefined in two cases: the goals are not cached yet, or the selected id is not in the list.
  // The render tests goals for undefined first, so the second case gets the empty card and not the
  // shimmer.
  const chosenGoal = goals?.goals.find((goal) => goal.id === goals.selected);

  // The genetics error stands below the row of shortcuts, inside the same block, so it pushes the
  // panels down when it appears. The dimension tiles scroll sideways inside the vertical page.
  return (
    <View style={styles.screen} testID="profile.screen">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="profile.scroll"
      >
        <View style={styles.sheet}>
          <View style={styles.shortcuts}>
            <View style={styles.shortcutRow}>
              <Shortcut
                picture={images.v3.profile.biometrics}
                label={translations.biometrics}
                onPress={() => {
                  sendEventV3(profileEvents.CLICK_MEASURED_BIOMETRICS, 'profile');
                  navigation.navigate(Routes.BIOMETRICS, {});
                }}
                testID="profile.shortcut.biometrics"
              />
              <Shortcut
                picture={images.v3.profile.achievements}
                label={translations.achievements}
                badge={translations.soon}
                disabled
                testID="profile.shortcut.achievements"
              />
              <Shortcut
                picture={images.v3.profile.genetics}
                label={translations.genetics}
                onPress={() => {
                  // Counts the tap itself, whatever comes of it. The shortcut is busy while it
                  // waits for the kit status, so further taps in that time send nothing.
                  sendEventV3(profileEvents.CLICK_GENETIC_INSIGHTS, 'profile');
                  // May navigate at once or only after the kit status arrives; a failed request
                  // goes nowhere and shows the error text below the row.
                  genetics.open();
                }}
                busy={genetics.busy}
                testID="profile.shortcut.genetics"
              />
            </View>
            {genetics.failed ? (
              <Text role="alert" style={styles.shortcutError} testID="profile.genetics.error">
                {translations.geneticsStatusFailed}
              </Text>
            ) : null}
          </View>
          <View style={styles.panels}>
            <LQITopPanel style={styles.lqi} />
            <ProgressChart style={styles.progress} />
            <Text style={styles.heading} role="heading">
              {translations.dimensions}
            </Text>
            {report === undefined ? (
              <View style={styles.tilesLoading} testID="profile.dimensions.loading">
                {[0, 1, 2].map((index) => (
                  <Skeleton key={index}>
                    <View style={[styles.tilePlaceholder, { width: tileWidth }]} />
                  </Skeleton>
                ))}
              </View>
            ) : (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tiles}
                testID="profile.dimensions"
              >
                {report.lqis.map((dimension) => (
                  <LQICell key={dimension.id} dimension={dimension} onPress={openDimension} />
                ))}
              </ScrollView>
            )}
            <Separator />
            <MoodChart style={styles.panel} />
            <MomentsOfJoyPanel style={styles.panel} />
            <Separator top={36} />
            <StressBarPanel style={styles.stress} />
            <Separator />
            <Text style={styles.goalHeading} role="heading">
              {translations.goal}
            </Text>
            <View style={styles.goal} testID="profile.goal">
              {goals === undefined ? (
                <View style={styles.goalLoading}>
                  <Shimmer height={180} testID="profile.goal.loading" />
                </View>
              ) : chosenGoal ? (
                <GoalView goal={chosenGoal} />
              ) : (
                // A choice the list does not hold: the card's ground keeps the Change button's place.
                <View style={goalViewStyles.container} testID="profile.goal.none" />
              )}
              <ButtonV3
                type="filled"
                text={translations.change}
                rightIcon={images.v3.profile.goalChangeIcon}
                onPress={() => {
                  // The Change button is outside the three-way choice above it, so a goal can be
                  // picked even while the goals load or when the selected one is not found.
                  sendEventV3(profileEvents.CLICK_ON_GOAL_TILE, 'profile');
                  navigation.navigate(Routes.SELECT_GOAL, {});
                }}
                style={styles.change}
                containerStyle={styles.changeRow}
                testID="profile.goal.change"
              />
            </View>
            <ActivityProgressPanel style={styles.activities} />
            <Text style={styles.contributors} role="heading">
              {translations.contributors}
            </Text>
            <KPIScreen />
            <View style={styles.bottom} />
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

// Headings take the reading side whatever the script of their text.
const heading = {
  ...fontFamilies.bold,
  fontSize: 24,
  color: palette.ink,
  alignSelf: 'flex-start',
} as const;

/**
 * The shortcut block has the same colour as the screen, so the white sheet seems to begin at that
 * block's rounded lower corners. The Change button is positioned absolutely over the goal card and
 * takes no height of its own, which is why the goal area needs a card or placeholder beneath it.
 * Start and end are used for most side offsets so that they follow the reading direction. In
 * contributors, fontSize must come after the heading spread, or 24 would win over 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panel },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    overflow: 'hidden',
  },
  shortcuts: {
    backgroundColor: palette.panel,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    paddingVertical: 24,
    paddingHorizontal: 40,
  },
  shortcutRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  shortcut: { alignItems: 'center', marginHorizontal: 20 },
  shortcutLabel: {
    ...fontFamilies.bold,
    fontSize: 10,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 8,
  },
  disabledLabel: { opacity: 0.6 },
  busyPicture: { opacity: 0.3 },
  shortcutError: {
    ...fontFamilies.regular,
    fontSize: 12,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 16,
  },
  badge: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    backgroundColor: palette.black,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: palette.white,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  badgeText: { ...fontFamilies.bold, fontSize: 10, color: palette.white },
  panels: { marginTop: 24 },
  lqi: { paddingStart: 24 },
  progress: { marginTop: 20, paddingHorizontal: 24 },
  heading: { ...heading, marginTop: 40, marginBottom: 16, paddingHorizontal: 24, marginStart: 8 },
  tilesLoading: { flexDirection: 'row', gap: 10, paddingHorizontal: 24, overflow: 'hidden' },
  tilePlaceholder: { height: 120, borderRadius: 24 },
  tiles: { paddingHorizontal: 24 },
  separator: {
    height: 1,
    backgroundColor: palette.panel,
    marginHorizontal: 24,
    marginBottom: 20,
  },
  panel: { marginTop: 20, paddingHorizontal: 24 },
  stress: { marginHorizontal: 24 },
  goalHeading: { ...heading, marginBottom: 16, paddingHorizontal: 24 },
  goal: { marginHorizontal: 24, marginBottom: 24 },
  goalLoading: { marginVertical: 10 },
  change: { position: 'absolute', end: 22, bottom: 30 },
  changeRow: { paddingHorizontal: 16, paddingVertical: 8 },
  activities: { marginHorizontal: 24, marginBottom: 34 },
  contributors: {
    ...heading,
    fontSize: 16,
    marginHorizontal: 24,
    marginBottom: 6,
  },
  bottom: { height: 24 },
});
