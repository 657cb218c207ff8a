/*
 * Walks the demo shop's checkout through its states and takes a picture of them: top and bottom in
 * three languages, the slot and note sheets, the confirmation dialog and the complete screens. The
 * demo is reset first, the cart is then filled over the API, and the browser opens the checkout
 * after that, so the page loads with the cart already in place. Where a click brings up a screen
 * to photograph, its heading or dialog is awaited before the picture, so a state that fails to
 * appear fails the test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { linesOf, seedDemoCart, stockedDemoProducts } from '../support/demo-cart';
import { openDemoCheckout } from '../support/demo-checkout';
import { resetDemo, shot } from './shots';

const products = stockedDemoProducts(3);

const seedCart = (request: APIRequestContext, paymentMethod = 'cashondelivery') =>
  seedDemoCart(request, linesOf(products), { paymentMethod });

async function openCheckout(page: Page, locale: string) {
  // One pattern serves the three languages. The digit after the label is required: "Checkout 3"
  // matches, a plain "Checkout" does not.
  await openDemoCheckout(page, { locale, checkoutButton: /^(Thanh toán|결제하기|Checkout) \d/ });
  await page.waitForLoadState('networkidle');
}

/**
 * The name is Vietnamese, so this works on a checkout opened in vi_VN, as its callers do. The
 * locator is looked up again at each use, not when it is made.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: 'Đặt hàng', exact: true });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`the checkout, top and bottom, in ${locale}`, async ({ page, request }) => {
    await seedCart(request);
    await openCheckout(page, locale);
    await shot(page, `checkout-top-${locale}`);
    await page
      .locator('[class*="sections"]')
      .last()
      .evaluate((node) => {
        // The box that scrolls may be the nearest "body" ancestor or the direct parent, so both
        // are moved. A missing one is skipped, and a distance past the end stops at the end.
        node.closest('[class*="body"]')?.scrollBy(0, 10_000);
        node.parentElement?.scrollBy(0, 10_000);
      });
    await page.mouse.wheel(0, 5_000);
    await shot(page, `checkout-bottom-${locale}`);
  });
}

test('the slot sheet and the note sheets', async ({ page, request }) => {
  await seedCart(request);
  await openCheckout(page, 'vi_VN');
  await page
    .getByText(/\d{2}:00 - \d{2}:00/)
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'checkout-slot-sheet');
  // The sheet has to go before the next one opens: a bare dialog locator that finds two dialogs
  // fails in Playwright's strict mode.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /Ghi chú đơn hàng/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'checkout-order-note-sheet');
  await page.keyboard.press('Escape');
  await page
    .getByRole('button', { name: /Thêm ghi chú/ })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'checkout-item-note-sheet');
});

test('the complete screen after a cash-on-delivery order', async ({ page, request }) => {
  await seedCart(request);
  await openCheckout(page, 'vi_VN');
  await placeOrder(page).click();
  await expect(page.getByRole('heading', { name: 'Đặt hàng thành công' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'checkout-complete-success');
});

test('the complete screen while a payment waits, and after a cancelled one', async ({
  page,
  request,
}) => {
  // Overrides the cash-on-delivery default, so that placing the order leads to a pay page.
  await seedCart(request, 'momo_ewallet');
  await openCheckout(page, 'vi_VN');
  // A pay page answering "no content" keeps the browser on the processing screen.
  await page.route(/\/__demo\/pay\/\d+$/, (route) => route.fulfill({ status: 204 }), {
    times: 1,
  });
  await placeOrder(page).click();
  await expect(page.getByRole('heading', { name: 'Đang xử lý thanh toán' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'checkout-complete-processing');
  // The 204 answer was good for one request, so this second visit to the pay page gets through and
  // the address does change.
  await page.getByRole('button', { name: 'Tiếp tục thanh toán' }).click();
  await expect(page).toHaveURL(/\/__demo\/pay\/\d+$/);
  await page.getByRole('link', { name: 'Huỷ giao dịch' }).click();
  await expect(page.getByRole('heading', { name: 'Thanh toán thất bại' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'checkout-complete-failed');
});

test('the confirmation dialog before placing', async ({ page, request }) => {
  await seedCart(request);
  // Switched on before the checkout opens, so the setting is in place by the time the page loads.
  await request.put('/__demo/checkout/confirm-popup', { data: { enabled: true } });
  await openCheckout(page, 'vi_VN');
  await placeOrder(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'checkout-confirm-dialog');
});
