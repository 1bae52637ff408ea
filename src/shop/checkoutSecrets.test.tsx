/*
 * Walks the checkout through its rendered screens twice, first with a declined card and then with
 * an accepted one, and then searches what the run left behind for the card digits and the security
 * code. Store, storage, error reports, analytics and messaging are joined into one JSON string, so
 * one search covers them all. The order matters: the refused payment has to fill the reports, and
 * the persisted state has to be flushed, before that string is built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { persistStore } from 'redux-persist';
import { errorReporterControls } from '@/platform/errorReporter';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { messagingPlatformControls } from '@/platform/messagingPlatform';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { STANDIN_TEST_CARDS } from '@/platform/cardPayment';
import { Routes } from '@/shell/routes';
import { messagingPlatformData } from '../../mock-services/data/messagingPlatform';
import { fetchCart } from './cartActions';
import { probeOf, renderCheckout } from './checkoutStack.testkit';
import { shopStore } from './shop.testkit';

const CVC = '8531';

/**
 * Looks fields up inside one step, because earlier steps stay mounted beneath the current one in
 * the stack.
 */
const typeIn = (step: string, values: Record<string, string>) => {
  const view = within(screen.getByTestId(step));
  for (const [placeholder, value] of Object.entries(values)) {
    fireEvent.change(view.getByPlaceholderText(placeholder), { target: { value } });
  }
};
/**
 * Takes the last match, which belongs to the topmost screen. On billing, `address.continue` exists
 * twice, since the delivery step with the same button is still mounted below.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getAllByTestId(testID).at(-1)!));

it('leaves no card number or security code in the store, storage, reports or analytics', async () => {
  const store = shopStore();
  const persistor = persistStore(store);
  await store.dispatch(fetchCart());
  const { navigation } = renderCheckout([{ name: Routes.DELIVERY_ADDRESS }], store);
  await screen.findByTestId('delivery');

  typeIn('delivery', {
    'Address line 1:': '1 High Street',
    'Town / City': 'Leeds',
    'Phone number': '07700900000',
    'Post / Zip Code': 'LS1 1AA',
  });
  press('address.continue');
  await screen.findByPlaceholderText('Card Number');
  const payCard = (digits: string) => {
    fireEvent.change(screen.getByPlaceholderText('Name on the card'), {
      target: { value: 'Dana' },
    });
    fireEvent.change(screen.getByPlaceholderText('Card Number'), { target: { value: digits } });
    fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: '04/39' } });
    fireEvent.change(screen.getByPlaceholderText('Security code'), { target: { value: CVC } });
    press('payment.continue');
  };
  const billAndOrder = async () => {
    await screen.findByTestId('billing');
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    press('address.continue');
    await screen.findByTestId('summary');
    press('summary.order');
  };

  // A refused card first: its failure is reported.
  payCard(STANDIN_TEST_CARDS.declined);
  await billAndOrder();
  await screen.findAllByTestId('checkout.error');
  // Without at least one report, the later search of the reports would pass on an empty list.
  expect(errorReporterControls.reports.length).toBeGreaterThan(0);
  // Two steps back, from summary to billing and from billing to payment.
  act(() => navigation.goBack());
  act(() => navigation.goBack());
  // The old billing screen has to be gone first, or `billAndOrder` would find it at once and act
  // before the second payment went through.
  await waitFor(() => expect(screen.queryByTestId('billing')).toBeNull());

  payCard(STANDIN_TEST_CARDS.accepted);
  await billAndOrder();
  await waitFor(async () =>
    expect(await probeOf(Routes.MAIN)).toMatchObject({ screen: Routes.PROFILE_STACK }),
  );
  // Writes pending persisted state out, so that the dump below holds the final state.
  await persistor.flush();

  const everything = JSON.stringify({
    state: store.getState(),
    stored: await keyValueStoreControls.dump(),
    reports: errorReporterControls.reports,
    analytics: productAnalyticsControls.calls,
    messaging: messagingPlatformControls.calls,
    anonymousEvents: messagingPlatformData.current.anonymousEvents,
  });
  // Shows that typed data does reach the string, so the negative checks below mean something.
  expect(everything).toContain('LS1 1AA');
  for (const digits of [STANDIN_TEST_CARDS.declined, STANDIN_TEST_CARDS.accepted]) {
    expect(everything).not.toContain(digits);
    // Catches the number grouped in fours, as in "1234 5678"; the lookahead keeps a space from
    // being added after the last group.
    expect(everything).not.toContain(digits.replace(/(\d{4})(?=\d)/g, '$1 '));
    // The first eight digits alone also count as a leak, which catches shortened or partly masked
    // numbers.
    expect(everything).not.toContain(digits.slice(0, 8));
  }
  expect(everything).not.toContain(CVC);
});
