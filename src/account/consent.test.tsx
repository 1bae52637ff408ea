/*
 * Follows a new user from the email step through account creation to the consent screen, and from
 * there to the web page with the terms. The consent tests tick boxes and compare three things: the
 * aria state of the boxes, whether Continue is enabled, and the analytics events in their order.
 * The web page tests drive a controllable web view by reporting addresses to it, then check what
 * was stopped, opened outside or still shown. Both groups start from `openConsent`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { config } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { webViewControls } from '@/platform/webView';
import { enterEmail, renderWayIn } from '@/shell/loggedOut/wayIn.testkit';

/**
 * Generous, because screens loaded on demand can take longer to appear than the default wait
 * allows.
 */
const LAZY = { timeout: 10000 };

/**
 * Walks the real route to the consent screen instead of mounting it directly, so the sign-up step
 * with its own terms box lies below it.
 */
async function openConsent() {
  const rendered = renderWayIn();
  enterEmail('new.person@example.com');
  await screen.findByRole('heading', { name: 'Create account' }, LAZY);
  fireEvent.click(within(screen.getByTestId('signUp.screen')).getByText('Terms & Conditions'));
  // The empty object fills the place of the query options; the timeout belongs in the third
  // argument.
  await screen.findByTestId('privacy.screen', {}, LAZY);
  return rendered;
}

const box = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Anchored at both ends because the terms box of step 1 also begins with 'I agree to all'.
 */
