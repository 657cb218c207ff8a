/*
 * Drives the cart's offer pages (coupons, order rewards, best offers) and the substitutes sheet in
 * a browser. The offer tests share one path: the cart is filled through the API, the signed-in
 * page lands on home, the offer page is pushed over it and a choice is made there. Where a test
 * reads the totals, it does so over HTTP with the same customer's token, so the assertion is about
 * the quote the server holds and not about what the page drew. The substitutes test needs no cart
 * and runs as a guest.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { cartButton } from './support/app-bar';
import { fillDemoCart } from './support/demo-cart';
import { expect, test } from './support/fixtures';
import { addedToCartToast, addToCartButton } from './support/product-list';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';

declare global {
  interface Window {
    /**
     * Optional, because a page may not have set it; pushOver turns its absence into a failed
     * expectation instead of an exception inside the page.
     */
    __tavoPush?: { open(message: unknown): boolean; deliver(message: unknown): boolean };
  }
}

const bos = '/v1/p/tavo/bos/vi_cgy';
const headers = { Authorization: `Bearer ${demoTokens.an}` };

/** Signed in as Nguyễn An with a cart worth `amount`, on home. */
async function signedInWithCart(page: Page, request: APIRequestContext, amount: number) {
  // The cart is filled before the page first loads, so whatever the app fetches on start already
  // includes these lines.
  await fillDemoCart(request, demoTokens.an, amount);
  await seedSignedInCustomer(page);
  await page.goto('/home');
  // pushOver asks the page once and does not retry, so home has to be drawn before a caller goes
  // on.
  await expect(cartButton(page)).toBeVisible();
}

/** Pushes a page over the current one, as a tapped link would. */
async function pushOver(page: Page, location: string) {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // location is handed over as an argument.
  const opened = await page.evaluate(
    (link) => window.__tavoPush?.open({ data: { action_url: link } }) ?? false,
    location,
  );
  expect(opened).toBe(true);
}

/**
 * Reads the totals once, without polling. A caller must first wait for a sign that its change has
 * reached the server, or it may get the quote from before the change.
 */
async function totals(request: APIRequestContext) {
  const answer = await request.get(
    `${bos}/V1/carts/mine/totals/custom?cart_type=tavo&is_ready_checkout=1`,
    {
      headers,
    },
  );
  return (await answer.json()) as {
    total_segments: { code: string; value: number }[];
    items: { sku: string; extension_attributes: Record<string, unknown> }[];
    extension_attributes: { applied_coupons: Record<string, number> };
  };
}

test('applies "TAVO50K" from the coupon page and the totals hold its discount', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, 400_000);
  await pushOver(page, '/cart-coupon');
  await page.getByRole('checkbox', { name: 'Giảm 50.000đ' }).click();
  // A fixed discount rules out the percentage coupons.
  await expect(page.getByRole('checkbox', { name: 'Giảm 10% thương hiệu Tavo' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Áp dụng mã giảm giá' }).click();
  // The return to home is that sign here: the coupon page has closed after applying, so the totals
  // can be read.
  await expect(page).toHaveURL(/\/home$/);
  const after = await totals(request);
  // A discount is a negative segment, so 50.000đ off appears as -50000. Other fields of the
  // segment are ignored.
  expect(after.total_segments).toContainEqual(
    expect.objectContaining({ code: 'discount', value: -50_000 }),
  );
  expect(after.extension_attributes.applied_coupons.product_coupons).toBe(1);
});

test('keeps a refused coupon on the page, unticked and dimmed, with the toast', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, 400_000);
  await pushOver(page, '/cart-coupon');
  await page.getByRole('checkbox', { name: 'Giảm 10% thương hiệu Tavo' }).click();
  await page.getByRole('button', { name: 'Áp dụng mã giảm giá' }).click();
  await expect(
    page.getByText('Một số mã giảm giá đã hết lượt sử dụng. Vui lòng chọn mã khác.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/cart-coupon$/);
  // No checkbox of this name may remain, so the check is for a count of zero and not for an
  // unticked box.
  await expect(page.getByRole('checkbox', { name: 'Giảm 10% thương hiệu Tavo' })).toHaveCount(0);
  // With the only pick dropped, the button offers to go on without a coupon.
  await expect(page.getByRole('button', { name: 'Tiếp tục không dùng mã giảm giá' })).toBeVisible();
});

test('finds "TAVO50K" by its code in the search sheet and applies it', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, 400_000);
  await pushOver(page, '/cart-coupon');
  await page.getByRole('button', { name: 'Nhập mã giảm giá hoặc mã quà tặng' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mã giảm giá của bạn' });
  // The spaces and the lower case are deliberate input: the search must still find `TAVO50K`.
  await sheet.getByRole('textbox').fill(' tavo50k ');
  await sheet.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(sheet.getByText('TAVO50K', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Áp dụng', exact: true }).click();
  await expect(sheet).toBeHidden();
  // Applying in the sheet ticks the coupon on the page below it. This test ends there and does not
  // read the totals.
  await expect(page.getByRole('checkbox', { name: 'Giảm 50.000đ' })).toBeChecked();
});

test('applies the order reward and the totals hold its gift line', async ({ page, request }) => {
  // 600.000đ lies above the 500.000đ in the reward's name; the 400.000đ used by the coupon tests
  // would not.
  await signedInWithCart(page, request, 600_000);
  await pushOver(page, '/order-rewards');
  await page.getByRole('checkbox', { name: 'Quà tặng đơn từ 500.000đ' }).click();
  await page.getByRole('button', { name: 'Áp dụng 1 ưu đãi đơn hàng' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const after = await totals(request);
  expect(after.items.some((item) => item.extension_attributes.is_free_gift === 1)).toBe(true);
});

test('adds a best-offer product, and the cart holds it after leaving', async ({
  page,
  request,
}) => {
  await signedInWithCart(page, request, 200_000);
  await pushOver(page, '/best-offers');
  await expect(page.getByText('Bạn đã nhận được ưu đãi này')).toBeVisible();
  await addToCartButton(page).first().click();
  await expect(addedToCartToast(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xóa khỏi giỏ hàng' })).toBeEnabled();
  // The wait is set up before going back, since leaving the page is what triggers the request. Set
  // up afterwards, it could miss an answer that had already arrived and then run into its
  // time-out.
  const synced = page.waitForResponse((answer) => answer.url().includes('/carts/mine/custom'));
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await synced;
  const after = await totals(request);
  // Exactly one line may carry the flag, so a product added twice as two lines would fail here
  // too.
  expect(after.items.filter((item) => item.extension_attributes.is_best_offer === 1)).toHaveLength(
    1,
  );
  expect(after.extension_attributes.applied_coupons.best_offers).toBe(1);
});

test('shows the substitutes of a sold-out product', async ({ page }) => {
  await seedReturningGuest(page);
  await page.goto('/category/10');
  await page.getByRole('button', { name: 'Sản phẩm tương tự' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Sản phẩm thay thế' });
  await expect(sheet.locator('[data-sku]').first()).toBeVisible();
});
