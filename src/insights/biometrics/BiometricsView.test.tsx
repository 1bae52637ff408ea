/*
 * Renders the biometrics sheet on a navigation stack against a mocked "biometrics/all" endpoint
 * and checks what the user sees, which analytics events go out and how many requests are made. The
 * helpers build a complete record with chosen fields changed, open the sheet over the profile
 * route, and answer the endpoint while counting calls. Request counts matter as much as the cards,
 * because the sheet fetches according to whether the stored list is empty. The colour table is
 * checked directly on its function, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mainBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { renderStack } from '../../../test/stack';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { fetchBiometricsSuccess, type Biometric } from '../biometricsSlice';
import { biometricColours } from './BiometricsCell';
import { BiometricsView } from './BiometricsView';

/**
 * Gives the view a real dismiss handler, so closing goes back on the stack and the profile route
 * below can be looked for.
 */
function Sheet() {
  const { navigation } = useAppNavigation(Routes.BIOMETRICS);
  return <BiometricsView onDismiss={() => navigation.goBack()} />;
}

/**
 * The profile route lies beneath the sheet, which leaves `goBack` somewhere to land.
 */
const openSheet = () =>
  renderStack(
    [{ name: Routes.PROFILE_STACK }, { name: Routes.BIOMETRICS }],
    { [Routes.BIOMETRICS]: Sheet },
    [],
  );

/**
 * The defaults describe a measured biometric with no change, so a test names only the fields it is
 * about.
 */
const biometric = (fields: Partial<Biometric>): Biometric => ({
  id: 'EXTV_1',
  name: 'Pulse',
  has_data: true,
  value: 62,
  goal_value: 60,
  unit: 'bpm',
  value_change: 0,
  time_ago: 2,
  time_ago_unit: 'days',
  ...fields,
});

/** Answers "biometrics/all" with `reply` and counts the requests. */
function serveBiometrics(reply: () => Response) {
  // An object rather than a bare number, so the caller sees later increments through the reference
  // it was given.
  const calls = { count: 0 };
  server.use(
    http.get(`${mainBase}/biometrics/all`, () => {
      calls.count += 1;
      return reply();
    }),
  );
  return calls;
}

