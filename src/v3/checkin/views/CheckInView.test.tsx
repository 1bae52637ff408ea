/*
 * Exercises the whole check-in panel in a test stack against the mock chat service. The first
 * group follows a live conversation, the second a transcript restored from the cache, and the
 * third the header layers that change with the route. Timers and the date run on a fake clock, so
 * a test steps over the chat's pauses and then waits for the network replies. What was sent is
 * recorded from the mock server, and the rest is read from the screen, the store and the platform
 * controls.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { chatBase, mlBase } from '../../../../mock-services/bases';
import { activitiesData, dayKey } from '../../../../mock-services/data/activities';
import { CHAT_BUTTONS, chatServiceData } from '../../../../mock-services/data/chatService';
import { dateTime, moodsData } from '../../../../mock-services/data/moods';
import { server } from '../../../../mock-services/node';
import { renderStack } from '../../../../test/stack';
import { backButtonControls } from '@/platform/backButton';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { pushControls } from '@/platform/push';
import { moodAPI, type Recommendation } from '@/services/api';
import { EventProvider } from '@/shell/events';
import { Routes } from '@/shell/routes';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { chatActions } from '../chatSlice';
import type { CheckInViewProps } from '../index';
import { CheckInView, PERSONA_PROMPT_DELAY } from './CheckInView';

const SLOW = { timeout: 5000 };
const { texts, labels } = chatServiceData.current;

/**
 * A collapsed-by-default Home panel with callbacks that do nothing; tests override just the
 * properties they are about.
 */
const props: CheckInViewProps = {
  route: 'Home',
  fullHeight: 844,
  showRecommendation: false,
  onBackPressed: () => undefined,
  onSwapPressed: () => undefined,
  isRecommendationAudio: false,
  onIndexChanged: () => undefined,
  onShowLessonsChanged: () => undefined,
  audioSeriesActionPerformed: () => undefined,
  onControlPressed: () => undefined,
  swapping: false,
};

/** The panel with `overrides` over the Home tab's properties. */
const panelWith = (overrides: Partial<CheckInViewProps>) =>
  function Main() {
    const route = useRoute();
    return (
      <EventProvider>
        <CheckInView {...props} {...overrides} />
        <Text testID="main.params">{JSON.stringify(route.params ?? null)}</Text>
      </EventProvider>
    );
  };
/**
 * Each call of panelWith makes a new component type, and React would remount the panel if that
 * happened during a render. It is therefore called once, outside rendering.
 */
const Main = panelWith({});

/** The chat service's requests by path, with their bodies. */
function chatRequests() {
  // Call before rendering, or the request that starts the conversation can be missed. An entry is
  // added once its body has been read, slightly after the request starts, so tests wait for
  // entries instead of reading them at once.
  const sent: { path: string; body: unknown }[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // The notification flag is let through by name, as it need not lie under the chat service's
    // base address.
    if (!request.url.startsWith(chatBase) && !request.url.includes('chatHasNotification')) return;
    // Leaves short names to compare, such as "chat" or "initialise".
    const path = request.url.replace(`${chatBase}/`, '').replace(`${mlBase}/`, '');
    // A request body can be read just once, so a clone is read here and the original stays whole
    // for the mock handler.
    void request
      .clone()
      .text()
      .then((text) => sent.push({ path, body: text ? JSON.parse(text) : undefined }));
  };
  server.events.on('request:start', onStart);
  onTestFinished(() => server.events.removeListener('request:start', onStart));
  return sent;
}

const paths = (sent: { path: string }[]) => sent.map((s) => s.path);

/**
 * The persona picker is passed as an extra route, which the tests recognise by its probe test id
 * instead of the real sheet.
 */
const renderPanel = (overrides: Partial<CheckInViewProps> = {}) =>
  renderStack([{ name: Routes.MAIN }], { [Routes.MAIN]: panelWith(overrides) }, [
    Routes.CHAT_PERSONALITIES,
  ]);

