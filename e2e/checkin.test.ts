/*
 * Drives one check-in through the `checkIn` dev tool instead of the screen's controls, reading the
 * returned state after each step. The steps share the signed-in page and must run in order, from
 * the mood question through the focus choices to the water tracker.
 */
import { CHAT_BUTTONS, chatServiceData } from '../mock-services/data/chatService';
import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

const { texts } = chatServiceData.current;
/**
 * Message type numbers, compared with the type of the newest message to tell which control the
 * conversation waits on.
 */
const TEXT = 0;
const CHOICE_BOX = 7;
const TRACKER = 10;

test('a check-in conversation runs through the app against the chat-service stand-in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);

  const opened = await devTool(page, 'checkIn', { open: true });
  expect(opened.messages.slice(0, 2).map((m) => m.text)).toEqual([
    expect.any(String),
    texts.askMood,
  ]);
  expect(opened.chatState).toBe('ASK_MOOD');
  expect(opened.showInput).toBe(true);

  // A typed answer over the mood chips takes their place.
  const typed = await devTool(page, 'checkIn', {
    buttons: [CHAT_BUTTONS.moodGreat],
    text: 'Rested',
  });
  // The button and the text go in together, yet the member's message carries the text.
  expect(typed.messages).toContainEqual({ type: TEXT, text: 'Rested', isFromMe: true });
  expect(typed.messages.at(-1)?.type).toBe(CHOICE_BOX);
  expect(typed).toMatchObject({ chatState: 'ASK_FOCUS', showNextButton: true, showInput: false });

  const confirmed = await devTool(page, 'checkIn', {
    buttons: [CHAT_BUTTONS.focusSleep, CHAT_BUTTONS.focusMove],
  });
  expect(confirmed.messages.at(-1)?.type).toBe(TRACKER);
  expect(confirmed.chatState).toBe('TRACK_WATER');
  expect(confirmed.checkInCount).toBe(chatServiceData.current.count);
});
