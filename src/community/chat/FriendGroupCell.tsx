/*
 * Draws one selectable row and keeps no state: the tick follows `selected`, and a press hands the
 * whole `user` back, so the screen owning the list decides what changes. `memo` skips a row only
 * while its props keep their identity, which the group screen's `useCallback` toggle preserves for
 * `onPress`.
 */
import { memo } from 'react';
import { Image, Pressable } from 'react-native';
import { images } from '@/design';
import type { FriendUser } from '@/services/api';
import { friendCellStyles } from '../communityStyles';
import { FriendMember } from '../FriendsCell';

export type FriendGroupCellProps = {
  user: FriendUser;
  onPress: (user: FriendUser) => void;
  selected: boolean;
};

/** A friend with a tick box, for picking the members of a new group. */
export const FriendGroupCell = memo(function FriendGroupCell({
  user,
  onPress,
  selected,
}: FriendGroupCellProps) {
  const { checkboxChecked, checkboxUnchecked } = images.v3.communityChat;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      testID={`groupFriend.${user.id_u}`}
      style={friendCellStyles.container}
      onPress={() => onPress(user)}
    >
      <FriendMember user={user} />
      <Image source={selected ? checkboxChecked : checkboxUnchecked} />
    </Pressable>
  );
});
