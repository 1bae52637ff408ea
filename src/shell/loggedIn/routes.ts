// The signed-in app's routes: each entry gives a route its parameters, its look and its screen.
// Adding a screen is adding its entry; a feature fills a route by changing the loader in its own
// entry file (for instance `SettingsScreenV2` in `src/account/index.ts`).
import * as z from 'zod/mini';
import { accountScreens } from '@/account';
import { communityScreens } from '@/community';
import { insightsScreens, isTraitPicture } from '@/insights';
import { shopScreens, type CreditCardData } from '@/shop';
import { Routes } from '@/shell/routes/names';
import {
  carried,
  dayKey,
  flag,
  id,
  measuredValue,
  noParams,
  shared,
  type CountryRef,
} from '@/shell/routes/params';
import type { RouteTable } from '@/shell/routes/table';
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
    params: shared.main,
    presentation: 'sheet',
    // Ships with the stack: it is the first thing a signed-in start shows.
    screen: Tabs,
  },
  [Routes.RECOMMENDATION_DETAILS]: {
    params: z.object({
      /** The activity id, or the audio-series id when `isAudio`. */
      recommendationId: z.string(),
      isAudio: flag(),
      /** Set by the scheduling sheet when it returns after planning. */
      scheduledDate: z.optional(dayKey()),
    }),
    presentation: 'sheet',
    load: recommendationsScreens.RecommendationDetails,
  },
  [Routes.TRACKER_DETAILS]: {
    params: z.object({ trackerId: id() }),
    presentation: 'sheet',
    load: sheetWrapper('TrackerModal'),
  },
  [Routes.KPI_DETAILS]: {
    params: z.object({ kpiId: id(), kpiImage: z.string() }),
    presentation: 'sheet',
    load: sheetWrapper('KPIModal'),
  },
  [Routes.SCHEDULE_V2]: {
    params: z.object({ recommendationId: z.string(), fromRecommendations: flag() }),
    presentation: 'sheetStill',
    load: checkinScreens.ScheduleViewV2,
  },
  [Routes.CHANGE_RECOMMENDATION]: {
    params: noParams,
    presentation: 'sheet',
    load: recommendationsScreens.ChangeRecommendationScreen,
  },
  [Routes.LQI_CHAT]: {
    params: shared.lqiChat,
    presentation: 'cardNoHeader',
    load: sheetWrapper('LQIChatModal'),
  },
  [Routes.LQI_DETAILS]: {
    params: z.object({ lqiId: id() }),
    presentation: 'sheet',
    load: sheetWrapper('LQIModal'),
  },
  [Routes.SELECT_GOAL]: {
    params: noParams,
    presentation: 'sheet',
    load: sheetWrapper('SelectGoalModal'),
  },
  [Routes.BIOMETRICS]: {
    params: noParams,
    presentation: 'sheet',
    load: sheetWrapper('BiometricsModal'),
  },
  [Routes.CALENDAR_SYNC]: {
    params: noParams,
    presentation: 'sheetStill',
    load: calendarScreens.CalendarSyncScreen,
  },
  [Routes.SETTINGS]: {
    params: noParams,
    presentation: 'card',
    load: accountScreens.SettingsScreenV2,
  },
  [Routes.CONTACT_US]: {
    params: noParams,
    presentation: 'card',
    load: accountScreens.ContactUsScreen,
  },
  [Routes.ABOUT_ZIB]: {
    params: noParams,
    presentation: 'card',
    load: accountScreens.AboutUsScreen,
  },
  [Routes.LEGAL]: { params: noParams, presentation: 'card', load: accountScreens.LegalScreen },
  [Routes.GENETICS_TRAIT_DETAILS]: {
    params: z.object({
      traitId: id(),
      score: z.number(),
      name: z.string(),
      // Only the content host's trait pictures, whoever names the route.
      image: z.string().check(z.refine(isTraitPicture)),
    }),
    presentation: 'sheet',
    load: sheetWrapper('GeneticsTraitDetailsModal'),
  },
  [Routes.GENETICS_REGISTER_KIT]: {
    params: noParams,
    presentation: 'sheet',
    load: sheetWrapper('GeneticsRegisterKitModal'),
  },
  [Routes.ONBOARDING_CHAT]: {
    params: noParams,
    presentation: 'sheet',
    load: accountScreens.OnboardingScreenV3,
  },
  [Routes.BLOG_ARTICLE]: {
    params: shared.recommendation,
    presentation: 'sheet',
    load: sheetWrapper('BlogArticleModal'),
  },
  [Routes.DELIVERY_ADDRESS]: {
    params: z.optional(z.object({ country: z.optional(carried<CountryRef>()) })),
    presentation: 'card',
    load: shopScreens.DeliveryAddressScreen,
  },
  [Routes.BILLING_ADDRESS]: {
    params: z.object({
      payment: carried<CreditCardData>(),
      hideSameAsShippingScreen: z.boolean(),
      country: z.optional(carried<CountryRef>()),
    }),
    presentation: 'card',
    load: shopScreens.BillingAddressScreen,
  },
  [Routes.PAYMENT]: {
    params: z.object({ hideSameAsShippingScreen: z.boolean() }),
    presentation: 'card',
    load: shopScreens.PaymentScreen,
  },
  [Routes.SUMMARY]: {
    params: z.object({ payment: carried<CreditCardData>() }),
    presentation: 'card',
    load: shopScreens.SummaryScren,
  },
  [Routes.EVENT_DETAILS]: {
    params: z.object({ eventId: id() }),
    presentation: 'card',
    load: communityScreens.EventDetailsScreen,
  },
  [Routes.EVENT_INVITE]: {
    params: shared.event,
    presentation: 'card',
    load: communityScreens.EventInviteScreen,
  },
  [Routes.EVENT_SCHEDULE]: {
    params: shared.event,
    presentation: 'sheet',
    load: communityScreens.ScheduleEventScreen,
  },
  [Routes.CHAT]: {
    params: z.object({ threadId: z.string(), refresh: flag() }),
    presentation: 'card',
    load: communityScreens.ChatScreen,
  },
  [Routes.GENETICS_ORDER_KIT_V2]: {
    params: noParams,
    presentation: 'sheet',
    load: shopScreens.OrderKitViewV4,
  },
  [Routes.FRIENDS]: {
    params: noParams,
    presentation: 'sheet',
    load: communityScreens.FriendsScreen,
  },
  [Routes.USER_PROFILE]: {
    params: shared.user,
    presentation: 'sheet',
    load: communityScreens.UserProfileScreen,
  },
  [Routes.NOTIFICATIONS]: {
    params: noParams,
    presentation: 'sheet',
    load: communityScreens.NotificationsScreen,
  },
  [Routes.CHAT_LIST]: {
    params: noParams,
    presentation: 'sheet',
    load: communityScreens.ChatListScreen,
  },
  [Routes.PROFILE_EDIT]: {
    params: z.optional(
      z.object({
        goToProfile: flag(),
        weight: z.optional(measuredValue),
        height: z.optional(measuredValue),
        birthDate: z.optional(dayKey()),
      }),
    ),
    presentation: 'card',
    load: accountScreens.EditProfileScreen,
  },
  [Routes.PHONE_NUMBER]: {
    params: shared.phoneNumber,
    presentation: 'card',
    load: accountScreens.PhoneNumberScreen,
  },
  [Routes.VERIFY_PHONE_NUMBER]: {
    params: shared.verifyCode,
    presentation: 'card',
    load: accountScreens.VerifyCodeScreen,
  },
  [Routes.NEW_CHAT]: {
    params: noParams,
    presentation: 'sheet',
    load: communityScreens.NewChatScreen,
  },
  [Routes.NEW_GROUP]: {
    params: noParams,
    presentation: 'cardNoHeader',
    load: communityScreens.NewGroupScreen,
  },
  [Routes.COUNTRY_CODE]: {
    params: shared.countryCode,
    presentation: 'sheet',
    load: accountScreens.SelectCountryCodeScreen,
  },
  [Routes.WEIGHT]: {
    params: shared.heightWeight,
    presentation: 'sheetStill',
    load: accountScreens.WeightScreen,
  },
  [Routes.HEIGHT]: {
    params: shared.heightWeight,
    presentation: 'sheetStill',
    load: accountScreens.HeightScreen,
  },
  [Routes.DATE_OF_BIRTH]: {
    params: z.object({ birthDate: dayKey(), goToProfile: flag() }),
    presentation: 'sheetStill',
    load: accountScreens.DatePickerScreen,
  },
  [Routes.ADD_FRIEND_FROM_CONTACTS]: {
    params: z.object({ users: z.array(carried()) }),
    presentation: 'sheet',
    load: communityScreens.AddFriendsFromContacts,
  },
  [Routes.ALEXA_ACCOUNT_LINKING]: {
    params: shared.alexaAccountLinking,
    presentation: 'sheet',
    load: accountScreens.AlexaAccountLinkingView,
  },
  [Routes.PHONE_NUMBER_MAIN]: {
    params: shared.phoneNumber,
    presentation: 'sheet',
    load: accountScreens.PhoneNumberScreen,
  },
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: {
    params: shared.verifyCode,
    presentation: 'sheet',
    load: accountScreens.VerifyCodeScreen,
  },
  [Routes.LIFE_QUALITY_INDEX_MODAL]: {
    params: noParams,
    presentation: 'sheet',
    load: insightsScreens.LQIExplanationModal,
  },
  [Routes.TUTORIAL_MODAL]: {
    params: noParams,
    presentation: 'sheet',
    load: () => import('@/shell/tutorial/TutorialModal').then((m) => m.TutorialModal),
  },
  [Routes.CHAT_PERSONALITIES]: {
    params: noParams,
    presentation: 'sheet',
    load: checkinScreens.ChatPersonalitiesModal,
  },
  [Routes.GENETICS]: {
    params: noParams,
    presentation: 'geneticsCard',
    load: insightsScreens.GeneticsV3Screen,
  },
} as const satisfies RouteTable<Presentation>;
