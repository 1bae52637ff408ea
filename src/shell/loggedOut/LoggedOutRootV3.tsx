/*
 * Builds the signed-out navigator from the route table and follows addresses that arrive in
 * sign-in links. Each table entry supplies a component, optional initial parameters and the name
 * of a presentation, which is turned into stack options here. The navigator's layout wraps the
 * screens in a follower that watches the share state and navigates when an address appears. A
 * timer separately starts loading the table's screens after the first one has shown.
 */
import type { NavigationHelpers } from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Image } from 'react-native';
import { HeaderBack } from '@/components';
import { hasNotch } from '@/configuration';
import { images } from '@/design';
import { device } from '@/platform/device';
import { Routes, type LoggedOutStackParamList } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { routeNamesOf, type RouteScreen } from '@/shell/routes/table';
import { preloadScreens, screenOf } from '@/shell/screenLoaders';
import { signedOutRoutes, type Presentation } from './routes';
import { welcomeHeader } from './WelcomeScreenV3';

/** After the stack first shows, its on-demand screens start loading this long after. */
export const PRELOAD_DELAY_MS = 1500;

const Stack = createStackNavigator<LoggedOutStackParamList>();

/**
 * Worked out once when the module loads, so the header margin does not follow later changes of the
 * window size.
 */
const notch = hasNotch(device.getPlatform(), device.getWindowSize());

function HeaderLogo() {
  return <Image testID="header.logo" source={images.v3.introV2.logoShadowSmall} />;
}

/**
 * Defaults for all screens of the stack; a screen's own options override them key by key.
 */
const sharedHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'white' },
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <HeaderBack />,
  headerTitle: () => <HeaderLogo />,
  headerTitleAlign: 'center',
  headerTitleContainerStyle: { marginTop: notch ? 40 : 10 },
  presentation: 'card',
  ...TransitionPresets.SlideFromRightIOS,
};

const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * The card background must be transparent too, or it would cover the screen below that the modal
 * is meant to leave visible.
 */
const transparentModal: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The Record type forces an entry for each presentation in the route table. Undefined for header
 * means no overrides, so the shared header applies, while carousel is a function because its skip
 * button needs the navigation object.
 */
const presentations: Record<Presentation, ComponentProps<typeof Stack.Screen>['options']> = {
  header: undefined,
  carousel: welcomeHeader,
  noHeader,
  modalSheet: { ...transparentModal, ...TransitionPresets.ModalSlideFromBottomIOS },
  stillSheet: { ...transparentModal, animation: 'none' },
};

type Helpers = NavigationHelpers<LoggedOutStackParamList>;

/** Opens the e-mail entry for an address that arrived in a sign-in link. */
function LinkEmailFollower({ navigation, children }: { navigation: Helpers; children: ReactNode }) {
  const prefilledLinkEmail = useAppSelector((state) => state.share.prefilledLinkEmail);
  // Runs on mount, which covers an address stored before the stack existed, and again when the
  // address changes. The same address stored twice does not navigate twice.
  useEffect(() => {
    if (prefilledLinkEmail) {
      // With pop, an e-mail screen already in the stack is returned to with the new parameters,
      // instead of a second one being pushed on top.
      navigation.navigate(Routes.EMAIL, { prefilledEmail: prefilledLinkEmail }, { pop: true });
    }
  }, [navigation, prefilledLinkEmail]);
  return children;
}

/** The screens shown while nobody is signed in: the way in and account creation. */
export function LoggedOutRootV3() {
  // Account creation is the next step of anyone here: its screens load while the carousel
  // shows, once the first screen has had the time to draw.
  useEffect(() => {
    const timer = setTimeout(() => preloadScreens(signedOutRoutes), PRELOAD_DELAY_MS);
    // Stops the preload if the user leaves this stack, for example by signing in, before the delay
    // is over.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={Routes.WELCOME}
      screenOptions={sharedHeader}
      layout={({ navigation, children }) => (
        <LinkEmailFollower navigation={navigation}>{children}</LinkEmailFollower>
      )}
    >
      {routeNamesOf(signedOutRoutes).map((name) => {
        // screenOf runs again on each render, so it has to return the same component for the same
        // entry; a different one would make React remount the screen and lose what was typed.
        const entry: RouteScreen = signedOutRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(entry)}
            initialParams={entry.initialParams}
            options={presentations[signedOutRoutes[name].presentation]}
          />
        );
      })}
    </Stack.Navigator>
  );
}
