import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Routes } from '@/shell/routes';
import {
  jsonRecordOf,
  MAX_TARGET_PARAMS_LENGTH,
  reportRejectedTarget as reject,
  TARGET_ERROR_TAG,
} from '@/shell/targetParams';
import { tabRoutes } from '@/shell/tabs/tabRoutes';
import { signedInRoutes } from './routes';

export { TARGET_ERROR_TAG };

export type TargetKind = 'stack' | 'tab';

/** Where a target lands: a route of the signed-in stack, a tab, or nowhere (null). */
export function targetKind(name: string): TargetKind | null {
  if (Object.hasOwn(tabRoutes, name)) return 'tab';
  if (Object.hasOwn(signedInRoutes, name) && name !== Routes.MAIN) return 'stack';
  return null;
}

export type Params = Record<string, unknown>;
export type Target = { target: string; params: Params };

const recordOrNull = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

const sizeOf = (params: unknown) => JSON.stringify(params)?.length ?? 0;

// The schemas load with the first target, not with the stack that opens it.
const targetSchemas = () =>
  Promise.all([import('./routeParams'), import('@/shell/tabs/tabParams')]).then(
    ([{ signedInParams }, { tabParams }]) => ({ signedInParams, tabParams }),
  );

/**
 * A target from outside (push, link) that the app can open: a route of the signed-in stack or a
 * tab, with parameters of that route's own shape and within the size cap. Only the parameters the
 * route knows are kept. Anything else is reported under `source` and gives null; a target that
 * names no route, is too large or holds no record is reported before anything loads.
 */
export async function checkedTarget(
  source: string,
  target: unknown,
  params: unknown,
): Promise<Target | null> {
  const size = typeof params === 'string' ? params.length : sizeOf(params);
  if (typeof target !== 'string') return reject(source, target, size, 'no route');
  const kind = targetKind(target);
  if (kind === null) return reject(source, target, size, 'no route');
  if (size > MAX_TARGET_PARAMS_LENGTH) return reject(source, target, size, 'too large');
  const record = typeof params === 'string' ? jsonRecordOf(params) : recordOrNull(params);
  if (record === null) return reject(source, target, size, 'not a record');
  const { signedInParams, tabParams } = await targetSchemas();
  const schema =
    kind === 'tab'
      ? tabParams[target as keyof typeof tabParams]
      : signedInParams[target as keyof typeof signedInParams];
  const checked = schema.safeParse(record);
  if (!checked.success) return reject(source, target, size, 'wrong parameters');
  return { target, params: (checked.data ?? {}) as Params };
}

/** Opens a checked target: a tab through the tab screen, any other route of the stack directly. */
export function openTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { target, params }: Target,
): void {
  const kind = targetKind(target);
  // Back to the tab screen under the open screens: a second one would run its start checks again.
  if (kind === 'tab') navigation.navigate(Routes.MAIN, { screen: target, params }, { pop: true });
  else if (kind === 'stack') navigation.navigate(target, params);
}
