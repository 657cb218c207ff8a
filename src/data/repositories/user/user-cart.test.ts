/*
 * Runs the cart and quote calls of `userRepository` end to end over msw and checks both what they
 * return and what they send. The tests mostly start from `withCarts`, which signs in and creates
 * both carts, since a quote cannot be read before that. `recordRequests` is then started just
 * ahead of the calls under test, so the indexes into `sent` count from that point and not from the
 * set-up. Where the usual answer would not reach a branch, `server.use` puts another one in front
 * of it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { demoTokens } from '@demo/areas/customers/auth';
import { ServiceException } from '@/core/exceptions/service-exception';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { authWorld, recordRequests, sentTo, type AuthWorld } from '@/test/auth-world';
import { server } from '@/test/msw-server';

/**
 * The stock filter and `productJson` name the same store by its short form 'cgy', so changing one
 * means changing the other.
 */
const store = 'vi_cgy';
/**
 * Repeats the store code in the path, so it has to stay in step with `store`.
 */
const bos = '/v1/p/tavo/bos/vi_cgy';

/** Products the Cầu Giấy store keeps plenty of, without tier prices. */
const stocked = demoCatalogue.products.filter(
  (product) => stockAt(product, 'cgy') >= 20 && product.maxSaleQty >= 10 && !product.tiers.length,
);

/**
 * `index` is a position in `stocked`, not a product id; different indexes give different products,
 * which lets the tests tell lines apart by sku. `qty` is not held against the stock here, so a
 * test can ask for too much on purpose.
 */
function line(index: number, qty = 1): CartItemRequestModel {
  const demo = stocked[index];
  if (!demo) throw new Error('no stocked demo product');
  return new CartItemRequestModel({ product: Product.fromJson(productJson(demo, 'cgy')), qty });
}

/**
 * Stops before any cart exists, which the first test needs; the others go through `withCarts`.
 */
async function signedIn(): Promise<AuthWorld> {
  const world = authWorld();
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  return world;
}

/** Signed in, with both carts of the store created. */
async function withCarts(): Promise<AuthWorld> {
  const world = await signedIn();
  await world.userRepository.createLaterCart('tavo', store);
  await world.userRepository.createCart(store);
  return world;
}

