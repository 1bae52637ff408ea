/*
 * Starts a one-to-one chat in a single tap, with no selection to keep. `ChatSheetFrame` supplies
 * the friends to `renderFriends`, each row passes its friend to the shared `open`, and the thread
 * id that comes back becomes the parameter of the chat route. The button above the list goes to
 * the group screen without creating anything.
 */
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { PressableOpacity } from '@/components';
import { images } from '@/design';
import { useLanguage } from '@/localization';
import { useCreateChatThreadMutation, type FriendUser } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { newChatScreenStyles } from '../communityStyles';
import { FriendsCell } from '../FriendsCell';
import { useBusyPress } from '../useBusyPress';
import { ChatSheetFrame } from './ChatSheetFrame';

/** The sheet that starts a chat with one friend, or leads to a new group. */
export function NewChatScreen() {
  const { navigation } = useAppNavigation(Routes.NEW_CHAT);
  const { translations } = useLanguage();
  const [createChatThread] = useCreateChatThreadMutation();

  // One thread at a time; a failure leaves the sheet as it was.
  const { press: open } = useBusyPress(async (friend: FriendUser) => {
    // The mutation takes a list of numeric ids, here with one entry and without the user's own.
    // `unwrap` turns a refused request into a throw, so the navigation below is reached only with
    // a real thread id.
    const threadId = await createChatThread([Number(friend.id_u)]).unwrap();
    navigation.navigate(Routes.CHAT, { threadId: String(threadId) });
  });

  const { createNewGroup, createNewGroupArrow } = images.v3.communityChat;
  return (
    <ChatSheetFrame
      testID="newChat"
      title={translations.newMessages}
      onClose={() => navigation.goBack()}
      top={
        <PressableOpacity
          testID="newChat.createGroup"
          style={newChatScreenStyles.createNewGroupContainer}
          onPress={() => navigation.navigate(Routes.NEW_GROUP)}
        >
          <Image source={createNewGroup} style={newChatScreenStyles.createNewGroupImage} />
          <Text style={newChatScreenStyles.createNewGroup}>{translations.createNewGroup}</Text>
          <Image source={createNewGroupArrow} style={newChatScreenStyles.createNewGroupArrow} />
        </PressableOpacity>
      }
      renderFriends={(friends) => (
        <FlatList
          testID="newChat.friends"
          data={friends}
          keyExtractor={(friend) => String(friend.id_u)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <FriendsCell user={item} onPress={open} />}
        />
      )}
    />
  );
}

/**
 * No extra room is needed under the last row, unlike the group screen's 96, as no button floats
 * over this list.
 */
const styles = StyleSheet.create({ list: { gap: 16, paddingBottom: 16 } });
