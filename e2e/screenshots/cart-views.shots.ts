/*
 * Takes pictures of the cart's line views and sheets from a harness page of their own, in three
 * languages. Language and sheet are passed in the address, so no customer or demo cart is
 * prepared.
 */
import { expect, test } from '@playwright/test';
import { settle, shot, warmUp } from './shots';

const harness = '/e2e/screenshots/cart-views.html';

warmUp(harness);

/**
 * Each name must equal a heading on the harness page exactly, and it also becomes part of the
 * picture's name.
 */
const views = [
  'CartDeliveryInfoWidget',
  'CartItemWidget',
  'GiftBigItemWidget',
  'CartMissingItemWidget',
  'BestOfferItemWidget',
  'CartTotalWidget',
] as const;

const sheets = ['note', 'discount', 'vouchers', 'adjust', 'refund'] as const;

for (const code of ['vi', 'ko', 'en'] as const) {
  test(`the cart line views (${code})`, async ({ page }) => {
    await page.goto(`${harness}?lang=${code}`);
    await expect(page.getByRole('article').first()).toBeVisible();
    await settle(page);
    await shot(page, `cart-views-top-${code}`);
    for (const view of views) {
      const heading = page.getByRole('heading', { name: view, exact: true });
      // Puts the heading at the top of the view, so the widget below it is in the picture.
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await settle(page);
      await shot(page, `cart-${view}-${code}`);
    }
  });

  test(`the cart sheets (${code})`, async ({ page }) => {
    for (const sheet of sheets) {
      // A fresh load per sheet means the previous one need not be closed first.
      await page.goto(`${harness}?lang=${code}&sheet=${sheet}`);
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      await shot(page, `cart-sheet-${sheet}-${code}`);
    }
  });
}
