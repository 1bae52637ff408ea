/*
 * Tests the kit sheet at two levels. The first group renders the screen alone with a chosen status
 * and gathers submitted codes in an array, so it checks drawing and validation without any
 * request. The second opens the sheet through its modal wrapper with a real store and mock
 * services, and follows a code from the fields to the requests, the store, the events and the
 * alerts. There the status must be put into the store before the form is looked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { DEMO_KIT_CODE } from '../../mock-services/data/session';
import { server } from '../../mock-services/node';
import { renderWithProviders } from '../../test/render';
import { renderStack } from '../../test/stack';
import { deviceControls } from '@/platform/device';
import { GeneticsRegisterKitModal } from '@/shell/loggedIn/sheetWrappers';
import { Routes } from '@/shell/routes';
import { authActions } from '@/state/auth';
import { KitTrackingScreen } from './KitTrackingScreen';
import { ACCESS_TOKEN } from '@/services/api/layer.testkit';
import { recordShopRequests, sentEvents, shopStore } from './shop.testkit';

// Requests through the stand-ins take longer on a busy machine.
const SLOW = { timeout: 5000 };
/**
 * Kept in stage order, because filledStages filters this list and its result is compared in order
 * with the expected stages.
 */
const STATUSES = ['ordered', 'shipped', 'registered', 'received', 'lab'];
const FAILED = 'DNA Kit Activation failed. Please check the barcode and try again.';

/** The stages whose circle is filled, by status. */
const TEAL = 'rgb(10, 186, 181)';
/**
 * Reads the computed style, which gives colours in rgb() form; that is why TEAL is written that
 * way and not as a hex value.
 */
const filled = (element: Element | null) =>
  getComputedStyle(element as Element).backgroundColor === TEAL;
/**
 * The circle is the first child of its stage element, so a change to that markup breaks this
 * lookup before it breaks the screen.
 */
const filledStages = () =>
  STATUSES.filter((status) => filled(screen.getByTestId(`kit.stage.${status}`).firstElementChild));
/** How many of the four bars between the stages are filled. */
const filledBars = () =>
  [1, 2, 3, 4].filter((i) => filled(screen.getByTestId(`kit.bar.${i}`))).length;

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

/**
 * Renders the screen alone and returns the codes it hands on. The extra props are spread last, so
 * a test can override a default such as isLoading.
 */
function sheet(status: string, props: Partial<Parameters<typeof KitTrackingScreen>[0]> = {}) {
  const submitted: string[] = [];
  const view = renderWithProviders(
    <KitTrackingScreen
      status={status}
      isLoading={false}
      onCodeSubmit={(code) => submitted.push(code)}
      onDismiss={() => {}}
      {...props}
    />,
    { store: shopStore() },
  );
  return { ...view, submitted };
}

describe('the kit sheet', () => {
  it.each([
    ['', null, [], true],
    ['ordered', 'Ordered', ['ordered'], true],
    ['shipped', 'Shipped', ['ordered', 'shipped'], true],
    ['registered', 'Registered', ['ordered', 'shipped', 'registered'], false],
    ['received', 'At Lab', ['ordered', 'shipped', 'registered', 'received'], false],
    ['lab', 'At the lab', STATUSES, false],
    ['returned', null, [], true],
  ])('for "%s" says %s, fills %j and shows the form: %s', async (status, text, stages, form) => {
    // For "received" the stages filled are ordered, shipped, registered and received, so 4 - 1 = 3
    // bars are filled. An unknown status such as "returned" fills nothing, and Math.max keeps the
    // expected bar count at 0 rather than -1.
    sheet(status);
    expect(await screen.findByTestId('kit.stages')).toBeInTheDocument();
    if (text) expect(screen.getByTestId('kit.stageText')).toHaveTextContent(text);
    else expect(screen.queryByTestId('kit.stageText')).toBeNull();
    // Comparing the whole list also catches a later stage that is filled too early.
    expect(filledStages()).toEqual(stages);
    // A bar fills with the stage it leads to.
    expect(filledBars()).toBe(Math.max(stages.length - 1, 0));
    expect(screen.queryByTestId('kit.registration') !== null).toBe(form);
    // The fourth stage's own label differs from its text above the strip.
    expect(screen.getByTestId('kit.stage.received')).toHaveTextContent('Received back');
  });

  it('checks both fields, letter case included, and hands on the code as typed', async () => {
    const { submitted } = sheet('shipped');
    fireEvent.click(await screen.findByTestId('kit.register'));
    // Two matches mean that both empty fields complain, not just the first one.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);

    // The leading space is deliberate: it must survive to the submitted value. The two entries
    // differ only in letter case, which has to count as a mismatch.
    type('Enter the kit code', ' mrv7k2q9');
    type('Confirm code', ' MRV7K2Q9');
    fireEvent.click(screen.getByTestId('kit.register'));
    expect(screen.getByText('Does not match')).toBeInTheDocument();
    expect(submitted).toEqual([]);

    // Correcting the second field alone is enough, since the first keeps its value after a failed
    // check.
    type('Confirm code', ' mrv7k2q9');
    fireEvent.click(screen.getByTestId('kit.register'));
    expect(submitted).toEqual([' mrv7k2q9']);
  });

  it('sends nothing while a registration runs, from the button or the return key', async () => {
    // Both fields get valid, matching codes, so the running registration is the only thing left
    // that can stop the submission.
    const { submitted } = sheet('shipped', { isLoading: true });
    type('Enter the kit code', 'ABC');
    type('Confirm code', 'ABC');
    fireEvent.click(await screen.findByTestId('kit.register'));
    fireEvent.keyDown(screen.getByPlaceholderText('Confirm code'), { key: 'Enter' });
    // The return key is sent both as keyDown and as keyPress, so the test does not depend on which
    // one the input listens to. React ignores a keyPress whose charCode is 0, hence the explicit
    // 13.
    fireEvent.keyPress(screen.getByPlaceholderText('Confirm code'), { key: 'Enter', charCode: 13 });
    expect(submitted).toEqual([]);
  });
});

