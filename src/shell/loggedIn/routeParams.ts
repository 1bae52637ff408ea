// The parameters of each signed-in route, as schemas: they give the screens their parameter types,
// and a target from outside (push, link) is checked against them before it opens, so they load
// with the first such target rather than with the stack.
import * as z from 'zod/mini';
import { isTraitPicture } from '@/insights';
import type { CreditCardData } from '@/shop';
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
import type { signedInRoutes } from './routes';

export const signedInParams = {
  [Routes.MAIN]: shared.main,
  [Routes.RECOMMENDATION_DETAILS]: z.object({
    /** The activity id, or the audio-series id when `isAudio`. */
    recommendationId: z.string(),
    isAudio: flag(),
    /** Set by the scheduling sheet when it returns after planning. */
    scheduledDate: z.optional(dayKey()),
  }),
  [Routes.TRACKER_DETAILS]: z.object({ trackerId: id() }),
  [Routes.KPI_DETAILS]: z.object({ kpiId: id(), kpiImage: z.string() }),
  [Routes.SCHEDULE_V2]: z.object({ recommendationId: z.string(), fromRecommendations: flag() }),
  [Routes.CHANGE_RECOMMENDATION]: noParams,
  [Routes.LQI_CHAT]: shared.lqiChat,
  [Routes.LQI_DETAILS]: z.object({ lqiId: id() }),
  [Routes.SELECT_GOAL]: noParams,
  [Routes.BIOMETRICS]: noParams,
  [Routes.CALENDAR_SYNC]: noParams,
  [Routes.SETTINGS]: noParams,
  [Routes.CONTACT_US]: noParams,
  [Routes.ABOUT_ZIB]: noParams,
  [Routes.LEGAL]: noParams,
  [Routes.GENETICS_TRAIT_DETAILS]: z.object({
    traitId: id(),
    score: z.number(),
    name: z.string(),
    // Only the content host's trait pictures, whoever names the route.
    image: z.string().check(z.refine(isTraitPicture)),
  }),
  [Routes.GENETICS_REGISTER_KIT]: noParams,
  [Routes.ONBOARDING_CHAT]: noParams,
  [Routes.BLOG_ARTICLE]: shared.recommendation,
  [Routes.DELIVERY_ADDRESS]: z.optional(z.object({ country: z.optional(carried<CountryRef>()) })),
  [Routes.BILLING_ADDRESS]: z.object({
    payment: carried<CreditCardData>(),
    hideSameAsShippingScreen: z.boolean(),
    country: z.optional(carried<CountryRef>()),
  }),
  [Routes.PAYMENT]: z.object({ hideSameAsShippingScreen: z.boolean() }),
  [Routes.SUMMARY]: z.object({ payment: carried<CreditCardData>() }),
  [Routes.EVENT_DETAILS]: z.object({ eventId: id() }),
  [Routes.EVENT_INVITE]: shared.event,
  [Routes.EVENT_SCHEDULE]: shared.event,
  [Routes.CHAT]: z.object({ threadId: z.string(), refresh: flag() }),
  [Routes.GENETICS_ORDER_KIT_V2]: noParams,
  [Routes.FRIENDS]: noParams,
  [Routes.USER_PROFILE]: shared.user,
  [Routes.NOTIFICATIONS]: noParams,
  [Routes.CHAT_LIST]: noParams,
  [Routes.PROFILE_EDIT]: z.optional(
    z.object({
      goToProfile: flag(),
      weight: z.optional(measuredValue),
      height: z.optional(measuredValue),
      birthDate: z.optional(dayKey()),
    }),
  ),
  [Routes.PHONE_NUMBER]: shared.phoneNumber,
  [Routes.VERIFY_PHONE_NUMBER]: shared.verifyCode,
  [Routes.NEW_CHAT]: noParams,
  [Routes.NEW_GROUP]: noParams,
  [Routes.COUNTRY_CODE]: shared.countryCode,
  [Routes.WEIGHT]: shared.heightWeight,
  [Routes.HEIGHT]: shared.heightWeight,
  [Routes.DATE_OF_BIRTH]: z.object({ birthDate: dayKey(), goToProfile: flag() }),
  [Routes.ADD_FRIEND_FROM_CONTACTS]: z.object({ users: z.array(carried()) }),
  [Routes.ALEXA_ACCOUNT_LINKING]: shared.alexaAccountLinking,
  [Routes.PHONE_NUMBER_MAIN]: shared.phoneNumber,
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: shared.verifyCode,
  [Routes.LIFE_QUALITY_INDEX_MODAL]: noParams,
  [Routes.TUTORIAL_MODAL]: noParams,
  [Routes.CHAT_PERSONALITIES]: noParams,
  [Routes.GENETICS]: noParams,
} as const satisfies Record<keyof typeof signedInRoutes, z.ZodMiniType>;
