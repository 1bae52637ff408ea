/*
 * Tests the carousel in two parts: the rule that picks the visible page from a scroll offset, and
 * the screen built on it. Swipes are imitated by setting the scroll position and moving a fake
 * clock, and the results are read from analytics events, accessibility attributes and recorded
 * requests. Offsets are multiples of the window width, which is also the width of a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { device } from '@/platform/device';
import { COUNTRY_LIST_DELAY_MS, firstVisiblePage } from './WelcomeScreenV3';
import { renderWayIn, requestsTo } from './wayIn.testkit';

const WIDTH = device.getWindowSize().width;

/**
 * Gives the reported page numbers in order. They count from 1, while page indexes count from 0.
 */
const viewedScreens = () =>
  productAnalyticsControls.events
    .filter((call) => call.eventType === 'view onboarding screen')
    .map((call) => call.properties.screen);

const scroller = () => screen.getByTestId('welcome.pages');

/** Scrolls the page list as a swipe would and lets it come to rest. */
function scrollTo(offset: number) {
  act(() => {
    scroller().scrollLeft = offset;
    fireEvent.scroll(scroller());
    vi.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  // Fakes just these timers before each render, so the country list delay starts on the fake clock
  // while promises still settle normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('firstVisiblePage', () => {
  // A page needs 90 % of its width on screen. At 0.1 widths page 0 shows exactly 0.9 and still
  // counts. At 0.15 it shows 0.85 and page 1 only 0.15, so there is no answer. At 0.9 page 1 has
  // reached the limit.
  it.each([
    [0, 0],
    [0.1 * WIDTH, 0],
    [0.15 * WIDTH, undefined],
    [0.9 * WIDTH, 1],
    [WIDTH, 1],
    [3 * WIDTH, 3],
  ])('at offset %d it is %s', (offset, page) => {
    expect(firstVisiblePage(offset, WIDTH)).toBe(page);
  });
});

describe('WelcomeScreenV3', () => {
  it('shows the first page, reports it at once and loads the country list soon after', async () => {
    const { sent, store } = renderWayIn();
    // Query cache keys begin with the endpoint's name, so this lists the country queries the store
    // knows of.
    const countryQueries = () =>
      Object.keys(store.getState().apiV3.queries).filter((key) => key.startsWith('getCountries'));
    expect(screen.getByRole('heading', { name: 'Life Quality Index' })).toBeInTheDocument();
    expect(screen.getByText(/Unlocking all 9 dimensions/)).toBeInTheDocument();
    expect(viewedScreens()).toEqual([1]);
    // Stops one millisecond short of the delay to show that nothing is asked for early; the next
    // step supplies the last millisecond.
    act(() => vi.advanceTimersByTime(COUNTRY_LIST_DELAY_MS - 1));
    expect(countryQueries()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The timer has fired, but the endpoint's module still has to load and the request to be
    // answered, which the waits below follow in real time.
    vi.useRealTimers();
    await waitFor(() => expect(countryQueries()).toHaveLength(1));
    await waitFor(() => expect(requestsTo(sent, '/countries')).toHaveLength(1));
    expect(requestsTo(sent, '/countries')[0]?.url.searchParams.get('filter')).toBe('false');
    expect(screen.queryByTestId('header.logo')).toBeNull();
  });

  it('reports each page it settles on, again when swiped back', () => {
    renderWayIn();
    scrollTo(WIDTH);
    // Halfway, pages 0 and 1 each show half, so neither counts and page 2 stays the last one
    // reported. Returning to 0 then reports page 1 again.
    scrollTo(0.5 * WIDTH);
    scrollTo(0);
    expect(viewedScreens()).toEqual([1, 2, 1]);
  });

  it('reads out only the page in view, with its place among four, in a named pager', () => {
    renderWayIn();
    const readOut = () =>
      [0, 1, 2, 3].map(
        (page) => screen.getByTestId(`welcome.page.${page}`).getAttribute('aria-hidden') !== 'true',
      );
    expect(scroller()).toHaveAttribute('aria-label', 'Introduction');
    expect(scroller()).toHaveAttribute('tabindex', '0');
    expect(readOut()).toEqual([true, false, false, false]);
    expect(screen.getByRole('img', { name: 'Page 1 of 4' })).toBeInTheDocument();
    // Offset 2 is page index 2, which is announced as page 3 of 4, and it becomes the one page not
    // hidden from screen readers.
    scrollTo(2 * WIDTH);
    expect(readOut()).toEqual([false, false, true, false]);
    expect(screen.getByRole('img', { name: 'Page 3 of 4' })).toBeInTheDocument();
  });

  it('Next scrolls on the first three pages and opens the e-mail entry from the last', () => {
    renderWayIn();
    fireEvent.click(screen.getByTestId('welcome.next'));
    expect(scroller().scrollLeft).toBe(WIDTH);
    expect(screen.queryByTestId('email.screen')).toBeNull();

    // The scroll event is what moves the current page on. Next acts on that page, so at index 3 it
    // navigates instead of scrolling.
    scrollTo(3 * WIDTH);
    fireEvent.click(screen.getByTestId('welcome.next'));
    expect(screen.getByTestId('email.screen')).toBeInTheDocument();
  });

  it('right to left, the pages run leftwards: Next scrolls left and a swipe left is counted', () => {
    // The direction has to be set before rendering.
    device.forceRTL(true);
    device.restartApp();
    renderWayIn();
    fireEvent.click(screen.getByTestId('welcome.next'));
    // Right to left, the scroll position runs from 0 down to minus three widths, so one page
    // forward is minus one width.
    expect(scroller().scrollLeft).toBe(-WIDTH);
    scrollTo(-WIDTH);
    expect(viewedScreens()).toEqual([1, 2]);

    scrollTo(-3 * WIDTH);
    fireEvent.click(screen.getByTestId('welcome.next'));
    expect(screen.getByTestId('email.screen')).toBeInTheDocument();
  });

  it('the skip picture reports the tap and opens the e-mail entry from any page', () => {
    renderWayIn();
    scrollTo(2 * WIDTH);
    fireEvent.click(screen.getByTestId('welcome.skip'));
    // Checks for the event anywhere in the list, because page views were reported before the tap.
    expect(productAnalyticsControls.events.map((call) => call.eventType)).toContain(
      'click skip button',
    );
    expect(screen.getByTestId('email.screen')).toBeInTheDocument();
  });
});
