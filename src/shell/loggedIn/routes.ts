// The signed-in app's routes: each entry gives a route its look and its screen, and
// `./routeParams` its parameters. Adding a screen is adding its entry there and here; a feature
// fills a route by changing the loader in its own entry file (for instance `SettingsScreenV2` in
// `src/account/index.ts`).
import { accountScreens } from '@/account';
import { communityScreens } from '@/community';
import { insightsScreens } from '@/insights';
import { shopScreens } from '@/shop';
import { Routes } from '@/shell/routes/names';
import type { RouteScreen } from '@/shell/routes/table';
import type { ScreenLoader } from '@/shell/screenLoaders';
import type * as SheetWrappers from './sheetWrappers';
import { Tabs } from '@/shell/tabs/Tabs';
import { calendarScreens } from '@/v3/calendar';
import { checkinScreens } from '@/v3/checkin';
import { recommendationsScreens } from '@/v3/recommendations';

/** How a route of the signed-in stack appears. */
export type Presentation = 'sheet' | 'sheetStill' | 'card' | 'cardNoHeader' | 'geneticsCard';

// Declared as a plain loader so the table's type never depends on the wrappers' own.
const sheetWrapper =
  (name: keyof typeof SheetWrappers): ScreenLoader =>
  () =>
    import('./sheetWrappers').then((m) => m[name] as Awaited<ReturnType<ScreenLoader>>);

