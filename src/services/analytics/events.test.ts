import { events, eventsV2 } from './events';
import { analyticsEventsV3, analyticsScreenNamesV3 } from './funnelEvents';

describe('event-name tables', () => {
  it.each([
    { table: 'eventsV2', keys: Object.keys(eventsV2), count: 207 },
    { table: 'events', keys: Object.keys(events), count: 59 },
    { table: 'analyticsEventsV3', keys: Object.keys(analyticsEventsV3), count: 52 },
    { table: 'analyticsScreenNamesV3', keys: Object.keys(analyticsScreenNamesV3), count: 27 },
  ])('$table holds $count upper-snake-case keys', ({ keys, count }) => {
    expect(keys).toHaveLength(count);
    for (const key of keys) expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
  });

  it('lets the later group win where a key stands in two groups', () => {
    expect(eventsV2.BACK_TO_MY_PROFILE_SELECTED).toBe('Back to My Profile Selected');
  });

  it.each([
    [eventsV2.I_DONT_HAVE_AN_ACCOUNT_SELECTED, 'I don\u2019t have an account selected'],
    [eventsV2.ILL_THINK_ABOUT_IT_SELECTED, 'I\u2019ll think about it selected'],
    [eventsV2.RATE_ZIB_SELECTED, 'Rate ZIB Selected'],
    [eventsV2.ACTIVATE_MY_DNA_KIT_ACCOUNT_SELECTED, 'Activate my DNA KIT Account Selected'],
    [eventsV2.BACK_TO_ZIB_INTRO_SELECTED, 'Back to zib intro selected'],
    [events.ONBOARD_BILLING_ADDRESS_ERROR, 'Onboarding Billing Address Error'],
    [analyticsEventsV3.CLICK_CONFIRM_BUTTON, 'click "Confirm" button'],
    [analyticsEventsV3.VIEW_QUESTION_SLIDER_SCREEN, 'VIew Question Slider Screen'],
  ])('keeps the exact letters of %s', (value, expected) => {
    expect(value).toBe(expected);
  });
});
