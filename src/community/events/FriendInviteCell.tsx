import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { FriendUser } from '@/services/api';
import { useBusyPress } from '../useBusyPress';
import { useFriendCellUI } from '../useFriendCellUI';

export type FriendInviteCellProps = {
  user: FriendUser;
  onPress: (user: FriendUser) => Promise<unknown>;
};

/** The invitation rows' own sheet; the like-minded card borrows its row and picture. */
export const friendCellStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  rightContainer: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: { ...fontFamilies.regular, fontSize: 16, lineHeight: 24, color: palette.ink },
  inviteButton: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** A friend to invite: picture, full name and Invite, busy until the invitation settles. */
export function FriendInviteCell({ user, onPress }: FriendInviteCellProps) {
  const { translations } = useLanguage();
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
  });
  const invite = useBusyPress(() => onPress(user));
  return (
    <View style={friendCellStyles.container} testID={`invite.${user.id_u}`}>
      <Image source={imageSource} style={friendCellStyles.avatar} />
      <View style={friendCellStyles.rightContainer}>
        <Text style={friendCellStyles.name}>{`${user.name} ${user.surname}`}</Text>
      </View>
      <ButtonV3
        testID={`invite.${user.id_u}.invite`}
        type="outline"
        text={translations.invite}
        leftIcon={images.v3.events.addToFriends}
        loading={invite.busy}
        onPress={() => void invite.press()}
        containerStyle={friendCellStyles.inviteButton}
      />
    </View>
  );
}
