import { MESSAGE_PAGE_SIZE, type MessagePage, type ThreadMessage } from '@/services/api';

/** Where a message of the conversation stands. */
export type MessageStatus = 'stored' | 'sending' | 'failed';

/** A message typed here that the service has not stored (yet). */
export type OutgoingMessage = {
  localKey: string;
  message: ThreadMessage;
  status: 'sending' | 'failed';
};

export type ConversationState = {
  /** The service's messages, newest first, each id once. */
  stored: ThreadMessage[];
  /** The user's messages on their way or refused, newest first. */
  outgoing: OutgoingMessage[];
  /** The page offset last asked for. */
  offset: number;
  morePages: boolean;
};

export const initialConversation: ConversationState = {
  stored: [],
  outgoing: [],
  offset: 0,
  morePages: true,
};

/** One message as the list draws it. */
export type ShownMessage = {
  key: string;
  message: ThreadMessage;
  isLastFromGroup: boolean;
  mine: boolean;
  status: MessageStatus;
};

const senderOf = (message: ThreadMessage) =>
  message.sender === null || message.sender === undefined ? undefined : Number(message.sender.id);

/** The list without the later repeats of an id: the copy nearest the newest end stays. */
function onceEach(messages: readonly ThreadMessage[]): ThreadMessage[] {
  const seen = new Set<number>();
  return messages.filter((message) => {
    const id = Number(message.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A page written from its own offset on: each message replaces the one there, or is appended. */
export function writePage(stored: readonly ThreadMessage[], page: MessagePage): ThreadMessage[] {
  const next = stored.slice(0, page.offset);
  // A list shorter than the offset (a page answered after the list shrank) is written at its end.
  next.push(...page.messages);
  next.push(...stored.slice(page.offset + page.messages.length));
  return onceEach(next);
}

/** Puts a message at the newest end unless the list already holds its id. */
export function addNewest(
  stored: readonly ThreadMessage[],
  message: ThreadMessage,
): ThreadMessage[] {
  return stored.some((known) => sameMessage(known, message)) ? [...stored] : [message, ...stored];
}

const sameMessage = (a: ThreadMessage, b: ThreadMessage) => Number(a.id) === Number(b.id);

export type ConversationAction =
  | { type: 'page'; page: MessagePage }
  | { type: 'loadOlder' }
  | { type: 'newest'; message: ThreadMessage }
  | { type: 'sending'; outgoing: OutgoingMessage }
  | { type: 'sent'; localKey: string; message: ThreadMessage }
  | { type: 'failed'; localKey: string }
  | { type: 'retrying'; localKey: string }
  | { type: 'discard'; localKey: string };

const withOutgoing = (
  state: ConversationState,
  localKey: string,
  change: (entry: OutgoingMessage) => OutgoingMessage | null,
): OutgoingMessage[] =>
  state.outgoing.flatMap((entry) => {
    if (entry.localKey !== localKey) return [entry];
    const changed = change(entry);
    return changed ? [changed] : [];
  });

export function conversationReducer(
  state: ConversationState,
  action: ConversationAction,
): ConversationState {
  switch (action.type) {
    case 'page':
      return {
        ...state,
        stored: writePage(state.stored, action.page),
        morePages: action.page.messages.length === MESSAGE_PAGE_SIZE,
      };
    case 'loadOlder':
      // Only the service's messages count: one still on its way would skip a stored one.
      if (!state.morePages || state.stored.length <= state.offset) return state;
      return { ...state, offset: state.stored.length };
    case 'newest':
      return { ...state, stored: addNewest(state.stored, action.message) };
    case 'sending':
      return { ...state, outgoing: [action.outgoing, ...state.outgoing] };
    case 'sent':
      return {
        ...state,
        outgoing: withOutgoing(state, action.localKey, () => null),
        stored: addNewest(state.stored, action.message),
      };
    case 'failed':
      return {
        ...state,
        outgoing: withOutgoing(state, action.localKey, (entry) => ({ ...entry, status: 'failed' })),
      };
    case 'retrying':
      return {
        ...state,
        outgoing: withOutgoing(state, action.localKey, (entry) => ({
          ...entry,
          status: 'sending',
        })),
      };
    case 'discard':
      return { ...state, outgoing: withOutgoing(state, action.localKey, () => null) };
  }
}

/**
 * The list as drawn, newest first: the user's unsent messages, then the stored ones; a message is
 * the last of its group when it is the newest or the next newer one has another sender.
 */
export function shownMessages(
  state: Pick<ConversationState, 'stored' | 'outgoing'>,
  myId: number | undefined,
): ShownMessage[] {
  const entries = [
    ...state.outgoing.map((entry) => ({
      key: entry.localKey,
      message: entry.message,
      mine: true,
      status: entry.status as MessageStatus,
    })),
    ...state.stored.map((message) => ({
      key: `m${message.id}`,
      message,
      mine: myId !== undefined && senderOf(message) === myId,
      status: 'stored' as MessageStatus,
    })),
  ];
  return entries.map((entry, index) => {
    const newer = entries[index - 1];
    return {
      ...entry,
      isLastFromGroup: !newer || senderOf(newer.message) !== senderOf(entry.message),
    };
  });
}
