/*
 * Photographs the e-catalogue tab of the home page in three languages: its first view, another
 * catalogue, the sort sheet and, for a second store, a catalogue with a countdown. The tests reach
 * the tab through the menu, as a customer would, and look for content inside the tab's own
 * element. The catalogues come from the chosen store, so the seeded branch decides what can be
 * shown.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Per language: the locale, the tab menu's name, the tab's title and the sort sheet's title. */
const languages = [
  ['vi', 'vi_VN', 'Các tab mua sắm', 'Cẩm nang khuyến mãi', 'Sắp xếp'],
  ['ko', 'ko_KR', '쇼핑 탭', '전단', '정렬'],
  ['en', 'en_US', 'Shopping tabs', 'E-catalogue', 'Sort by'],
] as const;

for (const [code, locale, menuName, title, sortBy] of languages) {
  test(`the e-catalogue tab, its sort sheet and a catalogue in its last days (${code})`, async ({
    page,
  }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await menu.getByRole('button', { name: title, exact: true }).click();
    const tab = page.locator('[data-e-catalog-tab]');
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-ecatalogue-${code}`);

    // Named in Vietnamese in all three languages, unlike the menu and the sort sheet: the label is
    // expected to stay the same whatever the locale.
    await tab.getByRole('button', { name: 'Sự kiện', exact: true }).click();
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    await tab.locator('article').first().scrollIntoViewIfNeeded();
    await settle(page, 500);
    await shot(page, `home-ecatalogue-special-${code}`);

    // One pattern covers the sort button in the three languages; the anchors keep out longer names
    // that merely contain the words.
    await tab.getByRole('button', { name: /^(Bán chạy nhất|판매량순|Best selling)$/ }).click();
    await expect(page.getByRole('dialog', { name: sortBy })).toBeVisible();
    await settle(page, 400);
    await shot(page, `home-ecatalogue-sort-${code}`);
  });

  test(`an e-catalogue with a text header and its countdown (${code})`, async ({ page }) => {
    // A different branch from the test above; the timer awaited below is expected among this
    // store's catalogues.
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'hdg' });
    await page.goto('/home');
    const menu = page.getByRole('navigation', { name: menuName });
    await menu.getByRole('button', { name: title, exact: true }).click();
    const tab = page.locator('[data-e-catalog-tab]');
    await expect(tab.getByRole('timer')).toBeVisible();
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    await settle(page, 500);
    await shot(page, `home-ecatalogue-countdown-${code}`);
  });
}
