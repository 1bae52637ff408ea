/*
 * Checks the choice of avatar address first as a plain function, then through the hooks that feed
 * it from the cache, and last the header buttons that sit beside the profile. The hook tests
 * render small components that print what a hook returned, so expectations read text instead of
 * hook values. Requests go to the mock server, whose mood reply single tests replace with a
 * failure. Where a test needs a known starting point, it preloads the cache instead of waiting for
 * a reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { mlBase } from '../../mock-services/bases';
import { server } from '../../mock-services/node';
import { renderWithProviders } from '../../test/render';
import { ASSETS_URL } from '@/configuration';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import type { DayMood, MoodAvatar } from '@/services/api';
import { Routes } from '@/shell/routes';
import { moodDayKey } from '@/state/cache';
import { useProfile, useProfileNavigationOptions } from '.';
import useProfileImage, { profileImageAddress } from './useProfileImage';

/**
 * MOOD_8 is the fallback picture and has to stay first, since one case below removes it with
 * `slice(1)`. MOOD_5 is left out on purpose, so it can serve as a mood that has no entry.
 */
const avatars: MoodAvatar[] = [
  { id: 'MOOD_8', imgurl: 'happy.png' },
  { id: 'MOOD_11', imgurl: 'satisfied.png' },
  { id: 'MOOD_2', imgurl: '' },
];
// Replies come over the network; under a busy test run that can take a while.
const SLOW = { timeout: 5000 };
const dayMood = (id_mood: string): DayMood => ({ id_mood, enable_editing_time: '' });
const address = (file: string) => `${ASSETS_URL}/uploads/avatars/${file}`;

beforeEach(() => {
  identityControls.signInAs({ accessToken: 'jwt-profile' });
});

describe('profile avatar address', () => {
  // An unknown mood and a mood without a picture end differently: `undefined` gives no address,
  // while MOOD_5 matches no entry and falls through to MOOD_8, hence happy.png. With `slice(1)`
  // the fallback is gone too, so both lookups fail and the result is `undefined`.
  it.each([
    ['the day’s own picture', dayMood('MOOD_11'), avatars, address('satisfied.png')],
    ['no mood chosen today', dayMood(''), avatars, address('happy.png')],
    ['a mood without a picture', dayMood('MOOD_5'), avatars, address('happy.png')],
    ['a picture without a file name', dayMood('MOOD_2'), avatars, address('happy.png')],
    ['today not fetched yet', undefined, avatars, undefined],
    ['no avatar list yet', dayMood('MOOD_11'), undefined, undefined],
    // Never an address that ends in the folder.
    ['neither the day’s nor the fallback picture', dayMood('MOOD_5'), avatars.slice(1), undefined],
  ])('%s', (_case, mood, list, expected) => {
    expect(profileImageAddress(mood, list)).toBe(expected);
  });
});

/**
 * Prints a dash for whatever is absent, so "- -" means neither picture nor user is known, and "-
 * Dana" means the user arrived without a picture.
 */
function Profile() {
  const { imageSource, user } = useProfile();
  return <Text testID="profile">{`${imageSource?.uri ?? '-'} ${user?.name ?? '-'}`}</Text>;
}

