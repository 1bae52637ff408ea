/*
 * Takes a new member from the welcome screen through sign-up and checkout to the end of the
 * questionnaire, checking some of the posted requests on the way. Each helper relies on the screen
 * the one before left open: walkSignUpSteps ends at the summary, subscribing there leads to the
 * signed-in app, verifyNumber clears the phone entry that lies over the questionnaire, and
 * answerQuestionnaire does the rest. The Arabic test takes the same path. Its suffix names the
 * screenshots and also decides which end of the slider is tapped.
 */
import type { Page } from '@playwright/test';
import { expectTabScreen, field, verifyNumber } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

// An init script runs before the page's own scripts on each load, so the flag is in place when the
// app first reads it. It has to be registered before the first goto.
test.beforeEach(async ({ page }) => {
  // The tour opens a second after the tabs; these tests are about what comes before it.
  await page.addInitScript(() => localStorage.setItem('HAS_SEEN_TUTORIAL', 'true'));
});

/** From the welcome screen through steps 1 to 6, as a newcomer with `email`. */
async function walkSignUpSteps(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('welcome.skip').click();
  await field(page, 'email.input').fill(email);
  await page.getByTestId('email.continue').click();

  const stepOne = page.getByTestId('signUp.screen');
  await stepOne.getByTestId('signUp.firstName').fill('Noor');
  await stepOne.getByTestId('signUp.password').fill('Newcomer-pass-1');
  await stepOne.getByRole('checkbox').nth(0).click();
  await stepOne.getByRole('checkbox').nth(1).click();
  await stepOne.getByTestId('signUp.confirm').click();

  const lastName = page.getByTestId('lastName.screen');
  await lastName.getByTestId('lastName.input').fill('Haddad');
  // Several steps use the test id step.confirm, so it is looked up inside the step's own screen; a
  // page-wide lookup could match more than one button and fail.
  await lastName.getByTestId('step.confirm').click();

  const birthDate = page.getByTestId('birthDate.screen');
  await birthDate.getByTestId('largeInput.tap').click();
  const sheet = page.getByTestId('datePicker.screen');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(1100); // the card's slide-in
  // The picker opens thirteen years back, and three taps on the previous year make sixteen. This
  // 16 and the loop's 3 have to change together.
  const year = new Date().getFullYear() - 16;
  // getMonth counts from zero, and the day's test id needs two digits: March is 2, then 3, then
  // "03". The picker's month is left as it opens, on the current one.
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  for (let i = 0; i < 3; i += 1) await sheet.getByTestId('datePicker.previousYear').click();
  await sheet.getByTestId(`datePicker.calendar.day_${year}-${month}-05`).click();
  await sheet.getByTestId('datePicker.confirm').click();
  await expect(birthDate.getByTestId('birthDate.input')).toHaveValue(`05/${month}/${year}`);
  await birthDate.getByTestId('step.confirm').click();

  const gender = page.getByTestId('gender.screen');
  await gender.getByTestId('gender.F').click();
  await gender.getByTestId('step.confirm').click();

  const citizenship = page.getByTestId('citizenship.screen');
  await expect(citizenship.getByTestId('citizenship.country')).toContainText('United Kingdom');
  await citizenship.getByTestId('step.confirm').click();

  const avatar = page.getByTestId('avatar.screen');
  await expect(avatar.getByTestId('avatar.row')).toBeVisible();
  await avatar.getByTestId('step.confirm').click();
}

const title = (page: Page) => page.getByTestId('onboarding.screen').getByRole('heading');

