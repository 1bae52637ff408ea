/*
 * Lists the screens that the signed-in stack can put above its tab screen, and the navigator
 * options for each way of showing them. Each row of `signedInRoutes` ties a route name to a
 * presentation kind and a component; `optionsFor` turns that kind into stack options. A component
 * is a sheet wrapper, the tutorial, or a feature screen that `feature` wraps so that its code
 * loads on first render or preload. The rows and the fixed option sets are built once, when the
 * module is evaluated, while the genetics options are made per call because their title is passed
 * in.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderBack } from '@/components';
import { fontFamilies, palette } from '@/design';
import { Routes, type LoggedInStackParamList } from '@/shell/routes';
import { TutorialModal } from '@/shell/tutorial/TutorialModal';
import { featureScreenLoaders, lazyComponent } from './featureScreens';
import {
  BiometricsModal,
  BlogArticleModal,
  GeneticsRegisterKitModal,
  GeneticsTraitDetailsModal,
  KPIModal,
  LQIChatModal,
  LQIModal,
  SelectGoalModal,
  TrackerModal,
} from './sheetWrappers';

/**
 * Taken from the stack's parameter list, so a name without declared parameters can't be used in
 * the table.
 */
export type SignedInRouteName = keyof LoggedInStackParamList;

/** How a route of the signed-in stack appears. */
export type Presentation = 'sheet' | 'sheetStill' | 'card' | 'cardNoHeader' | 'geneticsCard';

/**
 * Both halves are needed for a see-through sheet: `transparentModal` keeps the screen beneath
 * rendered, and the transparent card background lets it show. With an opaque background the sheet
 * would cover that screen.
 */
const sheetBase: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

/** The stack's default: a transparent sheet that slides up from the bottom. */
export const sheetScreenOptions: StackNavigationOptions = {
  ...sheetBase,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/**
 * Leaves out the slide-from-bottom preset and turns the stack's own animation off, so a screen
 * such as `SCHEDULE_V2` appears in place; any movement has to come from the screen itself.
 */
const sheetStillOptions: StackNavigationOptions = { ...sheetBase, animation: 'none' };

/**
 * Defined once at module level because the header option takes a function that returns the
 * picture; every card then shares the same function instead of getting a new one per render.
 */
const backImage = () => <HeaderBack />;

/** A card with a transparent header and the back picture, sliding in from the right. */
export const nonModalScreenOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackImage: backImage,
  headerBackButtonDisplayMode: 'minimal',
  presentation: 'card',
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'white' },
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * Keeps everything else of the card, including the slide from the right and the still-attached
 * previous screen. The override must stay below the spread, since the later `headerShown` wins.
 * Without the header there is no stack-drawn back button either, so the screen needs its own way
 * back.
 */
const cardNoHeaderOptions: StackNavigationOptions = {
  ...nonModalScreenOptions,
  headerShown: false,
};

/**
 * The font spread comes first, so the size, colour and margin written after it win over any equal
 * keys it holds. The container's margin of 10 moves the left-aligned title away from the back
 * picture.
 */
const geneticsTitleStyles = StyleSheet.create({
  // The check-in header's title look, with no bottom margin.
  title: { ...fontFamilies.bold, fontSize: 24, color: palette.ink, marginBottom: 0 },
  container: { marginLeft: 10 },
});

/**
 * The only options that depend on a run-time value, hence a function and not a constant. Each call
 * returns a new object and leaves the shared card options untouched.
 */
function geneticsCardOptions(title: string): StackNavigationOptions {
  // The spread carries `title: ''`, so the real title has to be set after it; the other way round
  // the header would stay blank.
  return {
    ...nonModalScreenOptions,
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: geneticsTitleStyles.title,
    headerTitleContainerStyle: geneticsTitleStyles.container,
  };
}

/**
 * `geneticsTitle` is required for every kind but read only for `geneticsCard`:
 * `optionsFor('sheet', 'A')` and `optionsFor('sheet', 'B')` return the same shared object, while
 * with `'geneticsCard'` they return two objects titled A and B. Callers must not change the
 * result, since the four fixed kinds hand out module-level constants.
 */