const ALL = /^I agree to all$/;
const USER_TERMS = /User Terms/;
const NOTICE = /Privacy Notice/;
const PROCESSING = /processing of my health data/;
const RESEARCH = /research study/;
const ticked = (name: RegExp) => box(name).getAttribute('aria-checked') === 'true';
/**
 * Reads the aria attribute; a button without it counts as enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('privacy.continue').getAttribute('aria-disabled') !== 'true';
const eventTypes = () => productAnalyticsControls.events.map((event) => event.eventType);

// The first test loads account creation's screens, and the stack preloads the rest meanwhile.
describe('PrivacyScreen', { timeout: 30000 }, () => {
  it('agrees to all once the three required boxes are ticked, the research one aside', async () => {
    await openConsent();
    // Two of the three required boxes: not yet enough to continue.
    for (const name of [USER_TERMS, NOTICE]) fireEvent.click(box(name));
    expect(continueEnabled()).toBe(false);
    fireEvent.click(box(PROCESSING));
    // The third required box makes 'agree to all' tick itself, with the optional research box
    // still empty.
    expect([ticked(ALL), ticked(RESEARCH), continueEnabled()]).toEqual([true, false, true]);
    fireEvent.click(box(NOTICE));
    // Taking back one required box clears 'agree to all' and disables Continue again.
    expect([ticked(ALL), continueEnabled()]).toEqual([false, false]);
    fireEvent.click(box(NOTICE));
    // Agree to all flips from its own state: ticked, it unticks every box.
    fireEvent.click(box(ALL));
    expect([USER_TERMS, NOTICE, PROCESSING, RESEARCH, ALL].map(ticked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Unticking sends the same event as ticking, so the three presses on the privacy box give
    // three equal entries. 'Agree to all' appears once, for its own press, and not for the times
    // it changed by following the other boxes.
    expect(eventTypes().filter((type) => type.startsWith('tick agree'))).toEqual([
      'tick agree to user terms',
      'tick agree to privacy note',
      'tick agree to data processing',
      'tick agree to privacy note',
      'tick agree to privacy note',
      'tick agree to all',
    ]);
  });

  it('ticks all five at once; unticking research keeps the agreement', async () => {
    await openConsent();
    fireEvent.click(box(ALL));
    expect([USER_TERMS, NOTICE, PROCESSING, RESEARCH, ALL].every(ticked)).toBe(true);
    fireEvent.click(box(RESEARCH));
    // Research is not among the required boxes, so dropping it affects neither 'agree to all' nor
    // Continue.
    expect([ticked(ALL), continueEnabled()]).toEqual([true, true]);
  });

  it('rejecting shows why the terms are needed and changes nothing', async () => {
    await openConsent();
    fireEvent.click(box(ALL));
    fireEvent.click(screen.getByText("I'll think about it"));
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]).toMatchObject({
      title: '',
      message:
        'We would love to have you onboard, but we need to ensure that you agree to our Terms & Conditions',
    });
    // The event name is spelled with a typographic apostrophe, whereas the button text pressed
    // above has a straight one.
    expect(productAnalyticsControls.events.at(-1)).toMatchObject({
      eventType: 'I’ll think about it selected',
      properties: { screen: 'Privacy' },
    });
    // Declining once leaves the ticks in place, so the user can still continue after the alert.
    expect(ticked(ALL)).toBe(true);
  });

  it('continuing ticks the terms box of step 1 without a tick event, and says the screen closed', async () => {
    await openConsent();
    fireEvent.click(box(ALL));
    fireEvent.click(screen.getByTestId('privacy.continue'));
    await waitFor(() => expect(screen.queryByTestId('privacy.screen')).toBeNull(), LAZY);
    // The step 1 box is ticked by the consent given here, not by a press of its own, which is why
    // no 'tick TC box' event may appear.
    expect(box(/^I agree to all Terms/)).toHaveAttribute('aria-checked', 'true');
    const types = eventTypes();
    // Takes everything from the Continue event to the end, so the closing event must follow
    // directly and be the last. Were the first event missing, the slice would hold just one entry
    // and the comparison would fail.
    expect(types.slice(types.indexOf('click Trust and continue'))).toEqual([
      'click Trust and continue',
      'Back to zib intro selected',
    ]);
    expect(types).not.toContain('tick TC box');
  });

  it('going back leaves the terms box of step 1 as it was and says the screen closed', async () => {
    await openConsent();
    fireEvent.click(box(ALL));
    // Screens lower in the stack can have back buttons in the document too; the last one belongs
    // to the top screen.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('privacy.screen')).toBeNull(), LAZY);
    // Ticks made on the consent screen count for step 1 only through Continue; going back discards
    // them.
    expect(box(/^I agree to all Terms/)).toHaveAttribute('aria-checked', 'false');
    expect(productAnalyticsControls.events.at(-1)).toMatchObject({
      eventType: 'Back to zib intro selected',
      properties: { screen: 'Privacy' },
    });
  });
});

describe('UserTermsScreen', () => {
  async function openTerms() {
    await openConsent();
    fireEvent.click(screen.getByText('User Terms'));
    await screen.findByTestId('userTerms.screen', {}, LAZY);
  }

  it('shows the page with a spinner until its first load ends', async () => {
    await openTerms();
    expect(webViewControls.shown).toEqual([config.urls.terms]);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    // The report comes from outside React's own event handling, so `act` is needed to apply the
    // state change before the next check.
    act(() => webViewControls.report({ url: config.urls.terms, loading: false }));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The page's own anchor is in the table because the screen compares whole addresses: with
  // '#section-2' added it is no longer the page's address and opens outside like any other. The
  // last two cases have schemes the screen does not hand to the phone.
  it.each([
    ['a link', 'https://example.com/help', true],
    ['an anchor of the page', `${config.urls.terms}#section-2`, true],
    ['a mail address', 'mailto:help@example.com', true],
    ['a phone number', 'tel:+441234', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://open', false],
  ])('stops loading %s and hands it to the phone only when it is safe', async (_, url, opened) => {
    await openTerms();
    // The counter is compared with its value before the report, so stops counted earlier do not
    // matter.
    const stops = webViewControls.stops;
    act(() => webViewControls.report({ url, loading: true }));
    expect(webViewControls.stops).toBe(stops + 1);
    expect(deviceControls.openedUrls).toEqual(opened ? [url] : []);
    // The web view was given no second page, whether or not the address was opened outside.
    expect(webViewControls.shown).toEqual([config.urls.terms]);
  });

  it('keeps the consent ticks while the page is read', async () => {
    await openConsent();
    fireEvent.click(box(USER_TERMS));
    fireEvent.click(screen.getByText('User Terms'));
    await screen.findByTestId('userTerms.screen', {}, LAZY);
    fireEvent.click(screen.getByTestId('header-icon-back'));
    await waitFor(() => expect(screen.queryByTestId('userTerms.screen')).toBeNull(), LAZY);
    // The consent screen stays mounted below the page, so its ticks are still there on return.
    expect(ticked(USER_TERMS)).toBe(true);
  });
});
