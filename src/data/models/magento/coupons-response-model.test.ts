/*
 * Checks how the coupon, gift and best-offer answers are read and which rules the resulting models
 * keep. The clock is fixed before each test and released after it, so expiry is judged against one
 * known instant. Each group feeds small JSON answers to a fromJson, then looks at defaults, at
 * number texts turned into numbers, and at values that must raise JsonReadError. Copies are
 * compared by identity where untouched parts should be shared with the source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { clock } from '@/data/entities/clock';
import { Coupon } from '@/data/entities/coupon';
import { CouponGroup } from '@/data/entities/coupon-group';
import { Product } from '@/data/entities/product';
import { ApplyCouponResult } from './apply-coupon-result';
import { ApplyGotItResponseModel } from './apply-got-it-response-model';
import { AvailableCouponModel } from './available-coupon-model';
import { BestOfferGroupModel } from './best-offer-group-model';
import { BestOfferModel } from './best-offer-model';
import { CouponGroupModel } from './coupon-group-model';
import { CouponsResponseModel } from './coupons-response-model';
import { OrderRewardGroupModel } from './order-reward-group-model';
import { PrivateCouponResponseModel } from './private-coupon-response-model';
import { UsedCouponsResponseModel } from './used-coupons-response-model';

/**
 * Months count from 0, so this is 1 June 2025, 03:00 UTC. The answers carry expiry in seconds,
 * hence the division by 1000.
 */
const now = Date.UTC(2025, 5, 1, 3, 0, 0);
const nowSeconds = now / 1000;

beforeEach(() => {
  clock.use(now);
});

// The clock is shared state; without the reset the fixed time would leak into later tests.
afterEach(() => {
  clock.reset();
});

