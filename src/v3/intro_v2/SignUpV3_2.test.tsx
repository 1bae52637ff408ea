/*
 * Tests the first step of account creation through the rendered app, starting from the e-mail
 * entry. Each test opens the step, fills fields by test ID, and then checks what the user sees
 * along with the requests, the store and the recorded analytics events. Failure cases replace the
 * availability endpoint's reply with a mock handler before the step is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { enterEmail, renderWayIn, requestsTo } from '@/shell/loggedOut/wayIn.testkit';
import { server } from '../../../mock-services/node';

// Account creation loads on first use; under a busy test run that can take a while.
const LAZY = { timeout: 10000 };
/**
 * Mixed case and a plus sign make any lowercasing or rewriting visible, because the tests compare
 * the address exactly.
 */
const NEW_EMAIL = 'New.Person+zib@Example.com';
const GOOD_PASSWORD = 'Secret1!x';

/**
 * Goes through the e-mail entry so that the address arrives the way a user brings it. Waiting for
 * the heading covers the lazy load, and the render result is returned for tests that need the sent
 * requests or the store.
 */
async function openStepOne(email = NEW_EMAIL) {
  const rendered = renderWayIn();
  enterEmail(email);
  await screen.findByRole('heading', { name: 'Create account' }, LAZY);
  return rendered;
}

const FIELDS = {
  'First name': 'signUp.firstName',
  Email: 'signUp.email',
  Password: 'signUp.password',
};
// The e-mail entry stays below in the stack, with a field of the same placeholder.
const input = (placeholder: keyof typeof FIELDS) => screen.getByTestId(FIELDS[placeholder]);
const type = (placeholder: keyof typeof FIELDS, value: string) =>
  fireEvent.change(input(placeholder), { target: { value } });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * A missing aria-disabled attribute counts as enabled. The button is looked up again on each call,
 * so the answer reflects the latest render.
 */
const isEnabled = () => confirm().getAttribute('aria-disabled') !== 'true';
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const tracked = (eventType: string) =>
  productAnalyticsControls.events.filter((event) => event.eventType === eventType);

/**
 * Leaves the e-mail alone because openStepOne has already supplied it. The space after "Ana" is
 * deliberate: a later test expects it in the store, which shows that the name isn't trimmed.
 */
function fillAll() {
  type('First name', 'Ana ');
  type('Password', GOOD_PASSWORD);
  fireEvent.click(box(/^I agree to all/));
  fireEvent.click(box(/I agree to marketing/));
}

describe('SignUpV3_2', () => {
  it('opens with the address of the e-mail entry, drawn as valid, at step 1 of 7', async () => {
    await openStepOne();
    expect(input('Email')).toHaveValue(NEW_EMAIL);
    expect(screen.getByText('Step 1 / 7')).toBeInTheDocument();
    // Waited for because the event may be recorded after the heading appears; a length of one also
    // rules out a duplicate.
    await waitFor(() => expect(tracked('View "create account" screen')).toHaveLength(1));
  });

  it('enables Confirm only with every field valid and both boxes ticked', async () => {
    await openStepOne();
    type('First name', 'Ana');
    type('Password', GOOD_PASSWORD);
    // With the marketing box ticked first, the terms box is the only thing still missing, so the
    // next check tests that box alone.
    fireEvent.click(box(/I agree to marketing/));
    expect(isEnabled()).toBe(false);
    fireEvent.click(box(/^I agree to all/));
    expect(isEnabled()).toBe(true);
    fireEvent.click(box(/^I agree to all/));
    expect(isEnabled()).toBe(false);
    // Three clicks were made on boxes, but only the two on the terms box give this event: one for
    // ticking it and one for unticking it.
    expect(tracked('tick TC box').map((event) => event.properties)).toEqual([
      { screen: 'create account' },
      { screen: 'create account' },
    ]);
  });

  // Each row holds a field, a value it must reject, the message expected and a value it accepts.
  // The rejected password has a capital, small letters, a digit and a symbol but only seven
  // characters, against nine in the accepted one.
  it.each([
    ['First name', '', 'Please enter your name', 'A'],
    ['Email', 'ana@', 'Invalid email address', 'ana@example.com'],
    ['Password', 'Secre1!', 'Invalid password', GOOD_PASSWORD],
  ] as const)(
    'leaving %s as %j says %j until the next keystroke',
    async (field, bad, message, good) => {
      await openStepOne();
      // Everything is made valid first, so the bad value typed next is the only reason for Confirm
      // to be disabled.
      fillAll();
      type(field, bad);
      fireEvent.blur(input(field));
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(isEnabled()).toBe(false);
      // No second blur follows, which shows that the keystroke itself clears the message.
      type(field, good);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('checks the address as typed and stores the three values as typed before step 2', async () => {
    const { sent, store } = await openStepOne();
    fillAll();
    fireEvent.click(confirm());
    expect(
      await screen.findByRole('heading', { name: "What's your last name, Ana ?" }, LAZY),
    ).toBeInTheDocument();
    // Comparing the whole list proves that exactly one check was sent and that it carried the
    // address unchanged.
    expect(requestsTo(sent, '/users/email_available').map((request) => request.body)).toEqual([
      { email: NEW_EMAIL },
    ]);
    expect(store.getState().signUpV3).toMatchObject({
      name: 'Ana ',
      email: NEW_EMAIL,
      password: GOOD_PASSWORD,
    });
    expect(tracked('click "Confirm" button').map((event) => event.properties)).toEqual([
      { screen: 'create account' },
    ]);
  });

  it('says a taken address is used, stores nothing and keeps Confirm enabled', async () => {
    server.use(
      http.post(`${config.apiBaseURL}/users/email_available`, () =>
        HttpResponse.json({ available: false }),
      ),
    );
    const { store } = await openStepOne();
    fillAll();
    fireEvent.click(confirm());
    // The message appears only after the reply has been handled, so waiting for it makes the store
    // check below meaningful.
    expect(await screen.findByText('Email already used')).toBeInTheDocument();
    expect(isEnabled()).toBe(true);
    expect(store.getState().signUpV3.password).not.toBe(GOOD_PASSWORD);
    // Any new address removes the message without another request being needed first.
    type('Email', 'other@example.com');
    expect(screen.queryByText('Email already used')).toBeNull();
  });

  it('tells the user when the check fails and stays with what was typed', async () => {
    server.use(
      http.post(`${config.apiBaseURL}/users/email_available`, () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    const { store } = await openStepOne();
    fillAll();
    fireEvent.click(confirm());
    // The alert follows the failed reply, so it has to be waited for. After it, the typed name
    // must still be in the field and the address must not have reached the store.
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]).toMatchObject({ title: 'Error', message: 'An error occured' });
    expect(input('First name')).toHaveValue('Ana ');
    expect(store.getState().signUpV3.email).not.toBe(NEW_EMAIL);
  });
});
