import type { NavigationHelpers } from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Image } from 'react-native';
import { HeaderBack } from '@/components';
import { hasNotch } from '@/configuration';
import { images } from '@/design';
import { device } from '@/platform/device';
import { Routes, type LoggedOutStackParamList } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { EmailScreenV3 } from './EmailScreenV3';
import { ForgotPasswordV3 } from './ForgotPasswordV3';
import { PasswordScreenV3 } from './PasswordScreenV3';
import { PendingScreen } from './PendingScreen';
import { SignInV3 } from './SignInV3';
import { WelcomeScreenV3 } from './WelcomeScreenV3';

const Stack = createStackNavigator<LoggedOutStackParamList>();

const notch = hasNotch(device.getPlatform(), device.getWindowSize());

function HeaderLogo() {
  return <Image testID="header.logo" source={images.v3.introV2.logoShadowSmall} />;
}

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

const transparentModal: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

type Helpers = NavigationHelpers<LoggedOutStackParamList>;

/** Opens the e-mail entry for an address that arrived in a sign-in link. */
function LinkEmailFollower({ navigation, children }: { navigation: Helpers; children: ReactNode }) {
  const prefilledLinkEmail = useAppSelector((state) => state.share.prefilledLinkEmail);
  useEffect(() => {
    if (prefilledLinkEmail) {
      navigation.navigate(Routes.EMAIL, { prefilledEmail: prefilledLinkEmail }, { pop: true });
    }
  }, [navigation, prefilledLinkEmail]);
  return children;
}

/** The screens shown while nobody is signed in: the way in and account creation. */
export function LoggedOutRootV3() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.WELCOME}
      screenOptions={sharedHeader}
      layout={({ navigation, children }) => (
        <LinkEmailFollower navigation={navigation}>{children}</LinkEmailFollower>
      )}
    >
      <Stack.Screen name={Routes.WELCOME} component={WelcomeScreenV3} />
      <Stack.Screen name={Routes.SIGN_IN} component={SignInV3} />
      <Stack.Screen name={Routes.EMAIL} component={EmailScreenV3} options={noHeader} />
      <Stack.Screen name={Routes.SIGN_UP_V2} component={PendingScreen} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} component={ForgotPasswordV3} />
      <Stack.Screen name={Routes.PRIVACY} component={PendingScreen} />
      <Stack.Screen name={Routes.USER_TERMS_SCREEN} component={PendingScreen} />
      <Stack.Screen
        name={Routes.COUNTRY_CODE}
        component={PendingScreen}
        initialParams={{ signUp: true }}
        options={{ ...transparentModal, ...TransitionPresets.ModalSlideFromBottomIOS }}
      />
      <Stack.Screen name={Routes.LAST_NAME} component={PendingScreen} />
      <Stack.Screen name={Routes.BIRTH_DATE} component={PendingScreen} />
      <Stack.Screen
        name={Routes.DATE_PICKER}
        component={PendingScreen}
        options={{ ...transparentModal, animation: 'none' }}
      />
      <Stack.Screen name={Routes.GENDER} component={PendingScreen} />
      <Stack.Screen name={Routes.AVATAR} component={PendingScreen} />
      <Stack.Screen name={Routes.CITIZENSHIP} component={PendingScreen} />
      <Stack.Screen name={Routes.CITIZENSHIP_SELECT} component={PendingScreen} />
      <Stack.Screen name={Routes.SUMMARY_ONBOARDING} component={PendingScreen} />
      <Stack.Screen name={Routes.PASSWORD_V3} component={PasswordScreenV3} />
    </Stack.Navigator>
  );
}
