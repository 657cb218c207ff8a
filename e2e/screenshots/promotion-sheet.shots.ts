/*
 * Opens the cart with one promoted product and takes pictures of the sheet for its promotion: N+1,
 * buy X get Y, gift choice, points, an ended promotion and a failed load. A test asks for a
 * product with a given kind of promotion, puts it in the cart through the API and hands the rule
 * to openSheet, which returns a locator for the sheet. The cart must be seeded before openSheet,
 * because the rule's button belongs to the cart line.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { DemoPromotionRule } from '../../demo/areas/cart/product-promotions.ts';
import type { DemoProduct } from '../../demo/areas/catalogue/catalogue.ts';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { demoProductWithPromotion, seedDemoCart } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot } from './shots';

/**
 * Only the quantity differs between the tests: the buy X get Y case starts with 2, the others with
 * 1.
 */
const seedCart = (request: APIRequestContext, product: DemoProduct, qty: number) =>
  seedDemoCart(request, [{ sku: product.sku, qty }]);

/** The cart, and the promotion of its line in a sheet, settled. */
async function openSheet(page: Page, rule: DemoPromotionRule, locale = 'vi_VN') {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto('/cart');
  // The button is found by the rule's name as the demo data holds it, for every locale.
  await page.getByRole('button', { name: rule.name }).click();
  // A locator is resolved anew at each use, so this means the last dialog at that moment. If
  // another dialog opens on top later, the returned sheet points to that one.
  const sheet = page.getByRole('dialog').last();
  await page.waitForLoadState('networkidle');
  // The sheet is ready when it shows either a quantity field or the retry button of a failed load,
  // so the error test can use this function too. With several matches, first() keeps Playwright
  // from rejecting the locator as ambiguous.
  await expect(
    sheet
      .getByRole('textbox')
      .or(sheet.getByRole('button', { name: 'Thử lại' }))
      .first(),
  ).toBeVisible();
  await page.waitForTimeout(500);
  return sheet;
}

/** Closes the gifts panel with its tab. */
async function closePanel(page: Page, sheet: ReturnType<Page['getByRole']>) {
  // The open tab is the button that says it is expanded, and clicking it folds the panel. Exactly
  // one such button must exist in the sheet, or the click fails.
  await sheet.locator('button[aria-expanded="true"]').click();
  await page.waitForTimeout(400);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`N+1 in ${locale}`, async ({ page, request }) => {
    const [product, rule] = demoProductWithPromotion('n1');
    await seedCart(request, product, 1);
    await openSheet(page, rule, locale);
    await shot(page, `promotion-n1-${locale}`);
  });
}

test('buy X get Y, the gifts panel open and closed', async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('buyxgety');
  await seedCart(request, product, 2);
  const sheet = await openSheet(page, rule);
  await shot(page, 'promotion-buyxgety-open');
  await sheet.getByRole('button', { name: 'Tăng số lượng' }).first().click();
  await page.waitForTimeout(400);
  await shot(page, 'promotion-buyxgety-applied');
  await closePanel(page, sheet);
  await shot(page, 'promotion-buyxgety-closed');
});

test('the free-gift choice, the gifts panel open and closed', async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('selection');
  await seedCart(request, product, 1);
  const sheet = await openSheet(page, rule);
  await shot(page, 'promotion-selection-open');
  // Not looked up yet: the loop below counts the checked gifts afresh in each attempt.
  const chosen = sheet.getByRole('radio', { checked: true });
  const plus = sheet.getByRole('button', { name: 'Tăng số lượng' }).first();
  // Raises the quantity until exactly one gift is checked, without knowing how many pieces the
  // rule needs. Each attempt clicks once and gives the count 200 ms, then the next begins at once;
  // if the third click brings the choice, two attempts have failed before it. The whole loop gives
  // up after 20 seconds.
  await expect(async () => {
    await plus.click();
    await expect(chosen).toHaveCount(1, { timeout: 200 });
  }).toPass({ intervals: [0], timeout: 20_000 });
  await page.waitForTimeout(400);
  await shot(page, 'promotion-selection-chosen');
  await closePanel(page, sheet);
  await shot(page, 'promotion-selection-closed');
});

test('the points content', async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('points');
  await seedCart(request, product, 1);
  await openSheet(page, rule);
  await shot(page, 'promotion-points');
});

test('the ended promotion notice', async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('expired');
  await seedCart(request, product, 1);
  const sheet = await openSheet(page, rule);
  await sheet.getByRole('button', { name: 'Cập nhật giỏ hàng' }).click();
  // The notice is a dialog of its own, found by its name, so the sheet beneath cannot be mistaken
  // for it.
  await expect(page.getByRole('dialog', { name: /đã kết thúc/ })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'promotion-expired-notice');
});

test("the loader's error", async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('n1');
  await seedCart(request, product, 1);
  // Must be in place before the sheet opens, since the request goes out then. It affects only
  // requests made by this page; the cart was seeded through the separate request fixture.
  await page.route('**/product-promotion-information/**', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Chương trình khuyến mãi không còn áp dụng.' }),
    }),
  );
  await openSheet(page, rule);
  await shot(page, 'promotion-loader-error');
});
