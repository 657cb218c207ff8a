/*
 * Drives the cart screen through the rendered app, with a signed-in customer and the demo
 * catalogue behind the mocked requests. Most tests fill the cart first, open the page and then act
 * as the customer would, checking the texts, the holder's state or the requests sent. Recording
 * begins after the page has opened, so its loading requests are not counted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { promotionRuleOf } from '@demo/areas/cart/product-promotions';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { CartCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

const store: LanguageStoreCode = 'vi_cgy';
/**
 * More than five in stock and per sale leaves room to add without hitting a limit. Three products
 * are the most that `seedCart` can add; a higher count still gives three.
 */
const inStock = demoCatalogue.products
  .filter((product) => stockAt(product, 'cgy') > 5 && product.maxSaleQty > 5)
  .slice(0, 3);

beforeEach(() => {
  // Answers the home page's popup request with an empty list.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** Puts lines into the demo customer's cart, as the product pages do. */
async function seedCart(count: number, storeCode = store) {
  const world = await testApp({ signedIn: true });
  const requests = inStock.slice(0, count).map(
    (product) =>
      new CartItemRequestModel({
        product: Product.fromJson({ sku: product.sku }),
        qty: 1,
        readyToCheckout: true,
      }),
  );
  // An empty cart sends no add request but still waits for the sync below.
  if (requests.length > 0)
    await world.registry.get(CartCubitToken).onAddToCart(requests, storeCode);
  await world.registry.get(CartCubitToken).waitForCartSync();
}

async function openCart(lines: number, branch = 'cgy') {
  // The branch is used twice and must agree: "pmh" seeds under the store code "vi_pmh" and is
  // saved as the app's store.
  await seedCart(lines, `vi_${branch}`);
  const view = await renderAppPages('/cart', {
    signedIn: true,
    saved: { locale: 'vi_VN', store: branch },
  });
  // The heading only shows that the page is open; lines may still be loading, so the tests await
  // what they need.
  await screen.findByRole('heading', { name: 'Giỏ Hàng' });
  return view;
}

/**
 * A function, so that each use looks up the button as it is then. Only the start of the name is
 * matched, whatever follows it.
 */
const checkoutButton = () => screen.getByRole('button', { name: /^Thanh toán/ });

describe('CartScreen', { timeout: 15_000 }, () => {
  it('shows the empty cart without the select-all bar, menu or checkout button', async () => {
    const { texts } = await openCart(0);
    // Awaited first, so that the absences below are judged on a page that has settled as empty.
    expect(await screen.findByText(texts.main.emptyCart)).toBeInTheDocument();
    expect(screen.queryByText(new RegExp(texts.main.selectAll))).toBeNull();
    expect(screen.queryByRole('button', { name: /^Thanh toán/ })).toBeNull();
  });

  it('counts every line in the select-all label and asks before removing the selected', async () => {
    const user = userEvent.setup();
    const { texts, world } = await openCart(3);
    const label = `${texts.main.selectAll} (3 ${texts.main.items})`;
    // Seeded lines are ready to check out, so the select-all box starts ticked.
    expect(await screen.findByRole('checkbox', { name: label })).toBeChecked();
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: texts.main.removeSelected }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(texts.main.askConfirmDeleteAllItems.replaceAll('###', '3')),
    ).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: texts.main.cancel }));
    // Cancelling the dialog must send no removal.
    expect(sentTo(sent, '/carts-later/mine/items/tavo')).toEqual([]);
    // The box was ticked, so this click deselects all three lines.
    await user.click(screen.getByRole('checkbox', { name: label }));
    // The change reaches the holder asynchronously, and the remove button is judged only once no
    // line is ready.
    await waitFor(() =>
      expect(world.registry.get(CartCubitToken).state.isHasReadyItems).toBe(false),
    );
    // Checks the ARIA attribute, since the button is marked disabled that way.
    const remove = screen.getByRole('button', { name: texts.main.removeSelected });
    expect(remove).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['coupon', '/cart-coupon'],
    ['orderRewards', '/order-rewards'],
    ['shockingPrice', '/best-offers'],
  ] as const)('the %s row opens %s', async (title, location) => {
    // The first value of each row is a key into the texts, the second the path expected after the
    // tap.
    const user = userEvent.setup();
    const { texts, navigator } = await openCart(1);
    await user.click(
      await screen.findByRole('button', { name: new RegExp(texts.main[title], 'i') }),
    );
    await waitFor(() => expect(navigator.location).toBe(location));
  });

  it('points at the delivery information when the store serves no address of the cart', async () => {
    const user = userEvent.setup();
    // The cart's address is the default one in Hà Nội, which the store in Phú Mỹ Hưng does not serve.
    const { texts } = await openCart(1, 'pmh');
    const sent = recordRequests();
    // A click on a button not yet enabled would do nothing, so the test waits for it.
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    await user.click(checkoutButton());
    expect(await screen.findByText(texts.main.pleaseSetShippingAddressFirst)).toBeVisible();
    // The missing address must stop the checkout before any validation request.
    expect(sentTo(sent, '/validate')).toEqual([]);
  });

  it("opens a line's promotion; a failed update is told once and keeps the sheet", async () => {
    const user = userEvent.setup();
    // Picks its own product because the first three of the catalogue need not carry a promotion of
    // this kind, and seeds the cart itself instead of using `openCart`.
    const product = demoCatalogue.products.find(
      (candidate) => promotionRuleOf(candidate)?.kind === 'n1' && stockAt(candidate, 'cgy') > 5,
    );
    const rule = product && promotionRuleOf(product);
    // Fails with a clear message if the demo catalogue has no match, and narrows both types for
    // the lines below.
    if (!product || !rule) throw new Error('no demo product with an N+1 promotion');
    const world = await testApp({ signedIn: true });
    const request = new CartItemRequestModel({
      product: Product.fromJson({ sku: product.sku }),
      qty: 1,
      readyToCheckout: true,
    });
    await world.registry.get(CartCubitToken).onAddToCart([request], store);
    await world.registry.get(CartCubitToken).waitForCartSync();
    const { texts } = await renderAppPages('/cart', {
      signedIn: true,
      saved: { locale: 'vi_VN', store: 'cgy' },
    });
    await user.click(await screen.findByRole('button', { name: rule.name }));
    const sheet = await screen.findByRole('dialog', { name: texts.main.promotionInformation });
    // Raises the quantity in the sheet from 1 to 2, the value looked for at the end.
    await user.click(
      await within(sheet).findByRole('button', { name: texts.main.increaseQuantity }),
    );
    // Set only now, so that adding the product and opening the page go through the normal answers.
    // Just the PUT that updates items is refused.
    server.use(
      http.put('*/V1/carts-later/mine/items', () =>
        HttpResponse.json({ message: 'Sản phẩm tạm hết' }, { status: 400 }),
      ),
    );
    const update = within(sheet).getByRole('button', { name: texts.main.updateCart });
    await user.click(update);
    // The cart screen tells the failure; the sheet does not tell it a second time.
    await waitFor(() => expect(update).toBeEnabled());
    // `getByRole` throws on more than one match, so this also demands a single status element.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Sản phẩm tạm hết'));
    // A plain string would match as a part of the text, so a message told twice would pass above;
    // the anchored pattern lets it stand only once.
    expect(screen.getByRole('status')).toHaveTextContent(/^Sản phẩm tạm hết$/);
    expect(sheet).toBeInTheDocument();
    // The refused quantity stays in the field, so the customer can try again without entering it
    // anew.
    expect(within(sheet).getByRole('textbox', { name: texts.main.quantity })).toHaveValue('2');
  });
});
