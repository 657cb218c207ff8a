/*
 * Takes the pictures of the category listing with its two layouts and two sheets, and of the
 * product cards of each kind. The listing is opened in the demo shop with a seeded language and
 * store, while the cards come from a harness page that gets its language from the address.
 */
import { expect, test } from '@playwright/test';
import { seedReturningCustomer } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/category/10', '/e2e/screenshots/product-cards.html');

const languages = [
  ['vi', 'vi_VN', 'Sắp xếp', 'Khuyến mãi'],
  ['ko', 'ko_KR', '정렬', '프로모션'],
  ['en', 'en_US', 'Sort by', 'Promotion'],
] as const;

for (const [code, locale, sortBy, promotion] of languages) {
  test(`the category listing, its layouts and sheets (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category/10');
    // The pattern /./ passes over lists without an accessible name; the first named one is the
    // product list.
    const products = page.getByRole('list', { name: /./ }).first();
    await expect(products.getByRole('listitem').first()).toBeVisible();
    await settle(page);
    await shot(page, `listing-grid-${code}`);

    await page.getByRole('button', { name: /list|danh sách|목록/i }).click();
    await settle(page);
    await shot(page, `listing-list-${code}`);

    // The label is matched with its colon at the start of the name, so whatever value follows it
    // does not matter.
    await page.getByRole('button', { name: new RegExp(`^${sortBy}:`) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `sort-sheet-${code}`);
    await page.keyboard.press('Escape');
    // The sort sheet must be hidden before the promotion sheet is opened, or the next dialog check
    // could pass on the wrong one.
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: new RegExp(`^${promotion}:`) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await shot(page, `promotion-sheet-${code}`);
  });
}

const cardKinds = [
  'ProductListingCard',
  'HorzProductListingCard',
  'BestOfferProductCard',
  'SimpleProductCard',
  'MyPageProductCard',
  'ReviewProductCard',
];

for (const [code] of languages) {
  test(`the product cards of every kind (${code})`, async ({ page }) => {
    await page.goto(`/e2e/screenshots/product-cards.html?lang=${code}`);
    await expect(page.getByRole('article').first()).toBeVisible();
    await settle(page);
    // The kinds share one long page, so each heading is scrolled to the top before its picture.
    for (const kind of cardKinds) {
      const heading = page.getByRole('heading', { name: kind, exact: true });
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await settle(page);
      await shot(page, `card-${kind}-${code}`);
    }
  });
}
