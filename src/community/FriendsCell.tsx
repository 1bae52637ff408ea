import { Image, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import type { FriendUser } from '@/services/api';
import { friendCellStyles } from './communityStyles';
import { useFriendCellUI } from './useFriendCellUI';

export type FriendsCellProps = { user: FriendUser; onPress: (user: FriendUser) => void };

/** A member's picture and full name, the part of the row other member cells share. */
export function FriendMember({ user }: { user: FriendUser }) {
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
  });
  return (
    <>
      <Image source={imageSource} style={friendCellStyles.avatar} />
      <View style={friendCellStyles.rightContainer}>
        <Text style={friendCellStyles.name}>{`${user.name} ${user.surname}`}</Text>
      </View>
    </>
  );
}

/** A member's row: picture and name, handing the member on when pressed. */
export function FriendsCell({ user, onPress }: FriendsCellProps) {
  return (
    <PressableOpacity
      testID={`friend.${user.id_u}`}
      style={friendCellStyles.container}
      onPress={() => onPress(user)}
    >
      <FriendMember user={user} />
    </PressableOpacity>
  );
}
