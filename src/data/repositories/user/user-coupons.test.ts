/*
 * Runs the coupon methods of the user repository against the demo server's handlers. Each test
 * signs in and creates its carts through `withCarts`, and some then replace a single handler to
 * shape the coupon list or the product search. Requests are recorded only from the point where a
 * test calls `recordRequests`, so the index used on `sent` depends on where that call stands.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { rewardProducts } from '@demo/areas/cart/cart';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { demoTokens } from '@demo/areas/customers/auth';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { authWorld, recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';

const store = 'vi_cgy';

/** A stocked product and the quantity that makes an order of at least `amount`. */
function linesWorth(amount: number): CartItemRequestModel {
  // Stock and sale limit of at least 40 leave room for the quantity computed below. Products with
  // price tiers are passed over, so that one unit price can be used for the whole quantity.
  const demo = demoCatalogue.products.find(
    (product) => stockAt(product, 'cgy') >= 40 && product.maxSaleQty >= 40 && !product.tiers.length,
  );
  if (!demo) throw new Error('no stocked demo product');
  const product = Product.fromJson(productJson(demo, 'cgy'));
  // Rounds up so the lines never fall short: at a price of 45.000, an amount of 300.000 gives 6,67
  // and so 7 pieces, worth 315.000.
  const qty = Math.ceil(amount / (product.price?.defaultPrice ?? 1));
  return new CartItemRequestModel({ product, qty });
}

/**
 * The token is set before the carts are created, so those calls are made for a signed-in customer.
 */
async function withCarts() {
  const world = authWorld();
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  await world.userRepository.createLaterCart('tavo', store);
  await world.userRepository.createCart(store);
  return world;
}

/** A coupon list whose reward groups hold these items. */
function couponList(...groups: (readonly object[] | undefined)[]) {
  // JSON leaves out undefined values, so a group given as `undefined` arrives with no `items` key
  // at all, while `[]` arrives as an empty list.
  return () =>
    HttpResponse.json({
      order_rewards: groups.map((items, index) => ({ coupon_code: `R${index}`, items })),
    });
}

