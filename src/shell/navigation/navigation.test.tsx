/*
 * Runs the navigation hooks inside real navigators and reads their results from rendered text. The
 * test app is a root stack whose first screen holds three tabs, so one hook can be asked from a
 * tab, from the panel above the tabs and from screens pushed on the stack. Tests move through the
 * container ref, wrapped in `act`, then wait for the text. The header metrics need a visible
 * header, so they use a small stack of their own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { metrics } from '@/design';
import { useAppNavigation, useRouteName, useScreenMetrics } from '@/shell/navigation';
import { Routes, type AppParamList } from '@/shell/routes';

/**
 * The label keeps the texts apart, since several of these can be mounted at once.
 */
function Position({ label }: { label: string }) {
  return <Text>{`${label}: ${useRouteName()}`}</Text>;
}

function Details() {
  const { routeParams } = useAppNavigation(Routes.RECOMMENDATION_DETAILS);
  return (
    <>
      <Position label="details" />
      <Text>{`activity ${routeParams.recommendationId}, audio ${String(routeParams.isAudio)}`}</Text>
    </>
  );
}

const Stack = createStackNavigator<AppParamList>();
const Tab = createBottomTabNavigator<AppParamList>();

/**
 * The panel sits outside the tab navigator, so its handle is the root stack's, where this screen
 * has index 0. The tabs are declared in the order of the position names: calendar 0, home 1, and
 * profile 2, which falls to the default.
 */
function Tabs() {
  return (
    <>
      <Position label="panel" />
      <Tab.Navigator initialRouteName={Routes.ACTIVITIES_V3} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={Routes.CALENDAR} children={() => <Position label="calendar tab" />} />
        <Tab.Screen name={Routes.ACTIVITIES_V3} children={() => <Position label="home tab" />} />
        <Tab.Screen name={Routes.PROFILE_STACK} children={() => <Position label="profile tab" />} />
      </Tab.Navigator>
    </>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.MAIN} component={Tabs} />
        <Stack.Screen name={Routes.RECOMMENDATION_DETAILS} component={Details} />
        <Stack.Screen name={Routes.SETTINGS} children={() => <Position label="settings" />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useRouteName', () => {
  it('gives each tab its position as it first shows, and the panel above them "calendar"', async () => {
    const ref = renderApp();
    expect(await screen.findByText('home tab: main')).toBeInTheDocument();
    expect(screen.getByText('panel: calendar')).toBeInTheDocument();

    act(() => ref.navigate(Routes.PROFILE_STACK));
    expect(await screen.findByText('profile tab: profile')).toBeInTheDocument();
    act(() => ref.navigate(Routes.CALENDAR));
    expect(await screen.findByText('calendar tab: calendar')).toBeInTheDocument();
    // Worked out once: the home tab keeps its value while another tab is focused.
    expect(screen.getByText('home tab: main')).toBeInTheDocument();
  });

  // Depth counts from the tabs screen at index 0: details opens at 1, giving `main`, and settings
  // on top of it at 2, giving `profile`. Details stays mounted below and keeps its first value.
  it('gives a sheet of the root stack the depth it was opened at', async () => {
    const ref = renderApp();
    act(() => ref.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId: '42' }));
    expect(await screen.findByText('details: main')).toBeInTheDocument();
    act(() => ref.navigate(Routes.SETTINGS));
    expect(await screen.findByText('settings: profile')).toBeInTheDocument();
    expect(screen.getByText('details: main')).toBeInTheDocument();
  });
});

describe('useAppNavigation', () => {
  it('gives the calling screen its route parameters', async () => {
    const ref = renderApp();
    act(() =>
      ref.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId: '42', isAudio: true }),
    );
    expect(await screen.findByText('activity 42, audio true')).toBeInTheDocument();
  });
});

describe('useScreenMetrics', () => {
  function Metrics() {
    const { height, top } = useScreenMetrics();
    return <Text>{`header ${height}, top ${top}`}</Text>;
  }

  it('gives the stack header height and that height less the status bar', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.SETTINGS} component={Metrics} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const text = (await screen.findByText(/^header /)).textContent ?? '';
    // Both numbers are read back from the text, so `header 64, top 44` would give [64, 44]; the
    // pattern also takes a minus sign and decimals.
    const [height, top] = (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(height).toBeGreaterThan(0);
    expect(top).toBe(height - metrics.statusBarHeight);
  });

  // With no navigator there is no header height context, so the height falls to 0 and `top`
  // becomes the status bar height negated.
  it('gives 0 outside a stack screen', () => {
    render(<Metrics />);
    expect(screen.getByText(`header 0, top ${-metrics.statusBarHeight}`)).toBeInTheDocument();
  });
});
