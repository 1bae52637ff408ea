/*
 * Drives the last-name, birth-date, gender and citizenship steps through their rendered screens
 * and checks what reaches the signUpV3 slice and which tracking events go out. A test gives
 * renderSteps the screens to stack up and, where it matters, a starting slice. It then types or
 * taps and usually presses the step's confirm button, and waits for the next heading before it
 * reads the store. The birth-date tests share a pinned clock, because the sheet's latest day
 * depends on today. Several citizenship tests swap in their own country list through the mock
 * server, so they know exactly which names can appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { config } from '@/configuration';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { signUpV3InitialState } from './signUpV3Slice';
import {
  LAZY,
  confirmOf,
  confirms,
  heading,
  isEnabled,
  renderSteps,
  tracked,
} from './introStack.testkit';

/**
 * msw matches on the path and ignores the query string, so the "filter" parameter has to be
 * checked inside a handler.
 */
const countriesUrl = `${config.nodeAPIUrl}/v2/countries`;
/**
 * Spreads the whole initial state first, so a test names only the fields it cares about and the
 * rest keep their defaults.
 */
const signUp = (fields: Partial<typeof signUpV3InitialState>) => ({
  signUpV3: { ...signUpV3InitialState, ...fields },
});
/**
 * Only the code and the label differ between records; no assertion here reads the phone or the
 * flag.
 */
const country = (code: string, label: string) => ({
  code,
  label,
  phone: '1',
  flag: `https://flags.example/${code}.svg`,
});

describe('last-name step', () => {
  it('asks with the first name as stored and stores the last name as typed', async () => {
    // The space after "Ana" is deliberate: it must show up before the question mark, so a heading
    // built from a trimmed name would not match.
    const { store } = renderSteps([{ name: Routes.LAST_NAME }], signUp({ name: 'Ana ' }));
    expect(await heading("What's your last name, Ana ?")).toBeInTheDocument();
    expect(screen.getByText('Step 2 / 7')).toBeInTheDocument();
    const confirm = confirmOf('lastName.screen');
    expect(isEnabled(confirm)).toBe(false);
    fireEvent.change(screen.getByPlaceholderText('Last name'), { target: { value: ' de Sá' } });
    expect(isEnabled(confirm)).toBe(true);
    fireEvent.click(confirm);
    expect(await heading("And what's your birthdate?")).toBeInTheDocument();
    // The leading space survives too: neither the field nor the slice trims the name.
    expect(store.getState().signUpV3.lastName).toBe(' de Sá');
    expect(confirms()).toEqual([{ screen: 'Last name' }]);
    // The next step's view event may follow its heading, hence the wait. The count below then
    // shows that moving on did not send the last-name event a second time.
    await waitFor(() => expect(tracked('View "Birth date" screen')).toHaveLength(1));
    expect(tracked('View "Last name" screen')).toHaveLength(1);
  });
});

