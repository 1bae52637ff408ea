/*
 * Tests the header options and buttons through what they draw and what a click does. The option
 * builders run inside a real two-screen navigator, so titles, arrows and route changes come from
 * the library itself; the buttons get a fake `navigation` whose calls are counted. Clicks may be
 * answered a frame later, so the tests wait before they judge.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import {
  BackButton,
  CloseButton,
  HeaderBack,
  ICON_TYPE,
  backNavigationOptions,
  getFriendsHeaderStyles,
  headerBackImage,
} from '@/components';
import { device } from '@/platform/device';

type Params = { First: undefined; Friends: undefined };
const Stack = createStackNavigator<Params>();

/**
 * Starts on "First", the first screen declared. Headers are off for the whole navigator, so one
 * appears on "Friends" only if the options under test turn it on. The returned ref lets a test
 * navigate and read the current route.
 */
function renderStack(second: StackNavigationOptions, first?: () => React.ReactNode) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" children={first ?? (() => <Text>first screen</Text>)} />
        <Stack.Screen
          name="Friends"
          options={second}
          children={() => <Text>friends screen</Text>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('getFriendsHeaderStyles', () => {
  it.each([
    ['the route name without a title of its own', {}, 'Friends'],
    ['its own title', { headerTitle: 'My friends' }, 'My friends'],
  ])('shows %s and the back arrow, which goes back', async (_, options, title) => {
    const ref = renderStack(getFriendsHeaderStyles(options));
    // Arriving from "First" leaves that route beneath, so the arrow has a place to return to.
    act(() => ref.navigate('Friends'));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('header-back')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText(/back/i));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
  });
});

describe('backNavigationOptions', () => {
  it("runs the caller's back action in place of the navigator's", async () => {
    const onBackPressed = vi.fn();
    const ref = renderStack(
      backNavigationOptions({ onBackPressed, iconType: ICON_TYPE.BACK, tintColor: 'black' }),
    );
    act(() => ref.navigate('Friends'));
    await screen.findByText('friends screen');
    expect(screen.getByTestId('header-icon-back')).toBeInTheDocument();

    // No title, and no empty heading standing for one.
    expect(screen.queryByRole('heading')).toBeNull();

    fireEvent.click(screen.getByLabelText('Back'));
    // The header's back button answers on the next frame.
    await waitFor(() => expect(onBackPressed).toHaveBeenCalledTimes(1));
    // The route is unchanged, which shows that the caller's action replaced the navigator's and
    // did not merely run beside it.
    expect(ref.getCurrentRoute()?.name).toBe('Friends');
  });
});

describe('back arrows', () => {
  it.each([
    ['left to right', false, 'none'],
    ['right to left', true, 'scaleX(-1)'],
  ])('point against the way of reading, %s', (_, rtl, transform) => {
    // The direction has to be set and the restart done before anything is drawn.
    device.forceRTL(rtl);
    device.restartApp();
    render(
      <>
        <HeaderBack />
        {headerBackImage({ iconType: ICON_TYPE.BACK })}
      </>,
    );
    // Reads the transform from each picture's parent, where the mirroring is applied; an empty
    // computed value counts as "none".
    const turns = [...document.querySelectorAll('img')].map(
      (img) => getComputedStyle(img.parentElement!).transform || 'none',
    );
    expect(turns).toEqual([transform, transform]);
  });
});

describe('headerBackImage', () => {
  // The white kind differs from the empty one: it draws a frame without a picture, while the empty
  // kind draws nothing.
  it.each([
    ['', false, false],
    [ICON_TYPE.BACK, true, true],
    [ICON_TYPE.CLOSE, true, true],
    [ICON_TYPE.WHITE_BACK, true, false],
  ] as const)('of kind "%s" draws a frame: %s, a picture: %s', (kind, frame, picture) => {
    const view = render(<>{headerBackImage({ iconType: kind })}</>);
    expect(!!view.container.firstChild).toBe(frame);
    expect(view.container.querySelectorAll('img').length > 0).toBe(picture);
  });
});

describe('BackButton and CloseButton', () => {
  it.each([
    ['BackButton', false, 0],
    ['BackButton', true, 1],
    ['CloseButton', false, 1],
  ])(
    '%s, when the navigator can go back: %s, goes back %s times',
    async (button, canGoBack, calls) => {
      const navigation = { canGoBack: () => canGoBack, goBack: vi.fn() };
      render(
        <NavigationContainer>
          {button === 'BackButton' ? (
            <BackButton navigation={navigation} />
          ) : (
            <CloseButton navigation={navigation} />
          )}
        </NavigationContainer>,
      );
      fireEvent.click(screen.getByTestId(button === 'BackButton' ? 'back-button' : 'close-button'));
      // A fixed wait of one frame, because `waitFor` would accept zero calls at once and miss a
      // late one.
      await new Promise(requestAnimationFrame);
      expect(navigation.goBack).toHaveBeenCalledTimes(calls);
    },
  );
});
