/*
 * Covers both places the genetics shortcut can lead: the kit sheet for a member with a kit, and
 * the sales page for one without. Which of them opens depends on the kit status, so most runs wait
 * for that response before tapping, while the first run holds it back on purpose. The sheet is
 * then taken through registration, and the sales page through its modal and the shop steps to a
 * placed order. Arabic runs repeat the key views for their pictures.
 */
import type { Page } from '@playwright/test';
import { SECOND_USER } from '../mock-services/data/db';
import { DEMO_KIT_CODE } from '../mock-services/data/session';
import { signedIn, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';
import { toSummary } from './shop-steps';

const shots = 'test-results/screenshots';

/** Signed in, once the kit's status has come. */
async function signedInWithKitStatus(page: Page, member?: Parameters<typeof signedIn>[1]) {
  // Set up before signing in, because the status may be answered while `signedIn` is still
  // running; waiting afterwards could miss it.
  const status = page.waitForResponse((r) => r.url().endsWith('/genetics/kit_status'));
  await signedIn(page, member);
  await status;
}

/** From the Profile tab's genetics shortcut, which leads by the member's kit. */
async function openGenetics(page: Page) {
  await page.getByTestId('tab.Profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.shortcut.genetics').click();
}

/**
 * `confirm` defaults to the same code, so callers pass it just to provoke a mismatch.
 */
async function typeCode(page: Page, code: string, confirm = code) {
  const sheet = page.getByTestId('kit.sheet');
  // The inputs are told apart by position: the code first, its repetition second.
  await sheet.locator('input').nth(0).fill(code);
  await sheet.locator('input').nth(1).fill(confirm);
  await page.getByTestId('kit.register').click();
}

test('a kit owner who taps the genetics shortcut before the kit status has come waits for it, then sees the kit sheet', async ({
  page,
}) => {
  // The status stays on its way until the shortcut has been tapped.
  let answer!: () => void;
  // The executor runs at once, so `answer` is assigned before anything can call it, which is what
  // the `!` on its declaration relies on.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The route has to be in place before signing in, or the status request could slip through.
  // Matching requests wait on the same promise, so once it resolves, later ones pass without
  // delay.
  await page.route('**/genetics/kit_status', async (route) => {
    await answered;
    await route.continue();
  });
  await signedIn(page);
  await openGenetics(page);
  // This state exists only while the status is held back, so it must be checked before `answer` is
  // called.
  await expect(page.getByTestId('profile.shortcut.genetics.busy')).toBeVisible();
  await page.screenshot({ path: `${shots}/genetics-shortcut-waiting.png` });
  answer();
  await expect(page.getByTestId('kit.sheet').getByTestId('kit.stageText')).toHaveText('Shipped');
  // An unknown status must not be taken for having no kit, which would have opened the sales page.
  await expect(page.getByTestId('orderKit.screen')).toHaveCount(0);
  await expect(page.getByTestId('profile.shortcut.genetics.busy')).toHaveCount(0);
});

test('a member whose kit has shipped opens the kit sheet and registers the kit', async ({
  page,
  pageErrors,
}) => {
  await signedInWithKitStatus(page);
  await openGenetics(page);
  const sheet = page.getByTestId('kit.sheet');
  await expect(sheet.getByTestId('kit.stageText')).toHaveText('Shipped');
  await page.waitForTimeout(600); // the sheet's slide-in
  await page.screenshot({ path: `${shots}/kit-sheet.png` });

  // The repetition differs from the code in letter case alone and still counts as a mismatch.
  await typeCode(page, DEMO_KIT_CODE, DEMO_KIT_CODE.toLowerCase());
  await expect(sheet.getByText('Does not match')).toBeVisible();

  // Both inputs get the same text here, so the form's own comparison passes and the refusal comes
  // from the server.
  await typeCode(page, 'MRV0000');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'DNA Kit Activation failed. Please check the barcode and try again.',
  );
  await page.screenshot({ path: `${shots}/kit-sheet-refused.png` });
  // The alert is closed first, as it lies over the sheet whose inputs are filled next.
  await alert.getByRole('button', { name: 'OK' }).click();

  await typeCode(page, DEMO_KIT_CODE);
  await expect(sheet.getByTestId('kit.stageText')).toHaveText('Registered');
  // The form goes away once the kit is registered, so the same kit can't be entered again from
  // this sheet.
  await expect(sheet.getByTestId('kit.registration')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/kit-sheet-registered.png` });
  // The refused code came back as a GraphQL error, which the browser does not log.
  expect(pageErrors).toEqual([]);
});

/** Scrolls the sales page to `y` and waits for the floating button's `look`. */
async function scrollSalesPage(page: Page, y: number, look: 'black' | 'white') {
  // The callback runs in the browser and can't see the test's variables, so `y` is passed in as
  // its argument `top`.
  await page.getByTestId('orderKit.scroll').evaluate((node, top) => (node.scrollTop = top), y);
  await expect(page.getByTestId(`orderKit.floating.${look}`)).toBeVisible();
}

async function openSalesPage(page: Page) {
  // The second account has no kit, so the same shortcut ends at the sales page.
  await signedInWithKitStatus(page, SECOND_USER);
  await openGenetics(page);
  await expect(page.getByTestId('orderKit.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Genetic insights' }).first()).toBeVisible();
}

test('a member without a kit orders it from the sales page with a code, to the placed order', async ({
  page,
}) => {
  await openSalesPage(page);
  await page.waitForTimeout(600); // the page's slide-in and pictures
  await page.screenshot({ path: `${shots}/order-kit-top.png` });
  await page.getByTestId('orderKit.video').click();
  // Not being paused shows that play was requested; the next poll, for a time above zero, shows
  // that the picture really moves on.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused))
    .toBe(false);
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0))
    .toBe(true);
  // At the top of the page there is no black floating button; it comes with scrolling.
  await expect(page.getByTestId('orderKit.floating.black')).toHaveCount(0);
  await scrollSalesPage(page, 700, 'black');
  await page.screenshot({ path: `${shots}/order-kit-benefits.png` });
  // The button's look follows the scroll position, and its test id changes with it: black at 700,
  // white at 2600, black again at 4200. A click therefore has to name the look for the current
  // position.
  await scrollSalesPage(page, 2600, 'white');
  await page.screenshot({ path: `${shots}/order-kit-steps.png` });
  await scrollSalesPage(page, 4200, 'black');
  await page.screenshot({ path: `${shots}/order-kit-testimonials.png` });

  await page.getByTestId('orderKit.floating.black').click();
  const modal = page.getByRole('dialog', { name: 'Upgrade membership' });
  await expect(modal).toBeVisible();
  // Nothing has been typed yet, so the code can't be submitted.
  await expect(modal.getByTestId('discount.submit')).toBeDisabled();
  await page.waitForTimeout(1100); // the backdrop and the card's slide
  await page.screenshot({ path: `${shots}/order-kit-modal.png` });
  await modal.getByPlaceholder('Discount Code').fill('KIT10');
  await modal.getByTestId('discount.submit').click();
  await expect(page.getByTestId('delivery')).toBeVisible();
  await expect(page.getByTestId('discount.modal')).toHaveCount(0);

  await toSummary(page, '4242424242424242');
  const summary = page.getByTestId('summary');
  // The deduction shows that the code entered in the modal was carried through the delivery and
  // payment steps to the summary.
  await expect(summary.getByText('-£14.90')).toBeVisible();
  await summary.getByRole('button', { name: 'Activate my account' }).click();
  // The placed order opens the kit sheet over the Profile tab, ready for the kit's code.
  await expect(page.getByTestId('kit.sheet').getByTestId('kit.stageText')).toHaveText('Ordered');
  // Registration is offered from the ordered stage on, before the kit is marked as shipped.
  await expect(page.getByTestId('kit.registration')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sales page and its modal read right to left', async ({ page }) => {
    await startInArabic(page);
    await signedInWithKitStatus(page, SECOND_USER);
    await openGenetics(page);
    await expect(page.getByTestId('orderKit.screen')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/order-kit-top-ar.png` });
    await scrollSalesPage(page, 2600, 'white');
    await page.screenshot({ path: `${shots}/order-kit-steps-ar.png` });
    // The page was left at 2600, where the button is white; asking for the black one would find
    // nothing.
    await page.getByTestId('orderKit.floating.white').click();
    await expect(page.getByTestId('discount.modal')).toBeVisible();
    await page.waitForTimeout(1100);
    await page.screenshot({ path: `${shots}/order-kit-modal-ar.png` });
  });

  test('the kit sheet reads right to left', async ({ page }) => {
    await startInArabic(page);
    await signedInWithKitStatus(page);
    await openGenetics(page);
    await expect(page.getByTestId('kit.registration')).toBeVisible();
    // Tapped with both inputs empty, so the picture shows the sheet as it answers an empty form.
    await page.getByTestId('kit.register').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/kit-sheet-ar.png` });
  });
});
