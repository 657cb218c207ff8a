/*
 * Takes the pictures of the cart in its different states and of the address pages reached from it
 * or from the account. A test first puts a cart on the demo server, then opens the page as the
 * customer, and changes stock or check results through the demo's own endpoints between shots. The
 * order matters: the page has to load or act after the server was changed to show the new state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from '../support/demo-cart';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, shot } from './shots';

/**
 * Both stores are named because the tests below fill carts with these products in cgy and in pmh.
 */
const products = stockedDemoProducts(3, ['cgy', 'pmh']);

/**
 * Takes the first products of the list: a count of 0 gives an empty cart, 3 gives all of them.
 */
const seedCart = (request: APIRequestContext, store: string, count: number) =>
  seedDemoCart(request, linesOf(products.slice(0, count)), { store });

async function openCart(page: Page, locale: string, store = 'cgy') {
  await seedReturningCustomer(page, {
    appLocaleKey: locale,
    selectedStoreBranch: store,
    token_key: storedToken(demoTokens.an),
  });
  await page.goto('/cart');
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Waits until the network has been quiet for a moment, so that the cart's own requests are in
  // before a picture.
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const locale of ['vi_VN', 'ko_KR', 'en_US']) {
  test(`the filled cart in ${locale}`, async ({ page, request }) => {
    await seedCart(request, 'cgy', 3);
    await openCart(page, locale);
    await shot(page, `cart-filled-${locale}`);
  });
}

test('the empty cart and a cart of only missing lines', async ({ page, request }) => {
  await seedCart(request, 'cgy', 0);
  await openCart(page, 'vi_VN');
  await shot(page, 'cart-empty');
  await seedCart(request, 'cgy', 1);
  // The cart holds one line, products[0], so setting that product's stock to 0 leaves no line that
  // can be bought. The reload below makes the page read the new stock.
  await request.put('/__demo/stock', { data: { sku: products[0]!.sku, store: 'cgy', qty: 0 } });
  await page.reload();
  await page.waitForLoadState('networkidle');
  await shot(page, 'cart-only-missing');
});

test('a check result with a list, the preferred-store sheet', async ({ page, request }) => {
  await seedCart(request, 'cgy', 2);
  await openCart(page, 'vi_VN');
  // The prepared result must be in place before the checkout button is pressed. It lists two
  // products, one with 0 available and one with 3, so the dialog gets both cases.
  await request.put('/__demo/cart/next-validation', {
    data: {
      problems: [
        {
          error_code: 'MAX_ITEMS_LIMIT',
          items: [],
          qtys: [
            { sku: 'a', name: products[0]!.name, qty_available: 0 },
            { sku: 'b', name: products[1]!.name, qty_available: 3 },
          ],
        },
      ],
    },
  });
  // The digit in the pattern ties the match to a checkout button whose text goes on with a number.
  await page.getByRole('button', { name: /^Thanh toán \d/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, 'cart-validation-dialog');
  await page.keyboard.press('Escape');
  await request.put('/__demo/delivery/full-today', { data: { store: 'pmh' } });
  // The scene moves to the other store: the cart is seeded there first, then the customer is
  // seeded again with pmh as the chosen store.
  await seedCart(request, 'pmh', 1);
  await openCart(page, 'vi_VN', 'pmh');
  await page
    .getByRole('button', { name: /^Bạn chưa có địa chỉ nào thuộc khu vực giao hàng/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('radio', { name: /72 Lê Thánh Tôn/ }).click();
  await shot(page, 'address-list-cart');
  await page.getByRole('button', { name: 'Thay đổi địa chỉ giao hàng' }).click();
  // The address change must have led back to the cart before checkout is pressed again.
  await expect(page).toHaveURL('/cart');
  await page.getByRole('button', { name: /^Thanh toán \d/ }).click();
  await expect(page.getByRole('dialog', { name: 'Thông báo' })).toBeVisible();
  await shot(page, 'preferred-store-sheet');
});

test('the address book, the address form and its area sheet', async ({ page }) => {
  await seedReturningCustomer(page, {
    appLocaleKey: 'vi_VN',
    selectedStoreBranch: 'cgy',
    token_key: storedToken(demoTokens.an),
  });
  await page.goto('/my-page/my-shipping-address');
  await expect(page.getByRole('button', { name: 'Địa chỉ mới' })).toBeVisible();
  await shot(page, 'address-book');
  await page.getByRole('button', { name: 'Địa chỉ mới' }).click();
  await expect(page.getByRole('form', { name: 'Thêm địa chỉ mới' })).toBeVisible();
  await shot(page, 'address-form');
  await page.getByRole('button', { name: /^Tỉnh\/Thành phố/ }).click();
  await expect(page.getByRole('dialog', { name: 'Khu vực giao hàng' })).toBeVisible();
  await shot(page, 'address-area-sheet');
});
