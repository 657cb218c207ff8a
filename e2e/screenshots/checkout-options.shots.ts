/*
 * Takes the pictures of the pages that open from the checkout: payment method, points and Got It
 * vouchers, with the two alerts of a refused order. Each test starts from a reset demo and a newly
 * seeded cart. The first four tests work in Vietnamese and look for fixed texts, while the last
 * loop repeats the three pages in Korean and English with labels read from the locale files.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from '../support/demo-cart';
import { openDemoCheckout } from '../support/demo-checkout';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot } from './shots';

const auth = { authorization: `Bearer ${demoTokens.an}` };
const bos = '/v1/p/tavo/bos/vi_cgy/V1';
const products = stockedDemoProducts(2);

const seedCart = (request: APIRequestContext) =>
  seedDemoCart(request, linesOf(products, 3), { paymentMethod: 'cashondelivery' });

const placeOrder = (page: Page) => page.getByRole('button', { name: 'Đặt hàng', exact: true });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
  // The cart is seeded after the reset, and it must hold lines before a test can go on to the
  // checkout.
  await seedCart(request);
});

test('the payment method page', async ({ page }) => {
  await openDemoCheckout(page);
  await page.getByRole('button', { name: /^Chọn phương thức thanh toán/ }).click();
  await expect(page).toHaveURL('/select-payment-method');
  await expect(page.getByText('Giảm 20.000đ với thẻ Shinhan Visa').first()).toBeVisible();
  await shot(page, 'checkout-payment-method-page');
  await page.mouse.wheel(0, 2_000);
  await shot(page, 'checkout-payment-method-page-bottom');
  // The asterisks are escaped because the card is shown masked, as 4111 **** **** 1111, and a bare
  // asterisk would be a repeat sign in the pattern.
  await page.getByRole('button', { name: /4111 \*{4} \*{4} 1111/ }).click();
  await expect(page.getByText('Đã áp dụng khuyến mãi')).toBeVisible();
  await page.getByText('Đã áp dụng khuyến mãi').scrollIntoViewIfNeeded();
  await shot(page, 'checkout-saved-card-row');
});

test('the points page with a field message', async ({ page }) => {
  await openDemoCheckout(page);
  await page.getByRole('button', { name: 'Dùng điểm thành viên' }).click();
  const field = page.getByRole('textbox', { name: /Số điểm muốn dùng/ });
  // 1050 is ten times 100 with 50 left over, so it breaks the rule of multiples of 100 and brings
  // up the message.
  await field.fill('1050');
  await expect(page.getByText('Số điểm phải là bội số của 100')).toBeVisible();
  await shot(page, 'checkout-points-page');
});

test('the Got It page with two vouchers', async ({ page }) => {
  await openDemoCheckout(page);
  await page.getByRole('button', { name: 'E-voucher Got It', exact: true }).first().click();
  const field = page.getByRole('textbox', { name: 'Nhập mã e-voucher Got It' });
  for (const code of ['1000100001', '1000050001']) {
    await field.fill(code);
    await page.getByRole('button', { name: 'Dùng voucher' }).click();
    // Both vouchers go through the same field, so the first must be shown as applied before the
    // second is typed over it.
    await expect(page.getByText(`Voucher "${code}"`).first()).toBeVisible();
  }
  await shot(page, 'checkout-got-it-page');
});

test('the two alerts of a refused placement', async ({ page, request }) => {
  // The voucher is put on the cart through the API before the checkout opens, so the page loads
  // with it already applied.
  await request.post(`${bos}/carts/mine/gotit/apply-voucher`, {
    headers: auth,
    data: { code: '8888030001' },
  });
  await openDemoCheckout(page);
  await placeOrder(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'checkout-got-it-alert');
  await page.getByRole('button', { name: 'Kiểm tra lại' }).click();
  // Set up after the first attempt, so that one still reaches the demo server. The next placement
  // gets this 400 instead, and with times set to 1 later requests go through again.
  await page.route(
    '**/payment-information/custom',
    (route) => route.fulfill({ status: 400, json: { message: 'Points changed', code: 9999 } }),
    { times: 1 },
  );
  await placeOrder(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'checkout-points-alert');
});

for (const [locale, file] of [
  ['ko_KR', 'ko'],
  ['en_US', 'en'],
] as const) {
  test(`the three pages in ${locale}`, async ({ page }) => {
    // The locale file is found relative to this module, so the working directory does not matter
    // here.
    const texts = JSON.parse(
      readFileSync(new URL(`../../public/locales/${file}.json`, import.meta.url), 'utf8'),
    ) as Record<string, Record<string, string>>;
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/cart');
    // The name is built from the translated label followed by a number. If the label were missing,
    // the pattern would look for the word "undefined" and the click would time out.
    await page
      .getByRole('button', { name: new RegExp(`^${texts.main?.checkoutButton} \\d`) })
      .click();
    await expect(page).toHaveURL('/cart/checkout');
    // Waits for a time range such as 08:00 - 10:00, a sign that the checkout has its data and not
    // just its frame.
    await expect(page.getByText(/\d{2}:00 - \d{2}:00/).first()).toBeVisible();
    // Visits one page and comes back. It expects to start on the checkout and checks that it ends
    // there, so calls can follow one another; the payment page is opened last and without it, as
    // nothing comes after.
    const open = async (name: string, shotName: string) => {
      await page.getByRole('button', { name, exact: true }).first().click();
      await expect(page).not.toHaveURL('/cart/checkout');
      await expect(page.getByRole('button', { name: /\S/ }).last()).toBeVisible();
      await shot(page, `${shotName}-${locale}`);
      await page.goBack();
      await expect(page).toHaveURL('/cart/checkout');
    };
    await open(texts.usePoints?.useMembershipPoints ?? '', 'checkout-points-page');
    await open(texts.useGotIt?.useGotItVoucher ?? '', 'checkout-got-it-page');
    await page
      .getByRole('button', { name: new RegExp(`^${texts.main?.selectPaymentMethod}`) })
      .click();
    await expect(page).toHaveURL('/select-payment-method');
    await expect(page.getByText('4111 **** **** 1111')).toBeVisible();
    await shot(page, `checkout-payment-method-page-${locale}`);
  });
}
