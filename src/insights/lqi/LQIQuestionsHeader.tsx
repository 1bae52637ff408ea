/*
 * Lays out the top row of the questionnaire chat. The picture comes from the profile hook, with a
 * skeleton until there is one, while the title and the close action belong to the owner. The score
 * badge is drawn in both cases.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressableOpacity, Skeleton } from '@/components';
import { images, palette } from '@/design';
import { useLanguage } from '@/localization';
import { checkInHeaderStyles, checkInStyles } from '@/v3/checkin';
import { LQIBadge } from '../LQIBadge';
import { useProfile } from '../useProfileImage';

/**
 * Where the row's content starts, measured from the top of the screen with the safe-area inset
 * included.
 */
const CONTENT_TOP = 60;

export type LQIQuestionsHeaderProps = { title: string; onDismissPressed: () => void };

/** The member's picture with the score badge, the questionnaire's title and the close button. */
export function LQIQuestionsHeader({ title, onDismissPressed }: LQIQuestionsHeaderProps) {
  const { translations } = useLanguage();
  // The inset becomes margin and padding fills the rest: an inset of 47 leaves 13, together 60. An
  // inset of 70 would leave -10, which is held at 0, so the content then starts at 70.
  const { top } = useSafeAreaInsets();
  const { imageSource } = useProfile();
  return (
    <View style={[styles.row, { marginTop: top, paddingTop: Math.max(0, CONTENT_TOP - top) }]}>
      <View>
        {imageSource ? (
          <Image source={imageSource} style={checkInStyles.avatar} testID="lqiChat.avatar" />
        ) : (
          <View testID="lqiChat.avatar.loading">
            <Skeleton>
              <View style={checkInStyles.avatarPlaceholder} />
            </Skeleton>
          </View>
        )}
        <LQIBadge />
      </View>
      <View style={checkInHeaderStyles.checkInHeaderContainer}>
        <Text style={[checkInHeaderStyles.checkInV2, styles.title]} role="heading">
          {title}
        </Text>
      </View>
      <PressableOpacity
        onPress={onDismissPressed}
        accessibilityLabel={translations.a11yClose}
        testID="lqiChat.close"
      >
        <Image source={images.v3.close} style={styles.close} />
      </PressableOpacity>
    </View>
  );
}

/**
 * The tint repaints the shared close icon white, so no second picture is needed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  title: { alignSelf: 'flex-start' },
  close: { tintColor: palette.white },
});
