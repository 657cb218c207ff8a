/*
 * Tests how Coupon, PromotionInfo and CouponGroup turn loosely typed JSON into entities, and the
 * rules derived from them. Every case runs with the shared clock held at one instant, because
 * expiry and applicability are judged against that clock. The first group covers reading, copying
 * and comparing; the second covers applicability, expiry and gift stock along with the promotion
 * helpers; the last covers the exact matching of group codes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { clock } from './clock';
import { Coupon } from './coupon';
import { couponGroupFromCode, CouponGroup, couponGroupText } from './coupon-group';
import { PromotionInfo } from './promotion-info';

/**
 * Months count from 0, so this is 1 June 2025, 03:00 UTC. It falls on a whole second, so now /
 * 1000 is an integer and loses nothing.
 */
const now = Date.UTC(2025, 5, 1, 3, 0, 0);
const hour = 3_600_000;

beforeEach(() => {
  clock.use(now);
});

// Without the reset the fixed time would stay in the shared clock after a test ends.
afterEach(() => {
  clock.reset();
});

/**
 * Both fields are needed for an applicable coupon: limit 0 means unlimited use, while a missing
 * limit makes the coupon inapplicable.
 */
const available = { is_available: true, limit: 0 };

describe('Coupon reading', () => {
  it('reads the same expiry from seconds and from milliseconds', () => {
    const inSeconds = Coupon.fromJson({ expire_date: now / 1000 });
    const inMilliseconds = Coupon.fromJson({ expire_date: String(now) });
    expect(inSeconds.expireDate).toEqual(new Date(now));
    expect(inMilliseconds.expireDate).toEqual(new Date(now));
  });

  // A zero or unreadable number must give no date at all; read as an instant, 0 would be 1970 and
  // the coupon would count as long expired.
  it.each([0, '0', null, 'soon', undefined])('reads "expire_date" %j as no expiry', (value) => {
    expect(Coupon.fromJson({ expire_date: value }).expireDate).toBeUndefined();
  });

  // The flags differ on purpose in what they accept: "is_applied_coupon" takes the number 1 but
  // not true, the other two take true. An unreadable "total_used" becomes 0, whereas an unreadable
  // "limit" stays undefined.
  it.each<[string, object, Partial<Coupon>]>([
    ['"is_available" true', { is_available: true }, { isAvailable: true }],
    ['"is_available" 1', { is_available: 1 }, { isAvailable: false }],
    ['"is_available" "true"', { is_available: 'true' }, { isAvailable: false }],
    ['"is_applied_coupon" 1', { is_applied_coupon: 1 }, { isAppliedCoupon: true }],
    ['"is_applied_coupon" true', { is_applied_coupon: true }, { isAppliedCoupon: false }],
    ['"is_key_in_coupon" true', { is_key_in_coupon: true }, { isKeyInCoupon: true }],
    ['"total_used" unreadable', { total_used: 'lots' }, { totalUsed: 0 }],
    ['"limit" unreadable', { limit: 'lots' }, { limit: undefined }],
  ])('reads %s', (_case, json, expected) => {
    expect(Coupon.fromJson(json)).toMatchObject(expected);
  });

  // A wrong type fails the whole coupon, even when it sits deep inside the promotion info, as in a
  // gift or a condition group.
  it.each([
    [{ coupon_code: 5 }],
    [{ promotion_info: [] }],
    [{ promotion_info: { gifts: [{ is_selected: 1 }] } }],
    [{ promotion_info: { condition_groups: [{ title: 2 }] } }],
  ])('fails on %j', (json) => {
    expect(() => Coupon.fromJson(json)).toThrow(JsonReadError);
  });

  // The rule id stands on the coupon, not on the items, so Coupon.fromJson reads it first and
  // passes it into PromotionInfo.fromJson. The text '42' arrives on the items as the number 42.
  it('stamps gifts and point items with the rule id, not condition items', () => {
    const coupon = Coupon.fromJson({
      rule_id: '42',
      promotion_info: {
        gifts: [{ sku: 'G' }],
        points: [{ sku: 'P', point_amount: '10' }],
        condition_groups: [{ title: 'Buy', conditions: [{ sku: 'C' }] }],
      },
    });
    const info = coupon.promotionInfo;
    expect(info?.gifts[0]?.ruleId).toBe(42);
    expect(info?.points[0]).toMatchObject({ ruleId: 42, pointAmount: 10 });
    expect(info?.conditionGroups[0]?.conditions[0]?.ruleId).toBeUndefined();
    // An empty object still gives a PromotionInfo with its default lists, not undefined.
    expect(Coupon.fromJson({ promotion_info: {} }).promotionInfo).toEqual(new PromotionInfo());
  });

  // props leaves out excluded but includes isAppliedCoupon, so only the second copy differs from
  // its source.
  it('compares without the excluded mark', () => {
    const coupon = Coupon.fromJson({ coupon_code: 'A', ...available });
    expect(valueEquals(coupon.copyWith({ excluded: true }), coupon)).toBe(true);
    expect(valueEquals(coupon.copyWith({ isAppliedCoupon: true }), coupon)).toBe(false);
  });
});

