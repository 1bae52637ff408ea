import { useMemo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { fontFamilies, palette } from '@/design';
import type { ChatParticipant, ChatThread } from '@/services/api';
import { getUserImage } from '../getUserImage';
import { useMyId } from '../useMyId';
import { readingStart } from '../readingSide';

export type ChatUIOptions = {
  bold?: boolean;
  avatarStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ChatUI = {
  /** The first two other participants' pictures, the second over the first. */
  avatars: ReactElement;
  /** The event's name, or the other participants' first names. */
  names: ReactElement;
  /** Everyone in the thread but the user, whom each message notifies. */
  userIds: number[];
};

/** The participants of a thread other than the user, in the thread's order. */
export function otherParticipants(
  thread: Pick<ChatThread, 'participants'>,
  myId: number | undefined,
): ChatParticipant[] {
  return (thread.participants ?? []).filter((person) => Number(person.id) !== myId);
}

/** The thread's title line: its event's name when it has one, else the others' first names. */
export function threadTitle(
  thread: Pick<ChatThread, 'event_name'>,
  others: readonly ChatParticipant[],
): string {
  if (thread.event_name) return thread.event_name;
  return others.map((person) => person.firstName ?? '').join(', ');
}

/** What a thread's row and its conversation's header show of the other participants. */
export function useChatUI(
  thread: ChatThread,
  { bold = false, avatarStyle, textStyle }: ChatUIOptions = {},
): ChatUI {
  const myId = useMyId();
  const others = useMemo(() => otherParticipants(thread, myId), [thread, myId]);
  const userIds = useMemo(() => others.map((person) => Number(person.id)), [others]);

  const avatars = useMemo(
    () => (
      <View style={[styles.avatars, others.length > 1 && styles.raised]} testID="chat.avatars">
        {others.slice(0, 2).map((person, index) => (
          <Image
            key={`${person.id}.${index}`}
            testID={`chat.avatar.${person.id}`}
            source={getUserImage({
              id_u: person.id,
              imgurl: person.profileImage,
              gender: person.gender,
            })}
            style={[styles.avatar, avatarStyle, index === 1 && styles.second]}
          />
        ))}
      </View>
    ),
    [others, avatarStyle],
  );

  const title = threadTitle(thread, others);
  const names = useMemo(
    () => (
      <Text
        numberOfLines={1}
        style={[styles.names, readingStart, bold && styles.bold, textStyle]}
        testID="chat.names"
      >
        {title}
      </Text>
    ),
    [title, bold, textStyle],
  );

  return { avatars, names, userIds };
}

const styles = StyleSheet.create({
  avatars: { flexDirection: 'row', alignItems: 'flex-start' },
  // Room for the raised second picture inside the row.
  raised: { paddingTop: 10 },
  avatar: { width: 32, height: 32, borderRadius: 999 },
  // Overlaps the first picture, a little higher.
  second: { marginStart: -16, marginTop: -10 },
  names: { ...fontFamilies.regular, fontSize: 18, lineHeight: 24, color: palette.ink },
  bold: { ...fontFamilies.bold },
});
