import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { metrics } from '@/design';
import type { AppParamList, AppRouteName } from '@/shell/routes';

export type TabPosition = 'calendar' | 'main' | 'profile';

const positions: readonly TabPosition[] = ['calendar', 'main'];

/** The position name of a navigator index: the tab position inside the three tabs. */
export function tabPositionOf(index: number): TabPosition {
  return positions[index] ?? 'profile';
}

/**
 * The calling screen's position in its own navigator, for analytics: inside the tabs the
 * tab, on the root stack the depth it was opened at. Worked out once per navigation handle.
 */
export function useRouteName(): TabPosition {
  const navigation = useNavigation();
  return useMemo(() => tabPositionOf(navigation.getState()?.index ?? 0), [navigation]);
}

export type AppNavigation<R extends AppRouteName = AppRouteName> = StackNavigationProp<
  AppParamList,
  R
>;

/**
 * The calling screen's navigation handle and route parameters. The route name only types
 * the result.
 */
export function useAppNavigation<R extends AppRouteName = AppRouteName>(
  _routeName?: R,
): { navigation: AppNavigation<R>; routeParams: AppParamList[R] } {
  const navigation = useNavigation<AppNavigation<R>>();
  const route = useRoute<RouteProp<AppParamList, R>>();
  return { navigation, routeParams: route.params as AppParamList[R] };
}

/** The stack header's height, and `top`: that height less the status bar. */
export function useScreenMetrics(): { height: number; top: number } {
  const height = useContext(HeaderHeightContext) ?? 0;
  return useMemo(() => ({ height, top: height - metrics.statusBarHeight }), [height]);
}
