/*
 * Table-driven checks of the small helpers in `utils`, the HTML entity decoder and the cart's
 * price and product checks. Most are plain calls with an expected result. Two kinds depend on the
 * phone: number formatting reads the platform at each call, while the notch adjustments fix their
 * answer when `utils` loads and so need a fresh import per case.
 */
import { deviceControls, type PlatformName } from '@/platform/device';
import { htmlEntitiesDecode } from './htmlEntities';
import { forFriend, free, freePremium, lite, onboardingPrice, type CartItemLike } from './cart';
import {
  BundleIdHolder,
  formatNumber,
  hasNotch,
  ObjectIsEmpty,
  randomId,
  randomInt,
  shallowDiffers,
} from './utils';

describe('notch adjustments', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
  ] as const)('%s %ix%i has a notch: %s', (platform, width, height, notch) => {
    expect(hasNotch(platform, { width, height })).toBe(notch);
  });

  // The notch is worked out when the app loads, so each case loads the module afresh.
  async function loadOn(platform: PlatformName, height: number) {
    // Without the reset the import below would hand back the `utils` already loaded, with its
    // notch already decided.
    vi.resetModules();
    // The device module is imported again after the reset, so that the settings land in the same
    // instance the fresh `utils` will read; the `deviceControls` imported at the top belongs to
    // the earlier one.
    const device = await import('@/platform/device');
    device.deviceControls.setPlatform(platform);
    device.deviceControls.setWindowSize({ width: 375, height });
    return import('./utils');
  }

  it.each([
    ['ios', 812, 20, 34],
    ['ios', 844, 0, 0],
    ['android', 812, 0, 0],
  ] as const)('on %s %i high, 0 becomes %i at the top and %i at the bottom', async (...c) => {
    const [platform, height, top, bottom] = c;
    const { topAdjusted, bottomAdjusted } = await loadOn(platform, height);
    expect([topAdjusted(0), bottomAdjusted(0)]).toEqual([top, bottom]);
  });
});

describe('random values', () => {
  it('makes distinct version 4 UUIDs', () => {
    const a = randomId();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomId()).not.toBe(a);
  });

  // n is cut to its whole part before the draw is scaled: 2.7 becomes 2, and 0.999 × 2 = 1.998
  // gives 1. Likewise 0.55 × 10 = 5.5 gives 5.
  it.each([
    [1, 0.999, 0],
    [2.7, 0.999, 1],
    [2.7, 0, 0],
    [10, 0.55, 5],
  ])('randomInt(%d) with a draw of %d is %d', (n, draw, result) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInt(n)).toBe(result);
  });
});

describe('shallowDiffers', () => {
  const shared = { x: 1 };
  // Values are compared by identity, so two equal records `{ x: 1 }` differ while the one `shared`
  // object does not. In the last case the key's presence decides, not its undefined value.
  it.each([
    [{}, {}, false],
    [{ a: 1 }, {}, true],
    [{}, { a: 1 }, true],
    [{ a: 1 }, { a: 1 }, false],
    [{ a: 1 }, { a: '1' }, true],
    [{ a: { x: 1 } }, { a: { x: 1 } }, true],
    [{ a: shared }, { a: shared }, false],
    [{ a: undefined }, {}, true],
  ])('%o against %o: %s', (a, b, differs) => {
    expect(shallowDiffers(a, b)).toBe(differs);
  });
});

describe('ObjectIsEmpty', () => {
  // A Date has no own keys either, but its prototype is not that of a plain record, so it does not
  // count as empty.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: undefined }, false],
    [[], false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [new Date(0), false],
  ])('%o: %s', (x, empty) => {
    expect(ObjectIsEmpty(x)).toBe(empty);
  });
});

