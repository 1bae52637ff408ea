/*
 * Tests the kit's sales page together with its discount modal, on a navigation stack with mock
 * services behind it. The helpers open the page or go on to the modal, and the tests then compare
 * the events sent, the requests made and the route reached. Time limits are checked with fake
 * timers, which have to be put back before a test waits for real requests or navigation. The
 * delivery step is only a probe here: finding it proves that the page navigated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { onTestFinished } from 'vitest';
import { server } from '../../mock-services/node';
import { renderStack } from '../../test/stack';
import { deviceControls } from '@/platform/device';
import { videoPlayerControls } from '@/platform/videoPlayer';
import { Routes } from '@/shell/routes';
import type { ShoppingCart } from './cartRecords';
import { OrderKitViewV4 } from './OrderKitViewV4';
import { prepurchaseActions } from './prepurchaseSlice';
import { floatingButtonLook, kitVideoAddress } from './salesPage';
import { recordShopRequests, sentEvents } from './shop.testkit';

// Requests through the stand-ins take longer on a busy machine.
const SLOW = { timeout: 5000 };
/**
 * Has a typographic apostrophe, as the event name does; a straight one would not match.
 */
const SKIP_EVENT = 'I don’t have a discount code Selected';
const SCREEN = { screen: 'Order DNA Kit' };

/**
 * The main route lies underneath and the delivery route is registered as well, so that the page
 * has somewhere to go when an order succeeds.
 */
function openPage() {
  return renderStack(
    [{ name: Routes.MAIN }, { name: Routes.GENETICS_ORDER_KIT_V2, params: {} }],
    { [Routes.GENETICS_ORDER_KIT_V2]: OrderKitViewV4 },
    [Routes.MAIN, Routes.DELIVERY_ADDRESS],
  );
}

const eventNames = () => sentEvents().map(([name]) => name);

/**
 * Uses the button in the page, which sends no event of its own. The view event is therefore the
 * only one before the modal's, and tests can drop it with slice(1).
 */
async function openModal() {
  const view = openPage();
  fireEvent.click(await screen.findByTestId('orderKit.orderNow'));
  await screen.findByTestId('discount.modal');
  return view;
}

const typeCode = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Discount Code'), { target: { value: text } });
const submitButton = () => screen.getByTestId('discount.submit');

/**
 * Holds just enough of a cart for the success action; the test that uses it looks at timing, not
 * at the contents.
 */
const cart: ShoppingCart = {
  id: 5,
  items: [],
  display_price: 149,
  sub_total_price: 149,
  currency: { symbol: '£' },
};

describe('the floating button', () => {
  // Each pair sits on both sides of a change: 644 still shows nothing and 645 is black, 2510 is
  // black and 2511 white, 3928 is white and 3929 black again. The last row checks that no further
  // change follows.
  it.each([
    [0, 'none'],
    [644, 'none'],
    [645, 'black'],
    [2510, 'black'],
    [2511, 'white'],
    [3928, 'white'],
    [3929, 'black'],
    [8000, 'black'],
  ])('at offset %i looks %s', (y, look) => expect(floatingButtonLook(y)).toBe(look));

  it('follows the scroll, and only it sends its event', async () => {
    openPage();
    const scroll = await screen.findByTestId('orderKit.scroll');
    for (const [y, look] of [
      [645, 'black'],
      [2511, 'white'],
      [3929, 'black'],
    ] as const) {
      // jsdom does no layout, so the offset is set by hand and a scroll event then reports it.
      scroll.scrollTop = y;
      // Scroll events reach the view at most every 16 ms: each waits for the one before.
      await waitFor(() => {
        fireEvent.scroll(scroll);
        expect(screen.getByTestId(`orderKit.floating.${look}`)).toBeInTheDocument();
      });
    }
    fireEvent.click(screen.getByTestId('orderKit.orderNow'));
    fireEvent.click(await screen.findByTestId('discount.close'));
    // The button in the page has been pressed by now, so this absence shows that opening the modal
    // is not what sends the event.
    expect(eventNames()).not.toContain('Click button Order now');
    // The last offset, 3929, left the floating button black, which is why it is looked up by that
    // name.
    fireEvent.click(screen.getByTestId('orderKit.floating.black'));
    expect(await screen.findByTestId('discount.modal')).toBeInTheDocument();
    expect(sentEvents()).toContainEqual(['Click button Order now', { navBarPosition: 'profile' }]);
    // The view event has to come first, before any tap is reported.
    expect(sentEvents()[0]).toEqual([
      'View Genetics Insights Screen',
      { navBarPosition: 'profile' },
    ]);
  });
});

