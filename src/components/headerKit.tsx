import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { isIOS } from '@/configuration';
import { translations, useLanguage } from '@/localization';
import { mirroredInRTL } from './mirrored';
import { PressableOpacity } from './PressableOpacity';

export const ICON_TYPE = {
  BACK: 'back',
  WHITE_BACK: 'whiteBack',
  CLOSE: 'close',
  HAMBURGER: 'hamburger',
  SCORE: 'score',
  SHOPPING: 'shopping',
  SESSION_FILER: 'sessionFilter',
  SEARCH: 'search',
  CONTACT_US: 'contactUs',
} as const;

export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

export const actionBarStyles = StyleSheet.create({
  actionButton: { paddingStart: 20, paddingEnd: 20 },
});

/** The back arrow of a stack header, pointing against the way of reading. */
export function HeaderBack({
  useNewBackIcon = false,
  tintColor,
}: {
  useNewBackIcon?: boolean;
  tintColor?: string;
}) {
  return (
    <View testID="header-back" style={styles.headerBack}>
      <Image
        source={useNewBackIcon ? images.v3.profile.backNew : images.v3.profile.back}
        style={[tintColor ? { tintColor } : undefined, mirroredInRTL()]}
      />
    </View>
  );
}

const pictures: Partial<Record<IconType, typeof images.nav.back>> = {
  [ICON_TYPE.BACK]: images.nav.back,
  [ICON_TYPE.CLOSE]: images.nav.close,
};

/** The picture of a header back or close button; nothing for an empty kind. */
export function headerBackImage({
  iconType = ICON_TYPE.BACK,
  tintColor = 'white',
}: { iconType?: IconType | ''; tintColor?: string } = {}): ReactNode {
  if (!iconType) return null;
  const picture = pictures[iconType];
  return (
    <View
      testID={`header-icon-${iconType}`}
      style={[actionBarStyles.actionButton, { paddingStart: isIOS() ? 20 : 10 }]}
    >
      {picture && <Image source={picture} style={[styles.icon, { tintColor }, mirroredInRTL()]} />}
    </View>
  );
}

const slideFromRight = TransitionPresets.SlideFromRightIOS;

export type FriendsHeaderOptions = Pick<
  StackNavigationOptions,
  | 'headerTitle'
  | 'headerTitleStyle'
  | 'headerTitleAlign'
  | 'headerTitleContainerStyle'
  | 'headerRight'
  | 'headerRightContainerStyle'
  | 'headerStyle'
  | 'headerTransparent'
  | 'headerShadowVisible'
>;

/** The header of a card screen: transparent, left-aligned title, the app's back arrow. */
export function getFriendsHeaderStyles({
  headerTitle,
  headerTitleStyle,
  headerTitleAlign = 'left',
  headerTitleContainerStyle = { marginLeft: 0 },
  headerRight,
  headerRightContainerStyle,
  headerStyle,
  headerTransparent = true,
  headerShadowVisible,
}: FriendsHeaderOptions = {}): StackNavigationOptions {
  return {
    headerShown: true,
    // Without a title of its own the navigator shows the route's name.
    ...(headerTitle !== undefined && { headerTitle }),
    headerTitleAlign,
    headerTitleStyle,
    headerTransparent,
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: translations.a11yBack,
    headerTitleContainerStyle,
    headerBackImage: () => <HeaderBack />,
    headerRight,
    headerRightContainerStyle,
    headerStyle,
    ...(headerShadowVisible !== undefined && { headerShadowVisible }),
    presentation: 'card',
    ...slideFromRight,
  };
}

/** Header settings of a screen whose back button runs the caller's own back action. */
export function backNavigationOptions({
  onBackPressed,
  iconType = ICON_TYPE.WHITE_BACK,
  tintColor = 'white',
  headerTransparent = true,
}: {
  onBackPressed: () => void;
  iconType?: IconType;
  tintColor?: string;
  headerTransparent?: boolean;
}): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent,
    // No title at all: an empty one would still be read out as a heading.
    headerTitle: () => null,
    headerLeft: (props) => (
      <HeaderBackButton
        {...props}
        displayMode="minimal"
        accessibilityLabel={translations.a11yBack}
        backImage={() => headerBackImage({ iconType, tintColor })}
        onPress={onBackPressed}
      />
    ),
  };
}

type Navigator = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

/** A ready-made header back button: goes back only when its navigator can. */
export function BackButton({
  navigation,
  iconType = ICON_TYPE.BACK,
}: {
  navigation: Navigator;
  iconType?: IconType;
}) {
  return (
    <HeaderBackButton
      testID="back-button"
      displayMode="minimal"
      accessibilityLabel={translations.a11yBack}
      backImage={() => headerBackImage({ iconType })}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** A ready-made header close button with a generous touch target. */
export function CloseButton({ navigation }: { navigation: Navigator }) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID="close-button"
      accessibilityLabel={translations.a11yClose}
      hitSlop={20}
      style={styles.close}
      onPress={() => navigation.goBack()}
    >
      {headerBackImage({ iconType: ICON_TYPE.CLOSE })}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  headerBack: { paddingStart: 20, paddingEnd: 10, paddingVertical: 10 },
  icon: { width: 18, height: 18 },
  close: { marginStart: 10 },
});
