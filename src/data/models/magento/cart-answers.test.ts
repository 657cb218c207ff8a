/*
 * Checks that the quote and totals readers either build a record or fail with JsonReadError,
 * whatever JSON they get. Two complete fixtures share one cart line; fast-check mutates them, and
 * readsOrFailsCleanly sends each result through a reader and then through a check of the rules
 * built on the record. The checks call the methods mainly to see that none throws, so few results
 * are compared. Fixed cases at the start and end prove that the untouched fixtures are read and
 * that huge ids survive.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';
import { jsonOrOdd, mutatedFrom } from '@/test/json-fuzz';
import { CartItemRequestModel } from './cart-item-request-model';
import { CartTotalResponseModel } from './cart-total-response-model';
import { SyncCartResponseModel } from './sync-cart-response-model';

/**
 * Both fixtures reuse this line, so a key added here is mutated in the quote and in the totals.
 * Its quote_later_item_id, 501, is the id checkQuote removes.
 */
const cartLine = {
  item_id: 10,
  sku: 'SHIRT',
  qty: 2,
  name: 'Shirt',
  price: 150000,
  product_type: 'configurable',
  quote_id: 12,
  extension_attributes: {
    always_in_cart: 0,
    is_ready_checkout: 1,
    is_free_gift: 0,
    is_best_offer: 0,
    is_out_of_stock: 0,
    is_bulky: 1,
    quote_later_item_id: 501,
    shipping_fee: 0,
    qty_available: 20,
    thumbnail: 'shirt.png',
    sku: 'SHIRT-RED-M',
    original_price: 180000,
    discount_percent: '17',
    product_note: 'gift wrap',
    variant_name: 'Red / M',
    promotion_information: {
      rule_name: 'Gift',
      product_sku: 'G',
      rule_id: 3,
      is_applied: true,
      promotion_type: 'gift',
      quantity: 1,
      stock_qty: 4,
    },
    bundle_options: [{ option_id: 1, option_qty: 1, option_selections: [2], title: 'Pack' }],
    configurable_options: [{ option_id: 93, option_value: 57 }],
    products_substitute: ['SHIRT-BLUE-M'],
    id_product: 77,
    rule_name: 'Gift',
    daily_limit_by_user: 5,
    daily_limit_by_cart: 3,
  },
};

/**
 * The second line's spread replaces the whole extension_attributes object, leaving is_out_of_stock
 * as its only attribute. That makes one normal line and one out of stock.
 */
const quoteAnswer = {
  id: 12,
  is_active: true,
  is_virtual: false,
  items_count: 2,
  items_qty: 3,
  orig_order_id: 0,
  customer_is_guest: false,
  customer_note_notify: true,
  store_id: 4,
  items: [cartLine, { ...cartLine, extension_attributes: { is_out_of_stock: 1 } }],
  customer: {
    id: 7,
    group_id: 1,
    email: 'a@example.com',
    addresses: [{ id: 41, city: 'Hà Nội' }],
    custom_attributes: [{ attribute_code: 'full_name', value: 'An' }],
    extension_attributes: { segment_ids: [1, 2] },
  },
  extension_attributes: {
    shipping_fee: 20000,
    grand_total: 320000,
    sub_total: 300000,
    shipping_address_id: 41,
    shipping_assignments: [{ shipping: { method: 'tavo', address: { city: 'Hà Nội' } } }],
    products_suggestion: ['S1'],
  },
};

/**
 * Here the second line keeps only is_free_gift, so exactly one of the two must turn up in
 * freeGiftItems.
 */
const totalsAnswer = {
  grand_total: 320000,
  subtotal: 300000,
  discount_amount: -15000,
  shipping_amount: 20000,
  base_currency_code: 'VND',
  items_qty: 3,
  items: [cartLine, { ...cartLine, extension_attributes: { is_free_gift: 1 } }],
  total_segments: [
    { code: 'subtotal', title: 'Subtotal', value: 300000 },
    { code: 'discount', value: -15000, extension_attributes: { tax_grandtotal_details: [] } },
  ],
  extension_attributes: {
    shipping_address_id: 41,
    tavo_discounts: [
      {
        code: 'product_discount',
        name: 'Products',
        total_amount: -15000,
        items: [{ rule_name: 'R', rule_amount: -15000, coupon_code: 'C' }],
      },
    ],
    gotit_information: [{ code: 'G', amount: 10000 }],
    applied_coupons: { product_coupons: 1, order_rewards: 0, best_offers: 1 },
    vat_information: { vat_company_name: 'Kesta', vat_company_taxcode: '0101' },
    payment_method: 'cashondelivery',
    token_id: 3,
    shipping_information: { shipping_fee: 20000, discount_shipping: 0, shipping_threshold: 500000 },
    accumulated_rate: 0.5,
    point_information: {
      is_available: true,
      available_point: 100,
      minimum_point: 10,
      maximum_point: 50,
      current_used_point: 0,
    },
    is_confirm_popup: false,
    cart_id: 12,
    is_fraud_customer: 0,
  },
};

