/*
 * Draws a member's card with two actions: opening the profile, handled at once by the parent, and
 * inviting, which goes through `InviteButton` and its busy state. The picture is worked out by the
 * same hook as in the invitation rows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { eventPalette, fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { FriendUser } from '@/services/api';
import { useFriendCellUI } from '../useFriendCellUI';
import { friendCellStyles } from './FriendInviteCell';
import { InviteButton, inviteButtonStyles } from './InviteButton';

export type LikeMindedCellProps = {
  user: FriendUser;
  onInvitePressed: (user: FriendUser) => Promise<unknown>;
  /**
   * Returns nothing to wait for, unlike the invitation, so the profile button has no busy state.
   */
  onViewProfilePressed: (user: FriendUser) => void;
};

/** A like-minded member's card: picture and name, View profile and Invite. */
export function LikeMindedCell({
  user,
  onInvitePressed,
  onViewProfilePressed,
}: LikeMindedCellProps) {
  const { translations } = useLanguage();
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
  });
  // The row and picture styles come from the invitation row's sheet and the padding of both
  // buttons from `inviteButtonStyles`, so a change to either reaches this card too.
  return (
    <View style={styles.card} testID={`likeMinded.${user.id_u}`}>
      <View style={friendCellStyles.container}>
        <Image source={imageSource} style={friendCellStyles.avatar} />
        <Text style={styles.name}>{`${user.name} ${user.surname}`}</Text>
      </View>
      <View style={styles.buttons}>
        <ButtonV3
          testID={`likeMinded.${user.id_u}.profile`}
          type="outline"
          text={translations.viewProfile}
          onPress={() => onViewProfilePressed(user)}
          containerStyle={inviteButtonStyles.container}
        />
        <InviteButton
          type="filled"
          onInvite={() => onInvitePressed(user)}
          testID={`likeMinded.${user.id_u}.invite`}
        />
      </View>
    </View>
  );
}

/**
 * The name has no flexible wrapper here as it has in the invitation row; `flexShrink` on the text
 * itself lets a long name wrap beside the picture.
 */
const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 24, backgroundColor: eventPalette.card },
  name: {
    ...fontFamilies.bold,
    fontSize: 14,
    lineHeight: 24,
    color: palette.black,
    marginStart: 12,
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
});
