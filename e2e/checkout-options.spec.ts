/*
 * Covers what a customer can choose around the checkout: member points, Got It e-vouchers and a
 * saved card with a promotion. Each test seeds a cart, opens the checkout and then looks for the
 * effect of the choice in the totals, by a row's title together with its negative amount. One test
 * puts its voucher on the cart through the API instead, to reach a refusal at placement.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  assertOrderPlaced,
  openDemoCheckout,
  paymentMethodsButton,
  placeOrderButton,
  savedCardButton,
} from './support/demo-checkout';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';

const bos = '/v1/p/tavo/bos/vi_cgy/V1';
const auth = { authorization: `Bearer ${demoTokens.an}` };
const products = stockedDemoProducts(2);

/** A cart of two lines at Cầu Giấy, three of each, paid by the stored method. */
const seedCart = (request: APIRequestContext, paymentMethod = 'cashondelivery') =>
  seedDemoCart(request, linesOf(products, 3), { paymentMethod });

/** A totals row of the checkout by its title (shown in title case), with its amount. */
const totalsRow = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(new RegExp(`^${title}$`, 'iu')) })
    .filter({ hasText: /-\d[\d.]*₫/ })
    .last();

test('redeemed points show as a points row of the checkout totals', async ({ page, request }) => {
  await seedCart(request);
  await openDemoCheckout(page);
  await page.getByRole('button', { name: 'Dùng điểm thành viên' }).click();
  await expect(page).toHaveURL('/use-points');
  const field = page.getByRole('textbox', { name: /Số điểm muốn dùng/ });
  // 1050 leaves 50 over when divided by 100, so it is refused and the button stays disabled. 2000
  // divides evenly and is accepted.
  await field.fill('1050');
  await expect(page.getByText('Số điểm phải là bội số của 100')).toBeVisible();
  // Without `exact`, this name would also match the longer "Dùng điểm thành viên" of the
  // checkout's own button.
  const redeem = page.getByRole('button', { name: 'Dùng điểm', exact: true });
  await expect(redeem).toBeDisabled();
  await field.fill('2000');
  await expect(field).toHaveValue('2.000');
  await redeem.click();
  await expect(page).toHaveURL('/cart/checkout');
  // totalsRow takes the last div in document order that holds both the title and a negative
  // amount. A title still without its amount gives no match, so the expectation keeps waiting.
  await expect(totalsRow(page, 'Điểm thành viên')).toContainText('-2.000');
});

test('a Got It e-voucher shows as a row; leaving unchanged reloads nothing', async ({
  page,
  request,
}) => {
  await seedCart(request);
  await openDemoCheckout(page);
  // A function, because the test opens this page three times.
  const openGotIt = () =>
    page.getByRole('button', { name: 'E-voucher Got It', exact: true }).first().click();
  await openGotIt();
  await expect(page).toHaveURL('/use-gotit');
  const field = page.getByRole('textbox', { name: 'Nhập mã e-voucher Got It' });
  const vouchers = page.getByRole('region', { name: 'Danh sách voucher' });
  // The field drops the dash: `10000-50001` becomes `1000050001`, and the voucher is listed under
  // that form.
  await field.fill('10000-50001');
  await expect(field).toHaveValue('1000050001');
  await page.getByRole('button', { name: 'Dùng voucher' }).click();
  await expect(vouchers.getByText('Voucher "1000050001"')).toBeVisible();
  await expect(field).toHaveValue('');
  await page.goBack();
  await expect(page).toHaveURL('/cart/checkout');
  await expect(totalsRow(page, 'E-voucher Got It')).toContainText('-50.000');

  await openGotIt();
  await expect(vouchers.getByText('Voucher "1000050001"')).toBeVisible();
  // Listening starts only now, so the totals loaded after the voucher was added are not counted.
  const reloads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/totals')) reloads.push(sent.url());
  });
  await page.goBack();
  await expect(page).toHaveURL('/cart/checkout');
  // A reload would start as the page closes, before the checkout can open it again.
  await openGotIt();
  await expect(page).toHaveURL('/use-gotit');
  expect(reloads).toEqual([]);
});

test('vouchers the back office refuses at placement: the alert, then removing them places the order', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedCart(request);
  // Applied before the checkout opens, so the checkout loads with the voucher already on the cart.
  const applied = await request.post(`${bos}/carts/mine/gotit/apply-voucher`, {
    headers: auth,
    data: { code: '8888030001' },
  });
  expect(applied.ok()).toBe(true);
  await openDemoCheckout(page);
  const placeOrder = placeOrderButton(page);
  // This first placement is the one that gets refused; the 400 expected at the end of the test
  // comes from it.
  await placeOrder.click();
  const alert = page.getByRole('dialog', { name: /Không thể sử dụng e-voucher Got It/ });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Gỡ voucher' }).click();
  await expect(alert).toBeHidden();
  // Waits until the voucher has left the totals, so the second placement goes out without it.
  await expect(totalsRow(page, 'E-voucher Got It')).toHaveCount(0);
  await placeOrder.click();
  await assertOrderPlaced(page);
  await takeExpectedConsoleErrors(consoleErrors, [/status of 400/]);
});

test('the saved card its bank promotes shows the promotion applied', async ({ page, request }) => {
  await seedCart(request);
  await openDemoCheckout(page);
  await paymentMethodsButton(page).click();
  await expect(page).toHaveURL('/select-payment-method');
  await expect(page.getByText('Giảm 20.000đ với thẻ Shinhan Visa').first()).toBeVisible();
  // Picking the card is enough: it leads back to the checkout with no separate confirmation.
  await savedCardButton(page).click();
  await expect(page).toHaveURL('/cart/checkout');
  await expect(page.getByText('Đã áp dụng khuyến mãi')).toBeVisible();
  // The amount is the 20.000đ that the promotion's text announced on the payment page.
  await expect(totalsRow(page, 'Giảm giá thanh toán')).toContainText('-20.000');
  await placeOrderButton(page).click();
  // The saved card pays on the gateway's page, the promotion's discount taken off.
  await expect(page).toHaveURL(/\/__demo\/pay\/\d+$/);
});
