// The signed-out stack's routes: each entry gives a route its look and its screen, and
// `./routeParams` its parameters. The way in ships with the stack, but for the password steps,
// which come after the e-mail check; they and account creation load on first use.
import { accountScreens } from '@/account';
import { Routes } from '@/shell/routes/names';
import type { RouteScreen } from '@/shell/routes/table';
import { withProps } from '@/shell/screenLoaders';
import { introScreens } from '@/v3/intro_v2';
import { EmailScreenV3 } from './EmailScreenV3';
import { SignInV3 } from './SignInV3';
import { WelcomeScreenV3 } from './WelcomeScreenV3';

/**
 * How a route of the signed-out stack appears: under the stack's logo header, under a see-through
 * header with the carousel's skip picture, without a header, or as a transparent sheet without one
 * (sliding up, or still).
 */
export type Presentation = 'header' | 'carousel' | 'noHeader' | 'modalSheet' | 'stillSheet';

/** The routes of the signed-out stack, in the order the stack registers them; the first opens. */
export const signedOutRoutes = {
  [Routes.WELCOME]: { presentation: 'carousel', screen: WelcomeScreenV3 },
  [Routes.SIGN_IN]: { presentation: 'header', screen: SignInV3 },
  [Routes.EMAIL]: { presentation: 'noHeader', screen: EmailScreenV3 },
  [Routes.SIGN_UP_V2]: { presentation: 'header', load: introScreens.SignUpV3_2 },
  [Routes.FORGOT_PASSWORD]: {
    presentation: 'header',
    load: () => import('./ForgotPasswordV3').then((m) => m.ForgotPasswordV3),
  },
  [Routes.PRIVACY]: { presentation: 'header', load: accountScreens.PrivacyScreen },
  [Routes.USER_TERMS_SCREEN]: { presentation: 'header', load: accountScreens.UserTermsScreen },
  [Routes.COUNTRY_CODE]: {
    presentation: 'modalSheet',
    initialParams: { signUp: true },
    load: accountScreens.SelectCountryCodeScreen,
  },
  [Routes.LAST_NAME]: { presentation: 'header', load: introScreens.LastNameV3 },
  [Routes.BIRTH_DATE]: { presentation: 'header', load: introScreens.BirthDateV3 },
  [Routes.DATE_PICKER]: {
    presentation: 'stillSheet',
    load: withProps(accountScreens.DatePickerScreen, { onboarding: true }),
  },
  [Routes.GENDER]: { presentation: 'header', load: introScreens.GenderScreenV3 },
  [Routes.AVATAR]: { presentation: 'header', load: introScreens.AvatarScreen },
  [Routes.CITIZENSHIP]: { presentation: 'header', load: introScreens.CitizenshipScreen },
  [Routes.CITIZENSHIP_SELECT]: {
    presentation: 'header',
    load: introScreens.CitizenshipSelectScreen,
  },
  [Routes.SUMMARY_ONBOARDING]: { presentation: 'header', load: introScreens.SummaryScreenV3 },
  [Routes.PASSWORD_V3]: {
    presentation: 'header',
    load: () => import('./PasswordScreenV3').then((m) => m.PasswordScreenV3),
  },
} as const satisfies Readonly<Record<string, RouteScreen<Presentation>>>;
