import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));
const harness = '/e2e/screenshots/cart-views.html';

// The development server bundles dependencies on first use and then reloads the page.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.goto(harness);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await page.close();
});

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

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
    await page.screenshot({ path: `${folder}cart-views-top-${code}.png` });
    for (const view of views) {
      const heading = page.getByRole('heading', { name: view, exact: true });
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await settle(page);
      await page.screenshot({ path: `${folder}cart-${view}-${code}.png` });
    }
  });

  test(`the cart sheets (${code})`, async ({ page }) => {
    for (const sheet of sheets) {
      await page.goto(`${harness}?lang=${code}&sheet=${sheet}`);
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${folder}cart-sheet-${sheet}-${code}.png` });
    }
  });
}