describe('UserRepositoryImpl cart and quote', () => {
  it('reads no quote before the carts are created, then adds, changes and reads lines', async () => {
    // Starts from `signedIn`, because the missing quote is itself the first thing checked.
    const world = await signedIn();
    const repository = world.userRepository;
    // Holds only while the carts do not exist, so it has to stay ahead of both create calls.
    await expect(repository.syncCart('tavo', store)).rejects.toMatchObject({
      message: 'Không có khách hàng với customerId = 1001.',
    });

    // Started after the failed sync, so `sent[0]` is the later cart's creation and `sent[2]` the
    // add.
    const sent = recordRequests();
    expect(await repository.createLaterCart('tavo', store)).toMatchObject({ count: 0 });
    await repository.createCart(store);
    const added = await repository.addToCart('tavo', [line(0, 2), line(1)], store);
    // `count` is in lines and `countQty` in pieces: 2 of the first product and 1 of the second
    // make 2 lines and 3 pieces.
    expect(added).toMatchObject({ count: 2, countReady: 2, countQty: 3 });
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${bos}/V1/carts-later/mine`,
      `POST ${bos}/V1/carts/mine`,
      `POST ${bos}/V1/carts-later/mine/items`,
    ]);
    expect(JSON.parse(await sent[0]!.body)).toEqual({ cart_type: 'tavo' });
    // `toEqual` also rules out extra keys: a line built from product and quantity alone sends
    // nothing but its sku and qty.
    expect(JSON.parse(await sent[2]!.body)).toEqual({
      cart_type: 'tavo',
      cart_items: [
        { sku: stocked[0]!.sku, qty: 2 },
        { sku: stocked[1]!.sku, qty: 1 },
      ],
    });

    const quote = await repository.syncCart('tavo', store);
    const first = quote.items?.[0];
    expect(quote.items?.map((item) => [item.sku, item.qty])).toEqual([
      [stocked[0]!.sku, 2],
      [stocked[1]!.sku, 1],
    ]);
    const edit = CartItemRequestModel.fromCartItem(first!).copyWith({ qty: 5, note: 'Ít đá' });
    // Only the edited line is sent and the other keeps its single piece, so the total becomes 5 +
    // 1 = 6.
    expect(await repository.updateCartItems('tavo', [edit], store)).toMatchObject({ countQty: 6 });
    // The update answer is checked for its counts only; the new quantity and the note need a fresh
    // read of the quote.
    const edited = await repository.syncCart('tavo', store);
    expect(edited.items?.[0]).toMatchObject({ qty: 5 });
    expect(edited.items?.[0]?.extensionAttributes?.productNote).toBe('Ít đá');
  });

  it('sends only "cart_type" with the quote read and sets "tavo" as shipping method once', async () => {
    const world = await withCarts();
    const sent = recordRequests();
    const quote = await world.userRepository.syncCart('tavo', store);
    // This value comes from `copyWith` after the accepted shipping call, not from a second read:
    // the list below holds just one quote request.
    expect(quote.shippingMethod).toBe('tavo');
    expect(sent.map((request) => request.path + request.search)).toEqual([
      `${bos}/V1/carts/mine/custom?cart_type=tavo`,
      `${bos}/V1/carts/mine/shipping-information/custom`,
    ]);
    const shipping = JSON.parse(await sent[1]!.body) as { addressInformation: object };
    expect(shipping.addressInformation).toMatchObject({
      shipping_address: { customer_address_id: 5001 },
      shipping_carrier_code: 'tavo',
      shipping_method_code: 'tavo',
    });

    // The back office now has the method: no second shipping call.
    const again = await world.userRepository.syncCart('tavo', store);
    // Here the method comes with the quote itself, so `syncCart` returns early. `sent` still holds
    // the first sync's calls, which is why one shipping request is expected and not zero.
    expect(again.shippingMethod).toBe('tavo');
    expect(sentTo(sent, '/shipping-information/custom')).toHaveLength(1);
  });

  it('tells the quote as read before its shipping method is asked for', async () => {
    const world = await withCarts();
    await world.userRepository.addToCart('tavo', [line(0)], store);
    const sent = recordRequests();
    const read: string[][] = [];
    const quote = await world.userRepository.syncCart('tavo', store, {
      // `map` copies the paths at the moment of the callback. Keeping `sent` itself would not do,
      // as the shipping request is added to it later and the order could no longer be shown.
      onRead: (first) => {
        read.push(first.items?.map((item) => item.sku ?? '') ?? []);
        read.push(sent.map((request) => request.path));
      },
    });
    expect(read).toEqual([[stocked[0]!.sku], [`${bos}/V1/carts/mine/custom`]]);
    expect(quote.shippingMethod).toBe('tavo');
  });

  // The two answers take different ways through `syncCart`: a false `status` picks the unchanged
  // quote in the last return, while the 500 rejects and lands in the `catch`. Both must resolve,
  // not reject.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Không giao được' })],
    ['a failure', () => HttpResponse.json({ message: 'Lỗi' }, { status: 500 })],
  ])('keeps the quote without shipping method after %s of the shipping call', async (_, answer) => {
    const world = await withCarts();
    server.use(http.post('*/V1/carts/mine/shipping-information/custom', answer));
    const quote = await world.userRepository.syncCart('tavo', store);
    expect(quote.shippingMethod).toBeUndefined();
    // The address shows that the quote as read is handed back, not an empty one.
    expect(quote.shippingAddress).toMatchObject({ id: 5001 });
  });

  // The empty `shipping_assignments` leave the quote without a method, so the sync gets past its
  // first return; address 5002 prefers 'pmh' while the store is 'cgy', so it stops at the delivery
  // check.
  it('leaves a quote whose address the store does not deliver to as it came', async () => {
    const world = await withCarts();
    // Quận 1 is served by the Hồ Chí Minh stores only.
    server.use(
      http.get('*/vi_cgy/V1/carts/mine/custom', () =>
        HttpResponse.json({
          id: 1,
          customer: {
            id: 1001,
            addresses: [{ id: 5002, extension_attributes: { prefer_stores: 'pmh' } }],
          },
          extension_attributes: { shipping_address_id: 5002, shipping_assignments: [] },
        }),
      ),
    );
    const sent = recordRequests();
    const quote = await world.userRepository.syncCart('tavo', store);
    expect(quote.shippingMethod).toBeUndefined();
    // The returned quote would look the same after a refused shipping call; only the count of zero
    // shows that none was made.
    expect(sentTo(sent, '/shipping-information/custom')).toHaveLength(0);
  });

  it('asks the totals of the selected lines, with a token id only when one is given', async () => {
    const world = await withCarts();
    await world.userRepository.addToCart('tavo', [line(0, 3)], store);
    const sent = recordRequests();
    const totals = await world.userRepository.getCartTotal('tavo', store);
    await world.userRepository.getCartTotal('tavo', store, {
      isCheckoutPage: 1,
      isReadyCheckout: 0,
      tokenId: 'tok 1',
    });
    // The second call passes `isReadyCheckout: 0` and still sends 1, because `getCartTotal` does
    // not read that option. Without a token id the parameter is left out altogether.
    expect(sent.map((request) => request.search)).toEqual([
      '?cart_type=tavo&is_checkout_page=0&is_ready_checkout=1',
      '?cart_type=tavo&is_checkout_page=1&is_ready_checkout=1&token_id=tok%201',
    ]);
    // The price is taken from the answer, so the sums do not hang on the demo catalogue: a price
    // of 40,000 would give 120,000 and 145,000.
    const price = totals.items?.[0]?.price ?? 0;
    expect(totals.subTotalSegment?.value).toBe(price * 3);
    expect(totals.grandTotalSegment?.value).toBe(price * 3 + 25_000);
    expect(totals.extensionAttributes?.cartId).toBeGreaterThan(0);
  });

  it('deletes one line by its encoded later-cart id, or every selected line', async () => {
    const world = await withCarts();
    await world.userRepository.addToCart('tavo', [line(0), line(1), line(2)], store);
    const quote = await world.userRepository.syncCart('tavo', store);
    const [first, second, third] = quote.items ?? [];
    // Taking the third line out of the selection gives the later bulk delete something it must
    // leave alone.
    const unselect = CartItemRequestModel.fromCartItem(third!).copyWith({ readyToCheckout: false });
    await world.userRepository.updateCartItems('tavo', [unselect], store);

    const sent = recordRequests();
    // The delete takes the later-cart id from the extension attributes, as a string.
    const laterId = String(first!.extensionAttributes!.quoteLaterItemId);
    expect(await world.userRepository.deleteCartItem('tavo', laterId, store)).toMatchObject({
      count: 2,
    });
    // The slashes must reach the server encoded, so that the id stays one path segment; left raw,
    // `1/../2` would resolve to the path of item 2.
    await expect(world.userRepository.deleteCartItem('tavo', '1/../2', store)).rejects.toThrow(
      'Không có sản phẩm với itemId = 1/../2.',
    );
    // Two lines are left by now: the selected second goes, the unselected third stays, hence 1
    // line and 0 ready.
    expect(await world.userRepository.deleteAllCartItems('tavo', store)).toMatchObject({
      count: 1,
      countReady: 0,
    });
    // The delete that failed is listed too, as it was sent before being refused.
    expect(sent.map((request) => request.path + request.search)).toEqual([
      `${bos}/V1/carts-later/mine/items/tavo/${laterId}`,
      `${bos}/V1/carts-later/mine/items/tavo/1%2F..%2F2`,
      `${bos}/V1/carts-later/mine/items/tavo?is_ready_checkout=1`,
    ]);
    const left = await world.userRepository.syncCart('tavo', store);
    expect(left.items?.map((item) => item.sku)).toEqual([third!.sku]);
    // Makes sure there was a second line for the bulk delete to remove.
    expect(second).toBeDefined();
  });

  it('checks the cart with the given values only', async () => {
    const world = await withCarts();
    const sent = recordRequests();
    expect(await world.userRepository.validateCart(undefined, undefined, store)).toEqual([]);
    await world.userRepository.validateCart('2026-03-02', '08:00-10:00', store, 0);
    // Undefined values drop out of the query, but a `usedPoint` of 0 is a given value and is sent.
    expect(sent.map((request) => request.search)).toEqual([
      '',
      '?dateDelivery=2026-03-02&hourDelivery=08%3A00-10%3A00&usedPoint=0',
    ]);
  });

  it('reads an empty quote answer as "resultNull" and a refused add as the service message', async () => {
    const world = await withCarts();
    // A 200 without a body: `syncCart` uses `request`, which treats the missing result as a
    // failure.
    server.use(http.get('*/V1/carts/mine/custom', () => new HttpResponse(null, { status: 200 })));
    await expect(world.userRepository.syncCart('tavo', store)).rejects.toMatchObject({
      errorKey: 'resultNull',
    });
    const tooMany = line(0, 10_000);
    // One promise serves both checks, so the add is sent once.
    const refused = world.userRepository.addToCart('tavo', [tooMany], store);
    await expect(refused).rejects.toBeInstanceOf(ServiceException);
    await expect(refused).rejects.toThrow('Không đủ số lượng');
  });
});