describe('birth-date step and its date sheet', () => {
  beforeEach(() => {
    // Only Date is faked. The find and wait helpers poll with real timers and would hang if
    // setTimeout were frozen as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 January 2027, and 13 years less gives 10 January 2014,
    // the latest day the sheet allows.
    vi.setSystemTime(new Date(2027, 0, 10, 12));
  });
  // Without this the pinned date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Returns queries bound to the open sheet, because the step underneath stays mounted and has a
  // confirm button of its own.
  const openSheet = async () => {
    fireEvent.click(screen.getByTestId('largeInput.tap'));
    return within(await screen.findByTestId('datePicker.screen', {}, LAZY));
  };
  // Throws when the day is not a button, so tests that expect a closed day use queryByRole
  // instead.
  const day = (name: RegExp) => screen.getByRole('button', { name });

  it('opens on today less 13 years with nothing marked and later days closed', async () => {
    renderSteps([{ name: Routes.BIRTH_DATE }]);
    await heading("And what's your birthdate?");
    const sheet = await openSheet();
    expect(sheet.getByTestId('datePicker.calendar.header.title')).toHaveTextContent('January 2014');
    expect(screen.queryByRole('button', { name: /selected/ })).toBeNull();
    expect(day(/Friday 10 January 2014/)).toBeInTheDocument();
    // A later day is no button at all.
    expect(screen.queryByRole('button', { name: /Saturday 11 January 2014/ })).toBeNull();
    // The closed day still carries its label, so it can be clicked; the click must leave nothing
    // selected.
    fireEvent.click(screen.getByLabelText(/Saturday 11 January 2014/));
    expect(screen.queryByRole('button', { name: /selected/ })).toBeNull();
  });

  it('Confirm without a tap hands back no date and the field stays empty', async () => {
    const { store } = renderSteps([{ name: Routes.BIRTH_DATE }]);
    await heading("And what's your birthdate?");
    const sheet = await openSheet();
    // The month the sheet opens on is only a starting view, not a default value, so confirming
    // here must not fill in 10 January 2014.
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('datePicker.screen')).toBeNull());
    expect(screen.getByTestId('birthDate.input')).toHaveValue('');
    expect(isEnabled(confirmOf('birthDate.screen'))).toBe(false);
    expect(store.getState().signUpV3.birthDate).toBe('');
  });

  it('shows a picked day as DD/MM/YYYY, opens on it again and stores it so', async () => {
    const { store } = renderSteps([{ name: Routes.BIRTH_DATE }]);
    await heading("And what's your birthdate?");
    // Reassigned below: closing removes the sheet from the page, and queries bound to the old
    // element would not see the new one.
    let sheet = await openSheet();
    fireEvent.click(sheet.getByTestId('datePicker.previousYear'));
    expect(sheet.getByTestId('datePicker.calendar.header.title')).toHaveTextContent('January 2013');
    fireEvent.click(day(/Saturday 5 January 2013/));
    fireEvent.click(sheet.getByRole('button', { name: 'Confirm' }));
    // Day first: 5 January 2013 becomes 05/01/2013, not 01/05/2013.
    await waitFor(() => expect(screen.getByTestId('birthDate.input')).toHaveValue('05/01/2013'));

    sheet = await openSheet();
    expect(sheet.getByTestId('datePicker.calendar.header.title')).toHaveTextContent('January 2013');
    expect(day(/Saturday 5 January 2013 selected/)).toBeInTheDocument();
    // Cancel has to leave the earlier choice in the field rather than clear it.
    fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('datePicker.screen')).toBeNull());
    expect(screen.getByTestId('birthDate.input')).toHaveValue('05/01/2013');

    fireEvent.click(confirmOf('birthDate.screen'));
    expect(await heading('Your gender?')).toBeInTheDocument();
    expect(store.getState().signUpV3.birthDate).toBe('05/01/2013');
    expect(confirms()).toEqual([{ screen: 'Birth date' }]);
  });

  it('will not turn to a year after the latest one', async () => {
    renderSteps([{ name: Routes.BIRTH_DATE }]);
    await heading("And what's your birthdate?");
    const sheet = await openSheet();
    // One year on from January 2014 would be January 2015, wholly past the limit of 10 January
    // 2014, so the title must not move.
    fireEvent.click(sheet.getByTestId('datePicker.nextYear'));
    expect(sheet.getByTestId('datePicker.calendar.header.title')).toHaveTextContent('January 2014');
  });
});

describe('gender step', () => {
  // Columns are the case title, the tile to tap, the code the slice stores and the word the
  // tracking event carries.
  it.each([
    ['without a tap', undefined, 'M', 'male'],
    ['with the second tile', 'Female', 'F', 'female'],
    ['with the third tile', 'Non Binary', 'NB', 'nonbinary'],
  ])('confirmed %s (%s) stores %s and sends %s', async (_, tile, stored, sent) => {
    // The slice starts on "F" yet the Male tile is checked, so the step does not take its start
    // from the slice. In the row without a tap, confirming therefore overwrites "F" with "M".
    const { store } = renderSteps([{ name: Routes.GENDER }], signUp({ gender: 'F' }));
    await heading('Your gender?');
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    if (tile) fireEvent.click(screen.getByRole('radio', { name: tile }));
    // A tap alone is not tracked; the gender goes out with the confirm event.
    expect(tracked('Click gender tile')).toEqual([]);
    fireEvent.click(confirmOf('gender.screen'));
    await heading('Your country?');
    expect(store.getState().signUpV3.gender).toBe(stored);
    expect(confirms()).toEqual([{ screen: 'Gender', gender: sent }]);
  });

  it('opened anew after going back starts on "M" whatever the slice holds', async () => {
    // The date parameter fills the field without opening the sheet: 2010-02-03 shows as
    // 03/02/2010.
    const { store } = renderSteps([{ name: Routes.BIRTH_DATE, params: { date: '2010-02-03' } }]);
    await heading("And what's your birthdate?");
    await waitFor(() => expect(screen.getByTestId('birthDate.input')).toHaveValue('03/02/2010'));
    fireEvent.click(confirmOf('birthDate.screen'));
    await heading('Your gender?');
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.click(confirmOf('gender.screen'));
    await heading('Your country?');
    expect(store.getState().signUpV3.gender).toBe('F');
    // Back from step 5 to step 3, then forward again.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    // Wait until the screen is gone before pressing again: at(-1) takes the last back button in
    // the document, which would still belong to the screen being left.
    await waitFor(() => expect(screen.queryByTestId('citizenship.screen')).toBeNull());
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('gender.screen')).toBeNull());
    fireEvent.click(confirmOf('birthDate.screen'));
    await heading('Your gender?');
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
    // Opening the step writes nothing; "F" stays stored until confirm is pressed again.
    expect(store.getState().signUpV3.gender).toBe('F');
  });
});