describe('UserRepositoryImpl coupons', () => {
  it('attaches the catalogue product of every reward item', async () => {
    const world = await withCarts();
    const sent = recordRequests();
    const coupons = await world.userRepository.getCoupons(store);
    expect(coupons.productCoupons[0]?.items?.[0]).toMatchObject({ couponCode: 'TAVO50K' });
    const rewards = coupons.orderRewards[0]?.items ?? [];
    // Comparing whole lists also checks the order: each reward must carry its own product, not
    // just any of them.
    expect(rewards.map((reward) => reward.product?.sku)).toEqual(
      rewardProducts.map((product) => product.sku),
    );
    const search = sentTo(sent, '/products/search')[0];
    expect(JSON.parse(await search!.body)).toEqual({
      facet_filters: { sku: rewardProducts.map((product) => product.sku) },
      limit: rewardProducts.length,
      offset: 1,
    });
  });

  // Three different ways to end up with no sku to search for: no groups, groups with missing or
  // empty items, and an item that has only a name.
  it.each([
    ['no reward groups', couponList()],
    ['groups without items', couponList(undefined, [])],
    ['reward items without a sku', couponList([{ name: 'Quà' }])],
  ])('makes no product search for %s', async (_, answer) => {
    const world = await withCarts();
    server.use(http.get('*/V1/carts/mine/list-coupons', answer));
    const sent = recordRequests();
    const coupons = await world.userRepository.getCoupons(store);
    expect(sentTo(sent, '/products/search')).toHaveLength(0);
    const items = coupons.orderRewards.flatMap((group) => group.items ?? []);
    // `every` holds for an empty list, so only the third case has an item to check here.
    expect(items.every((item) => item.product === undefined)).toBe(true);
  });

  it('searches a repeated sku twice, skips an item without sku and keeps a missing product out', async () => {
    const world = await withCarts();
    const gift = rewardProducts[0];
    // The skus are gathered across both groups. The item with only a name leaves no gap, which
    // gives three entries, the gift twice among them, and so a `limit` of 3.
    server.use(
      http.get(
        '*/V1/carts/mine/list-coupons',
        couponList(
          [{ sku: gift!.sku }, { name: 'no sku' }, { sku: 'NOT-SOLD' }],
          [{ sku: gift!.sku }],
        ),
      ),
    );
    const sent = recordRequests();
    const coupons = await world.userRepository.getCoupons(store);
    const body = JSON.parse(await sentTo(sent, '/products/search')[0]!.body) as object;
    expect(body).toMatchObject({
      facet_filters: { sku: [gift!.sku, 'NOT-SOLD', gift!.sku] },
      limit: 3,
    });
    const [first, second] = coupons.orderRewards;
    // The first undefined is the item without a sku, the second the sku that the catalogue does
    // not have.
    expect(first?.items?.map((item) => item.product?.sku)).toEqual([
      gift!.sku,
      undefined,
      undefined,
    ]);
    expect(second?.items?.[0]?.product?.sku).toBe(gift!.sku);
  });

  it('keeps the rewards without products when the search answers without "data"', async () => {
    const world = await withCarts();
    server.use(http.post('*/products/search', () => HttpResponse.json({})));
    const coupons = await world.userRepository.getCoupons(store);
    expect(coupons.orderRewards[0]?.items?.length).toBeGreaterThan(0);
    expect(coupons.orderRewards[0]?.items?.every((item) => !item.product)).toBe(true);
  });

  it('fails the whole list when the product search fails', async () => {
    const world = await withCarts();
    // There is no fall back to a list without products: the error of the second request reaches
    // the caller.
    server.use(http.post('*/products/search', () => HttpResponse.json({}, { status: 502 })));
    await expect(world.userRepository.getCoupons(store)).rejects.toMatchObject({
      errorKey: 'internalServerError',
    });
  });

  it('applies the demo coupon from 300.000đ and takes it off the totals', async () => {
    const world = await withCarts();
    // The cart is still empty, so the coupon is refused. A refusal comes back as a result with
    // `applied` false, not as a rejected promise.
    expect(await world.userRepository.applyCoupons(['TAVO50K'], store)).toEqual([
      expect.objectContaining({ code: 'TAVO50K', applied: false }),
    ]);
    await world.userRepository.addToCart('tavo', [linesWorth(300_000)], store);
    // Recording starts after the cart is filled, which makes the coupon call the first entry.
    const sent = recordRequests();
    const applied = await world.userRepository.applyCoupons(['TAVO50K', 'KHONGCO'], store);
    expect(applied.map((result) => [result.code, result.applied])).toEqual([
      ['TAVO50K', true],
      ['KHONGCO', false],
    ]);
    expect(JSON.parse(await sent[0]!.body)).toEqual({ couponCodes: ['TAVO50K', 'KHONGCO'] });
    const totals = await world.userRepository.getCartTotal('tavo', store);
    // The same discount appears with two signs: negative as a segment of the totals, positive as
    // the coupon's own amount.
    expect(totals.discountSegment?.value).toBe(-50_000);
    expect(totals.extensionAttributes?.tavoDiscounts?.[0]?.totalAmount).toBe(50_000);
  });

  it('finds and applies a private coupon by its code', async () => {
    const world = await withCarts();
    const sent = recordRequests();
    const unknown = await world.userRepository.searchPrivateCoupon('ABC 1', store);
    expect(unknown.errorMessage).toMatch(/không hợp lệ/);
    // The space in the code must be sent as `%20`, not as a plus sign.
    expect(sent[0]?.search).toBe('?couponCode=ABC%201');
    // The lower case code finds the coupon, and the answer carries it in upper case.
    const found = await world.userRepository.searchPrivateCoupon('tavo50k', store);
    expect(found.couponInfo).toMatchObject({ couponCode: 'TAVO50K', isKeyInCoupon: true });
    // With nothing in the cart, the private coupon resolves with a message naming the minimum
    // order. It succeeds below once the cart is worth 300.000.
    expect((await world.userRepository.applyPrivateCoupon('TAVO50K', store)).errorMessage).toMatch(
      /300\.000đ/,
    );
    await world.userRepository.addToCart('tavo', [linesWorth(300_000)], store);
    const applied = await world.userRepository.applyPrivateCoupon('TAVO50K', store);
    expect(applied.couponInfo?.isAppliedCoupon).toBe(true);
    expect(JSON.parse(await sent.at(-1)!.body)).toEqual({ couponCode: 'TAVO50K' });
  });
});
