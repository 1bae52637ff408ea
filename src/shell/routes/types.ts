// The navigators' parameter lists, read from their routes' parameter schemas.
import type { signedInParams } from '@/shell/loggedIn/routeParams';
import type { signedOutParams } from '@/shell/loggedOut/routeParams';
import type { tabParams } from '@/shell/tabs/tabParams';
import type { Routes } from './names';
import type { ParamListOfSchemas } from './table';

/** Routes of the tab screen's bottom tabs. */
export type TabParamList = ParamListOfSchemas<typeof tabParams>;
/** Routes of the signed-in stack. */
export type LoggedInStackParamList = ParamListOfSchemas<typeof signedInParams>;
/** Routes of the signed-out stack. */
export type LoggedOutStackParamList = ParamListOfSchemas<typeof signedOutParams>;

export type TabRouteName = keyof TabParamList;
export type LoggedInRouteName = keyof LoggedInStackParamList;
export type LoggedOutRouteName = keyof LoggedOutStackParamList;

type CountryCode = typeof Routes.COUNTRY_CODE;

/** Every route a screen of the app can be shown under, with its parameters. */
export type AppParamList = TabParamList &
  Omit<LoggedInStackParamList, CountryCode> &
  Omit<LoggedOutStackParamList, CountryCode> & {
    [Routes.COUNTRY_CODE]: LoggedInStackParamList[CountryCode];
  };

export type AppRouteName = keyof AppParamList;

/** The parameters a route's screen receives. */
export type RouteParams<R extends AppRouteName> = AppParamList[R];

export type AlexaAccountLinkingParams = NonNullable<
  LoggedInStackParamList[typeof Routes.ALEXA_ACCOUNT_LINKING]
>;
