/*
 * Shows one chat thread as an upside-down list over a text input. ChatScreen loads the thread's
 * details and mounts Conversation only when they are there. Conversation sends history pages,
 * messages fetched after a push and the user's outgoing messages through one reducer, whose state
 * shownMessages turns into rows. A send enters the state before its request starts; the answer
 * then marks that entry as sent or failed, and a failed one can be retried or dropped.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/configuration';
import { communityChatPalette, images } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { pushMessaging, type RemoteMessage } from '@/platform/push';
import {
  apiV3,
  ApiTagType,
  useGetChatThreadByIdQuery,
  useGetMessagesQuery,
  useLazyGetLatestMessageQuery,
  useSendMessageMutation,
  useDeleteChatThreadMutation,
  type ChatThread,
  type ThreadMessage,
} from '@/services/api';
import { useAppDispatch } from '@/state';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { ChatInputV3 } from '@/v3/checkin';
import { useMyId } from '../useMyId';
import {
  conversationReducer,
  initialConversation,
  shownMessages,
  type OutgoingMessage,
  type ShownMessage,
} from './conversation';
import { chatHeaderOptions } from './chatHeader';
import { MessageCell } from './MessageCell';
import { useChatUI } from './useChatUI';

/** The thread id a push names, read as a whole number; none without one. */
export function pushThreadId(message: RemoteMessage): number | undefined {
  const raw = message.data?.threadId;
  if (raw === undefined || raw === null) return undefined;
  // Leading digits are enough: "42abc" gives 42, " 501 " gives 501, and "abc" gives NaN and so no
  // id.
  const id = parseInt(String(raw), 10);
  return Number.isNaN(id) ? undefined : id;
}

/** The topic that brings a thread's pushes to this device. */
export const chatTopic = (threadId: number) => `chat_${threadId}`;

/** One community thread: its history page by page, the user's messages and the others' by push. */
export function ChatScreen() {
  const { routeParams } = useAppNavigation(Routes.CHAT);
  const threadId = parseInt(routeParams.threadId, 10);
  const valid = Number.isInteger(threadId);
  // An id that is no number is never requested; the hook still has to be called, as hooks must run
  // in the same order on each render.
  const thread = useGetChatThreadByIdQuery(threadId, { skip: !valid });
  // Until the thread has come the stack's own header (its back button) is all there is.
  if (!valid || !thread.data) return null;
  return <Conversation thread={thread.data} refresh={routeParams.refresh === true} />;
}

