/*
 * Draws the top row of the check-in panel from props alone. The picture and the profile can arrive
 * at different times, so each has its own placeholder and the row keeps its shape meanwhile. The
 * collapsed state decides the rest: collapsed shows the welcome-back line, expanded shows the
 * persona and the close button. The parent owns the opacity and gets the measured layout and the
 * presses back through callbacks.
 */
import { memo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity, Skeleton } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { ChatPersonality, UserProfile } from '@/services/api';
import { LQIBadge } from '@/insights';
import { checkInHeaderStyles } from '../checkInHeaderStyles';
import { checkInStyles } from './checkInStyles';

export type CheckInGreetingProps = {
  /**
   * While missing, an empty stretch fills the middle so that the close button keeps its place at
   * the end.
   */
  user?: UserProfile;
  /**
   * Without it a skeleton is drawn, and that one cannot be pressed.
   */
  imageSource?: ImageSourcePropType;
  isCollapsed: boolean;
  /**
   * Has an effect only while collapsed, and needs the profile to be there.
   */
  welcomeBack: boolean;
  /**
   * Shown only while expanded; pressing it calls onPersonaPressed.
   */
  persona?: ChatPersonality;
  /**
   * An animated value, so the parent can fade the row without rendering it again.
   */
  opacity: Animated.Value;
  onAvatarPressed: () => void;
  onPersonaPressed: () => void;
  onClosePressed: () => void;
  /**
   * The reported height includes the row's top padding of 60.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Content starts this far below the screen's top edge, whatever the safe area. */
const TOP_OFFSET = 60;

/** The member's picture with the score, the greeting and, expanded, the persona and the close. */
export const CheckInGreeting = memo(function CheckInGreeting({
  user,
  imageSource,
  isCollapsed,
  welcomeBack,
  persona,
  opacity,
  onAvatarPressed,
  onPersonaPressed,
  onClosePressed,
  onLayout,
}: CheckInGreetingProps) {
  const { translations } = useLanguage();
  // A collapsed row for a returning user reads "Hi Dana" with "welcome back" and no close button;
  // expanded, the second line gives way to the persona's name and picture. A profile without a
  // name is greeted with an empty one instead of the word undefined.
  return (
    <Animated.View style={[styles.row, { opacity }]} onLayout={onLayout} testID="checkIn.greeting">
      {imageSource ? (
        <PressableOpacity
          style={styles.avatarTouch}
          onPress={onAvatarPressed}
          accessibilityLabel={translations.a11yProfile}
          testID="checkIn.avatar"
        >
          <Image source={imageSource} style={checkInStyles.avatar} />
          <LQIBadge />
        </PressableOpacity>
      ) : (
        <View style={styles.avatarTouch}>
          <Skeleton>
            <View style={checkInStyles.avatarPlaceholder} />
          </Skeleton>
        </View>
      )}
      {user ? (
        <View style={checkInHeaderStyles.checkInHeaderContainer}>
          <Text style={checkInHeaderStyles.checkInV2} numberOfLines={1} testID="checkIn.hi">
            {formatString(translations.hiV3, user.name ?? '')}
          </Text>
          {isCollapsed && welcomeBack ? (
            <Text style={[checkInHeaderStyles.checkInV2, styles.welcomeBack]}>
              {translations.welcomeBackLowercase}
            </Text>
          ) : null}
          {!isCollapsed && persona ? (
            <PressableOpacity
              style={checkInHeaderStyles.personalityContainer}
              onPress={onPersonaPressed}
              testID="checkIn.persona"
            >
              <Text style={checkInHeaderStyles.personalityName} numberOfLines={1}>
                {persona.name}
              </Text>
              <Image
                source={{ uri: `${ASSETS_URL}/uploads/personalities/${persona.imgurl}` }}
                style={checkInHeaderStyles.personalityAvatar}
              />
            </PressableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      {isCollapsed ? null : (
        <PressableOpacity
          style={styles.close}
          onPress={onClosePressed}
          accessibilityLabel={translations.a11yClose}
          testID="checkIn.close"
        >
          <Image source={images.v3.close} style={styles.closeIcon} />
        </PressableOpacity>
      )}
    </Animated.View>
  );
});

/**
 * avatarTouch fixes the same width of 66 for the picture and its placeholder, so the greeting does
 * not shift sideways when the picture arrives.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: TOP_OFFSET,
  },
  avatarTouch: { width: 66 },
  welcomeBack: { opacity: 0.6 },
  fill: { flex: 1 },
  close: { marginStart: 10 },
  closeIcon: { tintColor: palette.white },
});
