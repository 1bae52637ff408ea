/*
 * Draws one row for a friend who can be invited, and holds the sheet that the like-minded card
 * also uses. `useFriendCellUI` picks the picture from the friend's id, image and gender, and
 * `InviteButton` runs the invitation.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFamilies, palette } from '@/design';
import type { FriendUser } from '@/services/api';
import { useFriendCellUI } from '../useFriendCellUI';
import { InviteButton } from './InviteButton';

export type FriendInviteCellProps = {
  user: FriendUser;
  /**
   * The button stays busy for as long as this promise is pending, so the parent has to return the
   * promise of the request itself.
   */
  onPress: (user: FriendUser) => Promise<unknown>;
};

/** The invitation rows' own sheet; the like-minded card borrows its row and picture. */
export const friendCellStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  rightContainer: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: { ...fontFamilies.regular, fontSize: 16, lineHeight: 24, color: palette.ink },
});

/** A friend to invite: picture, full name and Invite, busy until the invitation settles. */
export function FriendInviteCell({ user, onPress }: FriendInviteCellProps) {
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
  });
  // Both test ids carry the user's id to keep rows apart: user 7 gives `invite.7` and
  // `invite.7.invite`.
  return (
    <View style={friendCellStyles.container} testID={`invite.${user.id_u}`}>
      <Image source={imageSource} style={friendCellStyles.avatar} />
      <View style={friendCellStyles.rightContainer}>
        <Text style={friendCellStyles.name}>{`${user.name} ${user.surname}`}</Text>
      </View>
      <InviteButton
        type="outline"
        onInvite={() => onPress(user)}
        testID={`invite.${user.id_u}.invite`}
      />
    </View>
  );
}