describe('useProfile', () => {
  it('fetches the day’s mood, the pictures and the user, and keeps the picture source', async () => {
    // Collects distinct source objects. `includes` compares by identity, so a second object
    // holding the same address would count as a new source.
    const sources: unknown[] = [];
    function Probe() {
      const { imageSource } = useProfile();
      if (imageSource && !sources.includes(imageSource)) sources.push(imageSource);
      return <Profile />;
    }
    const { rerender } = renderWithProviders(<Probe />);
    expect(screen.getByTestId('profile')).toHaveTextContent('- -');
    // The demo member has set no mood today: the fallback picture shows.
    await waitFor(
      () =>
        expect(screen.getByTestId('profile')).toHaveTextContent(
          `${address('member_1001_mood_8.svg')} Dana`,
        ),
      SLOW,
    );
    // Forces one more render after the data has settled. A length of 1 shows both that a source
    // arrived and that the memoised object was handed out again.
    rerender(<Probe />);
    expect(sources).toHaveLength(1);
  });

  it('gives no picture while the day’s mood is not cached, and leaves the cache on failure', async () => {
    // Only the mood request fails. The avatar list is preloaded and the user still comes from the
    // server, so the missing picture can be put down to the unknown mood alone.
    server.use(http.get(`${mlBase}/mood`, () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<Profile />, { preloadedState: { cache: { avatars } } });
    await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent('- Dana'), SLOW);
  });

  it('keeps the day on which it first showed past midnight', async () => {
    // Only `Date` is faked; real timers keep running, so rendering and requests are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2027, 0, 1, 23, 59));
      // Read after the clock is set, because `moodDayKey()` takes the current time by default. The
      // dates are built in local time, so the two keys fall on 1 and 2 January in whichever time
      // zone the test runs.
      const today = moodDayKey();
      const tomorrow = moodDayKey(new Date(2027, 0, 2, 0, 1));
      // A successful reply could replace the preloaded moods, so the request is made to fail.
      server.use(http.get(`${mlBase}/mood`, () => HttpResponse.json({}, { status: 500 })));
      function Image() {
        return <Text testID="image">{useProfileImage() ?? '-'}</Text>;
      }
      const { rerender } = renderWithProviders(<Image />, {
        preloadedState: {
          cache: { avatars, moods: { [today]: dayMood('MOOD_11'), [tomorrow]: dayMood('MOOD_8') } },
        },
      });
      expect(screen.getByTestId('image')).toHaveTextContent(address('satisfied.png'));
      // Two minutes later the date is 2 January, whose mood would show happy.png. The hook took
      // its day from a `useState` initialiser, which runs on the first render only, so
      // satisfied.png stays.
      vi.setSystemTime(new Date(2027, 0, 2, 0, 1));
      rerender(<Image />);
      expect(screen.getByTestId('image')).toHaveTextContent(address('satisfied.png'));
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fixed date.
      vi.useRealTimers();
    }
  });
});

const Stack = createStackNavigator();

/**
 * Mounts a stack whose first screen applies the options under test. Settings and Notifications
 * share a landing screen that prints its route name, so a test can tell which button led where.
 * The tree brings its own `NavigationContainer`, hence `withoutNavigation`.
 */
function renderHeader(options?: { showNotificationButton?: boolean }) {
  function Screen() {
    useProfileNavigationOptions(options);
    return <Text>profile editor</Text>;
  }
  function Landing({ route }: { route: { name: string } }) {
    return <Text testID="landing">{route.name}</Text>;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Editor" component={Screen} />
        <Stack.Screen name={Routes.SETTINGS} component={Landing} />
        <Stack.Screen name={Routes.NOTIFICATIONS} component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('useProfileNavigationOptions', () => {
  // Both a missing record and a record without the flag must show the button, so only an explicit
  // `false` hides it.
  it.each([
    ['left out', undefined],
    ['without the flag', {}],
  ])('shows the notifications button when the record is %s', async (_case, options) => {
    renderHeader(options);
    fireEvent.click(await screen.findByTestId('profileHeader.notifications'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(Routes.NOTIFICATIONS);
  });

  it('without notifications shows settings alone, which reports the press and opens Settings', async () => {
    renderHeader({ showNotificationButton: false });
    const settings = await screen.findByRole('button', { name: 'Settings' });
    // Checked once the settings button has been found: before the header is drawn, the absence
    // would prove nothing. `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('profileHeader.notifications')).toBeNull();
    act(() => fireEvent.click(settings));
    expect(await screen.findByTestId('landing')).toHaveTextContent(Routes.SETTINGS);
    expect(productAnalyticsControls.events.at(-1)).toMatchObject({
      eventType: 'Click button "settings"',
      properties: { navBarPosition: 'profile' },
    });
  });
});