describe('Coupon rules', () => {
  // With limit 3, two uses pass because 2 < 3, and three fail because 3 < 3 is false. An expiry of
  // exactly now is already inapplicable, although isExpired does not yet call it expired.
  it.each<[string, object, boolean]>([
    ['no limit given', { is_available: true }, false],
    ['limit 0 with 50 uses', { ...available, total_used: 50 }, true],
    ['limit 3 with 2 uses', { is_available: true, limit: 3, total_used: 2 }, true],
    ['limit 3 with 3 uses', { is_available: true, limit: 3, total_used: 3 }, false],
    ['limit -1', { is_available: true, limit: -1 }, false],
    ['not available', { is_available: false, limit: 0 }, false],
    ['expiring in an hour', { ...available, expire_date: (now + hour) / 1000 }, true],
    ['expiring exactly now', { ...available, expire_date: now / 1000 }, false],
    ['expired an hour ago', { ...available, expire_date: (now - hour) / 1000 }, false],
  ])('%s: applicable %s', (_case, json, applicable) => {
    expect(Coupon.fromJson(json).isApplicable).toBe(applicable);
  });

  // The coupon would be applicable without the mark, so the exclusion alone decides the result.
  it('is never applicable once ruled out by the other coupons', () => {
    const coupon = Coupon.fromJson(available).copyWith({ excluded: true, isAppliedCoupon: false });
    expect(coupon).toMatchObject({ isApplicable: false, excluded: true, isAppliedCoupon: false });
  });

  it.each<[string, number, boolean]>([
    ['an hour ago', now - hour, true],
    ['exactly now', now, false],
    ['in an hour', now + hour, false],
  ])('an expiry %s: expired %s', (_case, at, expired) => {
    expect(Coupon.fromJson({ expire_date: at }).isExpired).toBe(expired);
  });

  it('has no expiry and is never expired without "expire_date"', () => {
    expect(Coupon.fromJson({}).isExpired).toBe(false);
  });

  // One gift with stock other than 0 is enough: [0, 2] is not out, and neither is -1. A missing
  // stock counts as 0, and an empty or absent list is out because every() holds for no elements.
  // Point rules return false before their gifts are looked at.
  it.each<[string, object, boolean]>([
    ['a point rule without gifts', { promotion_type: 'product_base_point' }, false],
    ['another rule without promotion info', { promotion_type: 'free_gift' }, true],
    ['an empty gift list', { promotion_info: { gifts: [] } }, true],
    [
      'gifts with stock [0, 2]',
      { promotion_info: { gifts: [{ stock_qty: 0 }, { stock_qty: 2 }] } },
      false,
    ],
    ['gifts with stock [0, missing]', { promotion_info: { gifts: [{ stock_qty: 0 }, {}] } }, true],
    ['a gift with negative stock', { promotion_info: { gifts: [{ stock_qty: -1 }] } }, false],
  ])('%s: out of gifts %s', (_case, json, out) => {
    expect(Coupon.fromJson(json).isOutOfGifts).toBe(out);
  });

  it('lists every product code once, gifts first', () => {
    const info = PromotionInfo.fromJson({
      gifts: [{ sku: 'A' }, { sku: 'B' }],
      condition_groups: [{ conditions: [{ sku: 'B' }, { sku: 'C' }, {}] }, { conditions: [{}] }],
    });
    // B occurs as gift and condition but is listed once. The two items without a sku share one
    // empty text, which stays in the list.
    expect(info.getAllSkus()).toEqual(['A', 'B', 'C', '']);
  });

  it('attaches products and copies groups without losing the rest', () => {
    const info = PromotionInfo.fromJson(
      {
        gifts: [{ sku: 'A' }],
        points: [{ sku: 'P' }],
        condition_groups: [{ title: 'T', amount: '2.5', quantity: 2, conditions: [] }],
      },
      7,
    );
    // The second argument above gave the gift rule id 7; the copy takes 8 and keeps its sku.
    const gift = info.gifts[0]?.copyWith({ ruleId: 8 });
    expect(gift).toMatchObject({ sku: 'A', ruleId: 8 });
    // The argument replaces only the conditions; title, amount and quantity carry over, the amount
    // having been read from the text '2.5'.
    const group = info.conditionGroups[0]?.copyWith([]);
    expect(group).toMatchObject({ title: 'T', amount: 2.5, quantity: 2 });
    const copy = info.copyWith({ gifts: [] });
    expect(copy).toMatchObject({
      gifts: [],
      points: info.points,
      conditionGroups: info.conditionGroups,
    });
  });
});

describe('CouponGroup', () => {
  // Matching is exact, so a code in capitals finds no group and gives undefined instead of
  // throwing.
  it.each<[unknown, CouponGroup | undefined]>([
    ['pwp_discount', CouponGroup.pwp_discount],
    ['kesta_tavo_discount', CouponGroup.kesta_tavo_discount],
    ['PWP_DISCOUNT', undefined],
    [undefined, undefined],
  ])('reads the code %j', (code, group) => {
    expect(couponGroupFromCode(code)).toBe(group);
  });

  it('has a text form after its name', () => {
    expect(couponGroupText(CouponGroup.brand_discount)).toBe('CouponGroup.brand_discount');
  });
});
