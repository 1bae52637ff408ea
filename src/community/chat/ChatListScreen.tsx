/*
 * Draws the user's chat threads as a scrolling list with a header button that leads to the
 * new-chat route. The rows come straight from the cached query. The push listener never edits
 * them: it marks the list's cache tag stale, and a mounted query that provides this tag then
 * fetches again.
 */
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { friendsStyles, images } from '@/design';
import { useLanguage } from '@/localization';
import { pushMessaging } from '@/platform/push';
import { apiV3, ApiTagType, useGetChatThreadsForUserQuery } from '@/services/api';
import { useAppDispatch } from '@/state';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { chatListScreenStyles } from '../communityStyles';
import { chatHeaderOptions } from './chatHeader';
import { ChatThreadCell } from './ChatThreadCell';

/** The user's chat threads, fetched on each opening and again whenever a thread's push comes. */
export function ChatListScreen() {
  const { navigation } = useAppNavigation(Routes.CHAT_LIST);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const threads = useGetChatThreadsForUserQuery(undefined, { refetchOnMountOrArgChange: true });

  // The function onMessage returns becomes the effect's cleanup, so the listener goes when the
  // screen unmounts.
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        // Whichever thread is named, the whole list is invalidated, so a thread not yet listed can
        // appear too.
        if (message.data?.threadId === undefined) return;
        dispatch(apiV3.util.invalidateTags([{ type: ApiTagType.ChatThread, id: 'LIST' }]));
      }),
    [dispatch],
  );

  // A layout effect sets the header before the screen is painted, and sets it again when the
  // translated texts change.
  useLayoutEffect(() => {
    navigation.setOptions(
      chatHeaderOptions(
        {
          headerTitle: translations.chats,
          headerTitleStyle: friendsStyles.headerTitle,
          headerShadowVisible: false,
        },
        {
          testID: 'chatList.add',
          label: translations.newMessages,
          picture: images.v3.communityChat.add,
          onPress: () => navigation.navigate(Routes.NEW_CHAT),
          inset: 24,
        },
      ),
    );
  }, [navigation, translations.chats, translations.newMessages]);

  return (
    <FlatList
      testID="chatList"
      style={chatListScreenStyles.container}
      contentContainerStyle={styles.list}
      data={threads.data ?? []}
      keyExtractor={(thread) => String(thread.id)}
      renderItem={({ item }) => (
        <ChatThreadCell thread={item} avatarStyle={chatListScreenStyles.avatar} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
});
