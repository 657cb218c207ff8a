import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { fillDemoCart } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
  await request.put('/__demo/main-popup', { data: { enabled: false } });
  await fillDemoCart(request, demoTokens.an, 400_000);
});

// The development server bundles dependencies on first use and then reloads the page.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  for (const path of ['/home', '/cart-coupon', '/order-rewards', '/best-offers']) {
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
  ['vi', 'vi_VN', 'Mã giảm giá', 'Ưu đãi đơn hàng', 'Ưu đãi tốt nhất', 'Tìm kiếm'],
  ['ko', 'ko_KR', '쿠폰', '주문 혜택', '베스트 혜택', '검색'],
  ['en', 'en_US', 'Coupons', 'Order rewards', 'Best offers', 'Search'],
] as const;

for (const [code, locale, coupons, rewards, bestOffers, search] of languages) {
  test(`the cart's offer pages and sheets (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, {
      appLocaleKey: locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });
    await page.goto('/cart-coupon');
    await expect(page.getByRole('heading', { name: coupons, exact: false }).first()).toBeVisible();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}coupons-${code}.png` });

    await page.getByRole('checkbox').first().click();
    await settle(page);
    await page.screenshot({ path: `${folder}coupons-ticked-${code}.png` });

    await page.locator('[class*="searchEntry"]').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox').fill('TAVO50K');
    await sheet.getByRole('button', { name: search, exact: true }).click();
    await expect(sheet.locator('[data-coupon="TAVO50K"]')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}coupon-search-${code}.png` });
    await sheet.locator('[data-coupon="TAVO50K"] button').first().click();
    await settle(page);
    await page.screenshot({ path: `${folder}coupon-search-terms-${code}.png` });

    await page.goto('/order-rewards');
    await expect(page.getByRole('heading', { name: rewards, exact: false }).first()).toBeVisible();
    await expect(page.locator('[data-reward]').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}order-rewards-${code}.png` });

    await page.goto('/best-offers');
    await expect(
      page.getByRole('heading', { name: bestOffers, exact: false }).first(),
    ).toBeVisible();
    await expect(page.locator('[data-rule]').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}best-offers-${code}.png` });
  });
}

const similar = [
  ['vi', 'vi_VN', 'Sản phẩm tương tự'],
  ['en', 'en_US', 'Similar products'],
] as const;

for (const [code, locale, label] of similar) {
  test(`the substitutes sheet of a sold-out product (${code})`, async ({ page }) => {
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category/10');
    await page.getByRole('button', { name: label }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.locator('[data-sku]').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${folder}substitutes-${code}.png` });
  });
}