describe('htmlEntitiesDecode', () => {
  // `&nbsp;` becomes the no-break space U+00A0, not an ordinary space. Tags and a bare ampersand
  // pass through unchanged.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['It&#39;s &#x2014; &hellip;', "It's — …"],
    ['&eacute;t&eacute; &nbsp;', 'été \u00a0'],
    ['plain <b>text</b> & more', 'plain <b>text</b> & more'],
  ])('%j', (text, decoded) => {
    expect(htmlEntitiesDecode(text)).toBe(decoded);
  });
});

describe('formatNumber', () => {
  // On Android 2.675 × 100 comes to 267.5, which rounds to 268 and prints as 2.68. The Arabic
  // locales keep Western digits, and an invalid locale tag makes `Intl` throw, which leads to the
  // "en" format.
  it.each([
    ['ios', 3, 'en', '3.00'],
    ['ios', 0.456, 'en', '0.46'],
    ['ios', 1234.5, 'en', '1,234.50'],
    ['ios', 1234.5, 'de', '1.234,50'],
    ['ios', 1234.5, 'ar', '1,234.50'],
    ['ios', 1234.5, 'ar-EG', '1,234.50'],
    ['android', 0.456, 'en', '0.46'],
    ['android', 2.675, 'en', '2.68'],
    ['ios', 3, 'not a locale', '3.00'],
  ] as const)('on %s: %d in %s is %s', (platform, n, locale, text) => {
    deviceControls.setPlatform(platform);
    expect(formatNumber(n, locale)).toBe(text);
  });
});

describe('cart checks', () => {
  // Returns its argument as it is; it only gives the differently shaped literals one common type.
  const item = (fields: CartItemLike): CartItemLike => fields;
  const simple = item({ product: { code: 'simple' } });
  const complete = item({ product: { code: 'complete' } });
  const friend = item({ product: { code: 'friend_complete' } });
  const noProduct = item({});
  const plan = item({
    item_type: 'subscription',
    subscription: { price_pounds: 9.9, period_unit: 'month' },
  });

  it.each([
    [0, [plan], false],
    [0, [], true],
    [0, [simple], true],
    [5, [], false],
  ])('free with display price %d and %o: %s', (displayPrice, items, result) => {
    expect(free({ displayPrice, items })).toBe(result);
  });

  // The pair of `noProduct` and `complete` expects other answers than `complete` alone, so a
  // complete product in second place does not make the cart premium.
  it.each([
    [[], true, false, false],
    [[noProduct, complete], true, false, false],
    [[simple], true, false, false],
    [[complete], false, false, true],
    [[friend], false, true, false],
  ])('%o: lite %s, forFriend %s, freePremium at price 0 %s', (items, isLite, isFriend, premium) => {
    expect(lite(items)).toBe(isLite);
    expect(forFriend(items)).toBe(isFriend);
    expect(freePremium({ items, display_price: 0 })).toBe(premium);
  });

  it('freePremium needs display price 0', () => {
    expect(freePremium({ items: [complete], display_price: 10 })).toBe(false);
  });

  // With a plan in the cart its own price and period are shown instead of the amount. A
  // subscription item without details gives price 0 and an empty period.
  it.each([
    [[], 12.5, ''],
    [[simple], 12.5, '£12.50'],
    [[simple, plan], 12.5, '£9.9 / month'],
    [[item({ item_type: 'subscription' })], 12.5, '£0 / '],
  ])('onboardingPrice of %o and %d is %j', (items, amount, text) => {
    deviceControls.setPlatform('ios');
    expect(onboardingPrice(items, amount, '£', 'en')).toBe(text);
  });
});

describe('BundleIdHolder', () => {
  it('holds nothing until set, then the latest identifier', () => {
    // The identifier is a static field that outlives a single test; the reset registered in
    // `utils` is what empties it.
    expect(BundleIdHolder.getBundleId()).toBeUndefined();
    BundleIdHolder.setBundleId('com.morvela.one');
    BundleIdHolder.setBundleId('com.morvela.two');
    expect(BundleIdHolder.getBundleId()).toBe('com.morvela.two');
  });
});
