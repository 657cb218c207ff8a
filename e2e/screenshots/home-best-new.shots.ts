/*
 * Photographs two tabs of the home page in three languages: the best sellers as a grid, scrolled
 * and as a list, and then the new products. A last test shows what the best-seller tab offers when
 * it is opened without a connection. Searches are kept inside the tab's own element, found by its
 * data attribute, because the home page holds several tabs and lists.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/home');

/** Per language: the locale, the tab menu's name, the two tabs' titles and "show as list". */
const languages = [
  [
    'vi',
    'vi_VN',
    'Các tab mua sắm',
    'Bán chạy',
    'Hàng mới',
    'Xem dạng danh sách',
    'Sản phẩm bán chạy',
  ],
  ['ko', 'ko_KR', '쇼핑 탭', '베스트', '신상품', '목록으로 보기', '베스트 상품'],
  ['en', 'en_US', 'Shopping tabs', 'Best', 'New', 'Show as a list', 'Best sellers'],
] as const;

// The last name of a row is the accessible name of the ranked list, which differs from the tab's
// title: "Best" for the tab, "Best sellers" for the list.
for (const [code, locale, menuName, best, fresh, asList, bestList] of languages) {
  test(`the best 100 tab in grid and list, and the new tab (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await menu.getByRole('button', { name: best, exact: true }).click();
    const tab = page.locator('[data-best100-tab]');
    const ranked = tab.getByRole('list', { name: bestList });
    await expect(ranked.getByRole('listitem').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-best100-${code}`);

    // Scrolled down, the picture bar has folded to its names.
    await ranked.getByRole('listitem').nth(5).scrollIntoViewIfNeeded();
    // A pause after the scroll lets the folding of the bar finish before the picture.
    await settle(page, 400);
    await shot(page, `home-best100-scrolled-${code}`);

    await tab.getByRole('button', { name: asList }).click();
    await settle(page, 400);
    await shot(page, `home-best100-list-${code}`);

    await menu.getByRole('button', { name: fresh, exact: true }).click();
    const newTab = page.locator('[data-new-tab]');
    await expect(newTab.getByRole('list').getByRole('listitem').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-new-${code}`);
  });
}

test('the best 100 tab opened offline (vi)', async ({ page }) => {
  await seedReturningCustomer(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  await page.goto('/home');
  const menu = page.getByRole('navigation', { name: 'Các tab mua sắm' });
  // Its code is here once it was shown; far from it the tab lets its page go.
  await menu.getByRole('button', { name: 'Bán chạy', exact: true }).click();
  // Must pass before the connection goes: the tab's code is loaded by then, so what fails later is
  // its data.
  await expect(page.getByRole('list', { name: 'Sản phẩm bán chạy' })).toBeVisible();
  await menu.getByRole('button', { name: 'Trang chủ', exact: true }).click();
  // Waits until the tab has left the document. If it were still there, going back would show the
  // old list and no failure.
  await expect(page.locator('[data-best100-tab]')).toHaveCount(0);
  // Applies to the whole browser context, so from here every request of the page fails.
  await page.context().setOffline(true);
  await menu.getByRole('button', { name: 'Bán chạy', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await settle(page, 400);
  await shot(page, 'home-best100-offline-vi');
  await page.context().setOffline(false);
});
