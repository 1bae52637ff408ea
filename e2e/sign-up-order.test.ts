/*
 * Covers the sign-up order, the questionnaire and the cart requests, mostly through devTool
 * actions, with the screens used for entering the e-mail and signing in. The tests pair what an
 * action returns with the request it sent. In the first, the e-mail step has to come before the
 * order, because it brings the coupon cart, and the account made by the order is then used to sign
 * in.
 */
import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

type Cart = { id: number; items: { id: number; product: { code: string } }[] };

const newcomer = {
  name: 'Noor',
  lastName: 'Newton',
  password: 'Newcomer-pass-1',
  birthDate: '04/07/1990',
  gender: 'NB',
  country: 'SG',
  avatar: 'avatar.png',
  avatarId: 101,
};

test('a newcomer gets the coupon cart, and the sign-up order makes an account that signs in', async ({
  page,
}) => {
  // The time in the address gives each run a new account; a fixed one would already exist on the
  // second run.
  const email = `noor.${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByTestId('welcome.skip').click();
  await page.getByPlaceholder('Email').fill(email);
  const coupon = page.waitForResponse((r) => r.url().endsWith('/shopping_cart/add_discount'));
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await coupon).status()).toBe(200);

  // Fills in at once what the sign-up screens would ask for. The password goes in too, yet the
  // returned state must not show it.
  const filled = await devTool(page, 'runSignUp', 'setFields', { ...newcomer, email });
  expect(filled.state).toMatchObject({
    cart: { coupon_discounts: [{ coupon_number: 'ZIBWELCOME' }] },
  });
  expect(filled.state).not.toHaveProperty('password');

  const order = page.waitForRequest((r) => r.url().endsWith('/shopping_cart/checkout'));
  const ordered = await devTool(page, 'runSignUp', 'checkout');
  expect(ordered.type).toBe('signUpV3/checkout/fulfilled');
  const sent = await order;
  // The order is placed before any account exists, so it must go out without an access token.
  // Playwright gives header names in lower case.
  expect(sent.headers()['cognito-access-token']).toBeUndefined();
  expect(sent.postDataJSON()).toMatchObject({ client_data: { email, birth_date: '04/07/1990' } });

  // The new account signs in like any member.
  await page.reload();
  await page.getByTestId('welcome.skip').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Password').fill(newcomer.password);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTabScreen(page);
});

test('the questionnaire list opens at the first open question and an answer moves it on', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  const first = await devTool(page, 'runSignUp', 'nextQuestion');
  expect(first).toMatchObject({
    type: 'onboarding/iq/fulfilled',
    state: { currentQuestionIndex: 0 },
  });

  // Waiting has to start before the answer is sent; the method check passes over reads of the same
  // address.
  const answer = page.waitForRequest((r) => r.url().endsWith('/a') && r.method() === 'POST');
  await devTool(page, 'runSignUp', 'answerQuestion', {
    question_id: 11,
    answers: [172],
    imperial: false,
  });
  // Headers carry text, so the boolean false arrives as the string "false".
  expect((await answer).headers()['imperial']).toBe('false');
  await expect
    .poll(async () => (await devTool(page, 'runSignUp', 'setFields', {})).state)
    .toMatchObject({ currentQuestionIndex: 1, loading: false });
});

test("a member's cart takes a discount, loses a line and gets the kit photo", async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  const fetched = await devTool(page, 'runCartRequest', 'putShoppingCart');
  // The cart's id and the id of its first line are used in the upload and the removal below.
  const cart = fetched.value as Cart;
  expect(cart.items.map((line) => line.product.code)).toEqual(['upgrade']);

  const discounted = await devTool(page, 'runCartRequest', 'addCartDiscount', 'KIT10');
  expect(discounted.value).toMatchObject({ coupon_discounts: [{ coupon_number: 'KIT10' }] });

  // An object URL lasts only as long as the document that made it, so the page must not be
  // reloaded before the upload.
  const picture = await page.evaluate(() =>
    URL.createObjectURL(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })),
  );
  const upload = page.waitForRequest((r) => r.url().endsWith(`/orders/${cart.id}/attach_image`));
  expect(await devTool(page, 'runCartRequest', 'uploadOrderPhoto', [cart.id, picture])).toEqual({
    ok: true,
  });
  // The boundary tells the receiver where each part ends; a content type set by hand would lack it
  // and the body could not be read.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  expect(await devTool(page, 'runCartRequest', 'deleteCartItem', cart.items[0]!.id)).toEqual({
    ok: true,
  });
  // The cart is fetched again because the removal itself returns only ok, not the lines that
  // remain.
  const emptied = await devTool(page, 'runCartRequest', 'putShoppingCart');
  expect((emptied.value as Cart).items).toEqual([]);
});
