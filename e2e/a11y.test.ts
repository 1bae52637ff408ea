/*
 * Audits the app with axe in English and Arabic, from the welcome page to the tabs, and tests what
 * an audit does not show: where the keyboard focus goes and which way arrows point. An audit
 * yields a list of strings, so a passing screen is an empty array and a failing one shows rule and
 * markup in the diff. Tests start from their own fresh page and find controls mostly by test id,
 * because labels change with the language. An audit reads the DOM as it stands, so the screen has
 * to be on show before it runs.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../mock-services/data/db';
import { signedIn } from './app-helpers';
import { expect, test } from './fixtures';

// react-native-web draws plain divs, so there are no landmarks to find; the text colours are
// the design's own.
const NOT_CHECKED = ['region', 'landmark-one-main', 'color-contrast'];

/** The serious and critical findings of an audit of the page as it is, rule by rule. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).analyze();
  // Minor and moderate findings are dropped. A rule broken by two buttons gives one string: the
  // rule id, a colon and both HTML snippets joined by a bar, each cut to 120 characters.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`);

/**
 * The restart can interrupt the evaluate call; the catch turns that into an empty string, which
 * matches neither direction, so the poll simply tries again.
 */
async function openInDirection(page: Page, path: string, dir: 'ltr' | 'rtl') {
  await page.goto(path);
  // In Arabic the app restarts once to lay itself out right to left.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .toBe(dir);
}

/**
 * `as const` keeps `dir` as the literals 'ltr' and 'rtl'; widened to string, it would not fit the
 * parameter of `openInDirection`.
 */
const languages = [
  { locale: 'en', dir: 'ltr', tabs: ['Calendar', 'Home', 'Profile'], close: 'Close' },
  { locale: 'ar', dir: 'rtl', tabs: ['التقويم', 'الرئيسية', 'الملف الشخصي'], close: 'إغلاق' },
] as const;

for (const { locale, dir, tabs, close } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the way in, the tour and the tab screen pass the audit', async ({ page }) => {
      await openInDirection(page, '/', dir);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
      // Findings are gathered per screen and compared once at the end, so one run reports the
      // faults of all five screens instead of stopping at the first.
      const findings: Record<string, string[]> = {};

      await expect(page.getByTestId('welcome.skip')).toBeVisible();
      findings.welcome = await seriousFindings(page);
      await page.getByTestId('welcome.skip').click();
      await expect(field(page, 'email.input')).toBeVisible();
      findings.email = await seriousFindings(page);
      await field(page, 'email.input').fill(DEMO_USER.email);
      await page.getByTestId('email.continue').click();
      await expect(field(page, 'password.input')).toBeVisible();
      findings.password = await seriousFindings(page);
      await field(page, 'password.input').fill(DEMO_USER.password);
      await page.getByTestId('password.confirm').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      findings.tour = await seriousFindings(page);
      await page.getByRole('button', { name: close }).click();
      // The tabs cannot be found by role while the tour is open, so it has to be gone before they
      // are looked up.
      await expect(page.getByRole('dialog')).toBeHidden();
      for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
      findings.tabs = await seriousFindings(page);

      expect(findings).toEqual({ welcome: [], email: [], password: [], tour: [], tabs: [] });
    });

    test('the gallery of shared widgets follows the direction and passes the audit', async ({
      page,
    }) => {
      await openInDirection(page, '/#gallery', dir);
      await expect(page.getByRole('heading', { name: 'Morvela design gallery' })).toBeVisible();
      // Reads the computed style of the gallery element itself, which shows that the direction
      // reaches the widgets and not just the document's attribute.
      expect(
        await page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).direction),
      ).toBe(dir);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}

