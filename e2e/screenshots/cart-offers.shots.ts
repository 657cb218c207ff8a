/*
 * Takes the pictures of the cart's coupon, order reward and best offer pages with their search
 * sheet, and of the substitutes sheet for a sold-out product. The demo is reset and the cart
 * filled again before each test, so ticks and searches from one language do not carry over to the
 * next. The offer pages are opened as a signed-in customer.
 */
import { expect, test } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { fillDemoCart } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  // The reset has to come first, so that the cart filled next is the one the pages see.
  await resetDemo(request);
  await fillDemoCart(request, demoTokens.an, 400_000);
});

warmUp('/home', '/cart-coupon', '/order-rewards', '/best-offers');

/**
 * After the code for the picture names and the seeded locale come the three page headings and the
 * search button, as worded in that language.
 */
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
    // The heading can be there before the coupons are, so a checkbox is awaited as well. The
    // reward and rule pages below wait for a first item in the same way.
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await settle(page);
    await shot(page, `coupons-${code}`);

    await page.getByRole('checkbox').first().click();
    await settle(page);
    await shot(page, `coupons-ticked-${code}`);

    // The entry is found by a part of its class name, so renaming that class in the styles breaks
    // this step.
    await page.locator('[class*="searchEntry"]').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox').fill('TAVO50K');
    await sheet.getByRole('button', { name: search, exact: true }).click();
    // The coupon's own element is awaited, because text typed into the search box would not prove
    // that a result came back.
    await expect(sheet.locator('[data-coupon="TAVO50K"]')).toBeVisible();
    await settle(page);
    await shot(page, `coupon-search-${code}`);
    await sheet.locator('[data-coupon="TAVO50K"] button').first().click();
    await settle(page);
    await shot(page, `coupon-search-terms-${code}`);

    await page.goto('/order-rewards');
    await expect(page.getByRole('heading', { name: rewards, exact: false }).first()).toBeVisible();
    await expect(page.locator('[data-reward]').first()).toBeVisible();
    await settle(page);
    await shot(page, `order-rewards-${code}`);

    await page.goto('/best-offers');
    await expect(
      page.getByRole('heading', { name: bestOffers, exact: false }).first(),
    ).toBeVisible();
    await expect(page.locator('[data-rule]').first()).toBeVisible();
    await settle(page);
    await shot(page, `best-offers-${code}`);
  });
}

const similar = [
  ['vi', 'vi_VN', 'Sản phẩm tương tự'],
  ['en', 'en_US', 'Similar products'],
] as const;

for (const [code, locale, label] of similar) {
  test(`the substitutes sheet of a sold-out product (${code})`, async ({ page }) => {
    // No token is seeded here, unlike in the offer pages' test; the language and store are enough
    // to open this shelf.
    await seedReturningCustomer(page, { appLocaleKey: locale, selectedStoreBranch: 'cgy' });
    await page.goto('/category/10');
    await page.getByRole('button', { name: label }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.locator('[data-sku]').first()).toBeVisible();
    await settle(page);
    await shot(page, `substitutes-${code}`);
  });
}