function Conversation({ thread, refresh }: { thread: ChatThread; refresh: boolean }) {
  const { navigation } = useAppNavigation(Routes.CHAT);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: headerHeight } = useScreenMetrics();
  const myId = useMyId();
  // Made a number once here, since the push's id is compared with it strictly and "501" would
  // never equal 501.
  const threadId = Number(thread.id);
  const { avatars, names, userIds } = useChatUI(thread, { bold: true });
  const [state, act] = useReducer(conversationReducer, initialConversation);

  // The offset is part of the query's argument, so a new offset in the state is what loads another
  // page. A page already cached is used as it is unless the route asked for a refresh.
  const page = useGetMessagesQuery(
    { threadId, offset: state.offset },
    { refetchOnMountOrArgChange: refresh },
  );
  // While another page loads, page.data still holds the previous one, so a page enters the reducer
  // only when a new result has come.
  useEffect(() => {
    if (page.data) act({ type: 'page', page: page.data });
  }, [page.data]);

  const [fetchLatest] = useLazyGetLatestMessageQuery();
  useEffect(() => {
    // The topic stays subscribed after the screen closes; only the listener goes with it.
    void pushMessaging.subscribeToTopic(chatTopic(threadId));
    return pushMessaging.onMessage((message) => {
      // A push without a readable id gives undefined, which equals no thread id, and is passed
      // over like one for another thread.
      if (pushThreadId(message) !== threadId) return;
      // The message is added first and the thread's tag invalidated after it. If the fetch fails,
      // neither happens and the list stays as it was.
      fetchLatest(threadId)
        .unwrap()
        .then((latest) => {
          act({ type: 'newest', message: latest });
          dispatch(apiV3.util.invalidateTags([{ type: ApiTagType.ChatThread, id: threadId }]));
        })
        .catch(() => undefined);
    });
  }, [dispatch, fetchLatest, threadId]);

  const [sendMessage] = useSendMessageMutation();
  // Kept in a ref, so counting causes no render and two sends in a row cannot read the same
  // number.
  const sequence = useRef(0);
  const me = useMemo((): ThreadMessage['sender'] => {
    // Falls back step by step: without an own entry among the participants the id is the
    // profile's, and -1 while that is missing too.
    const own = thread.participants?.find((person) => Number(person.id) === myId);
    return {
      id: own?.id ?? myId ?? -1,
      profileImage: own?.profileImage ?? null,
      gender: own?.gender ?? '',
    };
  }, [thread.participants, myId]);

  // Shared by first sends and retries. Both outcomes carry the localKey, by which the reducer
  // finds the entry; unwrap turns a refusal into a rejection, so it ends as "failed".
  const deliver = useCallback(
    (localKey: string, text: string) => {
      sendMessage({ threadId, message: text, userIds })
        .unwrap()
        .then((stored) => act({ type: 'sent', localKey, message: stored }))
        .catch(() => act({ type: 'failed', localKey }));
    },
    [sendMessage, threadId, userIds],
  );

  const send = useCallback(
    (text: string) => {
      // Counted up before use, so the first message gets the key "local1" and the id -1; starting
      // from 0 would give an id that is not below zero.
      sequence.current += 1;
      const outgoing: OutgoingMessage = {
        localKey: `local${sequence.current}`,
        status: 'sending',
        // Below zero, so it can never be taken for a stored message.
        message: {
          id: -sequence.current,
          message: text,
          createdAt: new Date().toISOString(),
          sender: me,
        },
      };
      // The entry must be in the state before the request starts: it shows the text at once and is
      // what the answer later refers to.
      act({ type: 'sending', outgoing });
      deliver(outgoing.localKey, text);
    },
    [deliver, me],
  );

  // Mirrors the outgoing messages so that retry can read the current ones without depending on
  // them. Otherwise retry, and with it renderItem, would change on each send.
  const outgoingRef = useRef(state.outgoing);
  outgoingRef.current = state.outgoing;
  const retry = useCallback(
    (localKey: string) => {
      const entry = outgoingRef.current.find((item) => item.localKey === localKey);
      if (!entry) return;
      // The entry keeps its key and goes back to sending, so the row stays the same one and the
      // input is locked again.
      act({ type: 'retrying', localKey });
      deliver(localKey, entry.message.message);
    },
    [deliver],
  );
  const remove = useCallback((localKey: string) => act({ type: 'discard', localKey }), []);

  const [deleteThread] = useDeleteChatThreadMutation();
  // Nothing is sent until the delete button of the dialog is pressed; cancelling has no handler of
  // its own.
  const confirmDelete = useCallback(() => {
    device.alert(translations.areYouSureYouWantToDeleteChat, translations.thisCantBeUndone, [
      { text: translations.cancelLower, style: 'cancel' },
      {
        text: translations.delete,
        style: 'destructive',
        onPress: () => {
          // The list drops the thread at once and takes it back if the service refuses.
          void deleteThread(threadId);
          navigation.goBack();
        },
      },
    ]);
  }, [deleteThread, navigation, threadId, translations]);

  // The avatars and names are elements in the dependency list, so the header is set again whenever
  // useChatUI hands out new ones.
  useLayoutEffect(() => {
    navigation.setOptions(
      chatHeaderOptions(
        {
          headerTitle: () => (
            <View style={styles.title}>
              {avatars}
              <View style={styles.titleNames}>{names}</View>
            </View>
          ),
          headerTitleContainerStyle: styles.titleContainer,
        },
        {
          testID: 'chat.delete',
          label: translations.delete,
          picture: images.v3.chat.delete,
          onPress: confirmDelete,
          inset: 16,
        },
      ),
    );
  }, [avatars, confirmDelete, names, navigation, translations.delete]);

  const shown = useMemo(() => shownMessages(state, myId), [state, myId]);
  // A failed message does not count, so a refusal frees the input while the failed row is still
  // waiting for a retry or removal.
  const sending = state.outgoing.some((entry) => entry.status === 'sending');
  const renderItem = useCallback(
    ({ item }: { item: ShownMessage }) => (
      <MessageCell message={item} onRetry={retry} onRemove={remove} />
    ),
    [retry, remove],
  );

  // In an inverted list the end is the top of the screen, so reaching it asks for older messages.
  // The bar's bottom padding follows the inset: 34 stays 34, 10 becomes 16, and 0 stays 0.
  return (
    // In the browser the stack lets a card grow with its content and scrolls the page; laid over
    // the card's room instead, the upside-down list scrolls within itself.
    <View style={styles.room}>
      <KeyboardAvoidingView
        style={[StyleSheet.absoluteFill, styles.container]}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
        enabled={isIOS()}
      >
        <FlatList
          testID="chat.messages"
          style={styles.messages}
          inverted
          data={shown}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          maxToRenderPerBatch={30}
          windowSize={2}
          onEndReachedThreshold={0.5}
          onEndReached={() => act({ type: 'loadOlder' })}
        />
        {/* The input keeps 16 below itself where the phone has no wider clear band of its own. */}
        <View
          style={[
            styles.inputBar,
            { paddingBottom: insets.bottom > 0 ? Math.max(insets.bottom, 16) : 0 },
          ]}
          testID="chat.inputBar"
        >
          <ChatInputV3 lightMode clearAfterSend disabled={sending} onSendPressed={send} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The list is drawn upside down, so its paddingTop appears below the newest message, between it
 * and the input.
 */
const styles = StyleSheet.create({
  room: { flex: 1 },
  container: { backgroundColor: communityChatPalette.ground },
  messages: { flex: 1 },
  list: { paddingHorizontal: 24, paddingTop: 16 },
  inputBar: { backgroundColor: communityChatPalette.inputBar },
  titleContainer: { marginLeft: 0, marginStart: 0 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleNames: { marginStart: 12, flexShrink: 1 },
});
