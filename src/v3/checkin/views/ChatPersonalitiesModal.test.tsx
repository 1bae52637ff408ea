/*
 * Runs the personality sheet inside a small navigation stack against the mock HTTP services. Each
 * test arranges mock data or preloaded state first, renders, then works the sheet through its test
 * ids. Results are read from outside the component: the offsets the pager scrolled to, the persona
 * held by the mock service, the logged screen views and the paths the chat service was asked for.
 * The shared scroll record and request listeners are cleared before each test, so the order of
 * tests does not matter to them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mlBase } from '../../../../mock-services/bases';
import { moodsData } from '../../../../mock-services/data/moods';
import { screenLogData } from '../../../../mock-services/data/screenLog';
import { server } from '../../../../mock-services/node';
import { renderWithProviders } from '../../../../test/render';
import { deviceControls } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { Routes } from '@/shell/routes';
import type { RootState } from '@/shell/store';
import { chatInitialState } from '../chatSlice';
import { ChatPersonalitiesModal, PRESELECTION_JUMP_DELAY } from './ChatPersonalitiesModal';

const Stack = createStackNavigator();
// Replies come over the network; under a busy test run that can take a while.
const SLOW = { timeout: 5000 };
/**
 * A page is as wide as the window, so page n starts at n * 390 and expected scroll offsets are
 * multiples of this.
 */
const WIDTH = 390;

function Below() {
  return <PlaceholderScreen title="Below" />;
}

/**
 * Starts with the sheet already on top of another screen, so going back has somewhere to land and
 * closing shows up as the sheet leaving the tree. Preloaded state lets a test skip the network.
 */
function renderPicker(preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Below' }, { name: Routes.CHAT_PERSONALITIES }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={Routes.CHAT_PERSONALITIES} component={ChatPersonalitiesModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
}

/** Paths of the requests the chat service received. */
function recordChatRequests() {
  // The array is returned at once and keeps filling as requests start, so call this before the
  // action under test. The listener is not removed here; the next beforeEach does that.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query string is kept because it carries the action name that the tests compare.
    if (url.pathname.includes('/chat/')) paths.push(url.pathname + url.search);
  });
  return paths;
}

const scrolledTo: number[] = [];
const done = () => screen.getByTestId('chatPersonalities.done');
const picture = (id: string) =>
  within(screen.getByTestId(`personalityPage.${id}`)).getByTestId('personalityPage.picture');
/**
 * The query form gives null instead of throwing, which lets waitFor poll for the sheet's
 * disappearance. It is also false before the list has loaded, so tests first wait for the sheet to
 * appear.
 */
const sheetIsOpen = () => screen.queryByTestId('chatPersonalities') !== null;

beforeEach(() => {
  identityControls.signInAs({ accessToken: 'jwt-persona' });
  deviceControls.setWindowSize({ width: WIDTH, height: 844 });
  server.events.removeAllListeners();
  // Emptied in place, since the scroll stub and the tests hold the same array.
  scrolledTo.length = 0;
  // Stands in for the browser's scroll and notes the horizontal target instead of moving anything.
  // Calls with plain numbers, or without a left value, leave no record.
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && options.left !== undefined) {
      scrolledTo.push(options.left);
    }
  } as Element['scroll'];
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).scroll;
  vi.useRealTimers();
});

