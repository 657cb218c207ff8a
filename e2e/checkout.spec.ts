/*
 * Takes orders from the cart to their outcome: cash on delivery, an e-wallet order paid or
 * cancelled at the demo gateway, repeated presses of the order button, and a placement cut off
 * before its answer. These tests seed a cart with a stored payment method and reach the button
 * through the cart. In the repeated and cut-off cases a listener counts the placement requests,
 * and there must be exactly one. The last tests open the result page directly, with no order
 * behind it.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  assertOrderPlaced,
  openDemoCheckout,
  orderPlacedHeading,
  orderSummaryValue,
  placeOrderButton,
} from './support/demo-checkout';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { seedSignedInCustomer } from './support/returning-customer';

const products = stockedDemoProducts(2);

/** A cart of two lines at Cầu Giấy, paid by the method stored on the quote (when given). */
const seedCart = (request: APIRequestContext, paymentMethod?: string) =>
  seedDemoCart(request, linesOf(products), { paymentMethod });

/** The checkout, reached from the cart as the customer does; gives its place-order button. */
async function openCheckout(page: Page) {
  await openDemoCheckout(page);
  return placeOrderButton(page);
}

/**
 * Gives a function, not a number, so the count is taken when the caller asks. It has to be
 * attached before the button is pressed.
 */
function countPlacements(page: Page): () => number {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payment-information/custom')) sent.push(request);
  });
  return () => sent.length;
}

test('a cash-on-delivery order goes from the cart to the success page and its detail', async ({
  page,
  request,
}) => {
  await seedCart(request, 'cashondelivery');
  const placeOrder = await openCheckout(page);
  await placeOrder.click();
  await assertOrderPlaced(page);
  await expect(page).toHaveURL(/\/checkout-complete\?status=1$/);
  await expect(orderSummaryValue(page, 'Mã đơn hàng')).toHaveText(/^\d+$/);
  await expect(orderSummaryValue(page, 'Số tiền thanh toán')).toHaveText(/\d.*₫/);
  await page.getByRole('button', { name: 'Xem đơn hàng' }).click();
  await expect(page).toHaveURL(/\/my-page\/order-information\/\d+$/);
});

// Each row holds the word for the test's name, the link to follow on the gateway's page and the
// heading that must come back.
for (const [outcome, button, title] of [
  ['paid', 'Thanh toán', 'Đặt hàng thành công'],
  ['cancelled', 'Huỷ giao dịch', 'Thanh toán thất bại'],
] as const) {
  test(`an e-wallet order through the demo gateway, ${outcome}`, async ({ page, request }) => {
    await seedCart(request, 'momo_ewallet');
    const placeOrder = await openCheckout(page);
    await placeOrder.click();
    await expect(page).toHaveURL(/\/__demo\/pay\/\d+$/);
    await page.getByRole('link', { name: button }).click();
    await expect(page).toHaveURL(/\/checkout-complete\?/);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
}

for (const [name, tap] of [
  ['a double click', (button) => button.dblclick()],
  [
    'five quick taps',
    async (button) => {
      // Later taps can find the button disabled or gone. The two-second limit and the catch let
      // the test go on then; whether too much was sent is decided by the count.
      for (let i = 0; i < 5; i += 1)
        await button.click({ noWaitAfter: true, timeout: 2_000 }).catch(() => undefined);
    },
  ],
  [
    'Enter pressed again while loading',
    async (button) => {
      // Key presses go to the focused element, so the button needs the focus first. Unlike a
      // click, they do not wait for the button to be enabled, so the repeats can land while the
      // first is still loading.
      await button.focus();
      for (let i = 0; i < 3; i += 1) await button.page().keyboard.press('Enter');
    },
  ],
] as const satisfies readonly (readonly [
  string,
  (button: ReturnType<Page['getByRole']>) => Promise<void>,
])[]) {
  test(`${name} on place order sends exactly one placement`, async ({ page, request }) => {
    await seedCart(request, 'cashondelivery');
    const placeOrder = await openCheckout(page);
    const placements = countPlacements(page);
    await tap(placeOrder);
    await assertOrderPlaced(page);
    // Read after the order shows as placed, so repeats sent up to that point are included.
    expect(placements()).toBe(1);
  });
}

test('a placement the demo answered but that was cut off as a time-out ends as one order shown placed', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedCart(request, 'cashondelivery');
  const placeOrder = await openCheckout(page);
  const placements = countPlacements(page);
  await page.route('**/payment-information/custom', async (route) => {
    // The request is really carried out, so the order exists; the abort then leaves the page with
    // a network error in place of the answer.
    await route.fetch();
    await route.abort('timedout');
  });
  await placeOrder.click();
  await assertOrderPlaced(page);
  expect(placements()).toBe(1);
  await takeExpectedConsoleErrors(consoleErrors, [/ERR_TIMED_OUT/]);
});

// The first address claims success in its query and the second says nothing. Neither may be enough
// to show an order as paid.
for (const location of ['/checkout-complete?status=1&resultCode=0', '/checkout-complete']) {
  test(`a hand-typed ${location} for no held order never shows paid`, async ({ page }) => {
    await seedSignedInCustomer(page);
    await page.goto(location);
    await expect(
      page.getByRole('heading', { name: /Đang xử lý thanh toán|Thanh toán thất bại/ }),
    ).toBeVisible();
    // The wait above matters: on a page still empty, a count of zero would prove nothing.
    await expect(orderPlacedHeading(page)).toHaveCount(0);
  });
}
