/*
 * Exercises the cart page: changing and removing lines, the check before checkout, and the
 * delivery address that ties a cart to a store. Each signed-in test puts lines into the demo
 * customer's cart of one store through the API and then opens that store's cart in the page; the
 * two store codes must agree, or the page shows another cart than the one filled. Changes that
 * must reach the server are checked by polling the quote over HTTP, because the page can show them
 * first. Two tests call `/__demo` endpoints to prepare how the server will answer next.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import {
  chooseShippingAddress,
  deliveryAreaSheet,
  pickDeliveryArea,
} from './support/address-picker';
import {
  assertCartLines,
  cartLines,
  checkoutButton,
  goToCheckout,
  openCart as openCartOf,
} from './support/cart-page';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import { expect, test } from './support/fixtures';
import { increaseButton, quantityField } from './support/quantity-stepper';
import { seedReturningGuest } from './support/returning-customer';
import { fromValue } from './support/session-history';

/**
 * The store is part of the path, so the same token reads a different cart for each store: `pmh`
 * gives `/v1/p/tavo/bos/vi_pmh/V1`.
 */
const bos = (store: string) => `/v1/p/tavo/bos/vi_${store}/V1`;
const auth = { authorization: `Bearer ${demoTokens.an}` };

/** Products that every store keeps plenty of, so the checks find nothing wrong with them. */
const products = stockedDemoProducts(3, ['cgy', 'pmh', 'hch']);

/** Puts lines into the demo customer's cart of a store through the cart's add endpoint. */
const seedCart = (request: APIRequestContext, store: string, count: number) =>
  seedDemoCart(request, linesOf(products.slice(0, count)), { store });

/**
 * Gives undefined when the quote has no items or no line with this sku. Callers poll it, so a line
 * that has yet to arrive counts as "not yet" and not as an error.
 */
async function quoteQty(request: APIRequestContext, store: string, sku: string) {
  const answer = await request.get(`${bos(store)}/carts/mine/custom?cart_type=tavo`, {
    headers: auth,
  });
  const quote = (await answer.json()) as { items?: { sku: string; qty: number }[] };
  return quote.items?.find((item) => item.sku === sku)?.qty;
}

async function openCart(page: Page, store = 'cgy') {
  await openCartOf(page, { store });
  await expect(page.getByRole('heading', { name: 'Giỏ Hàng' })).toBeVisible();
}

/**
 * Resolved anew at each use and by position: once a line is removed, the same index can stand for
 * another product.
 */
const row = (page: Page, index: number) => cartLines(page).nth(index);
/** The cart's address line (a button to the address choice), or its prompt without one. */
const addressLine = (page: Page, text: RegExp) =>
  page.getByRole('button', { name: text }).filter({ visible: true });
const noServedAddress = /^Bạn chưa có địa chỉ nào thuộc khu vực giao hàng/;
const homeInHanoi = /Số 25, ngõ 12 Trần Duy Hưng/;

test('signed out, /cart leads to sign-in with the cart as the wanted location', async ({
  page,
}) => {
  await seedReturningGuest(page);
  await page.goto('/cart');
  await expect(page).toHaveURL(`/sign-in?from=${fromValue('/cart')}`);
});

