import {
  isRouteName,
  routeNavigator,
  Routes,
  type LoggedInRouteName,
  type LoggedInStackParamList,
  type LoggedOutRouteName,
  type LoggedOutStackParamList,
  type TabParamList,
  type TabRouteName,
} from '@/shell/routes';

describe('route names', () => {
  it('gives every screen its own name', () => {
    const values = Object.values(Routes);
    expect(new Set(values).size).toBe(values.length);
  });

  it('lists the same routes per navigator as their parameter lists', () => {
    expectTypeOf<LoggedInRouteName>().toEqualTypeOf<keyof LoggedInStackParamList>();
    expectTypeOf<LoggedOutRouteName>().toEqualTypeOf<keyof LoggedOutStackParamList>();
    expectTypeOf<TabRouteName>().toEqualTypeOf<keyof TabParamList>();
  });

  it.each([
    ['Profile', null],
    ['Calendar', 'tab'],
    ['morvela.ActivitesV3', 'tab'],
    ['ProfileStack', 'tab'],
    ['RecommendationDetails', 'loggedIn'],
    ['CountryCode', 'loggedIn'],
    ['Welcome', 'loggedOut'],
    ['PasswordV3', 'loggedOut'],
    ['recommendationdetails', null],
    ['Nowhere', null],
  ])('a received target %s is registered by %s', (name, navigator) => {
    expect(routeNavigator(name)).toBe(navigator);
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
