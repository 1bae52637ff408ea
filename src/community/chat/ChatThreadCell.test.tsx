import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Routes } from '@/shell/routes';
import type { ChatParticipant, ChatThread } from '@/services/api';
import { probeParams, renderStack } from '../../../test/stack';
import { ChatThreadCell, messageWeekday } from './ChatThreadCell';
import { useChatUI } from './useChatUI';

// The signed-in demo member is 1001.
const person = (id: number, firstName: string, profileImage = ''): ChatParticipant => ({
  id,
  firstName,
  profileImage,
  gender: 'F',
});
const me = person(1001, 'Dana', 'dana.png');

/**
 * The stack is given a component and no props, so the threads travel through this variable, which
 * must be set before rendering.
 */
let shown: ChatThread[] = [];

function Threads() {
  return (
    <View>
      {shown.map((thread) => (
        <View key={thread.id} testID={`row.${thread.id}`}>
          <ChatThreadCell thread={thread} />
          <Ids thread={thread} />
        </View>
      ))}
    </View>
  );
}

function Ids({ thread }: { thread: ChatThread }) {
  // Calls the hook a second time with the same thread, apart from the cell.
  const { userIds } = useChatUI(thread);
  return <Text testID="ids">{userIds.join(',')}</Text>;
}

function showThreads(threads: ChatThread[]) {
  shown = threads;
  // The chat route is only a probe here, from which the params of the navigation can be read.
  return renderStack([{ name: Routes.CHAT_LIST }], { [Routes.CHAT_LIST]: Threads }, [Routes.CHAT]);
}

const row = (id: number) => within(screen.getByTestId(`row.${id}`));

describe('ChatThreadCell', () => {
  // All four others are named but only two are drawn. An event's name replaces the members' names,
  // while an empty one falls back to them.
  it.each([
    [
      'a group of four others',
      { participants: [me, person(2, 'Ana'), person(3, 'Bo'), person(4, 'Cy'), person(5, 'Di')] },
      'Ana, Bo, Cy, Di',
      ['chat.avatar.2', 'chat.avatar.3'],
      '2,3,4,5',
    ],
    [
      'an event’s chat',
      { participants: [person(2, 'Ana'), me], event_name: 'Spring Steps' },
      'Spring Steps',
      ['chat.avatar.2'],
      '2',
    ],
    ['a thread of the user alone', { participants: [me] }, '', [], ''],
    [
      'a thread whose event name is empty',
      { participants: [me, person(2, 'Ana')], event_name: '' },
      'Ana',
      ['chat.avatar.2'],
      '2',
    ],
  ])('names %s and draws its first two others', async (_c, fields, names, avatars, ids) => {
    showThreads([{ id: 9, ...fields }]);
    // Until the profile names the user, every participant counts as another.
    await waitFor(() => expect(row(9).getByTestId('ids').textContent).toBe(ids));
    expect(row(9).getByTestId('chat.names').textContent).toBe(names);
    // The dot after "avatar" keeps the container "chat.avatars" itself out of the match. The query
    // variant returns an empty array for the user alone, where getAll would throw.
    const drawn = within(row(9).getByTestId('chat.avatars')).queryAllByTestId(/^chat\.avatar\./);
    expect(drawn.map((image) => image.dataset.testid)).toEqual(avatars);
  });

  // The third thread has a message with an empty date: its text is shown, not the invitation to
  // chat, and only the weekday is left out.
  it('shows the last message with its weekday, or "Tap to chat" without one', async () => {
    showThreads([
      {
        id: 1,
        participants: [me, person(2, 'Ana')],
        // A Monday.
        lastMessage: { id: 5, message: 'See you at the gate', date: '2026-12-28T10:00:00.000Z' },
      },
      { id: 2, participants: [me, person(3, 'Bo')] },
      {
        id: 3,
        participants: [me, person(4, 'Cy')],
        lastMessage: { id: 6, message: 'Hi', date: '' },
      },
    ]);
    await waitFor(() => expect(row(1).getByTestId('chat.names')).toHaveTextContent('Ana'));
    expect(row(1).getByTestId('chatThread.last')).toHaveTextContent('See you at the gate');
    expect(row(1).getByTestId('chatThread.weekday')).toHaveTextContent('Mon');
    expect(row(2).getByTestId('chatThread.last')).toHaveTextContent('Tap to chat');
    expect(row(2).queryByTestId('chatThread.weekday')).toBeNull();
    expect(row(3).getByTestId('chatThread.last')).toHaveTextContent('Hi');
    expect(row(3).queryByTestId('chatThread.weekday')).toBeNull();
  });

  it('opens the conversation of the thread tapped', async () => {
    showThreads([{ id: 77, participants: [me, person(2, 'Ana')] }]);
    fireEvent.click(screen.getByTestId('chatThread.77'));
    // The thread's numeric id 77 arrives as the text "77", the form in which the chat screen
    // parses it.
    expect(probeParams(await screen.findByTestId('probe.Chat'))).toEqual({ threadId: '77' });
  });
});

describe('messageWeekday', () => {
  // Missing, empty and unreadable dates all end in an empty string and not in an error.
  it.each([
    ['2027-01-01T08:00:00.000Z', 'Fri'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('of %s is "%s"', (date, text) => expect(messageWeekday(date)).toBe(text));
});
