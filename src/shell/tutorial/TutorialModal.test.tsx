import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ButtonV3 } from '@/components';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { Routes } from '@/shell/routes';
import { renderWithProviders } from '../../../test/render';
import { tutorialPageWidth, visiblePageAt } from './pages';
import { TutorialModal } from './TutorialModal';

const Stack = createStackNavigator();
/**
 * Taken from the same function as the pager's own module offers, so offsets can be written as
 * pages: `width * 2` is the third page.
 */
const width = tutorialPageWidth();

function BelowScreen() {
  return <PlaceholderScreen title="Below" />;
}

/** A sheet the tutorial opens; it ends by going back, as the real ones do. */
const picker = (name: string) =>
  function Picker() {
    const navigation = useNavigation();
    return (
      <>
        <PlaceholderScreen title={name} />
        <ButtonV3 type="filled" text="Done" onPress={() => navigation.goBack()} />
      </>
    );
  };

/**
 * The initial state already holds two routes, so closing the tutorial has a screen to return to.
 * The container is supplied here, hence `withoutNavigation`: nested navigation containers are an
 * error in React Navigation.
 */
function renderTutorial() {
  renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Below' }, { name: Routes.TUTORIAL_MODAL }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={BelowScreen} />
        <Stack.Screen name={Routes.TUTORIAL_MODAL} component={TutorialModal} />
        <Stack.Screen name={Routes.SELECT_GOAL} component={picker('Goal picker')} />
        <Stack.Screen name={Routes.CHAT_PERSONALITIES} component={picker('Persona picker')} />
        <Stack.Screen name={Routes.CALENDAR_SYNC} component={picker('Calendar sync')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const pager = () => screen.getByTestId('tutorial.pager');

/** The pager comes to rest at this offset, as after a swipe or an animated scroll. */
async function scrollPagerTo(offset: number) {
  // The offset is set before the event is fired, so a scroll handler that reads the node finds the
  // new position.
  const node = pager();
  node.scrollLeft = offset;
  fireEvent.scroll(node);
  // The pager reports where it came to rest once the scrolling has stopped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

// The browser scrolls the pager itself; here the scroll lands at once.
beforeEach(() => {
  // Only calls with a `left` option are acted on. The event is fired within the call, so a click
  // on the main button has moved the pager before the next expectation.
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && options.left !== undefined) {
      this.scrollLeft = options.left;
      fireEvent.scroll(this);
    }
  } as Element['scroll'];
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).scroll;
});

const mainButton = () => screen.getByTestId('tutorial.main');
/**
 * Uses the query form, which gives null instead of throwing, because pages without a shortcut are
 * a normal case here.
 */
const shortcut = () => screen.queryByTestId('tutorial.shortcut');

