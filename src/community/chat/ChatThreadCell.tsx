/*
 * Draws one chat thread as a pressable row that opens its conversation. Avatars and names come
 * ready-made from useChatUI; the row adds the last message, or an invitation to chat without one,
 * and the weekday that messageWeekday derives from its date.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { ChatThread } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { readingStart } from '../readingSide';
import { useChatUI } from './useChatUI';

export type ChatThreadCellProps = {
  thread: ChatThread;
  avatarStyle?: StyleProp<ImageStyle>;
};

/** The short weekday of a message's date ("Mon"), or nothing for a missing or unreadable date. */
export function messageWeekday(date: string | null | undefined): string {
  // Needed before parsing, because dayjs(undefined) means now and would show today's weekday.
  if (!date) return '';
  const day = dayjs(date);
  // Formatting an unreadable date would put the words "Invalid Date" into the row.
  return day.isValid() ? day.format('ddd') : '';
}

/** One thread as a row: who is in it, its last message and that message's weekday. */
export const ChatThreadCell = memo(function ChatThreadCell({
  thread,
  avatarStyle,
}: ChatThreadCellProps) {
  const { navigation } = useAppNavigation();
  const { translations } = useLanguage();
  const { avatars, names } = useChatUI(thread, { avatarStyle });
  const last = thread.lastMessage;
  // An empty string stands for no weekday, and the row then leaves that text out altogether.
  const weekday = last ? messageWeekday(last.date) : '';
  return (
    <PressableOpacity
      testID={`chatThread.${thread.id}`}
      style={styles.row}
      onPress={() => navigation.navigate(Routes.CHAT, { threadId: String(thread.id) })}
    >
      {avatars}
      <View style={styles.texts}>
        {names}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.last, readingStart]}
          testID="chatThread.last"
        >
          {last ? last.message : translations.tapToChat}
        </Text>
      </View>
      {weekday ? (
        <Text style={styles.weekday} testID="chatThread.weekday">
          {weekday}
        </Text>
      ) : null}
    </PressableOpacity>
  );
});

/**
 * With minWidth 0 the text column may become narrower than its content, so a long message is cut
 * with an ellipsis and does not push the weekday out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  last: { ...fontFamilies.regular, fontSize: 14, lineHeight: 22, color: palette.inkFaint },
  weekday: { ...fontFamilies.regular, fontSize: 14, lineHeight: 22, color: palette.inkFaint },
});