describe('citizenship step and its search', () => {
  it('starts on "GB", sends its view event once the list is in and stores the code', async () => {
    server.use(
      http.get(countriesUrl, async ({ request }) => {
        // A failed expectation here does not end the test by itself: msw turns the throw into an
        // error reply, and the wait for the heading then fails.
        expect(new URL(request.url).searchParams.get('filter')).toBe('false');
        // The reply takes 50 ms and the test looks after 20 ms, so the checks before the heading
        // run while the list is still loading.
        await delay(50);
        return HttpResponse.json([country('FR', 'France'), country('GB', 'United Kingdom')]);
      }),
    );
    const { store } = renderSteps([{ name: Routes.CITIZENSHIP }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tracked('View "Citizenship" screen')).toEqual([]);
    expect(screen.queryByText('Step 5 / 7')).toBeNull();
    await heading('Your country?');
    // "GB" comes second in the reply, so this start cannot be just the first entry.
    expect(screen.getByTestId('citizenship.country')).toHaveTextContent('United Kingdom');
    await waitFor(() => expect(tracked('View "Citizenship" screen')).toHaveLength(1));
    fireEvent.click(confirmOf('citizenship.screen'));
    expect(await screen.findByRole('heading', { name: 'Your avatar' }, LAZY)).toBeInTheDocument();
    expect(store.getState().signUpV3.country).toBe('GB');
    expect(confirms()).toEqual([{ screen: 'Citizenship', country: 'GB' }]);
  });

  // Matching looks at the start of the label and ignores case, so "arabia" finds nothing. Four
  // labels begin with "s", but Singapore is left out because at most three are shown. Empty text
  // lists nothing rather than everything.
  it.each([
    ['sa', ['Saudi Arabia']],
    ['SA', ['Saudi Arabia']],
    ['s', ['Saudi Arabia', 'Senegal', 'Serbia']],
    ['arabia', []],
    ['', []],
  ])('typing %j shows %j', async (typed, shown) => {
    server.use(
      http.get(countriesUrl, () =>
        HttpResponse.json([
          country('SA', 'Saudi Arabia'),
          country('GB', 'United Kingdom'),
          country('SN', 'Senegal'),
          country('RS', 'Serbia'),
          country('SG', 'Singapore'),
        ]),
      ),
    );
    renderSteps([{ name: Routes.CITIZENSHIP }, { name: Routes.CITIZENSHIP_SELECT }]);
    const input = await screen.findByPlaceholderText('type in...', {}, LAZY);
    fireEvent.change(input, { target: { value: typed } });
    // Keeps the buttons of the citizenship step below out of the row list. queryAllByRole returns
    // an empty array where getAllByRole would throw.
    const search = within(screen.getByTestId('citizenshipSelect.screen'));
    expect(search.queryAllByRole('button').map((row) => row.textContent)).toEqual(shown);
  });

  it('hands a picked match back to the step, which stores it', async () => {
    const { store, sent } = renderSteps([{ name: Routes.CITIZENSHIP }]);
    await heading('Your country?');
    fireEvent.click(screen.getByTestId('citizenship.country'));
    fireEvent.change(await screen.findByPlaceholderText('type in...', {}, LAZY), {
      target: { value: 'fr' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'France' }));
    // Picking a row closes the search by itself; the slice gets the code only with the confirm
    // that follows.
    await waitFor(() => expect(screen.queryByTestId('citizenshipSelect.screen')).toBeNull());
    expect(screen.getByTestId('citizenship.country')).toHaveTextContent('France');
    fireEvent.click(confirmOf('citizenship.screen'));
    await screen.findByRole('heading', { name: 'Your avatar' }, LAZY);
    expect(store.getState().signUpV3.country).toBe('FR');
    // One request serves both the step and its search.
    expect(sent.filter((request) => request.url.pathname.endsWith('/countries'))).toHaveLength(1);
  });

  it('says so when the list cannot be fetched, stores nothing and fetches again', async () => {
    // Only the first call fails, so the heading after "Try again" proves that a second request was
    // made.
    let calls = 0;
    server.use(
      http.get(countriesUrl, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ error: 'down' }, { status: 500 })
          : HttpResponse.json([country('GB', 'United Kingdom')]);
      }),
    );
    const { store } = renderSteps([{ name: Routes.CITIZENSHIP }]);
    expect(await screen.findByText('An error occured', {}, LAZY)).toBeInTheDocument();
    expect(tracked('View "Citizenship" screen')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await heading('Your country?')).toBeInTheDocument();
    // The list is in and the step is showing, but a preselected country is not stored before
    // confirm.
    expect(store.getState().signUpV3.country).toBe('');
  });
});