/** The routes of the signed-in stack, in the order the stack registers them. */
export const signedInRoutes = {
  [Routes.MAIN]: {
    presentation: 'sheet',
    // Ships with the stack: it is the first thing a signed-in start shows.
    screen: Tabs,
  },
  [Routes.RECOMMENDATION_DETAILS]: {
    presentation: 'sheet',
    load: recommendationsScreens.RecommendationDetails,
  },
  [Routes.TRACKER_DETAILS]: {
    presentation: 'sheet',
    load: sheetWrapper('TrackerModal'),
  },
  [Routes.KPI_DETAILS]: {
    presentation: 'sheet',
    load: sheetWrapper('KPIModal'),
  },
  [Routes.SCHEDULE_V2]: {
    presentation: 'sheetStill',
    load: checkinScreens.ScheduleViewV2,
  },
  [Routes.CHANGE_RECOMMENDATION]: {
    presentation: 'sheet',
    load: recommendationsScreens.ChangeRecommendationScreen,
  },
  [Routes.LQI_CHAT]: {
    presentation: 'cardNoHeader',
    load: sheetWrapper('LQIChatModal'),
  },
  [Routes.LQI_DETAILS]: {
    presentation: 'sheet',
    load: sheetWrapper('LQIModal'),
  },
  [Routes.SELECT_GOAL]: {
    presentation: 'sheet',
    load: sheetWrapper('SelectGoalModal'),
  },
  [Routes.BIOMETRICS]: {
    presentation: 'sheet',
    load: sheetWrapper('BiometricsModal'),
  },
  [Routes.CALENDAR_SYNC]: {
    presentation: 'sheetStill',
    load: calendarScreens.CalendarSyncScreen,
  },
  [Routes.SETTINGS]: {
    presentation: 'card',
    load: accountScreens.SettingsScreenV2,
  },
  [Routes.CONTACT_US]: {
    presentation: 'card',
    load: accountScreens.ContactUsScreen,
  },
  [Routes.ABOUT_ZIB]: {
    presentation: 'card',
    load: accountScreens.AboutUsScreen,
  },
  [Routes.LEGAL]: { presentation: 'card', load: accountScreens.LegalScreen },
  [Routes.GENETICS_TRAIT_DETAILS]: {
    presentation: 'sheet',
    load: sheetWrapper('GeneticsTraitDetailsModal'),
  },
  [Routes.GENETICS_REGISTER_KIT]: {
    presentation: 'sheet',
    load: sheetWrapper('GeneticsRegisterKitModal'),
  },
  [Routes.ONBOARDING_CHAT]: {
    presentation: 'sheet',
    load: accountScreens.OnboardingScreenV3,
  },
  [Routes.BLOG_ARTICLE]: {
    presentation: 'sheet',
    load: sheetWrapper('BlogArticleModal'),
  },
  [Routes.DELIVERY_ADDRESS]: {
    presentation: 'card',
    load: shopScreens.DeliveryAddressScreen,
  },
  [Routes.BILLING_ADDRESS]: {
    presentation: 'card',
    load: shopScreens.BillingAddressScreen,
  },
  [Routes.PAYMENT]: {
    presentation: 'card',
    load: shopScreens.PaymentScreen,
  },
  [Routes.SUMMARY]: {
    presentation: 'card',
    load: shopScreens.SummaryScren,
  },
  [Routes.EVENT_DETAILS]: {
    presentation: 'card',
    load: communityScreens.EventDetailsScreen,
  },
  [Routes.EVENT_INVITE]: {
    presentation: 'card',
    load: communityScreens.EventInviteScreen,
  },
  [Routes.EVENT_SCHEDULE]: {
    presentation: 'sheet',
    load: communityScreens.ScheduleEventScreen,
  },
  [Routes.CHAT]: {
    presentation: 'card',
    load: communityScreens.ChatScreen,
  },
  [Routes.GENETICS_ORDER_KIT_V2]: {
    presentation: 'sheet',
    load: shopScreens.OrderKitViewV4,
  },
  [Routes.FRIENDS]: {
    presentation: 'sheet',
    load: communityScreens.FriendsScreen,
  },
  [Routes.USER_PROFILE]: {
    presentation: 'sheet',
    load: communityScreens.UserProfileScreen,
  },
  [Routes.NOTIFICATIONS]: {
    presentation: 'sheet',
    load: communityScreens.NotificationsScreen,
  },
  [Routes.CHAT_LIST]: {
    presentation: 'sheet',
    load: communityScreens.ChatListScreen,
  },
  [Routes.PROFILE_EDIT]: {
    presentation: 'card',
    load: accountScreens.EditProfileScreen,
  },
  [Routes.PHONE_NUMBER]: {
    presentation: 'card',
    load: accountScreens.PhoneNumberScreen,
  },
  [Routes.VERIFY_PHONE_NUMBER]: {
    presentation: 'card',
    load: accountScreens.VerifyCodeScreen,
  },
  [Routes.NEW_CHAT]: {
    presentation: 'sheet',
    load: communityScreens.NewChatScreen,
  },
  [Routes.NEW_GROUP]: {
    presentation: 'cardNoHeader',
    load: communityScreens.NewGroupScreen,
  },
  [Routes.COUNTRY_CODE]: {
    presentation: 'sheet',
    load: accountScreens.SelectCountryCodeScreen,
  },
  [Routes.WEIGHT]: {
    presentation: 'sheetStill',
    load: accountScreens.WeightScreen,
  },
  [Routes.HEIGHT]: {
    presentation: 'sheetStill',
    load: accountScreens.HeightScreen,
  },
  [Routes.DATE_OF_BIRTH]: {
    presentation: 'sheetStill',
    load: accountScreens.DatePickerScreen,
  },
  [Routes.ADD_FRIEND_FROM_CONTACTS]: {
    presentation: 'sheet',
    load: communityScreens.AddFriendsFromContacts,
  },
  [Routes.ALEXA_ACCOUNT_LINKING]: {
    presentation: 'sheet',
    load: accountScreens.AlexaAccountLinkingView,
  },
  [Routes.PHONE_NUMBER_MAIN]: {
    presentation: 'sheet',
    load: accountScreens.PhoneNumberScreen,
  },
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: {
    presentation: 'sheet',
    load: accountScreens.VerifyCodeScreen,
  },
  [Routes.LIFE_QUALITY_INDEX_MODAL]: {
    presentation: 'sheet',
    load: insightsScreens.LQIExplanationModal,
  },
  [Routes.TUTORIAL_MODAL]: {
    presentation: 'sheet',
    // The import sits inside the function, so building this table doesn't load the tutorial; a
    // static import would bring its module in together with the table. The `then` step is needed
    // because a loader has to resolve to the component itself, not to the module that exports it.
    // Calling it again is harmless, as a module is evaluated once and the same component comes
    // back. A failed import isn't caught here: the rejection reaches whoever called `load`. Unlike
    // `sheetWrapper`, this entry has no cast, so `satisfies` checks the modal's own type against
    // the table's.
    load: () => import('@/shell/tutorial/TutorialModal').then((m) => m.TutorialModal),
  },
  [Routes.CHAT_PERSONALITIES]: {
    presentation: 'sheet',
    load: checkinScreens.ChatPersonalitiesModal,
  },
  [Routes.GENETICS]: {
    presentation: 'geneticsCard',
    load: insightsScreens.GeneticsV3Screen,
  },
} as const satisfies Readonly<Record<string, RouteScreen<Presentation>>>;
