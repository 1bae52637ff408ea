/*
 * Runs the chat screen in a navigation stack against a mock service and checks both what is drawn
 * and which requests went out. Most cases open thread 501, wait for its newest message, then act
 * by typing, pressing or delivering a push. Handlers added with server.use come before the default
 * ones, which lets a case delay or refuse a request. Checks that something is absent first let the
 * pending work finish, since before that they would pass for nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { pushControls } from '@/platform/push';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../../mock-services/bases';
import { friendsData } from '../../../mock-services/data/friends';
import { replyFromOther } from '../../../mock-services/handlers/friends';
import { server } from '../../../mock-services/node';
import { settle } from '@/services/api/layer.testkit';
import { renderStack, requestsTo } from '../../../test/stack';
import { ChatListScreen } from './ChatListScreen';
import { ChatScreen, pushThreadId } from './ChatScreen';

// Thread 501 is the demo member's chat with Sami (1002): 23 messages, the newest from Sami.
function openChat(params: object = { threadId: '501' }) {
  // The chat lies on top of the chat list, as if opened from there, so going back has somewhere to
  // lead.
  return renderStack(
    [{ name: Routes.CHAT_LIST }, { name: Routes.CHAT, params }],
    { [Routes.CHAT]: ChatScreen },
    [],
  );
}

// A refused request can take its time on a busy machine.
const SLOW = { timeout: 5000 };

/**
 * Looks are limited to the message list, so text still standing in the input or the header is not
 * counted as a message.
 */
