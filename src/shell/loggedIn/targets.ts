import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logError } from '@/services/errorReporting';
import { Routes, type LoggedInStackParamList, type TabParamList } from '@/shell/routes';

/** Reported when a push or a link names a target the app cannot open. */
export const TARGET_ERROR_TAG = 'Navigation target error';

// Every route a push or a link may open while signed in: the stack's and the tabs'.
const stackRoutes: Record<keyof LoggedInStackParamList, true> = {
  [Routes.MAIN]: true,
  [Routes.RECOMMENDATION_DETAILS]: true,
  [Routes.TRACKER_DETAILS]: true,
  [Routes.KPI_DETAILS]: true,
  [Routes.SCHEDULE_V2]: true,
  [Routes.CHANGE_RECOMMENDATION]: true,
  [Routes.LQI_CHAT]: true,
  [Routes.LQI_DETAILS]: true,
  [Routes.SELECT_GOAL]: true,
  [Routes.BIOMETRICS]: true,
  [Routes.CALENDAR_SYNC]: true,
  [Routes.SETTINGS]: true,
  [Routes.CONTACT_US]: true,
  [Routes.ABOUT_ZIB]: true,
  [Routes.LEGAL]: true,
  [Routes.GENETICS_TRAIT_DETAILS]: true,
  [Routes.GENETICS_REGISTER_KIT]: true,
  [Routes.ONBOARDING_CHAT]: true,
  [Routes.BLOG_ARTICLE]: true,
  [Routes.DELIVERY_ADDRESS]: true,
  [Routes.BILLING_ADDRESS]: true,
  [Routes.PAYMENT]: true,
  [Routes.SUMMARY]: true,
  [Routes.EVENT_DETAILS]: true,
  [Routes.EVENT_INVITE]: true,
  [Routes.EVENT_SCHEDULE]: true,
  [Routes.CHAT]: true,
  [Routes.GENETICS_ORDER_KIT_V2]: true,
  [Routes.FRIENDS]: true,
  [Routes.USER_PROFILE]: true,
  [Routes.NOTIFICATIONS]: true,
  [Routes.CHAT_LIST]: true,
  [Routes.PROFILE_EDIT]: true,
  [Routes.PHONE_NUMBER]: true,
  [Routes.VERIFY_PHONE_NUMBER]: true,
  [Routes.NEW_CHAT]: true,
  [Routes.NEW_GROUP]: true,
  [Routes.COUNTRY_CODE]: true,
  [Routes.WEIGHT]: true,
  [Routes.HEIGHT]: true,
  [Routes.DATE_OF_BIRTH]: true,
  [Routes.ADD_FRIEND_FROM_CONTACTS]: true,
  [Routes.ALEXA_ACCOUNT_LINKING]: true,
  [Routes.PHONE_NUMBER_MAIN]: true,
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: true,
  [Routes.LIFE_QUALITY_INDEX_MODAL]: true,
  [Routes.TUTORIAL_MODAL]: true,
  [Routes.CHAT_PERSONALITIES]: true,
  [Routes.GENETICS]: true,
};

const tabRoutes: Record<keyof TabParamList, true> = {
  [Routes.CALENDAR]: true,
  [Routes.ACTIVITIES_V3]: true,
  [Routes.PROFILE_STACK]: true,
};

export type TargetKind = 'stack' | 'tab';

/** Where a target lands: a route of the signed-in stack, a tab, or nowhere (null). */
export function targetKind(name: string): TargetKind | null {
  if (Object.hasOwn(stackRoutes, name)) return 'stack';
  if (Object.hasOwn(tabRoutes, name)) return 'tab';
  return null;
}

export type Params = Record<string, unknown>;

/** The record that a JSON text holds, or null when it holds none or does not parse. */
export function jsonRecordOf(text: unknown): Params | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Params)
      : null;
  } catch {
    return null;
  }
}

export type Target = { target: string; params: Params };

/**
 * A target from outside (push, link) that the app can open: a known route with parameters that
 * parse. Anything else is reported under `source` and gives null.
 */
export function checkedTarget(source: string, target: unknown, paramsText: unknown): Target | null {
  if (typeof target !== 'string' || targetKind(target) === null) {
    logError(TARGET_ERROR_TAG, undefined, { source, target: String(target) });
    return null;
  }
  const params = jsonRecordOf(paramsText);
  if (!params) {
    logError(TARGET_ERROR_TAG, undefined, { source, target, params: String(paramsText) });
    return null;
  }
  return { target, params };
}

/** Opens a known target: a tab through the tab screen, any other route of the stack directly. */
export function openTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { target, params }: Target,
): void {
  const kind = targetKind(target);
  if (kind === 'tab') navigation.navigate(Routes.MAIN, { screen: target, params });
  else if (kind === 'stack') navigation.navigate(target, params);
}