/**
 * Puts the sheet on top of the main route, as a stack would, and lets the wrapper supply status,
 * loading flag and submit handler instead of the test.
 */
function openSheet() {
  return renderStack(
    [{ name: Routes.MAIN }, { name: Routes.GENETICS_REGISTER_KIT, params: {} }],
    { [Routes.GENETICS_REGISTER_KIT]: GeneticsRegisterKitModal },
    [Routes.MAIN],
  );
}

/**
 * Types the same code twice so that the match check passes and the outcome depends on the service
 * alone. The form must already be on screen.
 */
async function register(code: string) {
  type('Enter the kit code', code);
  type('Confirm code', code);
  fireEvent.click(screen.getByTestId('kit.register'));
}

describe('registering a kit', () => {
  it('links the kit, then shows the stage the service reports without the form', async () => {
    const { store } = openSheet();
    // With "shipped" the form is shown, and the later "Registered" can then come only from the
    // registration itself.
    act(() => {
      store.dispatch(authActions.setGeneticStatus('shipped'));
    });
    // Recording starts before the code is sent, so the exact list below covers everything the
    // registration asks for.
    const log = recordShopRequests();
    expect(await screen.findByTestId('kit.registration')).toBeInTheDocument();
    await register(DEMO_KIT_CODE);
    await waitFor(
      () => expect(screen.getByTestId('kit.stageText')).toHaveTextContent('Registered'),
      SLOW,
    );
    expect(screen.queryByTestId('kit.registration')).toBeNull();
    // The order matters: the code is linked first and the status read afterwards, which is how the
    // sheet learns its new stage. Both requests carry the member's token.
    expect(await log.settled()).toEqual([
      { line: 'GQL AddBarcodeToDnaKit', token: ACCESS_TOKEN, body: { barcode: DEMO_KIT_CODE } },
      { line: 'GET genetics/kit_status', token: ACCESS_TOKEN, body: undefined },
    ]);
    expect(sentEvents()).toContainEqual(['Register DNA Kit Completed', {}]);
    expect(store.getState().genetics).toMatchObject({
      dnaKitRegistering: false,
      kitActivationError: null,
    });
  });

  it('a refused code raises the alert each time and keeps what was typed', async () => {
    const { store } = openSheet();
    act(() => {
      store.dispatch(authActions.setGeneticStatus('shipped'));
    });
    await screen.findByTestId('kit.registration');
    await register('WRONG1');
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), SLOW);
    expect(deviceControls.alerts[0]).toMatchObject({ title: 'Error', message: FAILED });
    expect(sentEvents()).toContainEqual(['Register DNA Kit Error', {}]);
    // Dismisses the first alert. The next wait also expects exactly one alert, so it proves a new
    // one only if this press takes the old one off the list.
    act(() => deviceControls.pressAlertButton('OK'));

    // Submits again without retyping, which works only if the refused code is still in both
    // fields.
    fireEvent.click(screen.getByTestId('kit.register'));
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), SLOW);
    expect(
      within(screen.getByTestId('kit.registration')).getByPlaceholderText('Confirm code'),
    ).toHaveValue('WRONG1');
    // A refusal must not move the kit to another stage.
    expect(store.getState().auth.geneticStatus).toBe('shipped');
  });

  it('a second tap while the first registration runs sends nothing more', async () => {
    // Does nothing until the handler replaces it with the resolver of its own promise. Calling it
    // then lets the held answer go, so the test decides how long the registration runs.
    let release = () => {};
    server.use(
      graphql.mutation('AddBarcodeToDnaKit', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ errors: [{ message: 'Service busy' }] });
      }),
    );
    const { store } = openSheet();
    act(() => {
      store.dispatch(authActions.setGeneticStatus('ordered'));
    });
    await screen.findByTestId('kit.registration');
    const log = recordShopRequests();
    await register('ABC123');
    // The extra taps must fall while the flag is up; tapping earlier would test something else.
    await waitFor(() => expect(store.getState().genetics.dnaKitRegistering).toBe(true));
    fireEvent.click(screen.getByTestId('kit.register'));
    fireEvent.click(screen.getByTestId('kit.register'));
    release();
    await waitFor(() => expect(store.getState().genetics.dnaKitRegistering).toBe(false), SLOW);
    // One line stands for three taps. The missing status request also shows that a failed
    // registration does not go on to read the stage.
    expect(log.lines()).toEqual(['GQL AddBarcodeToDnaKit']);
  });
});
