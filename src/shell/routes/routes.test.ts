/*
 * Compares the shared route names with the route tables of the three navigators, and checks how
 * names received as plain text are judged. The tables are compared at run time through
 * `routeNamesOf` and as types through the parameter lists. Received names then go through
 * `targetKind` and `isRouteName`.
 */
import { signedInRoutes } from '@/shell/loggedIn/routes';
import { targetKind } from '@/shell/loggedIn/targets';
import { signedOutRoutes } from '@/shell/loggedOut/routes';
import {
  isRouteName,
  Routes,
  type LoggedInStackParamList,
  type LoggedOutStackParamList,
  type RouteName,
} from '@/shell/routes';
import { routeNamesOf } from '@/shell/routes/table';
import { tabRoutes } from '@/shell/tabs/tabRoutes';

describe('route names', () => {
  it('gives every screen its own name', () => {
    const values = Object.values(Routes);
    // A set drops repeats, so two keys with the same value would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it('registers every name but "Profile" in a navigator, and only names of the table', () => {
    const registered: string[] = [signedInRoutes, tabRoutes, signedOutRoutes].flatMap(routeNamesOf);
    expect(registered.every(isRouteName)).toBe(true);
    // Fails both when a new name is left out of the navigators and when `Profile` gets a screen.
    expect(Object.values(Routes).filter((name) => !registered.includes(name))).toEqual([
      Routes.PROFILE,
    ]);
    expectTypeOf<keyof LoggedInStackParamList>().toExtend<RouteName>();
    expectTypeOf<keyof LoggedOutStackParamList>().toExtend<RouteName>();
  });

  it.each([
    ['Profile', null],
    ['Calendar', 'tab'],
    ['morvela.ActivitesV3', 'tab'],
    ['ProfileStack', 'tab'],
    ['RecommendationDetails', 'stack'],
    ['CountryCode', 'stack'],
    // The tab screen itself is where targets land, not one of them.
    ['Main', null],
    ['Welcome', null],
    ['PasswordV3', null],
    ['recommendationdetails', null],
    ['toString', null],
    ['Nowhere', null],
  ])('a received target %s lands in %s', (name, kind) => {
    // `toString` is tried because plain objects inherit it: a bare property lookup in a route
    // table would find something.
    expect(targetKind(name)).toBe(kind);
  });

  it.each([
    ['Main', true],
    ['main', false],
    ['morvela.ActivitesV3', true],
    [42, false],
    [undefined, false],
  ])('recognises %s as a route name: %s', (value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });
});
