/*
 * Draws one entry of the list that `shownMessages` builds, and holds no state of its own. `mine`
 * picks the layout: the user's branch returns early and is the one that shows `status`, dimmed
 * while sending and with two buttons once failed. Those buttons send `shown.key` back; for a
 * failed entry that is the `localKey` by which the reducer finds it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AnimatableView, PressableOpacity } from '@/components';
import { communityChatPalette, fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { animations, chatFromMeStyles, chatFromOtherStyles } from '@/v3/checkin';
import { getUserImage } from '../getUserImage';
import type { ShownMessage } from './conversation';

export type MessageCellProps = {
  message: ShownMessage;
  /** For a message the service refused: send it again, or drop it. */
  onRetry?: (key: string) => void;
  onRemove?: (key: string) => void;
};

/** One message of a community chat: the user's on the end side, the others' with the picture. */
export const MessageCell = memo(function MessageCell({
  message: shown,
  onRetry,
  onRemove,
}: MessageCellProps) {
  const { translations } = useLanguage();
  const { message, isLastFromGroup, mine, status } = shown;
  // The list is newest first, so this flag marks the lowest bubble of a run when the newest is
  // drawn at the bottom. Its 16 points part one sender's run from the next, while cells inside a
  // run keep just the 2 points of `cell`.
  const spacing = isLastFromGroup ? styles.lastOfGroup : null;

  if (mine) {
    return (
      <AnimatableView
        animation={animations.fadeIn}
        style={[chatFromMeStyles.container, styles.cell, spacing]}
        testID={`message.${shown.key}`}
      >
        <View style={styles.mineColumn}>
          <View
            style={[
              chatFromMeStyles.textBackground,
              styles.myBubble,
              status === 'sending' && styles.sending,
            ]}
          >
            <Text style={[chatFromMeStyles.text, styles.text]}>{message.message}</Text>
          </View>
          {status === 'failed' ? (
            <View style={styles.failedRow} testID="message.failed">
              <Text style={styles.notSent}>{translations.notSent}</Text>
              <PressableOpacity testID="message.retry" onPress={() => onRetry?.(shown.key)}>
                <Text style={styles.action}>{translations.tryAgain}</Text>
              </PressableOpacity>
              <PressableOpacity testID="message.remove" onPress={() => onRemove?.(shown.key)}>
                <Text style={styles.action}>{translations.remove}</Text>
              </PressableOpacity>
            </View>
          ) : null}
        </View>
      </AnimatableView>
    );
  }

  // `sender` can be absent, and the bubble is still drawn then, with an empty id passed for the
  // picture. The user's own stored messages also come through here while `myId` is undefined.
  const sender = message.sender;
  // The picture is made transparent, not left out, for the older messages of a run: its 32 points
  // plus the 12 of margin keep the run's bubbles in line.
  return (
    <AnimatableView
      animation={animations.fadeIn}
      style={[chatFromOtherStyles.container, styles.otherRow, styles.cell, spacing]}
      testID={`message.${shown.key}`}
    >
      <Image
        source={getUserImage({
          id_u: sender?.id ?? '',
          imgurl: sender?.profileImage,
          gender: sender?.gender,
        })}
        style={[styles.avatar, !isLastFromGroup && styles.hidden]}
        aria-hidden={!isLastFromGroup}
        testID={isLastFromGroup ? 'message.avatar' : undefined}
      />
      <View style={[chatFromOtherStyles.textBackground, styles.otherBubble]}>
        <Text style={[chatFromOtherStyles.text, styles.text]}>{message.message}</Text>
      </View>
    </AnimatableView>
  );
});

/**
 * These come after the check-in styles in each array, so their colours win over the borrowed ones;
 * putting them first would let the borrowed values override them.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 2 },
  lastOfGroup: { marginBottom: 16 },
  mineColumn: { flexShrink: 1, alignItems: 'flex-end' },
  myBubble: { backgroundColor: communityChatPalette.myBubble },
  sending: { opacity: 0.6 },
  otherRow: { alignItems: 'flex-end' },
  otherBubble: { backgroundColor: communityChatPalette.otherBubble },
  text: { color: palette.ink },
  avatar: { width: 32, height: 32, borderRadius: 16, marginEnd: 12 },
  hidden: { opacity: 0 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  notSent: { ...fontFamilies.regular, fontSize: 12, color: communityChatPalette.notSent },
  action: { ...fontFamilies.bold, fontSize: 12, color: palette.ink },
});
