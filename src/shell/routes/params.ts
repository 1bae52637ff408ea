// Route parameters as schemas: a screen's parameter type is read from its schema, and a target
// that arrives from outside (push, link) is checked against the same schema before it opens.
import * as z from 'zod/mini';
import type {
  CommunityEvent,
  Country,
  FriendUser,
  LQIDimension,
  MemberByEmail,
  Recommendation,
} from '@/services/api';
import { allowedRedirect } from './accountLinking';
import { Routes } from './names';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A service record that a route hands on as it came (checked only for being a record). */
export const carried = <T extends object = CarriedRecord>() => z.custom<T>(isRecord);

export const text = z.string;
export const flag = () => z.optional(z.boolean());
export const id = () => z.union([z.string(), z.number()]);
/** "YYYY-MM-DD" */
export const dayKey = () => z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));

/** A route that takes no parameters: callers pass none or an empty record. */
export const noParams = z.optional(z.object({}));

/** A record a route hands on unchanged (the card data of the checkout, matched contacts). */
export type CarriedRecord = object;
export type MemberByEmailRef = MemberByEmail;
export type LQIDimensionRef = LQIDimension;
export type CountryRef = Country;
/** "YYYY-MM-DD" */
export type DayKey = string;

/** A weight or height as a value text with its unit system. */
export const measuredValue = z.object({ value: z.string(), imperial: z.boolean() });
export type MeasuredValueRef = z.infer<typeof measuredValue>;

// Schemas that more than one route shares.
export const shared = {
  main: z.optional(
    z.object({
      /** The tab to open. */
      screen: z.optional(
        z.union([
          z.literal(Routes.CALENDAR),
          z.literal(Routes.ACTIVITIES_V3),
          z.literal(Routes.PROFILE_STACK),
        ]),
      ),
      /** The opened tab's own parameters (the profile tab's kit registration). */
      params: z.optional(z.object({ goToRegisterKitScreen: z.optional(z.boolean()) })),
      /** The date on which the overlay's activity was just planned. */
      scheduledDate: z.optional(dayKey()),
      recommendationId: z.optional(z.string()),
    }),
  ),
  event: z.object({ event: carried<CommunityEvent>() }),
  phoneNumber: z.optional(z.object({ country: z.optional(carried<Country>()), mainStack: flag() })),
  verifyCode: z.object({ id: z.string(), countryCode: z.string(), phoneNumber: z.string() }),
  heightWeight: z.object({ value: z.string(), imperial: z.boolean(), goToProfile: flag() }),
  countryCode: z.optional(
    z.object({
      hideCode: flag(),
      goToDelivery: flag(),
      goToBilling: flag(),
      goToPhoneNumberMainStack: flag(),
      payment: z.optional(carried()),
      /** Set by the signed-out stack for the sign-up flow. */
      signUp: flag(),
    }),
  ),
  alexaAccountLinking: z.object({
    // Only a return address the linking screen would also accept.
    redirectUri: z.custom<string>((uri) => allowedRedirect(uri) !== null),
    state: z.string(),
  }),
  lqiChat: z.union([
    z.object({
      dimension: carried<LQIDimension>(),
      stressQuestionnaire: z.optional(z.literal(false)),
    }),
    z.object({ dimension: z.optional(z.undefined()), stressQuestionnaire: z.literal(true) }),
  ]),
  recommendation: z.object({ recommendation: carried<Recommendation>() }),
  user: z.object({ user: carried<FriendUser>() }),
  member: z.object({ user: carried<MemberByEmail>() }),
};
