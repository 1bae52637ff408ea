import { expect, type Locator, type Page } from '@playwright/test';
import { mlBase } from '../mock-services/bases';
import { DEMO_USER, type Member } from '../mock-services/data/db';
import { DEMO_VERIFICATION_CODE } from '../mock-services/data/profile';
import type { CheckInSnapshot, CheckInStep, PhoneBookSetup } from '../src/shell/RootDevTools';

type DevTools = {
  tapPush(data: Record<string, string>): void;
  deliverPush(data: Record<string, string>): void;
  openLink(params: Record<string, string>): void;
  signOut(): Promise<void>;
  runQuery(
    endpoint: string,
    arg?: unknown,
    fresh?: boolean,
  ): Promise<{ ok: boolean; error?: unknown }>;
  userDetails(user: { id: number; email?: string }): void;
  runSignUp(
    action: 'setFields' | 'addDiscountCode' | 'checkout' | 'nextQuestion' | 'answerQuestion',
    arg?: unknown,
  ): Promise<{ type: string; state: Record<string, unknown> }>;
  runCartRequest(
    request: 'putShoppingCart' | 'addCartDiscount' | 'deleteCartItem' | 'uploadOrderPhoto',
    arg?: unknown,
  ): Promise<{ ok: boolean; value?: unknown; error?: string }>;
  runShop(action: string, arg?: unknown): Promise<{ type: string; state: ShopSlices }>;
  checkIn(step: CheckInStep): Promise<CheckInSnapshot>;
  phoneBook(setup: PhoneBookSetup): void;
  composedTexts(): { recipient: string; body: string }[];
};

type ShopSlices = {
  cart: Record<string, unknown>;
  prepurchase: Record<string, unknown>;
  subscribe: Record<string, unknown>;
};

/** Runs one of the page's development tools, once they have loaded. */
export async function devTool<K extends keyof DevTools>(
  page: Page,
  name: K,
  ...args: Parameters<DevTools[K]>
): Promise<Awaited<ReturnType<DevTools[K]>>> {
  await page.waitForFunction(() => '__morvelaDevTools' in window);
  return page.evaluate(
    ([tool, values]) => {
      const tools = (
        window as unknown as { __morvelaDevTools: Record<string, (...v: unknown[]) => unknown> }
      ).__morvelaDevTools;
      return tools[tool as string]!(...(values as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<DevTools[K]>>>;
}

/** A returning member's way in, from the welcome carousel to the tab screen. */
export async function signIn(page: Page, member: Member = DEMO_USER) {
  await page.getByTestId('welcome.skip').click();
  await page.getByPlaceholder('Email').fill(member.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Password').fill(member.password);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The same way in by the fields' ids, for a page in any language. */
export async function signInByIds(page: Page, member: Member = DEMO_USER) {
  await page.getByTestId('welcome.skip').click();
  await field(page, 'email.input').fill(member.email);
  await page.getByTestId('email.continue').click();
  await field(page, 'password.input').fill(member.password);
  await page.getByTestId('password.confirm').click();
}

export const tabs = ['Calendar', 'Home', 'Profile'];

export async function expectTabScreen(page: Page) {
  for (const tab of tabs) await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Activities' })).toBeVisible();
}

/** An input by its test id, whether the id sits on the input or on its frame. */
export const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`);

/** Signs in by test ids, so it works in every language, and closes the tour. */
export async function signedIn(page: Page, member: Member = DEMO_USER) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .not.toBe('');
  await signInByIds(page, member);
  await page.getByTestId('tutorial.close').click();
}

/** Signs in and opens the Profile tab. */
export async function openProfileTab(page: Page, member: Member = DEMO_USER) {
  await signedIn(page, member);
  await page.getByTestId('tab.Profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

/** Opens a signed-in route as a tapped push would. */
export const openRoute = (page: Page, targetScreen: string, params: object = {}) =>
  devTool(page, 'tapPush', { targetScreen, params: JSON.stringify(params) });

/** Opens the development gallery and waits for the section with `testID`. */
export async function openGallerySection(page: Page, testID: string): Promise<Locator> {
  await page.goto('/#gallery');
  const section = page.getByTestId(testID);
  await expect(section).toBeVisible();
  return section;
}

/** The app's own start selects Arabic (from the page's locale) and restarts into right to left. */
export async function startInArabic(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => null))
    .toBe('rtl');
}

/** A phone-wide picture of a gallery section, the page as tall as the gallery's content. */
export async function gallerySectionScreenshot(page: Page, section: Locator, path: string) {
  const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(height, 16000) });
  await page.evaluate(() => document.fonts.ready);
  await section.screenshot({ path });
}

/** Types a number, sends it, enters the texted code and waits to be back below the entry. */
export async function verifyNumber(page: Page, shots: string) {
  await expect(page.getByTestId('phone.input')).toBeVisible();
  await page.getByTestId('phone.country').click();
  await page.getByTestId('country.DE').click();
  await expect(page.getByTestId('phone.country')).toContainText('+49');
  await page.getByTestId('phone.input').fill('030 1234567');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screenshots/${shots}-number.png` });
  const created = page.waitForResponse((r) => r.url().endsWith('/phone/createVerificationV2'));
  await page.getByTestId('phone.send').click();
  expect((await created).request().postDataJSON()).toMatchObject({ phoneNumber: '+49301234567' });
  await expect(page.getByTestId('verify.number')).toHaveText('+49 30 1234567');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screenshots/${shots}-code.png` });
  await page.getByTestId('verify.box.0').fill(DEMO_VERIFICATION_CODE);
  const updated = page.waitForResponse((r) => r.url().endsWith('/users/updatePhoneNumber'));
  await page.getByTestId('verify.verify').click();
  expect(await (await updated).json()).toMatchObject({
    success: true,
    phoneNumber: '+49301234567',
  });
  await expect(page.getByTestId('verify.box.0')).toBeHidden();
  await expect(page.getByTestId('phone.input')).toBeHidden();
}

/** Today's mood, set on the stand-in, so the panel shows the calendar header, not the grid. */
export async function moodOfToday(page: Page, member: Member = DEMO_USER) {
  const token = `e30.${Buffer.from(JSON.stringify({ username: member.email })).toString('base64url')}.sig`;
  const reply = await page.request.post(`${mlBase}/mood`, {
    headers: { 'Access-Token': token, moodId: 'MOOD_6' },
  });
  expect(reply.ok()).toBe(true);
}
