/*
 * Checks that an order which was made still shows as placed when the answer to its placement is a
 * 504. The route handler sends the request on, keeps the order number from the real answer and
 * hands the page an error instead. The page must then find the order by other means, and the
 * number it shows is compared with the one kept.
 */
import type { Page, Request } from '@playwright/test';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  assertOrderPlaced,
  openDemoCheckout,
  orderSummaryValue,
  placeOrderButton,
} from './support/demo-checkout';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';

const products = stockedDemoProducts(2);

function recordPlacements(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payment-information/custom')) sent.push(request);
  });
  return sent;
}

test('an order the back office made but answered with a 504 shows as placed, with its number', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
  await openDemoCheckout(page);
  const placements = recordPlacements(page);
  const madeNumbers: string[] = [];
  await page.route('**/payment-information/custom', async (route) => {
    // The order reaches the back office; its answer is lost at the gateway.
    const made = await route.fetch();
    madeNumbers.push(((await made.json()) as { order_id: string }).order_id);
    await route.fulfill({
      status: 504,
      contentType: 'text/html',
      body: '<h1>Gateway Timeout</h1>',
    });
  });
  await placeOrderButton(page).click();

  await assertOrderPlaced(page);
  await expect(page).toHaveURL(/\/checkout-complete\?status=1$/);
  // If no number was kept, the fallback text cannot match and the check fails.
  await expect(orderSummaryValue(page, 'Mã đơn hàng')).toHaveText(
    madeNumbers[0] ?? 'the order made',
  );
  // Sending the placement again could make a second order, so the page may send it only once.
  expect(placements).toHaveLength(1);
  // The in-flight mark must be gone once the outcome is known.
  expect(
    await page.evaluate(() => sessionStorage.getItem('tavo.checkout.placementInFlight')),
  ).toBeNull();
  await takeExpectedConsoleErrors(consoleErrors, [/504/]);

  // The order found is the one the customer can open.
  await page.getByRole('button', { name: 'Xem đơn hàng' }).click();
  await expect(page).toHaveURL(/\/my-page\/order-information\/\d+$/);
});