describe('BiometricsView', () => {
  it('shows six placeholders while fetching, then one card per biometric', async () => {
    // The reply is held back until the test calls `answer`, which keeps the sheet in its loading
    // state long enough to count placeholders.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${mainBase}/biometrics/all`,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json([biometric({})]))),
          ),
      ),
    );
    openSheet();
    // `answer` is set only once the request has reached the handler; calling it earlier would call
    // undefined.
    await waitFor(() => expect(answer).toBeDefined());
    expect(
      within(screen.getByTestId('biometrics.loading')).getAllByTestId('skeleton'),
    ).toHaveLength(6);
    act(() => answer!());
    const card = await screen.findByTestId('biometric.EXTV_1');
    expect(within(card).getByTestId('biometric.value')).toHaveTextContent('62/60 bpm');
    expect(within(card).getByTestId('biometric.lastTested')).toHaveTextContent(
      'Last tested: 2 days ago',
    );
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'View Measured biometrics screen',
        properties: { navBarPosition: 'profile' },
      }),
    );
  });

  // The minus sign comes from the number itself, not from the down picture.
  it.each([
    [5, 'biometric.change.up', '5% since last week'],
    [-3, 'biometric.change.down', '-3% since last week'],
  ])('a change of %s shows %s with "%s"', async (change, picture, text) => {
    serveBiometrics(() => HttpResponse.json([biometric({ value_change: change })]));
    openSheet();
    const chip = await screen.findByTestId('biometric.change');
    expect(within(chip).getByTestId(picture)).toBeInTheDocument();
    expect(chip).toHaveTextContent(text);
  });

  // The second record has a change of 4 yet no data, which proves that missing data alone
  // suppresses the chip.
  it('shows no chip for no change, and a faint card without data', async () => {
    serveBiometrics(() =>
      HttpResponse.json([
        biometric({ id: 'EXTV_3' }),
        biometric({ id: 'EXTV_8', has_data: false, value_change: 4 }),
      ]),
    );
    openSheet();
    const still = await screen.findByTestId('biometric.EXTV_3');
    expect(within(still).queryByTestId('biometric.change')).toBeNull();
    // Both cards come from one reply, so once the first is found the second can be read without
    // waiting.
    const none = screen.getByTestId('biometric.EXTV_8');
    expect(none).toHaveTextContent('not enough data');
    expect(within(none).queryByTestId('biometric.change')).toBeNull();
    expect(within(none).queryByTestId('biometric.lastTested')).toBeNull();
  });

  // EXTV_2, EXTV_6 and EXTV_8 cover the shared pairs, EXTV_42 the fallback for an unknown id, and
  // the last row shows that missing data outranks the kind.
  it.each([
    ['EXTV_1', true, '#FFCCBC', 'rgba(96, 37, 37, 0.6)'],
    ['EXTV_2', true, '#FFCCBC', 'rgba(96, 37, 37, 0.6)'],
    ['EXTV_3', true, '#C8E6C9', 'rgba(37, 96, 85, 0.6)'],
    ['EXTV_4', true, '#C5CAE9', 'rgba(38, 37, 96, 0.6)'],
    ['EXTV_6', true, '#B2DFDB', 'rgba(37, 96, 96, 0.6)'],
    ['EXTV_8', true, '#FFEBEE', 'rgba(91, 37, 96, 0.6)'],
    ['EXTV_42', true, '#FFCCBC', 'rgba(96, 37, 37, 0.6)'],
    ['EXTV_3', false, '#FFFFFF', 'rgba(41, 45, 50, 0.2)'],
  ])('colours %s (data: %s) on %s in %s', (id, has_data, background, text) => {
    expect(biometricColours({ id, has_data })).toEqual({ background, text });
  });

  // Both replies leave the stored list empty, one through the failure action and one through a
  // success with no items.
  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['an empty list', () => HttpResponse.json([])],
  ])('asks once after %s, and again only when the list turns empty', async (_case, reply) => {
    const calls = serveBiometrics(reply);
    const { store, log } = openSheet();
    await waitFor(() => expect(calls.count).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('biometrics.loading')).toBeNull());
    await log.settled();
    // A repeated request would come a moment later, so the count is read again only after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(calls.count).toBe(1);

    // The two dispatches need separate `act` calls. Batched together, the view could go from empty
    // to empty without rendering the filled list between, and its effect would not run again.
    act(() => {
      store.dispatch(fetchBiometricsSuccess({ data: [biometric({})] }));
    });
    act(() => {
      store.dispatch(fetchBiometricsSuccess({ data: [] }));
    });
    await waitFor(() => expect(calls.count).toBe(2));
  });

  it('sends no request when the list is there, and closes after its event', async () => {
    const calls = serveBiometrics(() => HttpResponse.json([biometric({})]));
    const first = openSheet();
    await screen.findByTestId('biometric.EXTV_1');
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(await screen.findByTestId(`probe.${Routes.PROFILE_STACK}`)).toBeInTheDocument();
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'Click button Close',
        properties: { navBarPosition: 'profile' },
      }),
    );
    // The sheet opened again over the same store.
    const list = first.store.getState().biometrics.biometrics;
    // The first tree goes before the second is rendered, so the queries below can match only the
    // reopened sheet.
    first.unmount();
    renderStack(
      [{ name: Routes.PROFILE_STACK }, { name: Routes.BIOMETRICS }],
      { [Routes.BIOMETRICS]: Sheet },
      [],
      { biometrics: first.store.getState().biometrics },
    );
    // Read without waiting: the preloaded list has to be on screen from the first render.
    expect(screen.getByTestId('biometric.EXTV_1')).toBeInTheDocument();
    expect(list).toHaveLength(1);
    // Still one call, made by the first opening; the second found a filled list.
    expect(calls.count).toBe(1);
  });
});
