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
  for (const path of ['/category/10', '/e2e/screenshots/product-cards.html']) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
  await page.waitForTimeout(2000);
  await page.close();
});

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

const languages = [
  ['vi', 'vi_VN', 'Sắp xếp', 'Khuyến mãi'],
  ['ko', 'ko_KR', '정렬', '프로모션'],
  ['en', 'en_US', 'Sort by', 'Promotion'],
] as const;

for (const [code, locale, sortBy, promotion] of languages) {
  test(`the category listing, its layouts and sheets (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category/10');
    const products = page.getByRole('list', { name: /./ }).first();
    await expect(products.getByRole('listitem').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}listing-grid-${code}.png` });

    await page.getByRole('button', { name: /list|danh sách|목록/i }).click();
    await settle(page);
    await page.screenshot({ path: `${folder}listing-list-${code}.png` });

    await page.getByRole('button', { name: new RegExp(`^${sortBy}:`) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}sort-sheet-${code}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: new RegExp(`^${promotion}:`) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}promotion-sheet-${code}.png` });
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
    for (const kind of cardKinds) {
      const heading = page.getByRole('heading', { name: kind, exact: true });
      await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await settle(page);
      await page.screenshot({ path: `${folder}card-${kind}-${code}.png` });
    }
  });
}