describe('TutorialModal', () => {
  it('pages through five pages with their shortcuts and closes on the last main button', async () => {
    renderTutorial();
    expect(await screen.findByRole('heading', { name: 'Life Quality Index™' })).toBeVisible();

    // One row per page, shortcut text first and main button text second; null means the page has
    // no shortcut.
    const expected = [
      [null, 'Next'],
      ['Change goal', 'Next'],
      [null, 'Next'],
      ['Choose personality', 'Next'],
      ['Sync calendar', "Let's go"],
    ];
    for (const [page, [shortcutText, mainText]] of expected.entries()) {
      expect(mainButton()).toHaveTextContent(mainText!);
      if (shortcutText) expect(shortcut()).toHaveTextContent(shortcutText);
      else expect(shortcut()).toBeNull();
      expect(screen.getByTestId(`tutorial.page.${page}`)).toBeInTheDocument();
      // Four clicks lead from page 0 to page 4. The click on the last page is left to the step
      // after the loop, because there it closes the tutorial instead of turning the page.
      if (page < 4) act(() => fireEvent.click(mainButton()));
    }

    act(() => fireEvent.click(mainButton()));
    expect(await screen.findByRole('heading', { name: 'Below' })).toBeInTheDocument();
    expect(screen.queryByTestId('tutorial.modal')).toBeNull();
  });

  it('keeps the current page until the next one is at least 90 % in view', async () => {
    renderTutorial();
    await screen.findByTestId('tutorial.modal');
    // Page 0 has no shortcut and page 1 has one, so its absence shows that page 0 is still
    // current. At 0.5 and 0.85 page 1 is 50 % and 85 % in view, too little; at 0.95 it takes over.
    await scrollPagerTo(width * 0.5);
    expect(shortcut()).toBeNull();
    await scrollPagerTo(width * 0.85);
    expect(shortcut()).toBeNull();
    await scrollPagerTo(width * 0.95);
    expect(shortcut()).toHaveTextContent('Change goal');
  });

  it.each([
    [1, 'Goal picker'],
    [3, 'Persona picker'],
    [4, 'Calendar sync'],
  ])(
    'the shortcut of page %i opens %s and coming back shows the same page',
    async (page, picker) => {
      renderTutorial();
      await screen.findByTestId('tutorial.modal');
      await scrollPagerTo(width * page);
      // Remembered before leaving, so the text after coming back can be compared without listing
      // each page's shortcut again.
      const text = shortcut()!.textContent;
      act(() => fireEvent.click(shortcut()!));
      expect(await screen.findByRole('heading', { name: picker })).toBeInTheDocument();
      act(() => fireEvent.click(screen.getByText('Done')));
      await waitFor(() => expect(screen.queryByRole('heading', { name: picker })).toBeNull());
      expect(shortcut()).toHaveTextContent(text!);
    },
  );

  it('closes from any page with the close button', async () => {
    renderTutorial();
    await screen.findByTestId('tutorial.modal');
    await scrollPagerTo(width * 2);
    act(() => fireEvent.click(screen.getByTestId('tutorial.close')));
    expect(await screen.findByRole('heading', { name: 'Below' })).toBeInTheDocument();
    expect(screen.queryByTestId('tutorial.modal')).toBeNull();
  });

  it('shows each page its own place among five, with bullets that take no taps', async () => {
    renderTutorial();
    const third = await screen.findByTestId('tutorial.page.2');
    const bullets = third.querySelectorAll('[data-testid^="pagination.page."]');
    expect(bullets).toHaveLength(4);
    // A picture only: neither buttons nor read out.
    bullets.forEach((bullet) => expect(bullet).not.toHaveAttribute('role'));
    // `closest` starts at the bullet itself and climbs, so the hiding may sit on a wrapper around
    // the whole row.
    expect(bullets[0]!.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('is a modal dialog: focus inside, what lies behind inert, Escape closes it', async () => {
    renderTutorial();
    const dialog = await screen.findByRole('dialog', { name: 'Life Quality Index™' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Awaited, because focus may move into the dialog only after it has rendered.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    // The screen below stays mounted, so its text can be found, but an element around it must be
    // inert to keep focus and clicks out.
    expect(screen.getByText('Below').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('tutorial.close'),
    );
    expect(pager()).toHaveAttribute('aria-label', 'Tour');
    expect(pager()).toHaveAttribute('tabindex', '0');
    // Only the page in view is read out.
    const hidden = [0, 1, 2, 3, 4].map(
      (page) => screen.getByTestId(`tutorial.page.${page}`).getAttribute('aria-hidden') === 'true',
    );
    // Page 0 is in view at the start, so it alone is exposed to screen readers, though all five
    // pages are in the document.
    expect(hidden).toEqual([false, true, true, true, true]);

    act(() => {
      // Sent to the document and not to an element in the dialog, so closing must not depend on
      // where the focus is.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(await screen.findByRole('heading', { name: 'Below' })).toBeInTheDocument();
    // The inert mark has to go with the dialog, or the screen below would be visible but unusable.
    expect(screen.getByText('Below').closest('[inert]')).toBeNull();
  });
});

// With pages 100 wide, offset 10 leaves page 0 exactly 90 % in view and still counts, while 89
// shows 11 % of page 0 and 89 % of page 1, so neither does. Offset 90 tips over to page 1.
// Positions before the first page or past the fifth, such as -100 and 500, give null.
describe('visiblePageAt', () => {
  it.each([
    [0, 0],
    [100 * 0.1, 0],
    [100 * 0.5, null],
    [100 * 0.89, null],
    [100 * 0.9, 1],
    [100 * 4, 4],
    [100 * 5, null],
    [-100, null],
  ])('offset %d of pages 100 wide gives page %s', (offset, page) => {
    expect(visiblePageAt(offset, 100)).toBe(page);
  });
});