export function optionsFor(
  presentation: Presentation,
  geneticsTitle: string,
): StackNavigationOptions {
  // The cases cover the whole `Presentation` union and there is no default, so under strict type
  // checks a kind added to the union without a case here is a compile error rather than an
  // undefined result.
  switch (presentation) {
    case 'sheet':
      return sheetScreenOptions;
    case 'sheetStill':
      return sheetStillOptions;
    case 'card':
      return nonModalScreenOptions;
    case 'cardNoHeader':
      return cardNoHeaderOptions;
    case 'geneticsCard':
      return geneticsCardOptions(geneticsTitle);
  }
}

type RouteEntry = {
  /**
   * The main route is excluded, so the type rejects a row for the tab screen; the stack has to
   * register that one separately.
   */
  name: Exclude<SignedInRouteName, typeof Routes.MAIN>;
  presentation: Presentation;
  /**
   * `never` as the props type lets components with different props share one list, as a
   * component's props are checked contravariantly. The cost is that the table doesn't check
   * whether a component's props fit its route.
   */
  component: ComponentType<never>;
};

/**
 * Each call creates a new component type, so it belongs here at module level, once per row; called
 * during a render, it would make React remount the screen every time. The parameter type admits
 * only names that have a loader in `featureScreenLoaders`, so routes drawn by a sheet wrapper,
 * such as `TRACKER_DETAILS`, can't be passed.
 */
const feature = (name: keyof typeof featureScreenLoaders) =>
  lazyComponent(featureScreenLoaders[name]);

