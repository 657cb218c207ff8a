/*
 * Pins how the JSON totals of a cart are read into typed records, and how those compare, copy and
 * write back. Most cases feed a small literal to `fromJson` and check the resulting fields;
 * malformed input must surface as `JsonReadError`. The first blocks cover the whole response:
 * sorting of lines, amounts, lookup of segments and tax rows. The later ones take the nested
 * attributes, points and discount groups on their own, where the accepted forms of a flag differ
 * from key to key.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { CouponGroup } from '@/data/entities/coupon-group';
import { CartDiscountGroup } from './cart-discount-group';
import { CartPointInfo } from './cart-point-info';
import { CartTotalExtensionAttributes } from './cart-total-extension-attributes';
import { CartTotalResponseModel } from './cart-total-response-model';

/**
 * With no flags the line still carries an empty `extension_attributes` object, which is a
 * different input from a line that lacks the key altogether.
 */
function line(sku: string, flags: Record<string, unknown> = {}) {
  return { sku, qty: 1, extension_attributes: flags };
}

describe('CartTotalResponseModel lines', () => {
  it('splits the lines into regular, free-gift and best-offer lines', () => {
    const totals = CartTotalResponseModel.fromJson({
      items: [
        line('A'),
        line('GIFT', { is_free_gift: 1 }),
        line('GIFT-OFFER', { is_free_gift: 1, is_best_offer: 1 }),
        line('OFFER', { is_best_offer: 1 }),
        line('OOS', { is_out_of_stock: 1 }),
        line('OOS-OFFER', { is_out_of_stock: 1, is_best_offer: 1 }),
        { sku: 'BARE' },
      ],
    });
    // The optional call keeps an absent list undefined, so a missing list cannot pass for an empty
    // one.
    const skus = (items: typeof totals.items) => items?.map((item) => item.sku);
    // 'A' has empty attributes and 'BARE' has none; both count as having every flag off, which
    // makes them regular.
    expect(skus(totals.items)).toEqual(['A', 'BARE']);
    expect(skus(totals.freeGiftItems)).toEqual(['GIFT']);
    // 'GIFT-OFFER' carries both flags and lands here only, so no line is counted twice.
    // 'OOS-OFFER' is dropped because being out of stock outranks any other flag.
    expect(skus(totals.bestOfferItems)).toEqual(['GIFT-OFFER', 'OFFER']);
  });

  it('gives none for all three lists without "items", empty lists for an out-of-stock cart', () => {
    // An absent list and an empty list mean different things: without "items" nothing is known
    // about the lines, so no list is made up.
    expect(CartTotalResponseModel.fromJson({})).toMatchObject({
      items: undefined,
      freeGiftItems: undefined,
      bestOfferItems: undefined,
    });
    // The single line is read but filtered out of each list, leaving three empty arrays rather
    // than undefined.
    expect(
      CartTotalResponseModel.fromJson({ items: [line('OOS', { is_out_of_stock: 1 })] }),
    ).toMatchObject({ items: [], freeGiftItems: [], bestOfferItems: [] });
  });
});

