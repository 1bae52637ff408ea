// What the check-in panel shows and when it starts a conversation, as plain functions of the
// state it reads.
import dayjs from 'dayjs';
import type { DayMood } from '@/services/api';
import { MessageCellType, type CheckInChatMessage } from './chatModel';

/** The persisted transcript and the footer it was left with. */
export type StoredTranscript = {
  chatMessages?: CheckInChatMessage[];
  chatShowInput?: boolean;
  chatShowNextButton?: boolean;
};

/**
 * Earlier conversations stay visible above the current one: the stored messages the live list
 * does not hold, in their order, then the whole live list.
 */
export function mergeTranscript(
  stored: readonly CheckInChatMessage[] | undefined,
  live: readonly CheckInChatMessage[],
): CheckInChatMessage[] {
  if (!stored) return live as CheckInChatMessage[];
  const liveIds = new Set(live.map((message) => message.id));
  return [...stored.filter((message) => !liveIds.has(message.id)), ...live];
}

/** The stored transcript ended on a question that still waits for its answer. */
export const transcriptWaits = (stored: StoredTranscript) =>
  stored.chatShowNextButton === true || stored.chatShowInput === true;

/** Today's mood is set and can no longer be changed. */
export function isMoodLocked(mood: DayMood | undefined, now: Date = new Date()): boolean {
  if (!mood || mood.id_mood === '' || !mood.enable_editing_time) return false;
  const editable = dayjs(mood.enable_editing_time);
  return editable.isValid() && editable.isBefore(now);
}

export type StartFlags = {
  initialiseWasCalled: boolean;
  /** The stored transcript waits for an answer. */
  waits: boolean;
};

/** The one automatic decision, taken when today's mood record is first there. */
export function automaticStart(
  mood: DayMood,
  { initialiseWasCalled, waits }: StartFlags,
): 'moodGrid' | 'start' | 'nothing' {
  if (mood.id_mood === '') return 'moodGrid';
  return initialiseWasCalled || waits ? 'nothing' : 'start';
}

/** Whether "Open chat" starts a conversation (it expands the panel in any case). */
export function openChatStarts(
  flags: StartFlags & { liveCount: number; showMoodGrid: boolean },
): boolean {
  return !(flags.liveCount > 0 || flags.initialiseWasCalled || flags.waits || flags.showMoodGrid);
}

const onCard = (message: CheckInChatMessage) =>
  message.type === MessageCellType.TEXT || message.type === MessageCellType.LOADING;

/**
 * The card's messages: the newest text or typing bubble alone, or the two newest with the older
 * first; a slot without a message is undefined.
 */
export function cardMessages(
  transcript: readonly CheckInChatMessage[],
  single: boolean,
): (CheckInChatMessage | undefined)[] {
  const shown = transcript.filter(onCard);
  if (single) return [shown.at(-1)];
  return [shown.at(-2), shown.at(-1)];
}

/** The panel may take its first height. */
export function canAnimateNow(
  route: string,
  mood: DayMood | undefined,
  transcript: readonly CheckInChatMessage[],
): boolean {
  return route !== 'Home' || mood?.id_mood === '' || transcript.some(onCard);
}

/** The footer flags: the stored ones until the live list holds a message. */
export function footerFlags(
  live: { messages: readonly unknown[]; showNextButton: boolean; showInput: boolean },
  stored: StoredTranscript,
): { showButton: boolean; showInput: boolean } {
  if (live.messages.length === 0) {
    return {
      showButton: stored.chatShowNextButton ?? false,
      showInput: stored.chatShowInput ?? false,
    };
  }
  return { showButton: live.showNextButton, showInput: live.showInput };
}

/** More check-ins than allowed were done: the check-in counts as completed. */
export const checkInSucceeded = (count: number, limit: number) => count > limit;

/** "welcome back" shows once as many check-ins as allowed were done. */
export const showsWelcomeBack = (count: number, limit: number) => count >= limit;
