/*
 * Exercises the three chat screens that lead to a conversation: the thread list, the new-message
 * sheet and the group builder. Each block has its own opener, which mounts one real screen in a
 * stack and leaves the routes it can reach as probes. The tests then compare what is on screen
 * with the requests in the log, and override single mock endpoints to delay or fail them. The ids
 * expected throughout come from the mock data described below.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { pushControls } from '@/platform/push';
import { settle } from '@/services/api/layer.testkit';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { ChatListScreen } from './ChatListScreen';
import { groupMemberIds, NewGroupScreen } from './NewGroupScreen';
import { NewChatScreen } from './NewChatScreen';

// The demo member (1001) chats with Sami (501) and in the Spring Steps event chat (502); the
// friends are Sami Stone (1002), Lina Lake (1003) and Omar Reed (1004).
describe('ChatListScreen', () => {
  const openList = () =>
    renderStack(
      [{ name: Routes.PROFILE_STACK }, { name: Routes.CHAT_LIST }],
      { [Routes.CHAT_LIST]: ChatListScreen },
      [Routes.NEW_CHAT, Routes.CHAT],
    );

  it('lists the threads under its title and opens the new-chat sheet', async () => {
    openList();
    expect(await screen.findByTestId('chatThread.502')).toHaveTextContent('Spring Steps Challenge');
    expect(screen.getByTestId('chatThread.501')).toHaveTextContent('Sami');
    expect(screen.getByText('Chats')).toBeVisible();
    fireEvent.click(screen.getByTestId('chatList.add'));
    expect(await screen.findByTestId('probe.NewChat')).toBeInTheDocument();
  });

  // Two requests after a second mount show that a list kept from the first opening is not simply
  // reused. The log of the first opening counts both.
  it('fetches the list again on each opening', async () => {
    const { log, unmount } = openList();
    await screen.findByTestId('chatThread.501');
    unmount();
    openList();
    await screen.findByTestId('chatThread.501');
    expect(requestsTo(await log.settled(), 'chat/threads')).toHaveLength(2);
  });

  // The last column is the total number of list requests, including the one made on opening: 2
  // means the push caused a refresh, 1 that it did not. Thread 999 must refresh too, since a push
  // can announce a thread the list does not have yet.
  it.each([
    ['its own thread', { threadId: '501' }, 2],
    ['a thread it does not list', { threadId: '999' }, 2],
    ['no thread', { updateFriends: 'true' }, 1],
  ])('refreshes on a push naming %s', async (_c, data, fetches) => {
    const { log, unmount } = openList();
    await screen.findByTestId('chatThread.501');
    act(() => pushControls.deliverMessage({ data }));
    await settle();
    expect(requestsTo(await log.settled(), 'chat/threads')).toHaveLength(fetches);
    // Leaving the screen must remove its push listener, or later messages would still reach an
    // unmounted list.
    unmount();
    expect(pushControls.messageListenerCount).toBe(0);
  });

  it('stays empty under its header when the list fails', async () => {
    server.use(
      http.get(`${userApiBase}/chat/threads`, () => new HttpResponse(null, { status: 500 })),
    );
    const { log } = openList();
    // The failed request has to finish first, otherwise the empty list would only show that
    // loading was under way.
    await log.settled();
    expect(screen.getByText('Chats')).toBeVisible();
    expect(screen.queryAllByTestId(/^chatThread\./)).toEqual([]);
  });
});

describe('NewChatScreen', () => {
  const openSheet = () =>
    renderStack(
      [{ name: Routes.CHAT_LIST }, { name: Routes.NEW_CHAT }],
      { [Routes.NEW_CHAT]: NewChatScreen },
      [Routes.CHAT, Routes.NEW_GROUP],
    );
  const search = (text: string) =>
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
  // Returns the ids in the order displayed, so comparisons cover the order of the friends as well
  // as the filtering.
  const shownIds = () =>
    within(screen.getByTestId('newChat.friends'))
      .queryAllByTestId(/^friend\./)
      .map((row) => row.dataset.testid);

  it('shows its title, search and group row before the friends, then all friends', async () => {
    // Holds the friends back for 100 ms so that the state before they arrive can be observed.
    // Returning undefined makes msw fall through to the next matching handler, which gives the
    // usual reply.
    server.use(
      http.get(`*/friends`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
        return undefined;
      }),
    );
    openSheet();
    expect(screen.getByRole('heading', { name: 'New messages' })).toBeVisible();
    expect(screen.getByTestId('newChat.createGroup')).toHaveTextContent('Create new group');
    expect(screen.queryByTestId('newChat.friends')).toBeNull();
    await screen.findByTestId('newChat.friends');
    expect(shownIds()).toEqual(['friend.1002', 'friend.1003', 'friend.1004']);
  });

  // The query is matched against the full name without regard to case: "mi st" spans the space in
  // "Sami Stone", which a search of each name part alone would miss.
  it.each([
    ['the end of a given name and the start of a surname', 'mi st', ['friend.1002']],
    ['any letter case', 'LAKE', ['friend.1003']],
    ['nothing that matches', 'zed', []],
  ])('finds friends by %s', async (_c, query, ids) => {
    openSheet();
    await screen.findByTestId('newChat.friends');
    search(query);
    // Read with no wait after typing, so the filter has to take effect in the same update.
    expect(shownIds()).toEqual(ids);
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(shownIds()).toHaveLength(3);
  });

  it('opens the thread the service names for the friend tapped', async () => {
    const { log } = openSheet();
    fireEvent.click(await screen.findByTestId('friend.1003'));
    const probe = await screen.findByTestId('probe.Chat');
    const created = requestsTo(await log.settled(), 'chat/thread');
    expect(created.map((r) => r.body)).toEqual([{ userIds: [1003] }]);
    // The expected id is taken from the logged reply, which ties the opened chat to what the
    // service answered rather than to a fixed number.
    const { chatId } = created[0]!.reply as { chatId: number };
    expect(probeParams(probe)).toEqual({ threadId: String(chatId) });
  });

  it('stays as it was when the thread cannot be made', async () => {
    server.use(
      http.post(`${userApiBase}/chat/thread`, () => new HttpResponse(null, { status: 500 })),
    );
    const { log } = openSheet();
    fireEvent.click(await screen.findByTestId('friend.1003'));
    // Once the failure has come back, the sheet must still show its friends and no chat may have
    // opened.
    await log.settled();
    expect(screen.queryByTestId('probe.Chat')).toBeNull();
    expect(screen.getByTestId('newChat.friends')).toBeVisible();
  });

  it('leads to the new group', async () => {
    openSheet();
    // Pressed without waiting for the friends, as the group row does not depend on them.
    fireEvent.click(screen.getByTestId('newChat.createGroup'));
    expect(await screen.findByTestId('probe.NewGroup')).toBeInTheDocument();
  });
});

describe('NewGroupScreen', () => {
  const openGroup = () =>
    renderStack(
      [{ name: Routes.NEW_CHAT }, { name: Routes.NEW_GROUP }],
      { [Routes.NEW_GROUP]: NewGroupScreen },
      [Routes.CHAT],
    );
  const create = () => screen.getByTestId('newGroup.create');
  // Works as a toggle: a second call for the same id takes the tick away. The row must be on
  // screen, so hidden friends cannot be ticked.
  const tick = (id: number) => fireEvent.click(screen.getByTestId(`groupFriend.${id}`));

  // The order must be numeric: sorted as text, 42, 7 and 19 would come out as 19, 42, 7. Texts
  // become numbers, so '12' and 3 give 3, 12. The user's own id is dropped when known; undefined
  // removes nobody.
  it.each([
    ['ids in ascending order', [42, 7, 19], undefined, [7, 19, 42]],
    ['the user left out', [1004, 1001, 1002], 1001, [1002, 1004]],
    ['ids given as texts', ['12', 3], 1001, [3, 12]],
  ])('makes a group of %s', (_c, selected, me, ids) => {
    expect(groupMemberIds(selected, me)).toEqual(ids);
  });

  it('enables Create only while a friend is ticked', async () => {
    openGroup();
    await screen.findByTestId('groupFriend.1003');
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    tick(1003);
    expect(screen.getByTestId('groupFriend.1003')).toHaveAttribute('aria-checked', 'true');
    expect(create()).not.toHaveAttribute('aria-disabled', 'true');
    tick(1003);
    expect(create()).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps a hidden friend ticked, and creates the group once however often pressed', async () => {
    // Does nothing until the handler below replaces it with the resolver of its pending promise.
    // Calling it then lets the held request go on to the usual mock reply.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${userApiBase}/chat/thread`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    const { log } = openGroup();
    await screen.findByTestId('groupFriend.1004');
    tick(1004);
    tick(1002);
    // Searching for "lina" hides both ticked friends, so the request checked below proves that the
    // selection is kept apart from the visible rows.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'lina' } });
    expect(screen.queryByTestId('groupFriend.1004')).toBeNull();
    // With the reply held back, the second press falls while the first is still pending, and only
    // one request may be sent.
    fireEvent.click(create());
    fireEvent.click(create());
    await waitFor(() => expect(requestsTo(log.sent, 'chat/thread')).toHaveLength(1));
    act(() => release());
    const probe = await screen.findByTestId('probe.Chat');
    const created = requestsTo(await log.settled(), 'chat/thread');
    // 1004 was ticked before 1002, yet the body lists them in ascending order, as groupMemberIds
    // does.
    expect(created.map((r) => r.body)).toEqual([{ userIds: [1002, 1004] }]);
    const { chatId } = created[0]!.reply as { chatId: number };
    expect(probeParams(probe)).toEqual({ threadId: String(chatId) });
  });
});