describe('the sales page', () => {
  it('plays and pauses the kit film with a tap', async () => {
    openPage();
    fireEvent.click(await screen.findByTestId('orderKit.video'));
    // The list of playing films holds exactly one address, so the tap started one player and no
    // more.
    expect(videoPlayerControls.playing).toEqual([kitVideoAddress()]);
    expect(screen.queryByTestId('orderKit.play')).toBeNull();
    fireEvent.click(screen.getByTestId('orderKit.video'));
    expect(videoPlayerControls.playing).toEqual([]);
    expect(screen.getByTestId('orderKit.play')).toBeInTheDocument();
  });
});

describe('the discount modal', () => {
  it('keeps Submit off for a blank code; the cross closes it with its one event', async () => {
    await openModal();
    const log = recordShopRequests();
    // Spaces alone count as blank, just like no text at all.
    for (const text of ['', '   ']) {
      typeCode(text);
      expect(submitButton()).toBeDisabled();
    }
    // One visible character is enough to enable Submit, even after a leading space.
    typeCode(' KIT10');
    expect(submitButton()).toBeEnabled();
    fireEvent.click(screen.getByTestId('discount.close'));
    expect(screen.queryByTestId('discount.modal')).toBeNull();
    // Comparing the whole rest of the list makes sure that closing sends one event and nothing
    // else.
    expect(sentEvents().slice(1)).toEqual([['Close Upgrade Modal Selected', SCREEN]]);
    expect(log.lines()).toEqual([]);
  });

  it('orders the upgrade with the code and opens the delivery step once the cart has it', async () => {
    await openModal();
    const log = recordShopRequests();
    typeCode('KIT10');
    fireEvent.click(submitButton());
    expect(
      await screen.findByTestId(`probe.${Routes.DELIVERY_ADDRESS}`, {}, SLOW),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('discount.modal')).toBeNull();
    expect(sentEvents()).toContainEqual(['Submit Selected', { code: 'KIT10', ...SCREEN }]);
    const sent = await log.settled();
    // The upgrade goes into the cart before the coupon is applied to it. Only line and body are
    // compared, so tokens play no part in this test.
    expect(sent.map(({ line, body }) => [line, body])).toEqual([
      ['GQL OrderPlan', { planCode: 'upgrade' }],
      ['PUT shopping_cart', { coupons: ['KIT10'] }],
    ]);
  });

  it('takes one tap of Submit and one of the skip link per 2000 ms, each on its own', async () => {
    await openModal();
    typeCode('KIT10');
    // Date is faked along with the timers, so a limit measured by the clock and one measured by a
    // timeout move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // All four taps happen at the same fake instant. One Submit and one skip get through, which
      // shows that neither control blocks the other.
      act(() => {
        fireEvent.click(submitButton());
        fireEvent.click(submitButton());
        fireEvent.click(screen.getByTestId('discount.skip'));
        fireEvent.click(screen.getByTestId('discount.skip'));
      });
      act(() => vi.advanceTimersByTime(1999));
      // At 1999 ms the skip link must still ignore the tap, so this one adds nothing to the list
      // below.
      act(() => fireEvent.click(screen.getByTestId('discount.skip')));
      // Now 3999 ms after the first taps and 2000 ms after the ignored one, so the next tap counts
      // whichever of them the wait is measured from.
      act(() => vi.advanceTimersByTime(2000));
      act(() => fireEvent.click(screen.getByTestId('discount.skip')));
    } finally {
      // In a finally block, so a failing step cannot leave fake timers behind for later tests.
      vi.useRealTimers();
    }
    // An accepted skip gives two events, its own and a submit with an empty code. One Submit and
    // two accepted skips therefore make 1 + 2 + 2 = 5.
    expect(sentEvents().slice(1)).toEqual([
      ['Submit Selected', { code: 'KIT10', ...SCREEN }],
      [SKIP_EVENT, SCREEN],
      ['Submit Selected', { code: '', ...SCREEN }],
      [SKIP_EVENT, SCREEN],
      ['Submit Selected', { code: '', ...SCREEN }],
    ]);
  });

  it('closes 750 ms after the cart load ends well, never before', async () => {
    const { store } = await openModal();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // Start and success are dispatched in separate acts so that the modal renders the loading
      // state in between; in a single act it might see no load ending at all.
      act(() => {
        store.dispatch(prepurchaseActions.fetchCartInit());
      });
      act(() => {
        store.dispatch(prepurchaseActions.fetchCartSuccess(cart));
      });
      // 749 ms is the last moment the modal must still be open, and the single millisecond after
      // it completes the 750.
      act(() => vi.advanceTimersByTime(749));
      expect(screen.getByTestId('discount.modal')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
    } finally {
      vi.useRealTimers();
    }
    expect(
      await screen.findByTestId(`probe.${Routes.DELIVERY_ADDRESS}`, {}, SLOW),
    ).toBeInTheDocument();
  });

  it('sends a code as typed; refused, it raises the alert and stays, and an edited one goes through', async () => {
    await openModal();
    const log = recordShopRequests();
    // The requests still run while the test skips the Submit button's 2000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    // Restores the timers when the test ends, pass or fail, because the fake clock is needed for
    // the whole test here.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    typeCode(' nope ');
    fireEvent.click(submitButton());
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), SLOW);
    expect(deviceControls.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'The code is not valid.',
    });
    act(() => deviceControls.pressAlertButton('OK'));
    // The field keeps the refused text with both its spaces, ready to be edited.
    expect(screen.getByPlaceholderText('Discount Code')).toHaveValue(' nope ');
    expect(sentEvents()).toContainEqual(['Submit Selected', { code: ' nope ', ...SCREEN }]);
    expect((await log.settled()).find((r) => r.line === 'PUT shopping_cart')?.body).toEqual({
      coupons: [' nope '],
    });
    // Without this jump the second Submit would fall within 2000 ms of the first and be ignored.
    act(() => vi.advanceTimersByTime(2000));
    typeCode('KIT10');
    fireEvent.click(submitButton());
    expect(
      await screen.findByTestId(`probe.${Routes.DELIVERY_ADDRESS}`, {}, SLOW),
    ).toBeInTheDocument();
  });

  it('a refused upgrade says so and leaves the modal open', async () => {
    // Overrides the mutation for this test so that the order fails before any coupon comes into
    // play.
    server.use(
      graphql.mutation('OrderPlan', () => HttpResponse.json({ errors: [{ message: 'No plan' }] })),
    );
    const { store } = await openModal();
    fireEvent.click(screen.getByTestId('discount.skip'));
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), SLOW);
    expect(deviceControls.alerts[0]).toMatchObject({ title: 'Error', message: 'An error occured' });
    expect(screen.getByTestId('discount.modal')).toBeInTheDocument();
    // The loading flag must be down again, and couponError stays false because the plan was
    // refused, not a code.
    expect(store.getState().prepurchase).toMatchObject({ loadingCart: false, couponError: false });
  });
});