test.describe('with a keyboard', () => {
  test('the tour keeps the focus inside it until it closes', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome.skip').click();
    await field(page, 'email.input').fill(DEMO_USER.email);
    await page.getByTestId('email.continue').click();
    await field(page, 'password.input').fill(DEMO_USER.password);
    await page.getByTestId('password.confirm').click();

    const dialog = page.getByRole('dialog', { name: /Life Quality Index/ });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // With nothing focused the optional chain gives undefined, and the double negation makes that
    // false, so lost focus counts as outside the dialog.
    const focusInside = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    // Polled, since the focus may move into the dialog a moment after it becomes visible.
    await expect.poll(focusInside).toBe(true);
    // Round the dialog's controls and past the last of them, both ways.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The key is passed as the message, so a failure names the press that let the focus out.
      expect(await focusInside(), key).toBe(true);
    }
    // What lies behind is out of reach, for pointer, keys and screen readers alike.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // The same tab that had no match behind the dialog can be found and focused again, so closing
    // has released the page behind.
    await page.getByRole('tab', { name: 'Home' }).focus();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeFocused();
  });

  test('Tab passes over the panel headers out of sight, and the audit stays clean', async ({
    page,
  }) => {
    await signedIn(page);
    // The calendar's header is drawn from its first visit on.
    await page.getByTestId('tab.Calendar').click();
    await expect(page.getByTestId('checkIn.layer.calendar')).not.toHaveAttribute('inert');
    await page.getByTestId('tab.Home').click();
    // The calendar's layer stays in the DOM after leaving the tab; `inert` is what takes its
    // controls out of the Tab order.
    await expect(page.getByTestId('checkIn.layer.calendar')).toHaveAttribute('inert');

    /** Tabs once round the whole page and back; the layers each stop was in, but `shown`. */
    const hiddenStops = async (shown?: string) => {
      // An upper bound on the Tab stops, as it also counts elements that cannot take the focus.
      // With 30 matches the loop presses 32 times, enough to pass the last stop.
      const stops = await page.evaluate(
        () => document.querySelectorAll('button, a[href], input, [tabindex]').length,
      );
      const found = new Set<string>();
      for (let press = 0; press < stops + 2; press += 1) {
        await page.keyboard.press('Tab');
        const layer = await page.evaluate(
          () =>
            document.activeElement
              ?.closest('[data-testid^="checkIn.layer."]')
              ?.getAttribute('data-testid') ?? null,
        );
        // Stops outside the layers give null and are ignored. The set reports a layer once,
        // however many of its controls took the focus.
        if (layer && layer !== shown) found.add(layer);
      }
      return [...found];
    };

    // Without an argument, a stop in any layer counts as a finding; on the Calendar tab below, the
    // calendar's own layer is allowed.
    expect(await hiddenStops()).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByTestId('tab.Calendar').click();
    await expect(page.getByTestId('checkIn.layer.calendar')).not.toHaveAttribute('inert');
    expect(await hiddenStops('checkIn.layer.calendar')).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the legal links of the e-mail screen stay reachable from the field', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome.skip').click();
    await field(page, 'email.input').focus();
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    // A single press must land on the link, so nothing focusable may come between the field and
    // it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeFocused();
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the arrows of the way in point the way of reading', async ({ page }) => {
    await openInDirection(page, '/', 'rtl');
    // The transform is read from the image's parent, because the mirroring is applied to the
    // element around the picture.
    const turned = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('img')
        .first()
        .evaluate((img) => getComputedStyle(img.parentElement!).transform);
    // The computed form of a horizontal flip: x is multiplied by -1 and y by 1, so a point 10 to
    // the right of the origin lands 10 to its left.
    const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
    expect(await turned('welcome.next')).toBe(mirrored);
    await page.getByTestId('welcome.skip').click();
    await field(page, 'email.input').fill(DEMO_USER.email);
    expect(await turned('email.continue')).toBe(mirrored);
    await page.getByTestId('email.continue').click();
    await expect(field(page, 'password.input')).toBeVisible();
    expect(await turned('password.confirm')).toBe(mirrored);
    expect(await turned('header-back')).toBe(mirrored);
    await page.screenshot({ path: 'test-results/screenshots/arabic-password.png' });
  });
});