describe('CouponsResponseModel', () => {
  it('reads an empty answer as three empty lists', () => {
    expect(CouponsResponseModel.fromJson({})).toEqual(new CouponsResponseModel([], [], []));
  });

  it('reads the groups, rewards and overlaps, and replaces the rewards only', () => {
    const answer = CouponsResponseModel.fromJson({
      product_coupons: [{ code: 'brand_discount', total: '2', items: [{ coupon_code: 'A' }] }],
      order_rewards: [{ coupon_code: 'R' }],
      overlap_coupons: [{ overlap_key: 'cart_fixed', overlap_related: ['by_percent'] }],
    });
    expect(answer.productCoupons[0]).toMatchObject({ code: CouponGroup.brand_discount, total: 2 });
    expect(answer.overlapCoupons[0]).toMatchObject({
      overlapKey: 'cart_fixed',
      overlapRelated: ['by_percent'],
    });
    // Only the rewards change. toBe proves that the other two lists are the same arrays, not equal
    // copies.
    const copy = answer.copyWith([]);
    expect(copy.orderRewards).toEqual([]);
    expect(copy.productCoupons).toBe(answer.productCoupons);
    expect(copy.overlapCoupons).toBe(answer.overlapCoupons);
  });

  // An error deep inside a group fails the whole answer: an object where a list belongs, a
  // comma-joined text that is not split, and a numeric SKU within a reward.
  it.each([
    [{ product_coupons: {} }],
    [{ overlap_coupons: [{ overlap_related: 'a,b' }] }],
    [{ order_rewards: [{ items: [{ sku: 1 }] }] }],
  ])('fails on %j', (json) => {
    expect(() => CouponsResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CouponGroupModel', () => {
  // The code "A" appears twice, so a selection that stopped at the first match would show up.
  const group = CouponGroupModel.fromJson({
    code: 'no_such_group',
    name: 'Mixed',
    items: [{ coupon_code: 'A' }, { coupon_code: 'B' }, { coupon_code: 'A' }],
  });

  it('keeps the coupons of a group whose code matches no kind', () => {
    expect(group.code).toBeUndefined();
    expect(group.items?.map((coupon) => coupon.couponCode)).toEqual(['A', 'B', 'A']);
  });

  it('applies every coupon with the chosen code', () => {
    const chosen = Coupon.fromJson({ coupon_code: 'A' });
    const selected = group.selectItem(chosen, true);
    expect(selected.items?.map((coupon) => coupon.isAppliedCoupon)).toEqual([true, false, true]);
    expect(selected.selectItem(chosen, false).items?.every((c) => !c.isAppliedCoupon)).toBe(true);
    // A coupon with another code is passed on as the same instance, not copied.
    expect(selected.items?.[1]).toBe(group.items?.[1]);
  });

  it('keeps the coupons on copyWith(null)', () => {
    // Null means keep the coupons, while an empty list really empties them.
    expect(group.copyWith(null).items).toBe(group.items);
    expect(group.copyWith([]).items).toEqual([]);
  });
});

describe('OrderRewardGroupModel', () => {
  // The base reward is applicable as it stands. Each case overrides one part of it, and a key
  // given as undefined removes the base value, since the spread comes last.
  const reward = (json: Record<string, unknown>) =>
    OrderRewardGroupModel.fromJson({
      is_available: true,
      items: [{ sku: 'G', stock_qty: 2, stock_status: true }],
      ...json,
    });

  // An end equal to the current time already counts as over. The flag must be true itself, so 1
  // does not pass. Every gift needs known stock: one with "0" or without a quantity blocks the
  // group even when another has 2.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['available with stock', {}, true],
    ['"expire_date" 0', { expire_date: 0 }, true],
    ['ending later', { expire_date: nowSeconds + 60 }, true],
    ['ending now', { expire_date: nowSeconds }, false],
    ['ended', { expire_date: nowSeconds - 60 }, false],
    ['not available', { is_available: 1 }, false],
    ['without items', { items: [] }, false],
    ['without an item list', { items: undefined }, false],
    ['with a gift of unknown stock', { items: [{ sku: 'G', stock_status: true }] }, false],
    [
      'with a gift out of stock',
      { items: [{ sku: 'G', stock_qty: 2 }, { stock_qty: '0' }] },
      false,
    ],
  ])('is applicable when %s: %s', (_case, json, expected) => {
    expect(reward(json).isApplicable).toBe(expected);
  });

  it('reads "expire_date" 0 or unreadable as no date', () => {
    expect(reward({ expire_date: 0 }).expireDate).toBeUndefined();
    expect(reward({ expire_date: 'soon' }).expireDate).toBeUndefined();
    expect(reward({ expire_date: String(nowSeconds) }).expireDate).toEqual(new Date(now));
  });

  it('is not applicable once excluded, and copies the other fields', () => {
    // Null for isApplied ends up as false. The same reward would be applicable without the
    // exclusion, so the flag alone turns it off.
    const excluded = reward({ coupon_code: 'R' }).copyWith({ excluded: true, isApplied: null });
    expect(excluded).toMatchObject({ excluded: true, isApplied: false, couponCode: 'R' });
    expect(excluded.isApplicable).toBe(false);
  });

  it('attaches the first product of each gift sku', () => {
    const first = Product.fromJson({ sku: 'G', name: 'first' });
    // Two products share the SKU "G" and none has "H", which shows that the first match wins and
    // that a gift without a match stays without a product.
    const group = reward({ items: [{ sku: 'G' }, { sku: 'H' }] }).withProducts([
      first,
      Product.fromJson({ sku: 'G', name: 'second' }),
    ]);
    expect(group.items?.map((item) => item.product?.name)).toEqual(['first', undefined]);
    // A later call that finds no match keeps the product attached earlier.
    const again = group.withProducts([]);
    expect(again.items?.[0]?.product).toBe(first);
  });
});

describe('best offers', () => {
  it('shows the offer price against the list price, exactly', () => {
    const offer = BestOfferModel.fromJson({
      sku: 'O',
      name: 'Oil',
      image: 'oil.png',
      original_price: '50000.3',
      discount_amount: 15000.1,
    });
    expect(offer.product).toMatchObject({
      sku: 'O',
      name: 'Oil',
      imageUrl: 'oil.png',
      stockQty: 0,
    });
    // 50000.3 less 15000.1 must be exactly 35000.2; toBe allows no binary rounding remainder.
    expect(offer.product.price?.defaultPrice).toBe(35000.2);
    expect(offer.product.price?.defaultOriginal).toBe(50000.3);
    const whole = BestOfferModel.fromJson({ original_price: 50000, discount_amount: 15000 });
    expect(whole.product.price?.defaultPrice).toBe(35000);
    expect(BestOfferModel.fromJson({ original_price: 50000 }).product.price?.defaultPrice).toBe(
      50000,
    );
    expect(BestOfferModel.fromJson({ stock_status: true, stock_qty: 7 }).product).toMatchObject({
      inStock: true,
      stockQty: 7,
    });
    // With no list price the offer price is 0, not minus 100, and the list price stays undefined.
    const unpriced = BestOfferModel.fromJson({ discount_amount: 100 }).product.price;
    expect([unpriced?.defaultPrice, unpriced?.defaultOriginal]).toEqual([0, undefined]);
  });

  it('reads a group with the date rule on the raw value', () => {
    // The text "0" means no date, just like the number 0. The item's is_applied of 1 is read as
    // false, without an error.
    const group = BestOfferGroupModel.fromJson({
      rule_id: '5',
      is_applied: true,
      buy_more_amount: '20000',
      expire_date: '0',
      items: [{ sku: 'O', quote_item_id: '8', is_applied: 1 }],
    });
    expect(group).toMatchObject({ ruleId: 5, isApplied: true, buyMoreAmount: 20000 });
    expect(group.expireDate).toBeUndefined();
    expect(group.items?.[0]).toMatchObject({ quoteItemId: 8, isApplied: false });
    expect(BestOfferGroupModel.fromJson({ expire_date: nowSeconds }).expireDate).toEqual(
      new Date(now),
    );
  });
});

describe('coupon wallet and coupon answers', () => {
  it('reads the wallet with empty lists and 0 counts when absent', () => {
    expect(AvailableCouponModel.fromJson({ code: 'kesta_tavo_discount' })).toEqual(
      new AvailableCouponModel(CouponGroup.kesta_tavo_discount, undefined, undefined, []),
    );
    expect(UsedCouponsResponseModel.fromJson({ total: '3' })).toEqual(
      new UsedCouponsResponseModel(3, 0, 0, []),
    );
  });

  // A missing flag means not applied, and toJson writes it out as false.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, false],
    [{ applied: true }, true],
    [{ applied: false }, false],
  ])('reads %j as applied: %s', (json, applied) => {
    expect(ApplyCouponResult.fromJson({ code: 'A', ...json }).toJson()).toEqual({
      code: 'A',
      applied,
    });
  });

  // Here a flag of the wrong type is an error, unlike is_applied in a best offer, where 1 simply
  // reads as false.
  it.each([[{ applied: 1 }], [{ applied: 'true' }]])('fails a coupon result on %j', (json) => {
    expect(() => ApplyCouponResult.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a private coupon and a Got It answer', () => {
    expect(
      PrivateCouponResponseModel.fromJson({
        error_message: 'Used',
        coupon_info: { coupon_code: 'P' },
      }),
    ).toMatchObject({ errorMessage: 'Used', couponInfo: { couponCode: 'P' } });
    expect(PrivateCouponResponseModel.fromJson({}).couponInfo).toBeUndefined();
    expect(
      ApplyGotItResponseModel.fromJson({ status: 'ok', items: [{ code: 'G', amount: '100000' }] }),
    ).toMatchObject({ status: 'ok', items: [{ code: 'G', amount: 100000 }] });
  });
});