/**
 * Values put in place of real ones: numbers as text, a fraction, 1e300, an integer above 2 ** 53,
 * and empty containers where a scalar or a record is expected.
 */
const anyJson = jsonOrOdd(
  '1',
  '-3',
  '1.5',
  '',
  'true',
  0,
  1,
  -1,
  1.5,
  1e300,
  2 ** 53 + 2,
  null,
  [],
  {},
);

const mutationsOf = (fixture: object) => mutatedFrom(fixture, anyJson);

/**
 * A record, or the reader's own error; the rules on what was read must not throw either. The
 * reader is called directly: `readJson` would wrap any other error and hide it.
 */
function readsOrFailsCleanly<T>(
  json: unknown,
  read: (json: unknown) => T,
  check: (record: T) => void,
) {
  let record: T;
  // Only the read stands inside the try. An error thrown by check is not caught, so it fails the
  // property even if it is a JsonReadError.
  try {
    record = read(json);
  } catch (error) {
    // A TypeError from an unguarded access fails here, and fast-check then reports the input that
    // caused it.
    expect(error).toBeInstanceOf(JsonReadError);
    return;
  }
  check(record);
}

function checkQuote(cart: SyncCartResponseModel): void {
  expect(cart).toBeInstanceOf(SyncCartResponseModel);
  // A mutation may drop the items altogether, hence the empty list as a fallback.
  const requests = (cart.items ?? []).map((line) => CartItemRequestModel.fromCartItem(line));
  // Sends every line through the round trip of an edit: cart line to request, quantity set to 1,
  // then back into the cart.
  const edited = cart.withEditedItems(requests.map((request) => request.copyWith({ qty: 1 })));
  void [edited.removeItem(501).removeOOSItem(501), requests.map((request) => request.toJson())];
}

function checkTotals(totals: CartTotalResponseModel): void {
  expect(totals).toBeInstanceOf(CartTotalResponseModel);
  void [totals.discountSegment, totals.usedPointsSegment, totals.copyWith()];
  void totals.extensionAttributes?.tavoDiscounts?.map((group) => group.toJson());
}

describe('cart answers under random input', () => {
  it('read the fixtures whole', () => {
    // Two lines go in and one comes out: the line marked out of stock is not among the items.
    expect(SyncCartResponseModel.fromJson(quoteAnswer).items).toHaveLength(1);
    expect(CartTotalResponseModel.fromJson(totalsAnswer).freeGiftItems).toHaveLength(1);
  });

  it('reads mutated quotes or fails with JsonReadError', () => {
    fc.assert(
      fc.property(mutationsOf(quoteAnswer), (json) => {
        // The reader is passed without its class, so fromJson must not depend on `this`.
        readsOrFailsCleanly(json, SyncCartResponseModel.fromJson, checkQuote);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads mutated totals or fails with JsonReadError', () => {
    fc.assert(
      fc.property(mutationsOf(totalsAnswer), (json) => {
        readsOrFailsCleanly(json, CartTotalResponseModel.fromJson, checkTotals);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads any JSON at the top or fails with JsonReadError', () => {
    fc.assert(
      fc.property(anyJson, (json) => {
        readsOrFailsCleanly(json, SyncCartResponseModel.fromJson, checkQuote);
        readsOrFailsCleanly(json, CartTotalResponseModel.fromJson, checkTotals);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps big ids of the lossless decoding from failing the answer', () => {
    // The input is text because a number literal would already be rounded before parseJson saw it.
    // Both numbers lie far above 2 ** 53.
    const json = parseJson(
      '{"items_count": 12345678901234567890, "items": [{"item_id": 99999999999999999999}]}',
    );
    // The count becomes the nearest double instead of an error, and the twenty-digit item_id must
    // not make the read throw either.
    expect(SyncCartResponseModel.fromJson(json).itemsCount).toBe(Number(12345678901234567890n));
  });
});
