/*
 * Draws the check-in chat as an inverted list above a bar that holds the text field and the
 * confirm footer. The transcript comes in oldest first, is reversed, and then passes through a
 * hook that marks replaced status bubbles as leaving so they can fade. The component keeps no
 * answer state of its own: what to show comes in as props, and answers go out through the
 * handlers, onConfirm and onSend.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { useLanguage } from '@/localization';
import { FadeAway } from '@/components';
import { FADE_CHAT_TIMEOUT } from '@/configuration';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { ChatInputV3 } from './ChatInputV3';
import { checkInStyles } from './checkInStyles';
import { ConfirmButton } from './ConfirmButton';
import { Footer } from './Footer';
import { useLeavingItems, type ShownItem } from './leavingMessages';
import { MessageCell, type AnswerHandlers } from './MessageCell';

export type CheckInConversationProps = {
  /** The merged transcript, oldest first. */
  transcript: CheckInChatMessage[];
  /**
   * Independent of showInput: the bar renders both parts and each one shows or hides by its own
   * flag.
   */
  showButton: boolean;
  showInput: boolean;
  /** Nothing is chosen yet: Confirm waits. */
  selectionEmpty: boolean;
  inputText: string;
  scrollEnabled: boolean;
  handlers: AnswerHandlers;
  onConfirm: () => void;
  onSend: (text: string) => void;
};

const BAR_HEIGHT = 68;
/**
 * Least space under the bar. An inset of 0 gets a 16 point spacer, an inset of 10 gets 6, and one
 * of 34 gets none.
 */
const MIN_BOTTOM_SPACE = 16;

const keyOf = (message: CheckInChatMessage) => message.id;
/**
 * Shown entries wrap the message, so the key is taken from inside. It stays the same when a
 * message starts leaving, which keeps its row mounted for the fade.
 */
const keyOfShown = ({ item }: ShownItem<CheckInChatMessage>) => item.id;
const isStatus = (message: CheckInChatMessage) => message.type === MessageCellType.FCM;

/** The whole conversation, newest at the bottom, with the text field and the confirm footer. */
export const CheckInConversation = memo(function CheckInConversation({
  transcript,
  showButton,
  showInput,
  selectionEmpty,
  inputText,
  scrollEnabled,
  handlers,
  onConfirm,
  onSend,
}: CheckInConversationProps) {
  const { translations } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  // Drawn inverted: the newest message is item 0, the only one whose answer cell takes taps.
  const items = useMemo(() => [...transcript].reverse(), [transcript]);
  // A status bubble that another message replaced fades out where it stood.
  const shown = useLeavingItems(items, keyOf, isStatus, FADE_CHAT_TIMEOUT);
  // Taken from the real messages and not from the shown list, where a bubble that is fading out
  // may still have a place. Undefined for an empty transcript.
  const newestId = items[0]?.id;
  // Keeps its identity until the newest message or the handlers change, so callers should pass a
  // stable handlers object to spare the list needless work.
  const renderItem: ListRenderItem<ShownItem<CheckInChatMessage>> = useCallback(
    ({ item: { item, leaving } }) => (
      <FadeAway show={!leaving} duration={FADE_CHAT_TIMEOUT}>
        <MessageCell message={item} isLast={item.id === newestId} handlers={handlers} />
      </FadeAway>
    ),
    [handlers, newestId],
  );
  // Undefined when nothing has been said yet; the confirm text then falls back to the
  // single-choice wording.
  const newest = transcript.at(-1);

  // keyboardShouldPersistTaps lets a tap on an answer work while the keyboard is open, where it
  // would otherwise just close the keyboard.
  return (
    <View style={[styles.container, { paddingBottom: bottom }]} testID="checkIn.conversation">
      <Image source={images.v3.chat.topGradient} style={checkInStyles.topGradient} />
      <FlatList
        inverted
        data={shown}
        keyExtractor={keyOfShown}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        testID="checkIn.messages"
      />
      <View style={styles.bar}>
        <FadeAway show={showInput} duration={FADE_CHAT_TIMEOUT}>
          <ChatInputV3 text={inputText} onSendPressed={onSend} clearAfterSend />
        </FadeAway>
        <Footer show={showButton}>
          <ConfirmButton
            text={
              newest?.multiChoice
                ? translations.chooseAsManyAsYouLike
                : translations.pickOneOfTheOptions
            }
            disabled={selectionEmpty}
            onPress={onConfirm}
          />
        </Footer>
      </View>
      {bottom < MIN_BOTTOM_SPACE ? <View style={{ height: MIN_BOTTOM_SPACE - bottom }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, marginBottom: 10 },
  listContent: { flexGrow: 1, paddingHorizontal: 16 },
  bar: { maxHeight: BAR_HEIGHT, justifyContent: 'flex-end' },
});
