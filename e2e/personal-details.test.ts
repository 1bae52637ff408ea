/*
 * Walks a newcomer through sign-up steps two to six and stops at the summary. The whole scenario
 * is in walkStepsTwoToSix, and both tests only call it with a direction, so an expectation added
 * there has to hold in both layouts. reachStepTwo first gets a fresh member past step one. In the
 * last step chosenAvatar measures the carousel after each move, by position as well as by id, so
 * an avatar that is picked but stands off centre fails too.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** Through step 1 as a newcomer, to step 2. */
async function reachStepTwo(page: Page, dir: 'ltr' | 'rtl') {
  await page.goto('/');
  // An Arabic start restarts once to lay the app out right to left.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .toBe(dir);
  await page.getByTestId('welcome.skip').click();
  // Direction and time together make the address new for each run and different between the two
  // tests.
  await page.getByTestId('email.input').fill(`steps.${dir}.${Date.now()}@example.com`);
  await page.getByTestId('email.continue').click();
  const stepOne = page.getByTestId('signUp.screen');
  await stepOne.getByTestId('signUp.firstName').fill('Noor');
  await stepOne.getByTestId('signUp.password').fill('Newcomer-pass-1');
  await stepOne.getByRole('checkbox').nth(0).click();
  await stepOne.getByRole('checkbox').nth(1).click();
  await stepOne.getByTestId('signUp.confirm').click();
  const step = page.getByTestId('lastName.screen');
  await expect(step).toBeVisible();
  return step;
}

/**
 * Measured from the left edge of the viewport in either direction: a box at 170 that is 50 wide
 * has its centre at 195.
 */
const centreX = async (element: Locator) => {
  const box = (await element.boundingBox())!;
  return box.x + box.width / 2;
};

/** The chosen avatar's index, and whether it stands in the middle of the page. */
async function chosenAvatar(page: Page) {
  // The prefix also fits ids such as avatar.strip and avatar.row, so it is aria-selected that
  // singles out the picture. The count check then waits until exactly one is selected, because the
  // reads below are not repeated.
  const chosen = page.locator('[data-testid^="avatar."][aria-selected="true"]');
  await expect(chosen).toHaveCount(1);
  return {
    id: await chosen.getAttribute('data-testid'),
    centre: await centreX(chosen),
    middle: page.viewportSize()!.width / 2,
  };
}

