import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
  await request.put('/__demo/main-popup', { data: { enabled: false } });
});

// The development server bundles dependencies on first use and then reloads the page.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.goto('/product/10012');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await page.close();
});

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

const languages = [
  ['vi', 'vi_VN', 'Xem thêm'],
  ['ko', 'ko_KR', '더 보기'],
  ['en', 'en_US', 'View more'],
] as const;

for (const [code, locale] of languages) {
  test(`the product page, its tabs, ratings and sheets (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/product/10012');
    await expect(page.getByRole('tablist')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}product-top-${code}.png` });

    const body = page.locator('[class*="body"]').filter({ has: page.getByRole('tablist') });
    await page.getByRole('tablist').scrollIntoViewIfNeeded();
    await body.first().evaluate((element) => element.scrollBy(0, 200));
    await settle(page);
    await page.screenshot({ path: `${folder}product-tabs-${code}.png` });

    const ratings = page
      .getByRole('region', { name: /./ })
      .filter({ has: page.getByRole('heading', { name: /\(\d+\)/ }) });
    await ratings.first().scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${folder}product-ratings-${code}.png` });
  });
}

test('the ratings sheet, the report form and the not-found view', async ({ page }) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/product/10012');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: /Xem thêm Đánh giá/i }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${folder}product-ratings-sheet.png` });
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Sắp xếp:/ })
    .click();
  await settle(page);
  await page.screenshot({ path: `${folder}product-ratings-sort.png` });
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.goto('/product/no-such-product');
  await expect(page.getByRole('button', { name: /trang chủ/i }).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${folder}product-not-found.png` });
});