/** Lets the chat's pauses pass. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Only timeouts and the date are faked. The fake clock also moves along with real time, so that
  // waitFor and the find queries can still poll and time out.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // With today's mood already set, the panel has no reason to put the mood question first.
  moodsData.current.moods[dayKey(0)] = 'MOOD_6';
  // Still open to change: the card shows two messages and no grid.
  moodsData.current.editable[dayKey(0)] = dateTime(Date.now() + 3_600_000);
});
afterEach(() => vi.useRealTimers());

describe('the check-in panel on the Home tab', () => {
  it('starts once by itself, shows the two newest texts on the card and answers from the list', async () => {
    const sent = chatRequests();
    const { store } = renderPanel();
    // Subscribes to the notification flag and makes the first of the two requests counted further
    // down.
    const notifications = store.dispatch(moodAPI.endpoints.chatHasNotification.initiate());
    onTestFinished(() => notifications.unsubscribe());

    const card = await screen.findByTestId('checkIn.card', {}, SLOW);
    // The opening texts arrive one after the other, so each gets its own step of the clock.
    await pass(1500);
    await waitFor(() => expect(within(card).getByText(texts.greeting)).toBeInTheDocument());
    await pass(1500);
    await waitFor(() => expect(within(card).getByText(texts.askMood)).toBeInTheDocument());
    expect(within(card).getByText(texts.greeting)).toBeInTheDocument();
    expect(screen.getByTestId('checkIn.hi')).toHaveTextContent('Hi Dana');
    expect(screen.queryByTestId('checkIn.close')).toBeNull();

    // "Open chat" expands without a second start: a conversation is on.
    fireEvent.click(screen.getByTestId('checkIn.openChat'));
    expect(await screen.findByTestId('checkIn.close')).toBeInTheDocument();
    const list = await screen.findByTestId('checkIn.messages', {}, SLOW);
    // Tapping a mood does not send it: the label lands in the text field, where it can still be
    // edited.
    fireEvent.click(within(list).getByRole('button', { name: labels.moodGreat }));
    const field = screen.getByTestId('chatInputV3.field') as HTMLInputElement;
    await waitFor(() => expect(field.value).toBe(labels.moodGreat));
    fireEvent.change(field, { target: { value: 'Great, thanks' } });
    fireEvent.click(screen.getByTestId('chatInputV3.send'));
    await pass(500);
    await waitFor(() => expect(paths(sent)).toContain('chat'));
    // The edited text goes out as the answer, yet the id of the tapped button is still sent along
    // with it.
    expect(sent.find((s) => s.path === 'chat')?.body).toMatchObject({
      response_type: 'Text',
      response_Text: 'Great, thanks',
      response_Button: [{ btnId: CHAT_BUTTONS.moodGreat }],
      state: 'ASK_MOOD',
    });
    // Counted after expanding, so a second start caused by opening the chat would show here.
    expect(paths(sent).filter((p) => p === 'initialise')).toHaveLength(1);

    // Once the answer has settled, the notification flag is asked again.
    await pass(3000);
    await pass(4000);
    await waitFor(() =>
      expect(paths(sent).filter((p) => p === 'chatHasNotification').length).toBe(2),
    );
    expect(within(list).getByText(texts.askFocus)).toBeInTheDocument();

    // The choice box answers through Confirm, which waits for a tick.
    const confirm = screen.getByTestId('confirmButton.button');
    // Nothing is ticked yet, so the selection is empty.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(within(list).getByTestId(`choiceBoxItems.${CHAT_BUTTONS.focusFood}`));
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(confirm);
    await pass(500);
    await waitFor(() => expect(paths(sent).filter((p) => p === 'chat')).toHaveLength(2));
    // The second answer comes from Confirm: its type is Button, its text is empty and the ticked
    // choice travels as an id.
    expect(sent.filter((s) => s.path === 'chat')[1]?.body).toMatchObject({
      response_type: 'Button',
      response_Text: '',
      response_Button: [{ btnId: CHAT_BUTTONS.focusFood }],
    });
  });

  it('collapses on the back button only while expanded, and sends its event on the close button', async () => {
    renderPanel();
    fireEvent.click(await screen.findByTestId('checkIn.openChat', {}, SLOW));
    await screen.findByTestId('checkIn.close');
    // The press changes state and so runs inside act; its result is carried out through this
    // variable. True means that the panel took the press.
    let consumed = false;
    act(() => {
      consumed = backButtonControls.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('checkIn.close')).toBeNull());
    // Once collapsed, the panel lets the press through, so the system or another screen can handle
    // it.
    expect(backButtonControls.press()).toBe(false);

    fireEvent.click(screen.getByTestId('checkIn.openChat'));
    fireEvent.click(await screen.findByTestId('checkIn.close'));
    await waitFor(() => expect(screen.queryByTestId('checkIn.close')).toBeNull());
    expect(productAnalyticsControls.events.map((e) => e.eventType)).toContain(
      'check-in close - click on the X button',
    );
  });

  it('shows pushed status lines of the persona only, and stops listening when it goes', async () => {
    const { store, unmount } = renderPanel();
    await screen.findByTestId('checkIn.card', {}, SLOW);
    // Lets the opening messages finish, so that the pushed line can be checked as the newest
    // message.
    await pass(7000);
    // Three pushes: one of another type, one of the right type without text, and one complete.
    // Just the last may reach the chat.
    act(() => pushControls.deliverMessage({ data: { type: 'other', text: 'ignored' } }));
    act(() => pushControls.deliverMessage({ data: { type: 'chatbot_status', text: '' } }));
    act(() => pushControls.deliverMessage({ data: { type: 'chatbot_status', text: 'Thinking' } }));
    await pass(1000);
    await waitFor(() =>
      expect(store.getState().chat.messages.at(-1)).toMatchObject({
        type: MessageCellType.FCM,
        text: 'Thinking',
      }),
    );
    // A count of one shows that the first two pushes left no bubble behind.
    expect(
      store.getState().chat.messages.filter((m) => m.type === MessageCellType.FCM),
    ).toHaveLength(1);
    unmount();
    expect(pushControls.messageListenerCount).toBe(0);
  });

  it('sends "check-in succesfull" only while more check-ins than allowed were done', async () => {
    const { store } = renderPanel();
    await screen.findByTestId('checkIn.card', {}, SLOW);
    // Counts over the whole test, so the expected numbers add up from step to step.
    const successes = () =>
      productAnalyticsControls.events.filter((e) => e.eventType === 'check-in succesfull').length;
    // Puts the counters straight into the store, which avoids going through several real
    // check-ins.
    const count = (value: number, limit: number) =>
      act(() => {
        store.dispatch(chatActions.setCheckInCount({ count: value, count_limit: limit }));
      });
    // Three of three is at the limit and not above it, so nothing is sent. Four and then five are
    // above it, and each change adds one event.
    count(3, 3);
    expect(successes()).toBe(0);
    count(4, 3);
    expect(successes()).toBe(1);
    count(5, 3);
    expect(successes()).toBe(2);
    // The panel was never expanded here, and the greeting shows this line only while collapsed.
    await waitFor(() => expect(screen.getByText('welcome back')).toBeInTheDocument());
  });

  it('opens the persona picker 1000 ms after expanding while asked, once per trigger', async () => {
    const { store, unmount } = renderPanel();
    fireEvent.click(await screen.findByTestId('checkIn.openChat', {}, SLOW));
    // The panel is already expanded, so in this test the delay counts from the moment the flag is
    // set.
    act(() => {
      store.dispatch(chatActions.setShowPersonalityScreen(true));
    });
    // The clock also creeps forward with real time, so the check is made at half the delay; a
    // check one millisecond before the end could come too late.
    await pass(PERSONA_PROMPT_DELAY / 2);
    expect(screen.queryByTestId(`probe.${Routes.CHAT_PERSONALITIES}`)).toBeNull();
    await pass(PERSONA_PROMPT_DELAY / 2);
    expect(await screen.findByTestId(`probe.${Routes.CHAT_PERSONALITIES}`)).toBeInTheDocument();
    unmount();
  });
});

describe('a transcript that waits for its answer', () => {
  // The last entry is not from the user, which makes this a conversation still waiting for an
  // answer. Each entry is marked as coming from the cache.
  const stored: CheckInChatMessage[] = [
    {
      id: 'old-1',
      type: MessageCellType.TEXT,
      isFromMe: false,
      text: 'Yesterday’s question',
      fromCache: true,
    },
    { id: 'old-2', type: MessageCellType.TEXT, isFromMe: true, text: 'My answer', fromCache: true },
    {
      id: 'old-3',
      type: MessageCellType.TEXT,
      isFromMe: false,
      text: 'Anything else?',
      fromCache: true,
    },
  ];

  it('starts nothing, shows the stored footer and sends the first answer after the whole history', async () => {
    const sent = chatRequests();
    // The persisted copy as a restart finds it.
    const { store } = renderStack([{ name: Routes.MAIN }], { [Routes.MAIN]: Main }, [], {
      cache: { chatMessages: stored, chatShowInput: true, chatShowNextButton: false },
    });
    const card = await screen.findByTestId('checkIn.card', {}, SLOW);
    expect(within(card).getByText('Anything else?')).toBeInTheDocument();
    fireEvent.click(within(card).getByTestId('checkIn.openChat'));
    await screen.findByTestId('checkIn.close');
    // More than twice the 3000 ms in which the first test saw both opening texts, so a start would
    // have been recorded by now.
    await pass(7000);
    expect(paths(sent)).not.toContain('initialise');

    const field = screen.getByTestId('chatInputV3.field');
    fireEvent.change(field, { target: { value: 'Not today' } });
    fireEvent.click(screen.getByTestId('chatInputV3.send'));
    // Read straight after the click, without waiting: the stored messages must already be in the
    // live chat, in their old order, ahead of the new answer.
    expect(
      store
        .getState()
        .chat.messages.map((m) => m.id)
        .slice(0, 3),
    ).toEqual(['old-1', 'old-2', 'old-3']);
    await pass(500);
    await waitFor(() => expect(paths(sent)).toContain('chat'));
  });
});

describe('the header layers of the panel', () => {
  // A catalogue activity completed with the two fields a recommendation adds, so the activity
  // header has something to show.
  const walk = {
    ...activitiesData.current.catalogue.find((activity) => activity.id === '1102')!,
    scheduled: 0,
    completed: false,
  } as Recommendation;
  // Kept as a constant tuple, so that a misspelt layer name is a type error.
  const layers = ['profile', 'calendar', 'activity'] as const;
  const layer = (name: (typeof layers)[number]) => screen.getByTestId(`checkIn.layer.${name}`);

  // The last column names the layer in use. On Home it is undefined, so all three must be inert;
  // on Calendar, profile and activity are inert and calendar is not.
  it.each([
    ['Home', { route: 'Home' }, undefined],
    ['Profile', { route: 'Profile' }, 'profile'],
    ['Calendar', { route: 'Calendar' }, 'calendar'],
    ['an open activity', { route: 'Home', showRecommendation: true }, 'activity'],
  ] as const)('on %s, every layer but the active one is inert', (_, shown, active) => {
    renderPanel({ recommendation: walk, ...shown });
    for (const name of layers) {
      // The name is passed as the message, so a failure in the loop tells which layer was wrong.
      expect(layer(name).hasAttribute('inert'), name).toBe(name !== active);
    }
  });

  // The page keeps an inert subtree out of the focus order and the accessibility tree.
  it('leaves the controls of a hidden header inert, and hands no phone prop to the page', async () => {
    renderPanel({ recommendation: walk });
    // closest finds the nearest inert ancestor, so this proves that the layer itself carries the
    // attribute, not some element between it and the button.
    expect((await screen.findByTestId('activity.back')).closest('[inert]')).toBe(layer('activity'));
    // Matched without regard to case, because HTML writes attribute names in lower case whatever
    // the spelling of the prop.
    expect(layer('activity').outerHTML).not.toMatch(
      /importantforaccessibility|accessibilityelementshidden|aria-hidden/i,
    );
  });

  it('makes the header reachable once its layer shows', async () => {
    renderPanel({ recommendation: walk, showRecommendation: true });
    // The activity headers load with the first activity shown.
    const back = await screen.findByTestId('activity.back');
    // Null means that no ancestor at any height is inert, not merely that the layer is free of it.
    expect(back.closest('[inert]')).toBeNull();
    // Looks the button up by role and name, as assistive technology would, and expects the very
    // same element.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(back);
  });
});