/** Every route above the tab screen, in the order the stack registers them. */
export const signedInRoutes: readonly RouteEntry[] = [
  {
    name: Routes.RECOMMENDATION_DETAILS,
    presentation: 'sheet',
    component: feature(Routes.RECOMMENDATION_DETAILS),
  },
  { name: Routes.TRACKER_DETAILS, presentation: 'sheet', component: TrackerModal },
  { name: Routes.KPI_DETAILS, presentation: 'sheet', component: KPIModal },
  { name: Routes.SCHEDULE_V2, presentation: 'sheetStill', component: feature(Routes.SCHEDULE_V2) },
  {
    name: Routes.CHANGE_RECOMMENDATION,
    presentation: 'sheet',
    component: feature(Routes.CHANGE_RECOMMENDATION),
  },
  { name: Routes.LQI_CHAT, presentation: 'cardNoHeader', component: LQIChatModal },
  { name: Routes.LQI_DETAILS, presentation: 'sheet', component: LQIModal },
  { name: Routes.SELECT_GOAL, presentation: 'sheet', component: SelectGoalModal },
  { name: Routes.BIOMETRICS, presentation: 'sheet', component: BiometricsModal },
  {
    name: Routes.CALENDAR_SYNC,
    presentation: 'sheetStill',
    component: feature(Routes.CALENDAR_SYNC),
  },
  { name: Routes.SETTINGS, presentation: 'card', component: feature(Routes.SETTINGS) },
  { name: Routes.CONTACT_US, presentation: 'card', component: feature(Routes.CONTACT_US) },
  { name: Routes.ABOUT_ZIB, presentation: 'card', component: feature(Routes.ABOUT_ZIB) },
  { name: Routes.LEGAL, presentation: 'card', component: feature(Routes.LEGAL) },
  {
    name: Routes.GENETICS_TRAIT_DETAILS,
    presentation: 'sheet',
    component: GeneticsTraitDetailsModal,
  },
  {
    name: Routes.GENETICS_REGISTER_KIT,
    presentation: 'sheet',
    component: GeneticsRegisterKitModal,
  },
  {
    name: Routes.ONBOARDING_CHAT,
    presentation: 'sheet',
    component: feature(Routes.ONBOARDING_CHAT),
  },
  { name: Routes.BLOG_ARTICLE, presentation: 'sheet', component: BlogArticleModal },
  {
    name: Routes.DELIVERY_ADDRESS,
    presentation: 'card',
    component: feature(Routes.DELIVERY_ADDRESS),
  },
  {
    name: Routes.BILLING_ADDRESS,
    presentation: 'card',
    component: feature(Routes.BILLING_ADDRESS),
  },
  { name: Routes.PAYMENT, presentation: 'card', component: feature(Routes.PAYMENT) },
  { name: Routes.SUMMARY, presentation: 'card', component: feature(Routes.SUMMARY) },
  { name: Routes.EVENT_DETAILS, presentation: 'card', component: feature(Routes.EVENT_DETAILS) },
  { name: Routes.EVENT_INVITE, presentation: 'card', component: feature(Routes.EVENT_INVITE) },
  { name: Routes.EVENT_SCHEDULE, presentation: 'sheet', component: feature(Routes.EVENT_SCHEDULE) },
  { name: Routes.CHAT, presentation: 'card', component: feature(Routes.CHAT) },
  {
    name: Routes.GENETICS_ORDER_KIT_V2,
    presentation: 'sheet',
    component: feature(Routes.GENETICS_ORDER_KIT_V2),
  },
  { name: Routes.FRIENDS, presentation: 'sheet', component: feature(Routes.FRIENDS) },
  { name: Routes.USER_PROFILE, presentation: 'sheet', component: feature(Routes.USER_PROFILE) },
  { name: Routes.NOTIFICATIONS, presentation: 'sheet', component: feature(Routes.NOTIFICATIONS) },
  { name: Routes.CHAT_LIST, presentation: 'sheet', component: feature(Routes.CHAT_LIST) },
  { name: Routes.PROFILE_EDIT, presentation: 'card', component: feature(Routes.PROFILE_EDIT) },
  { name: Routes.PHONE_NUMBER, presentation: 'card', component: feature(Routes.PHONE_NUMBER) },
  {
    name: Routes.VERIFY_PHONE_NUMBER,
    presentation: 'card',
    component: feature(Routes.VERIFY_PHONE_NUMBER),
  },
  { name: Routes.NEW_CHAT, presentation: 'sheet', component: feature(Routes.NEW_CHAT) },
  { name: Routes.NEW_GROUP, presentation: 'cardNoHeader', component: feature(Routes.NEW_GROUP) },
  { name: Routes.COUNTRY_CODE, presentation: 'sheet', component: feature(Routes.COUNTRY_CODE) },
  { name: Routes.WEIGHT, presentation: 'sheetStill', component: feature(Routes.WEIGHT) },
  { name: Routes.HEIGHT, presentation: 'sheetStill', component: feature(Routes.HEIGHT) },
  {
    name: Routes.DATE_OF_BIRTH,
    presentation: 'sheetStill',
    component: feature(Routes.DATE_OF_BIRTH),
  },
  {
    name: Routes.ADD_FRIEND_FROM_CONTACTS,
    presentation: 'sheet',
    component: feature(Routes.ADD_FRIEND_FROM_CONTACTS),
  },
  {
    name: Routes.ALEXA_ACCOUNT_LINKING,
    presentation: 'sheet',
    component: feature(Routes.ALEXA_ACCOUNT_LINKING),
  },
  {
    name: Routes.PHONE_NUMBER_MAIN,
    presentation: 'sheet',
    component: feature(Routes.PHONE_NUMBER_MAIN),
  },
  {
    name: Routes.VERIFY_PHONE_NUMBER_MAIN,
    presentation: 'sheet',
    component: feature(Routes.VERIFY_PHONE_NUMBER_MAIN),
  },
  {
    name: Routes.LIFE_QUALITY_INDEX_MODAL,
    presentation: 'sheet',
    component: feature(Routes.LIFE_QUALITY_INDEX_MODAL),
  },
  { name: Routes.TUTORIAL_MODAL, presentation: 'sheet', component: TutorialModal },
  {
    name: Routes.CHAT_PERSONALITIES,
    presentation: 'sheet',
    component: feature(Routes.CHAT_PERSONALITIES),
  },
  { name: Routes.GENETICS, presentation: 'geneticsCard', component: feature(Routes.GENETICS) },
];