const list = () => within(screen.getByTestId('chat.messages'));
const field = () => screen.getByTestId('chatInputV3.field') as HTMLInputElement;
const sendButton = () => screen.getByTestId('chatInputV3.send');

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe('ChatScreen', () => {
  it('shows the newest page under the names and subscribes the thread’s topic for good', async () => {
    const { log, unmount } = openChat();
    expect(await screen.findByText('Have a good evening!')).toBeVisible();
    expect(screen.getByTestId('chat.names')).toHaveTextContent('Sami');
    expect(requestsTo(await log.settled(), 'chat/501?offset=0')).toHaveLength(1);
    // Sami's run of one shows the picture, the user's own messages none.
    expect(list().getAllByTestId('message.avatar').length).toBeGreaterThan(0);
    // One subscription only, and the same list after unmounting: closing the screen must not
    // unsubscribe, while the listener count has to fall to 0.
    expect(pushControls.topics).toEqual(['chat_501']);
    unmount();
    expect(pushControls.topics).toEqual(['chat_501']);
    expect(pushControls.messageListenerCount).toBe(0);
  });

  it('shows a sent message at once, locks the input until it is stored, then shows it once', async () => {
    // The real resolver is put here only when the handler runs. Calling release before the request
    // has arrived would do nothing and leave the request hanging, so the test first waits until
    // the send is logged.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${userApiBase}/chat/501/send`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // Returning undefined passes the request on to the default handler, which gives the real
        // mock answer.
        return undefined;
      }),
    );
    const { log } = openChat();
    await screen.findByText('Have a good evening!');
    type('Walk at six?');
    fireEvent.click(sendButton());
    expect(list().getByText('Walk at six?')).toBeVisible();
    expect(field().value).toBe('');
    // With text in the field, an empty input cannot be the reason the button is disabled; only the
    // message still on its way can.
    type('And a swim');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(requestsTo(log.sent, 'chat/501/send')).toHaveLength(1));
    act(() => release());
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true'));
    const sent = await log.settled();
    // One request with the first text alone: the second text was typed while the input was locked
    // and must not have gone out.
    expect(requestsTo(sent, 'chat/501/send').map((r) => r.body)).toEqual([
      { message: 'Walk at six?' },
    ]);
    // The header names the other member, 1002, and not the user, 1001.
    expect(requestsTo(sent, 'friendsChat').map((r) => r.headers.get('userId2'))).toEqual(['1002']);
    // The stored message can come back both as the answer to the send and in a newly fetched first
    // page, yet it must stand in the list once.
    await waitFor(() => expect(list().getAllByText('Walk at six?')).toHaveLength(1));
    expect(list().queryByTestId('message.failed')).toBeNull();
  });

  it('marks a refused message as not sent, unlocks the input, and sends it again or drops it', async () => {
    server.use(
      http.post(`${userApiBase}/chat/501/send`, () => new HttpResponse(null, { status: 500 })),
    );
    openChat();
    await screen.findByText('Have a good evening!');
    type('First try');
    fireEvent.click(sendButton());
    expect(await list().findByTestId('message.failed', {}, SLOW)).toHaveTextContent('Not sent');
    type('Next');
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');

    // Drops the refusing handler, so the retry reaches the default one and succeeds.
    server.resetHandlers();
    fireEvent.click(list().getByTestId('message.retry'));
    await waitFor(() => expect(list().queryByTestId('message.failed')).toBeNull(), SLOW);
    // The retry reuses the failed entry; a second row with the same text would mean it had been
    // added anew.
    expect(list().getAllByText('First try')).toHaveLength(1);

    // The retried message holds the input until it is stored.
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true'), SLOW);
    server.use(
      http.post(`${userApiBase}/chat/501/send`, () => new HttpResponse(null, { status: 500 })),
    );
    // Sends "Next", which has stood in the field since before the retry, and is refused by the
    // handler just added.
    fireEvent.click(sendButton());
    await list().findByTestId('message.failed', {}, SLOW);
    fireEvent.click(list().getByTestId('message.remove'));
    expect(list().queryByText('Next')).toBeNull();
  });

  // The last column is both the number of requests for the newest message and the switch between
  // the two outcomes. The id " 501 " counts as 501 because parseInt skips the leading blank and
  // stops at the trailing one.
  it.each([
    ['its own thread', { threadId: '501' }, 1],
    ['its own thread with blanks around the id', { threadId: ' 501 ' }, 1],
    ['another thread', { threadId: '502' }, 0],
    ['no thread', { updateFriends: 'true' }, 0],
  ])('adds the newest message for a push naming %s', async (_c, data, latest) => {
    const { log } = openChat();
    await screen.findByText('Have a good evening!');
    // The message has to be in the mock service before the push, because the push carries only the
    // thread id and the screen asks for the text itself.
    replyFromOther(501, 'Pushed hello');
    act(() => pushControls.deliverMessage({ data }));
    if (latest) {
      // It fades in.
      await waitFor(() => expect(list().getByText('Pushed hello')).toBeVisible());
      // The thread's details are fetched again for the row and header.
      await waitFor(() => expect(requestsTo(log.sent, 'chat/501/threadDetails')).toHaveLength(2));
    } else {
      // An absence cannot be waited for, so everything pending is given time to finish before
      // looking.
      await settle();
      expect(list().queryByText('Pushed hello')).toBeNull();
    }
    expect(requestsTo(await log.settled(), 'chat/501/latest')).toHaveLength(latest);
  });

  it('adds nothing for a push whose newest message is listed, nor twice for a push during a page', async () => {
    server.use(
      http.get(`${userApiBase}/chat/501`, async ({ request }) => {
        // The first page waits, so the push's answer comes first.
        if (new URL(request.url).searchParams.get('offset') === '0') await delay(100);
        return undefined;
      }),
    );
    const { log } = openChat();
    // The listener is registered only once the thread's details have come and the conversation is
    // mounted; a push delivered sooner would reach nobody.
    await waitFor(() => expect(pushControls.messageListenerCount).toBe(1));
    act(() => pushControls.deliverMessage({ data: { threadId: '501' } }));
    // Brought by the push, it fades in.
    expect(await screen.findByText('Have a good evening!')).toBeInTheDocument();
    // This push brings a message that is already listed. With the delayed first page it is offered
    // three times in all, and must still be shown once.
    act(() => pushControls.deliverMessage({ data: { threadId: '501' } }));
    await waitFor(() => expect(requestsTo(log.sent, 'chat/501/latest')).toHaveLength(2));
    await settle();
    expect(list().getAllByText('Have a good evening!')).toHaveLength(1);
  });

  it('draws a thread without the user among its members and a message from a stranger', async () => {
    const data = friendsData.current;
    // The thread's stored members include the user, 1001, but the message is from 4242, who is in
    // neither this list nor the details answered below.
    data.threads.push({ id: 600, participantIds: [1001, 1003], hiddenFor: [] });
    data.messages.push({
      id: 20001,
      threadId: 600,
      senderId: 4242,
      message: 'Who am I?',
      createdAt: '2027-01-01T09:00:00.000Z',
    });
    // Leaves the user out of the participants, so the sender of an outgoing message is built from
    // the user's id alone, without picture or gender.
    server.use(
      http.get(`${userApiBase}/chat/600/threadDetails`, () =>
        HttpResponse.json({ id: 600, participants: [{ id: 1003, firstName: 'Lina' }] }),
      ),
    );
    const { log } = openChat({ threadId: '600' });
    expect(await screen.findByText('Who am I?')).toBeVisible();
    type('Hi Lina');
    fireEvent.click(sendButton());
    expect(list().getByText('Hi Lina')).toBeInTheDocument();
    // The second request for the first page follows the stored message. Its result must not push
    // the sent text out of the list.
    await waitFor(() => expect(requestsTo(log.sent, 'chat/600?offset=0')).toHaveLength(2));
    await settle();
    expect(list().getByText('Hi Lina')).toBeInTheDocument();
  });

  // The page count covers both openings: 1 means the second was served from the cache, 2 that it
  // asked again.
  it.each([
    ['takes the first page from the cache on a second opening', {}, 1],
    ['fetches it again when asked to refresh', { refresh: true }, 2],
  ])('%s', async (_c, extra, pages) => {
    const { log, store, unmount } = openChat();
    await screen.findByText('Have a good evening!');
    unmount();
    // Starting from the first store's state hands the cached pages to the new stack; with an empty
    // store the second opening would always fetch.
    renderStack(
      [{ name: Routes.CHAT_LIST }, { name: Routes.CHAT, params: { threadId: '501', ...extra } }],
      { [Routes.CHAT]: ChatScreen },
      [],
      store.getState(),
    );
    await screen.findByText('Have a good evening!');
    await settle();
    // The log of the first opening goes on recording after the unmount, which is why it can count
    // the requests of both.
    expect(requestsTo(await log.settled(), 'chat/501?offset=0')).toHaveLength(pages);
  });

  it('shows only the stack’s header while the thread cannot be had', async () => {
    server.use(
      http.get(
        `${userApiBase}/chat/501/threadDetails`,
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    const { log } = openChat();
    // Before the refusal has come nothing is drawn either, so the checks below mean something only
    // after it.
    await log.settled();
    expect(screen.queryByTestId('chat.messages')).toBeNull();
    expect(screen.queryByTestId('chat.names')).toBeNull();
  });
});