describe('ChatPersonalitiesModal', () => {
  it('preselects the saved persona, turns to its page and logs the view once', async () => {
    moodsData.current.selectedPersona = 'PERSONA_CALM';
    renderPicker();
    expect(await screen.findByRole('heading', { name: 'Choose personality' }, SLOW)).toBeVisible();
    // The saved id can come after the list.
    await waitFor(() => expect(done()).not.toHaveAttribute('aria-disabled', 'true'), SLOW);
    expect(picture('PERSONA_CALM')).toHaveAttribute('aria-checked', 'true');
    // The calm persona is at index 2 of the mock list, so the offset is 2 * 390 = 780. A single
    // entry also shows that no other jump came before it.
    await waitFor(() => expect(scrolledTo).toEqual([2 * WIDTH]), SLOW);

    // The whole list is compared, so a second logged view would fail here.
    await waitFor(
      () =>
        expect(screenLogData.current.entries).toEqual([
          { screen: 'personalities', action: 'viewed', idd: undefined },
        ]),
      SLOW,
    );
  });

  it('turns to the saved persona 250 ms after the list and the saved id are known', () => {
    // Fake timers go in before rendering so that the sheet's own timeout is created on the fake
    // clock. With the list and the id preloaded, the delay starts at the first render and no reply
    // has to be awaited.
    vi.useFakeTimers();
    const { personas } = moodsData.current;
    renderPicker({
      cache: { chatPersonalities: personas, selectedChatPersonality: 'PERSONA_COACH' },
    });
    expect(screen.getByTestId('chatPersonalities')).toBeInTheDocument();
    // At 249 ms nothing may have moved; one more millisecond brings the jump to index 1, offset
    // 390.
    act(() => vi.advanceTimersByTime(PRESELECTION_JUMP_DELAY - 1));
    expect(scrolledTo).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolledTo).toEqual([WIDTH]);
  });

  it('keeps Done disabled without a saved persona until a picture is tapped', async () => {
    // An empty id counts as no saved persona, so the preselection stops before choosing anything.
    moodsData.current.selectedPersona = '';
    renderPicker();
    await screen.findByTestId('chatPersonalities', {}, SLOW);
    expect(done()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(picture('PERSONA_COACH'));
    expect(picture('PERSONA_COACH')).toHaveAttribute('aria-checked', 'true');
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('closes with the close button without saving or asking the chat service', async () => {
    const chat = recordChatRequests();
    // A conversation is marked as started, so the chat service would be asked after a save. Its
    // silence below therefore comes from closing without one.
    renderPicker({ chat: { ...chatInitialState, initialiseWasCalled: true } });
    await screen.findByTestId('chatPersonalities', {}, SLOW);
    fireEvent.click(picture('PERSONA_COACH'));
    fireEvent.click(screen.getByTestId('chatPersonalities.close'));
    await waitFor(() => expect(sheetIsOpen()).toBe(false), SLOW);
    // The test never sets this value: it is the mock's own starting choice, and the tap on the
    // other picture stayed local to the sheet.
    expect(moodsData.current.selectedPersona).toBe('PERSONA_FRIENDLY');
    expect(chat).toEqual([]);
  });

  // Each row gives a title, the live chat state, the cached flags and the expected chat requests.
  // Either a started conversation or a cached input flag is enough to trigger the persona request;
  // with neither, saving stays silent.
  it.each<[string, Partial<RootState['chat']>, Record<string, boolean>, string[]]>([
    ['no conversation in this run, nothing waiting', {}, {}, []],
    [
      'a conversation started in this run',
      { initialiseWasCalled: true },
      {},
      ['/chat/zibAction?action=action_init_persona'],
    ],
    [
      'a stored transcript waiting for an answer',
      {},
      { chatShowInput: true },
      ['/chat/zibAction?action=action_init_persona'],
    ],
  ])('saves and closes with %s', async (_, chatState, cacheState, expected) => {
    const chat = recordChatRequests();
    // The stored transcript's flags, as a restored copy holds them.
    renderPicker({ chat: { ...chatInitialState, ...chatState }, cache: cacheState });
    await screen.findByTestId('chatPersonalities', {}, SLOW);
    fireEvent.click(picture('PERSONA_COACH'));
    fireEvent.click(done());
    await waitFor(() => expect(sheetIsOpen()).toBe(false), SLOW);
    expect(moodsData.current.selectedPersona).toBe('PERSONA_COACH');
    await waitFor(() => expect(chat).toEqual(expected), SLOW);
  });

  it('stays open with the choice made when the save fails, and leaves the chat footer as it was', async () => {
    // Placed ahead of the standard handler, so the save gets a 500 while the other requests still
    // succeed.
    server.use(
      http.post(`${mlBase}/userChatbotPersona`, () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    const chat = recordChatRequests();
    const { store } = renderPicker({
      chat: { ...chatInitialState, initialiseWasCalled: true, showInput: true },
    });
    await screen.findByTestId('chatPersonalities', {}, SLOW);
    fireEvent.click(picture('PERSONA_CALM'));
    fireEvent.click(done());
    // The busy state is awaited first. Checking only for its end would pass at once, before the
    // save had begun.
    await waitFor(() => expect(done()).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(done()).toHaveAttribute('aria-busy', 'false'), SLOW);
    expect(sheetIsOpen()).toBe(true);
    expect(picture('PERSONA_CALM')).toHaveAttribute('aria-checked', 'true');
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
    expect(store.getState().chat.showInput).toBe(true);
    expect(chat).toEqual([]);
  });

  // The second column gives the marked position for each persona. With seven personas, indexes 4,
  // 5 and 6 share the last of the five marks.
  it.each([
    [3, [0, 1, 2]],
    [7, [0, 1, 2, 3, 4, 4, 4]],
  ])('with %d personas shows five positions, never pointing past them', async (count, pages) => {
    moodsData.current.personas = Array.from({ length: count }, (_, i) => ({
      id_chatbot_persona: `P${i}`,
      name: `Persona ${i}`,
      imgurl: `p${i}.svg`,
      features: ['Calm'],
      description: 'A persona.',
    }));
    moodsData.current.selectedPersona = 'P0';
    renderPicker();
    await screen.findByTestId('chatPersonalities', {}, SLOW);
    // Reads every page in one go without scrolling, which works because the list's default first
    // batch of ten items covers both counts.
    const shown = moodsData.current.personas.map((persona) => {
      const page = within(screen.getByTestId(`personalityPage.${persona.id_chatbot_persona}`));
      // The row of marks is reached through the current mark's parent, so its children are the
      // marks themselves and the index found is the position.
      const marks = page.getByTestId('pagination.current').parentElement!.children;
      expect(marks).toHaveLength(5);
      return [...marks].findIndex(
        (mark) => mark.getAttribute('data-testid') === 'pagination.current',
      );
    });
    expect(shown).toEqual(pages);
  });

  it('draws nothing while the persona list fails to load, and a tap leaves', async () => {
    server.use(
      http.get(`${mlBase}/chatbotPersonas`, () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    renderPicker();
    const empty = await screen.findByTestId('chatPersonalities.empty', {}, SLOW);
    // Gives a late render 50 ms of real time to show up before the heading's absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('heading', { name: 'Choose personality' })).toBeNull();
    fireEvent.click(empty);
    await waitFor(() => expect(screen.queryByTestId('chatPersonalities.empty')).toBeNull(), SLOW);
  });
});
