/*
 * Takes pictures of one product page from top to ratings in three languages, then of the ratings
 * sheet, its sorting choice and the view for an unknown product in Vietnamese. No token is seeded,
 * so the pages are seen without signing in. Within a test the shots build on each other: each
 * scroll or click starts from the state the previous one left.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/product/10012');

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
    await shot(page, `product-top-${code}`);

    // Finds the scrolling container by a part of its class name and by the tab list inside it;
    // nested matches come in document order, so first() takes the outermost.
    const body = page.locator('[class*="body"]').filter({ has: page.getByRole('tablist') });
    await page.getByRole('tablist').scrollIntoViewIfNeeded();
    // Scrolls the container itself by 200 pixels more, since bringing the tab list into view may
    // leave it at the edge.
    await body.first().evaluate((element) => element.scrollBy(0, 200));
    await settle(page);
    await shot(page, `product-tabs-${code}`);

    // Recognises the ratings by a heading with a number in brackets, such as "(12)", which works
    // in all three languages without translated text.
    const ratings = page
      .getByRole('region', { name: /./ })
      .filter({ has: page.getByRole('heading', { name: /\(\d+\)/ }) });
    await ratings.first().scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, `product-ratings-${code}`);
  });
}

test('the ratings sheet, the report form and the not-found view', async ({ page }) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/product/10012');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: /Xem thêm Đánh giá/i }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
  await shot(page, `product-ratings-sheet`);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Sắp xếp:/ })
    .click();
  await settle(page);
  await shot(page, `product-ratings-sort`);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  // An id that no demo product has, so the page falls back to its view with a button to the home
  // page.
  await page.goto('/product/no-such-product');
  await expect(page.getByRole('button', { name: /trang chủ/i }).first()).toBeVisible();
  await settle(page);
  await shot(page, `product-not-found`);
});