test('the lines: toggle one, ten quick taps on plus, remove one, remove the selected', async ({
  page,
  request,
}) => {
  await seedCart(request, 'cgy', 3);
  await openCart(page);
  await assertCartLines(page, 3);

  const first = row(page, 0);
  const select = first.getByRole('checkbox', { name: 'Chọn' });
  await select.click();
  await expect(select).not.toBeChecked();
  // The number in the label counts the lines of the cart, not the ticked ones: it still says 3
  // after one is unticked.
  await expect(
    page.getByRole('checkbox', { name: /Chọn tất cả \(3 sản phẩm\)/ }),
  ).not.toBeChecked();

  const second = row(page, 1);
  const plus = increaseButton(second);
  // The line starts at 1, so ten taps must end at 11. Nothing waits for the server between taps,
  // so an update that got lost or overwrote a newer one would show as a smaller number.
  for (let tap = 0; tap < 10; tap += 1) await plus.click();
  await expect(quantityField(second)).toHaveValue('11');
  await expect(checkoutButton(page)).toBeEnabled();
  // The field alone proves only what the page shows; this waits until the server holds 11 as well.
  // It relies on the second row being the second seeded product.
  await expect.poll(() => quoteQty(request, 'cgy', products[1]!.sku)).toBe(11);

  // With the third line gone, two are left: the first, unticked above, and the second, still
  // ticked. Removing the selected lines therefore takes one and leaves one.
  await row(page, 2).getByRole('button', { name: 'Xóa khỏi giỏ hàng' }).click();
  await assertCartLines(page, 2);

  // One line is still selected: the dialog names it.
  await page.getByRole('button', { name: 'Xóa mục đã chọn' }).click();
  const dialog = page.getByRole('dialog', { name: 'Xác nhận xóa' });
  await expect(
    dialog.getByText('Bạn có chắc muốn xóa 1 sản phẩm đã chọn khỏi giỏ hàng?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await assertCartLines(page, 1);
});

test('checkout reaches "/cart/checkout"; an unknown check result shows the generic dialog and stays', async ({
  page,
  request,
}) => {
  await seedCart(request, 'cgy', 1);
  await openCart(page);
  // Prepared before the click, because the click is what runs the check. The code is one the app
  // has no special dialog for, which leads to the generic one.
  await request.put('/__demo/cart/next-validation', {
    data: { problems: [{ error_code: 'SOMETHING_NEW', items: [] }] },
  });
  await checkoutButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Giỏ hàng của bạn vừa được cập nhật.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Kiểm tra lại' }).click();
  await expect(page).toHaveURL('/cart');

  // The second attempt gets through, which shows that the prepared problem applied to one check
  // only and that the dialog left the cart usable.
  await goToCheckout(page);
});

test('an address of the list makes the cart deliverable; the sheet offers another store', async ({
  page,
  request,
}) => {
  // The cart of Phú Mỹ Hưng starts with the customer's default address in Hà Nội.
  await seedCart(request, 'pmh', 1);
  await openCart(page, 'pmh');
  // The first click is expected to fail: the default address is not served by this store, so the
  // customer is asked for an address before anything else.
  await checkoutButton(page).click();
  await expect(page.getByText('Vui lòng chọn địa chỉ giao hàng trước')).toBeVisible();
  await page
    .getByRole('button', { name: /Thông tin giao hàng/ })
    .first()
    .click();
  await expect(page).toHaveURL('/cart/shipping-address');
  await chooseShippingAddress(page, /72 Lê Thánh Tôn/);
  await expect(page).toHaveURL('/cart');
  await expect(addressLine(page, /72 Lê Thánh Tôn/)).toBeVisible();

  // Set only after the address is settled. Otherwise the click below would stop at the missing
  // address again and the sheet with other stores would not be reached.
  await request.put('/__demo/delivery/full-today', { data: { store: 'pmh' } });
  await checkoutButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(sheet.getByText('Các cửa hàng có thể giao hàng cho bạn hôm nay:')).toBeVisible();
  const confirm = sheet.getByRole('button', { name: 'Đổi cửa hàng' });
  // No store is chosen in advance, so the change cannot be confirmed until a radio button is
  // picked.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('radio').first().click();
  await expect(confirm).toBeEnabled();
});

test('an address of another store switches the store', async ({ page, request }) => {
  await seedCart(request, 'cgy', 1);
  await openCart(page);
  await addressLine(page, homeInHanoi).click();
  await chooseShippingAddress(page, /72 Lê Thánh Tôn/);
  const dialog = page.getByRole('dialog');
  // The chosen address belongs to another store, so the switch has to be confirmed before the cart
  // comes back with it.
  await dialog.getByRole('button', { name: 'Đổi địa chỉ' }).click();
  await expect(page).toHaveURL('/cart');
  await expect(addressLine(page, /72 Lê Thánh Tôn/)).toBeVisible();
  // The line moved with the cart to the store of that address.
  await expect.poll(() => quoteQty(request, 'pmh', products[0]!.sku)).toBe(1);
});

test('an address added through the form and picked in the list makes the cart deliverable', async ({
  page,
  request,
}) => {
  await seedCart(request, 'pmh', 1);
  await openCart(page, 'pmh');
  // The cart has no address it can deliver to, so its address line shows the prompt, and that
  // prompt is the way to the address list.
  await addressLine(page, noServedAddress).click();
  await page.getByRole('button', { name: 'Địa chỉ mới' }).click();
  const form = page.getByRole('form', { name: 'Thêm địa chỉ mới' });
  await form.getByRole('textbox', { name: /^Họ và tên/ }).fill('Trần Bình');
  await form.getByRole('textbox', { name: /^Số điện thoại/ }).fill('0912345678');
  await form.getByRole('button', { name: /^Tỉnh\/Thành phố, Quận\/Huyện, Phường\/Xã/ }).click();
  // The names go from the widest area to the narrowest: province or city, district, ward.
  await pickDeliveryArea(page, ['Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé']);
  await expect(deliveryAreaSheet(page)).toBeHidden();
  await form.getByRole('textbox', { name: /^Số nhà, tên đường/ }).fill('15 Nguyễn Huệ, tầng 3');
  const stores = form.getByRole('radiogroup', { name: 'Cửa hàng giao hàng' });
  await stores.getByRole('radio').first().click();
  await form.getByRole('radio', { name: 'Nhà riêng' }).click();
  await form.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(form).toBeHidden();

  // Once the form has closed, the new address is picked in the list like any other. The cart's
  // address line is checked only after that pick.
  await chooseShippingAddress(page, /15 Nguyễn Huệ/);
  await expect(page).toHaveURL('/cart');
  await expect(addressLine(page, /15 Nguyễn Huệ/)).toBeVisible();
});
