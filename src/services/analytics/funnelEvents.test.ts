/*
 * Pins what the funnel sends: a few irregular texts letter by letter, the size of both name
 * tables, the shape of the confirm event, and how gender and skin choices are translated. The
 * expected texts are written out rather than read from the tables, so an edited name fails here.
 */
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  confirmEvent,
  genderEventValue,
  skinEventValue,
} from './funnelEvents';

describe('funnel names', () => {
  it.each([
    [analyticsEventsV3.VIEW_QUESTION_SLIDER_SCREEN, 'VIew Question Slider Screen'],
    [analyticsEventsV3.CLICK_CONFIRM_BUTTON, 'click "Confirm" button'],
    [analyticsEventsV3.TICK_TC_BOX, 'tick TC box'],
    [analyticsEventsV3.PICKER_POSITION, 'picker position'],
    [analyticsEventsV3.VIEW_CREATE_ACCOUNT_SCREEN, 'View "create account" screen'],
    [analyticsScreenNamesV3.CREATE_ACCOUNT, 'create account'],
  ])('keeps the odd text %j', (name, text) => {
    expect(name).toBe(text);
  });

  // Adding or removing a name means changing these counts too.
  it('holds 52 event names and 27 screen names', () => {
    expect(Object.keys(analyticsEventsV3)).toHaveLength(52);
    expect(Object.keys(analyticsScreenNamesV3)).toHaveLength(27);
  });

  // The Gender and Avatar rows pass through the value helpers first, so they cover the translation
  // and the event together.
  it.each([
    [confirmEvent('create account', {}), { screen: 'create account' }],
    [
      confirmEvent('Gender', { gender: genderEventValue('NB') }),
      { screen: 'Gender', gender: 'nonbinary' },
    ],
    [confirmEvent('Citizenship', { country: 'SG' }), { screen: 'Citizenship', country: 'SG' }],
    [
      confirmEvent('Avatar', { avatarId: 7, skin: skinEventValue('White'), emotionId: 'Happy' }),
      { screen: 'Avatar', avatarId: 7, skin: 'pale', emotionId: 'Happy' },
    ],
  ])('the confirm event carries the screen, then its extras', (event, properties) => {
    expect(event).toEqual({ eventType: 'click "Confirm" button', event: properties });
  });

  it.each([
    ['M', 'male'],
    ['F', 'female'],
    ['NB', 'nonbinary'],
  ])('gender %s is sent as %s', (gender, value) => {
    expect(genderEventValue(gender)).toBe(value);
  });

  // 'Black' stands for the other branch: the helper compares with 'White' only.
  it.each([
    ['White', 'pale'],
    ['Black', 'dark'],
  ])('skin filter %s is sent as %s', (skin, value) => {
    expect(skinEventValue(skin)).toBe(value);
  });
});
