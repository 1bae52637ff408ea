import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { useLanguage } from '@/localization';
import type { CheckInChatMessage } from '../chatModel';
import { ChatInputV3 } from './ChatInputV3';
import { checkInStyles } from './checkInStyles';
import { ConfirmButton } from './ConfirmButton';
import { Footer } from './Footer';
import { MessageCell, type AnswerHandlers } from './MessageCell';

export type CheckInConversationProps = {
  /** The merged transcript, oldest first. */
  transcript: CheckInChatMessage[];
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
const MIN_BOTTOM_SPACE = 16;

const keyOf = (message: CheckInChatMessage) => message.id;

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
  const renderItem: ListRenderItem<CheckInChatMessage> = useCallback(
    ({ item, index }) => <MessageCell message={item} isLast={index === 0} handlers={handlers} />,
    [handlers],
  );
  const newest = transcript.at(-1);

  return (
    <View style={[styles.container, { paddingBottom: bottom }]} testID="checkIn.conversation">
      <Image
        source={images.v3.chat.topGradient}
        style={checkInStyles.topGradient}
      />
      <FlatList
        inverted
        data={items}
        keyExtractor={keyOf}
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
        {showInput ? (
          <ChatInputV3 text={inputText} onSendPressed={onSend} clearAfterSend />
        ) : null}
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
