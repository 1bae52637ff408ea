import { isRouteName, routeNavigator, Routes } from '@/shell/routes';

describe('route names', () => {
  it('gives every screen its own name', () => {
    const values = Object.values(Routes);
    expect(new Set(values).size).toBe(values.length);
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