describe('deleting a chat', () => {
  // Puts the real chat list under the chat, so a case can see the thread's row vanish and return.
  function openFromList() {
    return renderStack(
      [{ name: Routes.CHAT_LIST }, { name: Routes.CHAT, params: { threadId: '501' } }],
      { [Routes.CHAT]: ChatScreen, [Routes.CHAT_LIST]: ChatListScreen },
      [Routes.NEW_CHAT],
    );
  }

  it.each([
    ['kept hidden when the service hides it', 204, false],
    ['back in the list when the service refuses', 500, true],
  ])('goes back at once, the thread %s', async (_c, status, back) => {
    let release: () => void = () => undefined;
    server.use(
      http.post(`${userApiBase}/chat/hideThread`, async () => {
        // Holds the answer back, so the row's disappearance below is seen while the service has
        // not yet agreed.
        await new Promise<void>((resolve) => (release = resolve));
        return status === 500 ? new HttpResponse(null, { status }) : undefined;
      }),
    );
    const { log } = openFromList();
    await screen.findByText('Have a good evening!');
    // The row must have been there first, or its absence after the deletion would prove nothing.
    await screen.findByTestId('chatThread.501');
    fireEvent.click(screen.getByTestId('chat.delete'));
    const dialog = within(screen.getByTestId('platform.alert'));
    expect(dialog.getByText('Are you sure you want to delete this chat?')).toBeVisible();
    expect(dialog.getByText('This can’t be undone')).toBeVisible();
    fireEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('chat.messages')).toBeNull());
    // Gone while the request is still on its way.
    await waitFor(() => expect(screen.queryByTestId('chatThread.501')).toBeNull());
    act(() => release());
    await log.settled();
    // After a refusal the row has to be waited for, as it is put back only once the answer is
    // handled.
    if (back) expect(await screen.findByTestId('chatThread.501')).toBeVisible();
    else expect(screen.queryByTestId('chatThread.501')).toBeNull();
    // The body holds the number 501, although the route carried the id as text.
    expect(requestsTo(await log.settled(), 'chat/hideThread').map((r) => r.body)).toEqual([
      { threadId: 501 },
    ]);
  });

  it('keeps the chat when the question is cancelled', async () => {
    const { log } = openFromList();
    await screen.findByText('Have a good evening!');
    fireEvent.click(screen.getByTestId('chat.delete'));
    fireEvent.click(
      within(screen.getByTestId('platform.alert')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.getByTestId('chat.messages')).toBeVisible();
    expect(requestsTo(await log.settled(), 'chat/hideThread')).toEqual([]);
  });
});

describe('pushThreadId', () => {
  // parseInt reads the leading digits and ignores the rest, so "42abc" gives 42, while "abc" has
  // none and gives no id.
  it.each([
    [{ threadId: '501' }, 501],
    [{ threadId: '42abc' }, 42],
    [{ threadId: 'abc' }, undefined],
    [{}, undefined],
  ])('reads %j as %s', (data, id) => expect(pushThreadId({ data })).toBe(id));
});
