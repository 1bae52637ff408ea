/*
 * Walks the chat screens in one long session: the list, an existing thread with its older page, a
 * sent message, a pushed reply, then a new group that is deleted again. Later steps rely on what
 * earlier ones left behind, such as the group id from the server's answer. Request bodies are
 * checked along with the screen, and a shorter run takes the Arabic pictures.
 */
import type { Page } from '@playwright/test';
import { devTool, openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** Scrolls the conversation to its oldest end, at the top, as a mouse wheel would. */
async function scrollToOldest(page: Page) {
  const box = await page.getByTestId('chat.messages').boundingBox();
  if (!box) throw new Error('no conversation');
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the
  // conversation first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list draws more rows as it goes: a few turns reach the end.
  for (let turn = 0; turn < 6; turn += 1) {
    // A negative delta scrolls up. Six turns cover at most 12,000 pixels, and the pause after each
    // leaves time for older rows to load and lengthen the list.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(250);
  }
}

test('a member chats with a friend, gets a pushed reply and creates a group', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, 'ChatList');
  await expect(page.getByTestId('chatThread.502')).toContainText('Spring Steps Challenge');
  await page.waitForTimeout(600); // the card's slide-in
  await shot(page, 'chat-list');

  await page.getByTestId('chatThread.501').click();
  const messages = page.getByTestId('chat.messages');
  await expect(messages.getByText('Have a good evening!')).toBeVisible();
  // The second page brings the start of the conversation.
  const older = page.waitForResponse((r) => r.url().includes('/chat/501?offset=20'));
  await scrollToOldest(page);
  // The wait was set up ahead of the scrolling, since the response may arrive while the wheel is
  // still turning.
  await older;
  await expect(messages.getByText('Morning! Did you get your walk in?')).toBeAttached();

  const field = page.getByTestId('chatInputV3.field');
  await field.fill('Park run on Saturday?');
  // Registered before the click; a wait started afterwards could miss a quick answer and run into
  // the timeout.
  const sent = page.waitForResponse((r) => r.url().endsWith('/chat/501/send'));
  await page.getByTestId('chatInputV3.send').click();
  expect((await sent).request().postDataJSON()).toEqual({ message: 'Park run on Saturday?' });
  // Exactly one match, so a message drawn twice, say as a local copy beside the server's, fails
  // here.
  await expect(messages.getByText('Park run on Saturday?')).toHaveCount(1);

  // Sami answers; the push names the thread.
  const reply = await page.request.post(
    '/__standin/chat/reply?threadId=501&message=Count%20me%20in%2C%209am',
  );
  expect(reply.ok()).toBe(true);
  // The reply above was stored on the server without passing through the page. Delivering the push
  // for thread 501 is the step that precedes its appearance in the open conversation.
  await devTool(page, 'deliverPush', { threadId: '501' });
  await expect(messages.getByText('Count me in, 9am')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'chat');

  // Several screens can be in the document at once, and a strict locator rejects more than one
  // match; `last` takes the one latest in document order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('chatThread.501')).toContainText('Count me in, 9am');
  await page.getByTestId('chatList.add').click();
  await expect(page.getByTestId('newChat.friends')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'chat-new');

  await page.getByTestId('newChat.createGroup').click();
  await page.getByTestId('groupFriend.1004').click();
  await page.getByTestId('groupFriend.1003').click();
  await page.waitForTimeout(600);
  await shot(page, 'chat-new-group');
  const created = page.waitForResponse((r) => r.url().endsWith('/chat/thread'));
  await page.getByTestId('newGroup.create').click();
  const group = await created;
  // The friends were tapped as 1004, then 1003, but the body holds 1003 first. `toEqual` compares
  // arrays in order, so sending them in tap order would fail.
  expect(group.request().postDataJSON()).toEqual({ userIds: [1003, 1004] });
  // The server picks the thread's id, so the row to open and the body of the hide request below
  // are both built from it.
  const { chatId } = (await group.json()) as { chatId: number };
  await expect(page.getByTestId('chat.names').last()).toHaveText('Lina, Omar');
  await page.getByTestId('chatInputV3.field').last().fill('Hello both!');
  await page.getByTestId('chatInputV3.send').last().click();
  await expect(page.getByTestId('chat.messages').last().getByText('Hello both!')).toBeVisible();

  // Back at the list, the group is deleted from its conversation.
  await openRoute(page, 'ChatList');
  await page.getByTestId(`chatThread.${chatId}`).last().click();
  await page.getByTestId('chat.delete').last().click();
  const hidden = page.waitForResponse((r) => r.url().endsWith('/chat/hideThread'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  expect((await hidden).request().postDataJSON()).toEqual({ threadId: chatId });
  // Zero matches covers all copies of the list in the document, while thread 501 must survive the
  // deletion.
  await expect(page.getByTestId(`chatThread.${chatId}`)).toHaveCount(0);
  await expect(page.getByTestId('chatThread.501').last()).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the chat screens lay out right to left', async ({ page }) => {
    await signedIn(page);
    await openRoute(page, 'ChatList');
    await expect(page.getByTestId('chatThread.501')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'chat-list-ar');
    await page.getByTestId('chatThread.501').click();
    await expect(page.getByTestId('chat.messages').getByText('Have a good evening!')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'chat-ar');
    // Opened directly by route, without going through the new-chat screen as the English run does.
    await openRoute(page, 'NewGroup');
    await page.getByTestId('groupFriend.1002').click();
    await page.waitForTimeout(600);
    await shot(page, 'chat-new-group-ar');
  });
});
