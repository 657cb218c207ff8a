/*
 * Drives the promotion sheet of a cart line through three outcomes: a quantity that earns a free
 * piece, a gift the customer chooses, and a promotion that has ended. Each test picks a demo
 * product by the kind of its promotion, seeds a cart with one piece of it, then opens the sheet
 * through a shared helper. That helper also returns a list which keeps growing as the page sends
 * requests to the cart's items address. The tests act in the sheet first and read the list last,
 * once the screen shows that the update went through or was skipped.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import type { DemoPromotionRule } from '../demo/areas/cart/product-promotions.ts';
import { demoCatalogue, type DemoProduct } from '../demo/areas/catalogue/catalogue.ts';
import { cartLines, openCart } from './support/cart-page';
import { demoProductWithPromotion, seedDemoCart } from './support/demo-cart';
import { expect, test } from './support/fixtures';
import { increaseButton, quantityField } from './support/quantity-stepper';

/** The demo customer's cart of "cgy" holding one of the product. */
const seedCart = (request: APIRequestContext, product: DemoProduct) =>
  seedDemoCart(request, [{ sku: product.sku, qty: 1 }]);

/** Opens the cart and the promotion of its one line; gives the writes of the cart's lines. */
async function openLinePromotion(page: Page, rule: DemoPromotionRule) {
  // The cart has to be seeded by now, since the rule's button is looked for on the line the cart
  // already holds.
  await openCart(page);
  await page.getByRole('button', { name: rule.name }).click();
  const sheet = page.getByRole('dialog', { name: 'Thông tin khuyến mãi' });
  await expect(sheet.getByRole('heading', { name: 'Thông Tin Khuyến Mãi' })).toBeVisible();
  // The caller gets this same array, empty at first; the listener goes on filling it after the
  // function has returned. It must be read after the action's visible result, not straight after a
  // click.
  const writes: Request[] = [];
  // Listening starts once the sheet is open, so requests made while the cart loads are not counted
  // as writes of the sheet.
  page.on('request', (request) => {
    // The address has to end here: one with a query string or an item id after it is not
    // collected. The method is not looked at, so a test that cares about it checks it itself.
    if (request.url().endsWith('/V1/carts-later/mine/items')) writes.push(request);
  });
  return { sheet, writes };
}

test('from the cart, buy 2 get 1: one more piece and the update puts the free one on the line', async ({
  page,
  request,
}) => {
  const [product, rule] = demoProductWithPromotion('n1');
  await seedCart(request, product);
  const { sheet, writes } = await openLinePromotion(page, rule);
  await expect(sheet.getByText('Mua thêm 1 sản phẩm để được tặng 1')).toBeVisible();
  await increaseButton(sheet).click();
  await expect(sheet.getByText('Được tặng 1 sản phẩm')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cập nhật giỏ hàng' }).click();
  await expect(page.getByText('Đã cập nhật giỏ hàng')).toBeVisible();
  await expect(sheet).toBeHidden();
  const line = cartLines(page).first();
  // One seeded piece plus one tap gives 2; the free piece is not added to the line's quantity.
  await expect(quantityField(line)).toHaveValue('2');
  // The free piece shows under the line, named as the product.
  await expect(
    line.getByRole('button', { name: product.name }).filter({ hasText: 'Quà tặng' }),
  ).toBeVisible();
  // Comparing the whole list of methods also proves the count: a second request, or one that is
  // not a PUT, fails here.
  expect(writes.map((write) => write.method())).toEqual(['PUT']);
  expect(writes[0]?.postDataJSON()).toMatchObject({
    cart_items: [{ sku: product.sku, qty: 2 }],
  });
});

test('a free-gift choice goes with every line as "gift_selected"', async ({ page, request }) => {
  const [product, rule] = demoProductWithPromotion('selection');
  await seedCart(request, product);
  const { sheet, writes } = await openLinePromotion(page, rule);
  const gifts = sheet.getByRole('radiogroup', { name: 'Quà tặng' });
  const chosen = gifts.getByRole('radio', { checked: true });
  const plus = increaseButton(sheet).first();
  // One more piece at a time up to the amount: the first gift in stock is then chosen.
  await expect(async () => {
    // Each attempt taps plus once more, then gives the gift 200 ms to become chosen. The number of
    // taps thus depends on the rule's amount and on timing, which is why the test names no final
    // quantity.
    await plus.click();
    await expect(chosen).toHaveCount(1, { timeout: 200 });
  }).toPass({ intervals: [0], timeout: 20_000 });
  await expect(sheet.getByText('Đã áp dụng khuyến mãi')).toBeVisible();
  // With several gifts the last one differs from the gift chosen automatically, so the request
  // then shows the customer's own choice.
  const last = gifts.getByRole('radio').last();
  await last.click();
  await expect(last).toBeChecked();
  const giftName = await last.getAttribute('aria-label');
  // The radio carries the gift's name while the request carries its SKU; the catalogue links the
  // two.
  const gift = demoCatalogue.products.find((candidate) => candidate.name === giftName);
  await sheet.getByRole('button', { name: 'Cập nhật giỏ hàng' }).click();
  await expect(page.getByText('Đã cập nhật giỏ hàng')).toBeVisible();
  expect(writes).toHaveLength(1);
  const body = writes[0]?.postDataJSON() as { cart_items: { gift_selected?: unknown }[] };
  // The loop below would pass without checking anything if the list were empty.
  expect(body.cart_items.length).toBeGreaterThan(0);
  for (const item of body.cart_items) {
    expect(item.gift_selected).toEqual({ sku: gift?.sku, rule_id: rule.ruleId });
  }
  // Opened again, the sheet starts from the gift the cart holds.
  await page.getByRole('button', { name: rule.name }).click();
  await expect(
    page
      .getByRole('dialog', { name: 'Thông tin khuyến mãi' })
      .getByRole('radio', { name: giftName ?? '' }),
  ).toBeChecked();
});

test('an ended promotion asks first; "skip" keeps the choice and sends nothing', async ({
  page,
  request,
}) => {
  const [product, rule] = demoProductWithPromotion('expired');
  await seedCart(request, product);
  const { sheet, writes } = await openLinePromotion(page, rule);
  await increaseButton(sheet).click();
  await sheet.getByRole('button', { name: 'Cập nhật giỏ hàng' }).click();
  const notice = page.getByRole('dialog', { name: /chương trình khuyến mãi đã kết thúc/ });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(notice).toBeHidden();
  // The sheet is still open and holds 2, the seeded piece plus the one tapped, rather than falling
  // back to 1.
  await expect(quantityField(sheet)).toHaveValue('2');
  // This looks at the list once, without waiting, so it stays behind the checks that the notice
  // has closed and the sheet is settled.
  expect(writes).toEqual([]);
});