describe('CartTotalResponseModel amounts and segments', () => {
  // Shared by the tests of this block, which only read it. Some amounts are texts and some
  // numbers, and 'discount' occurs twice so that the lookup has something to choose between.
  const totals = CartTotalResponseModel.fromJson({
    grand_total: '185000.5',
    subtotal: 200000,
    discount_amount: -15000,
    base_currency_code: 'VND',
    items_qty: '4',
    total_segments: [
      { code: 'subtotal', value: 200000 },
      { code: 'discount', title: 'first', value: -15000 },
      { code: 'discount', title: 'second', value: -1 },
      { code: 'grand_total', value: 185000.5 },
      { code: 'bulky_fee', value: 30000 },
      { code: 'payment_discount', value: -5000 },
      { code: 'gotit_voucher', value: -10000 },
      { code: 'used_point', value: -2000 },
    ],
  });

  it('reads amounts exactly and tolerantly', () => {
    // The text '185000.5' keeps its fraction as 185000.5, and the text '4' becomes the number 4.
    expect(totals).toMatchObject({
      grandTotal: 185000.5,
      subtotal: 200000,
      discountAmount: -15000,
      baseCurrencyCode: 'VND',
      itemsQty: 4,
    });
  });

  it('finds the first segment of each code', () => {
    // Both rows have the code 'discount'; the title tells them apart, and the later one worth -1
    // must be ignored.
    expect(totals.discountSegment?.title).toBe('first');
    // The expected values follow the order of the getters in this array, so the two lists have to
    // be changed together.
    expect(
      [
        totals.subTotalSegment,
        totals.grandTotalSegment,
        totals.bulkyFee,
        totals.paymentDiscountSegment,
        totals.gotItSegment,
        totals.usedPointsSegment,
      ].map((segment) => segment?.value),
    ).toEqual([200000, 185000.5, 30000, -5000, -10000, -2000]);
    // Without any segment list the lookup gives undefined instead of throwing.
    expect(CartTotalResponseModel.fromJson({}).discountSegment).toBeUndefined();
  });

  it('copies to an equal record', () => {
    const copy = totals.copyWith();
    // Identity and value are checked separately: a `copyWith` returning the same object would pass
    // the second check but not this one.
    expect(copy).not.toBe(totals);
    expect(valueEquals(copy, totals)).toBe(true);
  });

  // Each row puts one value of the wrong type at a different depth, from a top-level text to a
  // name inside a discount group. A single bad nested value fails the whole read; it is not
  // skipped.
  it.each([
    [{ base_currency_code: 1 }],
    [{ total_segments: {} }],
    [{ total_segments: [{ title: 5 }] }],
    [{ extension_attributes: [] }],
    [{ extension_attributes: { tavo_discounts: [{ name: 3 }] } }],
    [{ extension_attributes: { applied_coupons: 2 } }],
    [{ extension_attributes: { vat_information: { vat_company_name: 1 } } }],
  ])('fails on %j', (json) => {
    expect(() => CartTotalResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CartTotalResponseModel tax details', () => {
  it('reads a tax segment holding the applied taxes as objects, its neighbours intact', () => {
    // The percent is a text on purpose: the details are expected back unchanged, with no
    // conversion to numbers.
    const vat = { amount: 23, rates: [{ percent: '23', title: 'VAT' }], group_id: 1 };
    const totals = CartTotalResponseModel.fromJson({
      total_segments: [
        { code: 'subtotal', value: 100 },
        { code: 'tax', value: 23, extension_attributes: { tax_grandtotal_details: [vat, 'x'] } },
        { code: 'grand_total', value: 123 },
      ],
    });
    expect(totals.totalSegments?.map((segment) => segment.code)).toEqual([
      'subtotal',
      'tax',
      'grand_total',
    ]);
    // Index 1 is the tax row. The stray 'x' survives next to the object, so entries of this list
    // are not checked for shape.
    expect(totals.totalSegments?.[1]?.extensionAttributes?.taxGrandtotalDetails).toEqual([
      vat,
      'x',
    ]);
    expect([totals.subTotalSegment?.value, totals.grandTotalSegment?.value]).toEqual([100, 123]);
  });
});

describe('CartTotalExtensionAttributes', () => {
  // This flag is true for the number 1 but not for `true` or the text '1'. The popup flag below
  // works the other way round, so the two readings cannot be swapped.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('reads "is_fraud_customer" %j as %s', (value, expected) => {
    expect(
      CartTotalExtensionAttributes.fromJson({ is_fraud_customer: value }).isFraudCustomer,
    ).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
  ])('reads "is_confirm_popup" %j as %s', (value, expected) => {
    expect(CartTotalExtensionAttributes.fromJson({ is_confirm_popup: value }).isConfirmPopup).toBe(
      expected,
    );
  });

  it('reads the applied-coupon counts inside their map', () => {
    // The counts sit in the nested "applied_coupons" object on the wire but are flat fields of the
    // record. Without that object all three are undefined, not 0.
    expect(CartTotalExtensionAttributes.fromJson({})).toMatchObject({
      productCoupons: undefined,
      orderRewards: undefined,
      bestOffers: undefined,
    });
    expect(
      CartTotalExtensionAttributes.fromJson({
        applied_coupons: { best_offers: '2', product_coupons: 1 },
      }),
    ).toMatchObject({ bestOffers: 2, productCoupons: 1, orderRewards: undefined });
  });

  it('reads the shop data of a cart', () => {
    // Ids and fees come as texts or numbers and must all end up as numbers; the VAT keys also
    // change their names on the way in.
    const ext = CartTotalExtensionAttributes.fromJson({
      shipping_address_id: '41',
      payment_method: 'cashondelivery',
      token_id: '3',
      cart_id: 12,
      accumulated_rate: '0.5',
      gotit_information: [{ code: 'G', amount: 1000 }],
      vat_information: { vat_company_name: 'Kesta', vat_company_taxcode: '0101' },
      shipping_information: { shipping_fee: '20000', shipping_threshold: 300000 },
      tavo_discounts: [
        {
          code: 'product_discount',
          name: 'Products',
          total_amount: '-15000',
          items: [{ rule_name: 'R', rule_amount: -15000 }],
        },
        { code: 'unknown_group', name: 'Other' },
      ],
    });
    expect(ext).toMatchObject({
      shippingAddressId: 41,
      paymentMethod: 'cashondelivery',
      tokenId: 3,
      cartId: 12,
      accumulatedRate: 0.5,
      gotitInformation: [{ code: 'G', amount: 1000 }],
      vatInformation: { companyName: 'Kesta', taxCode: '0101' },
      shippingInformation: { shippingFee: 20000, shippingThreshold: 300000 },
    });
    // A group with an unknown code keeps its place in the list and merely loses the code.
    expect(ext.tavoDiscounts?.map((group) => group.code)).toEqual([
      CouponGroup.product_discount,
      undefined,
    ]);
    expect(ext.tavoDiscounts?.[0]?.items?.[0]).toMatchObject({ ruleName: 'R', ruleAmount: -15000 });
  });

  it('compares without the Got It vouchers and the points', () => {
    const base = { cart_id: 1, payment_method: 'cod' };
    // `a` and `b` differ in the voucher list and in the available points, yet must count as equal.
    const a = CartTotalExtensionAttributes.fromJson({
      ...base,
      gotit_information: [{ code: 'A' }],
      point_information: { available_point: 10 },
    });
    const b = CartTotalExtensionAttributes.fromJson({ ...base, point_information: {} });
    expect(valueEquals(a, b)).toBe(true);
    // The counter-check: another cart id does make a difference, so the equality above is not true
    // of just any two records.
    expect(valueEquals(a, CartTotalExtensionAttributes.fromJson({ ...base, cart_id: 2 }))).toBe(
      false,
    );
  });
});

describe('CartPointInfo and CartDiscountGroup', () => {
  it('reads the points with 0 used points when absent', () => {
    // The used points are the last argument and default to 0, while the other absent numbers stay
    // undefined.
    expect(CartPointInfo.fromJson({ is_available: true })).toEqual(
      new CartPointInfo(true, undefined, undefined, undefined, 0),
    );
    // Availability needs a real `true`, so 1 reads as false, though the text '500' is accepted as
    // a number.
    expect(CartPointInfo.fromJson({ is_available: 1, current_used_point: '500' })).toMatchObject({
      isAvailable: false,
      currentUsedPoint: 500,
    });
  });

  it('writes a group with its wire code and rules, nulls included', () => {
    const group = CartDiscountGroup.fromJson({
      code: 'pwp_discount',
      total_amount: 5000,
      items: [{ coupon_code: 'C' }],
    });
    // Comparing the serialized texts fixes the order of the keys too, which an object comparison
    // would let pass.
    expect(JSON.stringify(group.toJson())).toBe(
      JSON.stringify({
        code: 'pwp_discount',
        name: null,
        total_amount: 5000,
        items: [{ rule_name: null, rule_amount: null, coupon_code: 'C' }],
      }),
    );
    // The unknown code is not kept as text, so it is written as null, and absent items are written
    // as null rather than an empty list.
    expect(CartDiscountGroup.fromJson({ code: 'nope' }).toJson()).toEqual({
      code: null,
      name: null,
      total_amount: null,
      items: null,
    });
  });
});