/** Answers the stand-in's questionnaire from its first question to its end. */
async function answerQuestionnaire(page: Page, suffix = '') {
  const sheet = page.getByTestId('onboarding.screen');
  // A locator is resolved each time it is used, so this one finds the confirm button of whichever
  // question is showing.
  const confirm = sheet.getByTestId('question.confirm');
  await expect(sheet.getByTestId('question.height')).toBeVisible();
  await shot(page, `onboarding-height${suffix}`);
  await field(page, 'height.feet').fill('5');
  // Feet alone are not an answer: the button stays disabled until the inches are filled in as
  // well.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'height.inches').fill('9');
  // The wait starts before the tap, because a request sent before anyone listens would be missed.
  // It is awaited only after the tap.
  const height = page.waitForRequest((r) => r.url().endsWith('/a') && r.method() === 'POST');
  await confirm.click();
  // Both fields travel as one text, 5 and 9 becoming 5'9'', where the inches are marked by two
  // single quotes and not by a double quote.
  expect((await height).postDataJSON()).toEqual({
    answers: [{ answer_id: "5'9''", question_id: 11 }],
  });
  expect((await height).headers()['imperial']).toBe('true');

  await expect(sheet.getByTestId('question.weight')).toBeVisible();
  await field(page, 'weight.kg').fill('64');
  await shot(page, `onboarding-weight${suffix}`);
  await confirm.click();

  // 5 ft 9 in are 69 inches or 1.7526 m, and 64 / 1.7526² is about 20.84, shown as 20.8. Rounding
  // the height to 1.75 m first would give 20.9 and fail.
  await expect(sheet.getByTestId('question.bmi')).toBeVisible();
  // 64 kg at 5 ft 9 in, as the stand-in works it out.
  await expect(sheet.getByTestId('bmi.value')).toHaveText('20.8');
  await shot(page, `onboarding-bmi${suffix}`);
  await confirm.click();

  await expect(sheet.getByTestId('question.grid')).toBeVisible();
  await sheet.getByTestId('tile.143').click();
  await expect(sheet.getByTestId('tile.143')).toHaveAttribute('aria-checked', 'true');
  await shot(page, `onboarding-tiles${suffix}`);
  await confirm.click();

  await expect(sheet.getByTestId('question.slider')).toBeVisible();
  await expect(sheet.getByTestId('slider.current')).toHaveText('Tired');
  // A tap near the track's far end moves the thumb to the last answer.
  const track = (await sheet.getByTestId('slider').boundingBox())!;
  // The scale runs the other way in Arabic, so its last answer is at the left. The tap stays 10
  // pixels inside the track: for a track from 20 to 320 it lands at 310, or at 30 in Arabic.
  const farEnd = suffix === '' ? track.x + track.width - 10 : track.x + 10;
  await page.mouse.click(farEnd, track.y + track.height / 2);
  await expect(sheet.getByTestId('slider.current')).toHaveText('Full of energy');
  await page.waitForTimeout(300); // the thumb's glide
  await shot(page, `onboarding-slider${suffix}`);
  await confirm.click();

  await expect(sheet.getByTestId('question.cards')).toBeVisible();
  await shot(page, `onboarding-cards${suffix}`);
  // A tap on a card is the answer and moves on by itself, so no confirm follows here.
  await sheet.getByTestId('card.162').click();

  await expect(sheet.getByTestId('question.goals')).toBeVisible();
  await sheet.getByTestId('goal.172').click();
  await shot(page, `onboarding-goals${suffix}`);
  // Started only once the last question is showing, so that the posts of the questions long
  // answered cannot satisfy it.
  const last = page.waitForRequest((r) => r.url().endsWith('/a') && r.method() === 'POST');
  await confirm.click();
  expect((await last).postDataJSON()).toEqual({
    answers: [{ answer_id: 172, question_id: 17 }],
  });
  await expect(sheet).toBeHidden();
}

test('a newcomer signs up, subscribes, is signed in and answers the questionnaire to the tabs', async ({
  page,
}) => {
  // The time keeps the address new on each run, so an earlier run's account is not met again. It
  // has upper-case letters, and the checkout request below must carry it just as typed.
  const email = `Noor.${Date.now()}@Example.com`;
  await walkSignUpSteps(page, email);

  const summary = page.getByTestId('summary.screen');
  await expect(summary.getByText('Step 7 / 7')).toBeVisible();
  // The amount is left open and only its form is fixed: both "£9 / month" and "£9.99 / month"
  // pass.
  await expect(summary.getByTestId('summary.price')).toHaveText(/^£\d+(\.\d+)? \/ month$/);
  await expect(summary.getByTestId('summary.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/avatars\/female_white_happy_\d+\.svg$/,
  );
  await shot(page, 'sign-up-summary');

  const order = page.waitForRequest((r) => r.url().endsWith('/shopping_cart/checkout'));
  await summary.getByTestId('summary.subscribe').click();
  // toMatchObject compares only the fields named here, so the order may carry others.
  expect((await order).postDataJSON()).toMatchObject({
    client_data: { email, first_name: 'Noor', last_name: 'Haddad', gender: 'F' },
  });

  // Signed in, the questionnaire slides up and the phone entry opens over it.
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  // It waits for the tab screen's first queries and the service's answer that it is due.
  await expect(page.getByTestId('onboarding.screen')).toBeVisible({ timeout: 15000 });
  // The phone entry covers the questionnaire, so the number has to be verified before the first
  // question can be answered.
  await verifyNumber(page, 'onboarding-phone');
  await expect(title(page)).toHaveText('How tall are you?');
  await answerQuestionnaire(page);
  await expectTabScreen(page);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the summary and each kind of question read right to left', async ({ page }) => {
    // A different address prefix keeps this newcomer apart from the English one, even when both
    // tests start at the same moment.
    await walkSignUpSteps(page, `ar.${Date.now()}@example.com`);
    await expect(page.getByTestId('summary.subscribe')).toBeVisible();
    await shot(page, 'sign-up-summary-ar');
    await page.getByTestId('summary.subscribe').click();
    await expect(page.getByTestId('onboarding.screen')).toBeVisible({ timeout: 15000 });
    await verifyNumber(page, 'onboarding-phone-ar');
    await answerQuestionnaire(page, '-ar');
  });
});
