/*
 * Checks the country search by itself, then the country sheet on top of the screen that opened it.
 * The sheet tests build a two-screen stack, wait for rows to arrive from the mocked server and act
 * on the sheet. They then read either the recorded requests or the parameters that the opener's
 * probe shows once the sheet has gone. Expected countries are derived from the mock profile data
 * instead of being written out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../mock-services/bases';
import { profileData } from '../../mock-services/data/profile';
import { server } from '../../mock-services/node';
import { probeParams, renderAccountStack, type StackEntry } from './accountStack.testkit';
import { countriesMatching } from './countryPicker';
import { SelectCountryCodeScreen } from './SelectCountryCodeScreen';

/**
 * A function, so the data is read at the moment of the call: the test tables call it while tests
 * are collected, the assertions while they run.
 */
const countries = () => profileData.current.countries;
/**
 * Gives a country in the shape the opener receives it, without `verifiable`; a handed-back country
 * still carrying that flag would fail the equality checks. The code must exist in the mock data,
 * since destructuring a missing row throws.
 */
const byCode = (code: string) => {
  const { verifiable: _, ...country } = countries().find((row) => row.code === code)!;
  return country;
};

/**
 * The opener comes first and so lies below the sheet. It is drawn as a probe, because the sheet's
 * route alone is given a real screen.
 */
function openPicker(opener: StackEntry, params?: object) {
  return renderAccountStack([opener, { name: Routes.COUNTRY_CODE, params }], {
    [Routes.COUNTRY_CODE]: SelectCountryCodeScreen,
  });
}

/**
 * `country.` is eight characters long, so `country.GB` gives `GB`. The pattern wants exactly two
 * capitals, which keeps `country.list` out, and the query gives an empty array when no row
 * matches.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^country\.[A-Z]{2}$/).map((row) => row.dataset.testid?.slice(8));

describe('countriesMatching', () => {
  it.each([
    ['', countries().map((row) => row.code)],
    ['united', ['AE', 'GB', 'US']],
    ['KINGDOM', ['GB']],
    ['uNiTeD sT', ['US']],
    // Codes and dialling codes are not searched.
    ['44', []],
    ['GB', []],
    ['zzz', []],
  ])('"%s" keeps %j', (search, codes) => {
    // Equality includes order, so matches must stay in the order of the input. The empty search
    // returns the whole input: leaving out unverifiable countries is not this function's work.
    expect(countriesMatching(countries(), search).map((row) => row.code)).toEqual(codes);
  });
});

describe('SelectCountryCodeScreen', () => {
  it('lists the verifiable countries with their dialling codes, asked for without a session', async () => {
    const { log } = openPicker({ name: Routes.PHONE_NUMBER });
    expect(screen.getByRole('heading', { name: 'Country code' })).toBeInTheDocument();
    await screen.findByTestId('country.GB');
    // The dialling code and the name are joined without a space because text content runs
    // neighbouring elements together.
    expect(screen.getByTestId('country.GB')).toHaveTextContent('+44United Kingdom');
    expect(shownCodes()).not.toContain('KP');
    const [request] = await log.settled();
    expect(request?.path).toBe('countries?filter=true');
    // A header that was not sent reads as null, which shows the request went out without the token
    // although the stack is signed in.
    expect(request?.headers.get('Access-Token')).toBeNull();
  });

  it('narrows by name as the user types and shows everything again once cleared', async () => {
    openPicker({ name: Routes.PHONE_NUMBER });
    await screen.findByTestId('country.GB');
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'uni' } });
    expect(shownCodes()).toEqual(['AE', 'GB', 'US']);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'nowhere' } });
    expect(shownCodes()).toEqual([]);
    fireEvent.click(screen.getByTestId('search-clear'));
    // One fewer than the mock data holds, because the list requested with `filter=true` leaves one
    // country out.
    expect(shownCodes()).toHaveLength(countries().length - 1);
  });

  it('shows names alone with the title "Country" when codes are hidden', async () => {
    openPicker({ name: Routes.DELIVERY_ADDRESS }, { hideCode: true, goToDelivery: true });
    // The anchors matter: a plain 'Germany' would match as a substring and still pass with a
    // dialling code in front.
    expect(await screen.findByTestId('country.DE')).toHaveTextContent(/^Germany$/);
    expect(screen.getByRole('heading', { name: 'Country' })).toBeInTheDocument();
  });

  // Given to both the opener and the sheet in the billing case; the nested holder lets the
  // equality check show that the record comes back whole.
  const PAYMENT = { cardNumber: '4242', holder: { name: 'Dana' } };
  // The columns are the opener, the sheet's parameters and what the opener must hold afterwards.
  // Where two flags are set, the phone entry wins over delivery and delivery wins over billing,
  // and delivery is not handed the payment. The billing case shows the merge: DE becomes FR while
  // `hideSameAsShippingScreen` stays.
  it.each<[string, StackEntry, object | undefined, object]>([
    ['no parameters', { name: Routes.PHONE_NUMBER }, undefined, { country: byCode('FR') }],
    [
      'the questionnaire’s phone entry',
      { name: Routes.PHONE_NUMBER_MAIN, params: { mainStack: true } },
      { goToPhoneNumberMainStack: true, goToDelivery: true },
      { mainStack: true, country: byCode('FR') },
    ],
    [
      'delivery before billing',
      { name: Routes.DELIVERY_ADDRESS },
      { hideCode: true, goToDelivery: true, goToBilling: true, payment: PAYMENT },
      { country: byCode('FR') },
    ],
    [
      'billing, its payment record unchanged',
      {
        name: Routes.BILLING_ADDRESS,
        params: { payment: PAYMENT, hideSameAsShippingScreen: true, country: byCode('DE') },
      },
      { hideCode: true, goToBilling: true, payment: PAYMENT },
      { payment: PAYMENT, hideSameAsShippingScreen: true, country: byCode('FR') },
    ],
  ])('with %s hands the choice back to its opener', async (_case, opener, params, expected) => {
    openPicker(opener, params);
    fireEvent.click(await screen.findByTestId('country.FR'));
    // The opener's parameters are read after the list has gone, when the navigation back has taken
    // effect.
    await waitFor(() => expect(screen.queryByTestId('country.list')).toBeNull());
    expect(probeParams(screen.getByTestId(`probe.${opener.name}`))).toEqual(expected);
  });

  it('closes without a choice, the opener keeping what it had, even when the list failed', async () => {
    server.use(
      http.get(`${userApiBase}/countries`, () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    const { log } = openPicker({
      name: Routes.PHONE_NUMBER_MAIN,
      params: { mainStack: true, country: byCode('DE') },
    });
    await log.settled();
    await waitFor(() => expect(log.sent).toHaveLength(1));
    expect(screen.getByPlaceholderText('Search')).toBeInTheDocument();
    // With no data the list is not rendered at all, yet the search sheet around it is, so the user
    // can still close it.
    expect(screen.queryByTestId('country.list')).toBeNull();
    fireEvent.click(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
    // Closing passes no parameters back, so the opener still holds DE.
    expect(probeParams(screen.getByTestId('probe.PhoneNumberMain'))).toEqual({
      mainStack: true,
      country: byCode('DE'),
    });
  });
});
