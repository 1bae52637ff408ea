import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logError } from '@/services/errorReporting';
import { routeNavigator, Routes } from '@/shell/routes';

/** Reported when a push or a link names a target the app cannot open. */
export const TARGET_ERROR_TAG = 'Navigation target error';

export type TargetKind = 'stack' | 'tab';

/** Where a target lands: a route of the signed-in stack, a tab, or nowhere (null). */
export function targetKind(name: string): TargetKind | null {
  const navigator = routeNavigator(name);
  if (navigator === 'loggedIn') return 'stack';
  if (navigator === 'tab') return 'tab';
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
