// The signed-out stack's routes: each entry gives a route its parameters, its look and its screen.
// The way in ships with the stack; account creation loads on first use from its feature's entry.
import * as z from 'zod/mini';
import { accountScreens } from '@/account';
import { Routes } from '@/shell/routes/names';
import { dayKey, flag, noParams, shared } from '@/shell/routes/params';
import type { RouteTable } from '@/shell/routes/table';
import { withProps } from '@/shell/screenLoaders';
import { introScreens } from '@/v3/intro_v2';
import { EmailScreenV3 } from './EmailScreenV3';
import { ForgotPasswordV3 } from './ForgotPasswordV3';
import { PasswordScreenV3 } from './PasswordScreenV3';
import { SignInV3 } from './SignInV3';
import { WelcomeScreenV3 } from './WelcomeScreenV3';

/**
 * How a route of the signed-out stack appears: under the stack's logo header, without a header,
 * or as a transparent sheet without one (sliding up, or still).
 */
export type Presentation = 'header' | 'noHeader' | 'modalSheet' | 'stillSheet';

/** The routes of the signed-out stack, in the order the stack registers them; the first opens. */
export const signedOutRoutes = {
  [Routes.WELCOME]: { params: noParams, presentation: 'header', screen: WelcomeScreenV3 },
  [Routes.SIGN_IN]: {
    params: z.optional(z.object({ email: z.optional(z.string()) })),
    presentation: 'header',
    screen: SignInV3,
  },
  [Routes.EMAIL]: {
    params: z.optional(z.object({ prefilledEmail: z.optional(z.string()) })),
    presentation: 'noHeader',
    screen: EmailScreenV3,
  },
  [Routes.SIGN_UP_V2]: {
    params: z.optional(z.object({ email: z.optional(z.string()), hasAcceptedTCs: flag() })),
    presentation: 'header',
    load: introScreens.SignUpV3_2,
  },
  [Routes.FORGOT_PASSWORD]: { params: noParams, presentation: 'header', screen: ForgotPasswordV3 },
  [Routes.PRIVACY]: {
    params: noParams,
    presentation: 'header',
    load: accountScreens.PrivacyScreen,
  },
  [Routes.USER_TERMS_SCREEN]: {
    params: z.object({ uri: z.string() }),
    presentation: 'header',
    load: accountScreens.UserTermsScreen,
  },
  [Routes.COUNTRY_CODE]: {
    params: shared.countryCode,
    presentation: 'modalSheet',
    initialParams: { signUp: true },
    load: accountScreens.SelectCountryCodeScreen,
  },
  [Routes.LAST_NAME]: { params: noParams, presentation: 'header', load: introScreens.LastNameV3 },
  [Routes.BIRTH_DATE]: {
    params: z.optional(z.object({ date: z.optional(dayKey()) })),
    presentation: 'header',
    load: introScreens.BirthDateV3,
  },
  [Routes.DATE_PICKER]: {
    params: z.object({ initialDate: dayKey(), selectedDate: z.optional(dayKey()) }),
    presentation: 'stillSheet',
    load: withProps(accountScreens.DatePickerScreen, { onboarding: true }),
  },
  [Routes.GENDER]: { params: noParams, presentation: 'header', load: introScreens.GenderScreenV3 },
  [Routes.AVATAR]: { params: noParams, presentation: 'header', load: introScreens.AvatarScreen },
  [Routes.CITIZENSHIP]: {
    params: z.optional(z.object({ country: z.optional(z.string()) })),
    presentation: 'header',
    load: introScreens.CitizenshipScreen,
  },
  [Routes.CITIZENSHIP_SELECT]: {
    params: noParams,
    presentation: 'header',
    load: introScreens.CitizenshipSelectScreen,
  },
  [Routes.SUMMARY_ONBOARDING]: {
    params: noParams,
    presentation: 'header',
    load: introScreens.SummaryScreenV3,
  },
  [Routes.PASSWORD_V3]: {
    params: shared.member,
    presentation: 'header',
    screen: PasswordScreenV3,
  },
} as const satisfies RouteTable<Presentation>;