async function walkStepsTwoToSix(page: Page, dir: 'ltr' | 'rtl') {
  const suffix = dir === 'rtl' ? '-ar' : '';
  const lastName = await reachStepTwo(page, dir);
  await lastName.getByTestId('lastName.input').fill('Haddad');
  await shot(page, `sign-up-step-2${suffix}`);
  await lastName.getByTestId('step.confirm').click();

  const birthDate = page.getByTestId('birthDate.screen');
  await expect(birthDate).toBeVisible();
  // Without a date there is no way on; the button has to be disabled before the picker is first
  // opened.
  await expect(birthDate.getByTestId('step.confirm')).toBeDisabled();
  await birthDate.getByTestId('largeInput.tap').click();
  const sheet = page.getByTestId('datePicker.screen');
  await expect(sheet).toBeVisible();
  // The card is in place a second after the sheet opens.
  await page.waitForTimeout(1100);
  // The picker must open on the year thirteen back. The three taps below lead to sixteen back,
  // which the same subtraction of 3 gives for the expected date.
  const latestYear = new Date().getFullYear() - 13;
  await expect(sheet.getByTestId('datePicker.year')).toHaveText(String(latestYear));
  await shot(page, `date-picker${suffix}`);
  for (let i = 0; i < 3; i += 1) await sheet.getByTestId('datePicker.previousYear').click();
  const year = latestYear - 3;
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  // The day's id puts the year first and the input shows the day first: an id ending in "-03-05"
  // comes back as a value starting with "05/03/".
  await sheet.getByTestId(`datePicker.calendar.day_${year}-${month}-05`).click();
  await sheet.getByTestId('datePicker.confirm').click();
  // Zero matches means that the sheet has left the page, which is stricter than being hidden.
  await expect(sheet).toHaveCount(0);
  await expect(birthDate.getByTestId('birthDate.input')).toHaveValue(`05/${month}/${year}`);
  await shot(page, `sign-up-step-3${suffix}`);
  await birthDate.getByTestId('step.confirm').click();

  const gender = page.getByTestId('gender.screen');
  await expect(gender).toBeVisible();
  await gender.getByTestId('gender.F').click();
  await expect(gender.getByTestId('gender.F')).toHaveAttribute('aria-checked', 'true');
  await shot(page, `sign-up-step-4${suffix}`);
  await gender.getByTestId('step.confirm').click();

  const citizenship = page.getByTestId('citizenship.screen');
  await expect(citizenship.getByTestId('citizenship.country')).toContainText('United Kingdom');
  await shot(page, `sign-up-step-5${suffix}`);
  await citizenship.getByTestId('citizenship.country').click();
  const search = page.getByTestId('citizenshipSelect.screen');
  // The Latin letters are typed in the Arabic run too, and the result is expected under its
  // English name in both.
  await search.getByTestId('citizenshipSelect.input').fill('fr');
  await expect(search.getByTestId('citizenshipSelect.FR')).toBeVisible();
  await shot(page, `citizenship-search${suffix}`);
  await search.getByTestId('citizenshipSelect.FR').click();
  await expect(search).toHaveCount(0);
  await expect(citizenship.getByTestId('citizenship.country')).toContainText('France');
  await citizenship.getByTestId('step.confirm').click();

  const avatar = page.getByTestId('avatar.screen');
  await expect(avatar.getByTestId('avatar.row')).toBeVisible();
  let picked = await chosenAvatar(page);
  // The avatar picked at the start; the ids checked further down, 4 and 6, are counted from it.
  expect(picked.id).toBe('avatar.3');
  // A tolerance of under two pixels leaves room for fractional positions.
  expect(Math.abs(picked.centre - picked.middle)).toBeLessThan(2);
  const frame = avatar.locator('[data-testid="avatar.strip"] img').last();
  await shot(page, `sign-up-step-6${suffix}`);

  // A drag of 60 to the left picks the next avatar, which slides into the frame.
  const strip = (await avatar.getByTestId('avatar.strip').boundingBox())!;
  // The height is taken once and serves both the drag and the later tap, so the strip must not
  // move up or down in between.
  const y = strip.y + strip.height / 2;
  await page.mouse.move(picked.middle, y);
  await page.mouse.down();
  // Two moves of 30 pixels add up to the 60 of the drag. It goes to the left on the screen in both
  // directions, and in both it must lead from avatar 3 to avatar 4.
  await page.mouse.move(picked.middle - 30, y, { steps: 3 });
  await page.mouse.move(picked.middle - 60, y, { steps: 3 });
  await page.mouse.up();
  // chosenAvatar reads the position once without retrying, so the slide has to be over before it
  // is called.
  await page.waitForTimeout(400);
  picked = await chosenAvatar(page);
  expect(picked.id).toBe('avatar.4');
  expect(Math.abs(picked.centre - picked.middle)).toBeLessThan(2);
  expect(frame).toBeDefined();

  // A tap on the second picture right of the chosen one picks it.
  await page.mouse.click(picked.middle + 50 + 25 + 50, y);
  await page.waitForTimeout(400);
  picked = await chosenAvatar(page);
  expect(picked.id).toBe('avatar.6');
  expect(Math.abs(picked.centre - picked.middle)).toBeLessThan(2);

  // Changing the skin must keep the chosen place and swap only the picture. Ids count from zero
  // and file names from one, so avatar.6 shows the file ending in 7.
  await avatar.getByTestId('avatar.skin.Black').click();
  await expect(avatar.locator('[data-testid="avatar.6"] img')).toHaveAttribute(
    'src',
    /female_black_happy_7\.svg$/,
  );
  await shot(page, `sign-up-step-6-dark${suffix}`);
  await avatar.getByTestId('step.confirm').click();
  await expect(page.getByTestId('summary.screen')).toBeVisible();
}

test('a newcomer walks the personal-details steps and picks an avatar', async ({ page }) => {
  await walkStepsTwoToSix(page, 'ltr');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the steps read right to left and the carousel keeps its order and drags alike', async ({
    page,
  }) => {
    await walkStepsTwoToSix(page, 'rtl');
  });
});
