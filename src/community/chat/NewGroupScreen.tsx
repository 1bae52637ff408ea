import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV3 } from '@/components';
import { useLanguage } from '@/localization';
import { useCreateChatThreadMutation, type FriendUser } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { newGroupScreenStyles } from '../communityStyles';
import { useBusyPress } from '../useBusyPress';
import { useMyId } from '../useMyId';
import { ChatSheetFrame } from './ChatSheetFrame';
import { FriendGroupCell } from './FriendGroupCell';

/** The members of a new group: whole-number ids, ascending, without the user. */
export function groupMemberIds(selected: Iterable<number | string>, myId: number | undefined) {
  const ids = new Set(
    [...selected].map(Number).filter((id) => Number.isInteger(id) && id !== myId),
  );
  return [...ids].sort((a, b) => a - b);
}

/** The screen where the user ticks friends and creates a group chat with them. */
export function NewGroupScreen() {
  const { navigation } = useAppNavigation(Routes.NEW_GROUP);
  const { translations } = useLanguage();
  const insets = useSafeAreaInsets();
  const myId = useMyId();
  // Kept by id while the query hides some of them.
  const [selection, setSelection] = useState<ReadonlyMap<number, FriendUser>>(new Map());
  const [createChatThread] = useCreateChatThreadMutation();

  const toggle = useCallback((friend: FriendUser) => {
    setSelection((current) => {
      const next = new Map(current);
      const id = Number(friend.id_u);
      if (next.has(id)) next.delete(id);
      else next.set(id, friend);
      return next;
    });
  }, []);

  const ids = groupMemberIds(selection.keys(), myId);
  // One request at a time; a failure leaves the screen as it was.
  const create = useBusyPress(async () => {
    const threadId = await createChatThread(ids).unwrap();
    navigation.navigate(Routes.CHAT, { threadId: String(threadId) });
  });

  return (
    <ChatSheetFrame
      testID="newGroup"
      title={translations.newGroup}
      onClose={() => navigation.goBack()}
      renderFriends={(friends) => (
        <FlatList
          testID="newGroup.friends"
          data={friends}
          keyExtractor={(friend) => String(friend.id_u)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <FriendGroupCell
              user={item}
              onPress={toggle}
              selected={selection.has(Number(item.id_u))}
            />
          )}
        />
      )}
    >
      <ButtonV3
        testID="newGroup.create"
        type="filled"
        text={translations.create}
        disabled={ids.length === 0}
        loading={create.busy}
        onPress={() => void create.press()}
        style={[newGroupScreenStyles.createButton, { bottom: insets.bottom > 0 ? 30 : 18 }]}
        containerStyle={newGroupScreenStyles.createButtonContainer}
      />
    </ChatSheetFrame>
  );
}

// Room under the last row for the floating button.
const styles = StyleSheet.create({ list: { gap: 16, paddingBottom: 96 } });
