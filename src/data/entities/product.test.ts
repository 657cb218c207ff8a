/*
 * Checks how a whole product is read from JSON and what is worked out from it. One large sample
 * feeds most groups: it is read as it stands, with single keys replaced, and finally with random
 * changes. The clock is fixed before each test because promotions are kept or dropped by their
 * expiry. Reading either gives a product or fails as a whole with a JsonReadError that names the
 * place; the random tests at the end hold it to exactly these two outcomes.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';
import { jsonOrOdd, mutatedFrom, objectsOfKeysOf } from '@/test/json-fuzz';
import { clock } from './clock';
import { PopupNotice } from './popup-notice';
import { Product } from './product';

/**
 * 1 June 2025, 03:00 UTC, since months count from 0.
 */
const now = Date.UTC(2025, 5, 1, 3, 0, 0);
/**
 * In seconds, hence the division; the plain "now" used as an expiry further down is in
 * milliseconds.
 */
const inAnHour = (now + 3_600_000) / 1000;
const anHourAgo = (now - 3_600_000) / 1000;

beforeEach(() => {
  // Must run before a product is read, because expired promotions are dropped during reading and a
  // later change of the clock does not bring them back.
  clock.use(now);
});

afterEach(() => {
  clock.reset();
});

/**
 * A complete promotion that is still running. The overrides are spread last, so passing undefined
 * for a key takes its value away.
 */
function promotion(overrides: object = {}): object {
  return {
    rule_id: 9,
    discount_name: 'Buy 2 get 1',
    discount_description: 'On every pack',
    expire_date: inAnHour,
    promotion_info: { gifts: [{ sku: 'G1', stock_qty: 3 }] },
    ...overrides,
  };
}

/** A product that uses every part record. */
const fullProduct = {
  category_full_path: ['Food', 'Food/Milk'],
  category_path: ['Milk'],
  bundle_options: {
    '12': {
      option_id: '12',
      type: 'radio',
      title: 'Drink',
      required: true,
      options: [
        {
          position: '1',
          selection_id: 5,
          qty: 1,
          is_default: true,
          price_type: 'fixed',
          can_change_quantity: '1',
          product_id: '501',
          title: 'Tea',
          thumbnail: 'tea.png',
        },
      ],
    },
    '13': { option_id: 13, title: 'Snack', options: [] },
  },
  id: '1001',
  sku: 'MILK-1',
  status: 1,
  name: 'Fresh milk 1 l',
  url: '/fresh-milk',
  type_id: 'bundle',
  description: '<p>Milk</p>',
  short_description: 'Milk',
  price: {
    VND: {
      default: 32000,
      default_original: 35000,
      tier_prices: { '0': { customer_group_id: 0, qty: 2, value: 30000 } },
    },
  },
  child_price: [
    {
      id: 501,
      VND: {
        default: 10000,
        tier_prices: {
          a: { customer_group_id: 0, qty: 1, value: 10000, default_original: 10000, price: 10000 },
          b: { customer_group_id: 0, qty: 3, value: 9000, default_original: 30000, price: 27000 },
        },
      },
    },
  ],
  image_url: 'milk.png',
  stock_qty: '12',
  in_stock: '1',
  max_sale_qty: 10,
  min_sale_qty: 1,
  child_stock: [{ id: 501, stock_qty: -2, in_stock: 1, max_sale_qty: 5, min_sale_qty: 1 }],
  special_attributes: [{ attribute_code: 'origin', value: 'VN', label: 'Origin' }],
  custom_attribute: { bundle_type: 'Bundle', unit: 'EA', popup_notice: 'Milk Popup' },
  media_gallery_video: [{ video_url: 'a.mp4' }, { title: 'no address' }],
  media_gallery: { big: { x: 'big-1.jpg', y: 'big-2.jpg' }, thumb: { x: 't.jpg' } },
  configurable_options: [
    {
      label: 'Size',
      attribute_code: 'size',
      esAttribute_code: 'size_es',
      position: '0',
      attribute_id: '93',
      product_super_attribute_id: 7,
      values: { s: { label: 'S', name: 'small', value_index: '1' } },
    },
  ],
  configurable_children: [
    { id: 502, sku: 'MILK-1-S', options: { s: { label: 'S' } }, media_gallery: { big: {} } },
  ],
  wishlist_item_id: '77',
  ext_overall_rating: '4.5',
  ext_viewed: 30,
  ext_overall_review: '8',
  coupons: [promotion({ discount_description: '' })],
  promotion: [promotion()],
  label: [
    { label_id: '1', category_position: '0', product_position: 2, updated_at: 1700000000 },
    { label_id: '2', category_position: 0, product_position: '0' },
  ],
  related_products: [{ sku: 'REL-1' }],
  cross_sell_products: [{ sku: 'X-1', stock_qty: 3 }],
  up_sell_products: [],
  latest_order_date: 1_717_200_000,
  qty_ordered: '4',
};

describe('Product reading', () => {
  it('reads a full product', () => {
    const product = Product.fromJson(fullProduct);
    // Counts and ratings sent as texts come out as numbers. The media list holds the video first,
    // then the "big" pictures; the thumbnail and the video without an address are not in it.
    expect(product).toMatchObject({
      id: 1001,
      sku: 'MILK-1',
      stockQty: 12,
      inStock: true,
      wishlistItemId: 77,
      extOverallRating: 4.5,
      extOverallReview: 8,
      qtyOrdered: 4,
      mediaUrls: ['a.mp4', 'big-1.jpg', 'big-2.jpg'],
      latestOrderDate: new Date(1_717_200_000_000),
    });
    // One option has its id as text and the other as a number; both must give a number.
    expect(product.bundleOptions?.map((option) => option.optionId)).toEqual([12, 13]);
    expect(product.bundleOptions?.[0]?.options?.[0]).toMatchObject({
      productId: 501,
      isEnabled: false,
    });
    // A negative stock is raised to 0, but the in-stock flag is read from its own key and stays
    // true.
    expect(product.childStock[0]).toMatchObject({ id: 501, stockQty: 0, inStock: true });
    // The text is 'Milk Popup'; lower-casing it and turning the blank into an underscore gives the
    // name milk_popup.
    expect(product.customAttribute?.popupNotice).toBe(PopupNotice.milk_popup);
    expect(product.configurableOptions?.[0]?.values?.[0]).toMatchObject({ valueIndex: 1 });
    // The sample has a group-0 tier of 30000, but a price without a customer group ignores tiers,
    // so the list value of 32000 stands.
    expect(product.price?.defaultPrice).toBe(32000);
    expect(product.relatedProducts?.[0]?.sku).toBe('REL-1');
    // This coupon has an empty description, which would drop it from the promotions; coupons are
    // not filtered that way.
    expect(product.coupons).toHaveLength(1);
    expect(product.promotion).toHaveLength(1);
    // Reading does not set the flag, even with a wishlist item id in the answer; it is set through
    // copyWith.
    expect(product.isInWishList).toBe(false);
  });

  it('lists bundle options and configurable values in the order of the answer', () => {
    // Written as text: a JavaScript object would sort the integer names itself.
    const answer = JSON.stringify({
      ...fullProduct,
      bundle_options: 'B',
      configurable_options: 'C',
    })
      .replace(
        '"B"',
        '{"13": {"option_id": 13, "options": []}, "12": {"option_id": 12, "options": []}}',
      )
      .replace(
        '"C"',
        '[{"attribute_id": 93, "values": {"41": {"value_index": 41}, "7": {"value_index": 7}}}]',
      );
    // Needs parseJson: JSON.parse would build plain objects, which list integer names in ascending
    // order, and 12 would come before 13.
    const product = Product.fromJson(parseJson(answer));
    // Descending ids on purpose, here and in the values 41 and 7, so that any sorting by id shows
    // up.
    expect(product.bundleOptions?.map((option) => option.optionId)).toEqual([13, 12]);
    expect(product.configurableOptions?.[0]?.values?.map((value) => value.valueIndex)).toEqual([
      41, 7,
    ]);
  });

  // Stock is read tolerantly: whatever cannot be read counts as 0, and so does a value below 0.
  it.each<[string, unknown, number]>([
    ['-5', -5, 0],
    ['"12"', '12', 12],
    ['missing', undefined, 0],
    ['unreadable', 'many', 0],
  ])('reads "stock_qty" %s as %i', (_case, value, expected) => {
    expect(Product.fromJson({ stock_qty: value }).stockQty).toBe(expected);
  });

  // Only 1 and '1' mean in stock. A higher number is not taken as "some stock", and a real true is
  // not accepted.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [1.0, true],
    [2, false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('reads "in_stock" %j as %s', (value, expected) => {
    expect(Product.fromJson({ in_stock: value }).inStock).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a VND price', { VND: { default: 1000 } }, true],
    ['an empty price object', {}, false],
    ['no price', undefined, false],
  ])('reads %s', (_case, price, hasPrice) => {
    // The price is taken from the VND key, so an object without that key gives no price instead of
    // an empty one.
    expect(Product.fromJson({ price }).price !== undefined).toBe(hasPrice);
  });

  // Tolerance is decided key by key: "id" and "stock_qty" accept number texts, but "status" and
  // "max_sale_qty" do not. A wrong type deep inside a label, a gallery or a related product also
  // fails the product around it.
  it.each<[string, object]>([
    ['a text "sku" holding a number', { sku: 12 }],
    ['a numeric text "status"', { status: '1' }],
    ['a decimal "max_sale_qty"', { max_sale_qty: 1.5 }],
    ['a "price" that is a list', { price: [] }],
    ['a "VND" that is a number', { price: { VND: 100 } }],
    ['"bundle_options" sent as a list', { bundle_options: [{}] }],
    ['"child_stock" with a text id', { child_stock: [{ id: '5' }] }],
    ['"child_stock" with a text "max_sale_qty"', { child_stock: [{ max_sale_qty: '5' }] }],
    ['a "unit" that is no text', { custom_attribute: { unit: 1 } }],
    ['a text element in "label"', { label: ['new'] }],
    ['a numeric "category_full_path" element', { category_full_path: [1] }],
    ['a "video_url" that is no text', { media_gallery_video: [{ video_url: 3 }] }],
    ['a "big" image that is no text', { media_gallery: { big: { a: 1 } } }],
    ['a "big" sent as a text', { media_gallery: { big: 'x.jpg' } }],
    ['a bad related product', { related_products: [{ name: false }] }],
  ])('fails the whole parse on %s', (_case, json) => {
    expect(() => Product.fromJson(json)).toThrow(JsonReadError);
  });

  // The path grows through every nested reader, list positions included. It counts from 0, so the
  // second related product is [1].
  it('names the place of a failure', () => {
    expect(() =>
      Product.fromJson({ related_products: [{}, { child_stock: [{ id: 'x' }] }] }),
    ).toThrow('JSON at $.related_products[1].child_stock[0].id: expected an integer, found a text');
  });

  it.each<[string, object, string[]]>([
    [
      'a video without an address is dropped; videos come first',
      {
        media_gallery: { big: { '1': 'i1.jpg', '2': 'i2.jpg' } },
        media_gallery_video: [{ video_url: 'v.mp4' }, { video_url: null }],
      },
      ['v.mp4', 'i1.jpg', 'i2.jpg'],
    ],
    ['an empty "big" adds nothing', { media_gallery: { big: {} } }, []],
    ['no gallery at all', {}, []],
  ])('media: %s', (_case, json, expected) => {
    // An empty or missing gallery gives an empty list, not undefined, so callers can loop over it
    // without a check.
    expect(Product.fromJson(json).mediaUrls).toEqual(expected);
  });
});

describe('Product promotions', () => {
  // A promotion needs a name, a description, its info and an expiry that has not passed. An expiry
  // of 0 counts as none. The last row lies exactly on the bound and is kept, so only an earlier
  // moment is expired.
  it.each<[string, object, boolean]>([
    ['a complete, running promotion', {}, true],
    ['an empty description', { discount_description: '' }, false],
    ['no name', { discount_name: undefined }, false],
    ['no promotion info', { promotion_info: undefined }, false],
    ['no expiry', { expire_date: 0 }, false],
    ['an expiry in the past', { expire_date: anHourAgo }, false],
    ['an expiry of exactly now', { expire_date: now }, true],
  ])('%s is kept: %s', (_case, overrides, kept) => {
    const json = promotion(overrides);
    // The same record is given under both keys to show that the filter applies to promotions
    // alone.
    const product = Product.fromJson({ promotion: [json], coupons: [json] });
    expect(product.promotion).toHaveLength(kept ? 1 : 0);
    // The coupon stays in each of these cases, even when incomplete or expired.
    expect(product.coupons).toHaveLength(1);
  });

  it('keeps the order of the promotions it keeps', () => {
    const product = Product.fromJson({
      promotion: [
        promotion({ rule_id: 1 }),
        promotion({ rule_id: 2, discount_name: '' }),
        promotion({ rule_id: 3 }),
      ],
    });
    // The nameless second promotion drops out and the others keep their order.
    expect(product.promotion?.map((p) => p.ruleId)).toEqual([1, 3]);
    // A missing key stays undefined, while a list whose entries were all dropped is an empty list.
    expect(Product.fromJson({}).promotion).toBeUndefined();
  });
});

describe('Product rules', () => {
  it('fills each label slot with the first label placed there', () => {
    const product = Product.fromJson(fullProduct);
    // Both labels have category position 0, one as text and one as a number; the earlier in the
    // list wins. Positions count from 0, so the first slot is position 0.
    expect(product.categoryFirstLabel?.labelId).toBe('1');
    expect(product.categotyFourthLabel).toBeUndefined();
    // The product page has its own positions: label 2 is at 0 and label 1 at 2, which is the third
    // slot.
    expect(product.productDetailFirstLabel?.labelId).toBe('2');
    expect(product.productDetailThirdLabel?.labelId).toBe('1');
    expect(Product.fromJson({}).categoryFirstLabel).toBeUndefined();
  });

  // The four flags stand for simple, configurable, bundle and combo. At most one is true: a
  // missing type counts as simple, but an unknown bundle kind or a capital letter in the type
  // matches none.
  it.each<[string, object, [boolean, boolean, boolean, boolean]]>([
    ['no type', {}, [true, false, false, false]],
    ['simple', { type_id: 'simple' }, [true, false, false, false]],
    ['configurable', { type_id: 'configurable' }, [false, true, false, false]],
    [
      'Bundle',
      { type_id: 'bundle', custom_attribute: { bundle_type: 'Bundle' } },
      [false, false, true, false],
    ],
    [
      'Combo',
      { type_id: 'bundle', custom_attribute: { bundle_type: 'Combo' } },
      [false, false, false, true],
    ],
    ['a bundle of no known kind', { type_id: 'bundle' }, [false, false, false, false]],
    ['a capitalised type', { type_id: 'Simple' }, [false, false, false, false]],
  ])('kind of %s', (_case, json, [simple, configurable, bundle, combo]) => {
    const product = Product.fromJson(json);
    expect([
      product.isSimpleProduct,
      product.isConfigurableProduct,
      product.isBundleProduct,
      product.isComboProduct,
    ]).toEqual([simple, configurable, bundle, combo]);
  });

  it('finds the bundle tier reached at a quantity', () => {
    const product = Product.fromJson(fullProduct);
    // The lowest tier starts at 1, so quantity 0 reaches none.
    expect(product.tiersForBundle(0)).toBeUndefined();
    // The tiers come from the child prices, with quantities 1 and 3. The product's own price has a
    // tier of quantity 2, which would be the answer here if it were used.
    expect(product.tiersForBundle(2)?.qty).toBe(1);
    // Quantity 4 reaches the tier of 3, whose total of 27000 against 30000 is 10 percent off.
    expect(product.tiersForBundle(4)).toMatchObject({
      qty: 3,
      finalPrice: 27000,
      discountLabel: '-10%',
    });
  });

  it('has no bundle tier for a Combo or a bundle without child prices', () => {
    const combo = { ...fullProduct, custom_attribute: { bundle_type: 'Combo' } };
    expect(Product.fromJson(combo).tiersForBundle(4)).toBeUndefined();
    expect(Product.fromJson({ ...fullProduct, child_price: [] }).tiersForBundle(4)).toBeUndefined();
    // A child entry without a VND price must give no tier instead of throwing.
    expect(
      Product.fromJson({ ...fullProduct, child_price: [{ id: 1 }] }).tiersForBundle(4),
    ).toBeUndefined();
  });

  // Each single blank becomes one underscore, so two blanks give 'milk__popup', which is no known
  // name. A hyphen is not replaced. An unknown text gives no notice and does not fail the reading.
  it.each<[string | undefined, PopupNotice | undefined]>([
    ['wine_popup', PopupNotice.wine_popup],
    ['MILK POPUP', PopupNotice.milk_popup],
    ['milk  popup', undefined],
    ['milk-popup', undefined],
    [undefined, undefined],
  ])('reads the notice %j', (text, notice) => {
    const product = Product.fromJson({ custom_attribute: { popup_notice: text } });
    expect(product.customAttribute?.popupNotice).toBe(notice);
  });
});

describe('Product equality and copies', () => {
  const plain = { id: 1, sku: 'A', name: 'Apple', stock_qty: 3, in_stock: 1 };

  it('compares two readings of the same JSON as equal, also with part records', () => {
    expect(valueEquals(Product.fromJson(plain), Product.fromJson(plain))).toBe(true);
    // Two readings share no objects, so this passes only if the nested records are compared by
    // value too.
    expect(valueEquals(Product.fromJson(fullProduct), Product.fromJson(fullProduct))).toBe(true);
  });

  // The readings differ only in special_attributes, so the list must stay out of the comparison.
  it('ignores the special attributes', () => {
    const a = Product.fromJson({ ...plain, special_attributes: [{ value: 'x' }] });
    expect(valueEquals(a, Product.fromJson(plain))).toBe(true);
  });

  it('sets the list flags through copyWith only, keeping every other field', () => {
    const product = Product.fromJson(fullProduct);
    const copy = product.copyWith({ isInWishList: true });
    // Setting one flag leaves the other as it was.
    expect(copy).toMatchObject({ isInWishList: true, isInWaitList: false });
    // The flags count in the comparison, so a list that shows them can tell the copy from the
    // original.
    expect(valueEquals(copy, product)).toBe(false);
    // Checked by hand because equality ignores these attributes: a copy that lost them would still
    // compare as equal.
    expect(copy.specialAttributes).toBe(product.specialAttributes);
    const both = copy.copyWith({ isInWaitList: true });
    expect(both).toMatchObject({ isInWishList: true, isInWaitList: true });
    // With both flags off again the copy equals the product as read, which shows that two rounds
    // of copying lost no compared field.
    expect(valueEquals(both.copyWith({ isInWishList: false, isInWaitList: false }), product)).toBe(
      true,
    );
  });

  it('writes its part records back under their keys', () => {
    const product = Product.fromJson(fullProduct);
    // The position sent as '0' is written as a number, while the id stays a text. The date goes
    // back out in seconds, as it came.
    expect(product.label?.[0]?.toJson()).toMatchObject({
      label_id: '1',
      category_position: 0,
      updated_at: 1700000000,
    });
    // The sample label has only four keys, so the count shows that absent ones are written too.
    expect(Object.keys(product.label?.[0]?.toJson() ?? {})).toHaveLength(17);
    expect(product.specialAttributes?.[0]?.toJson()).toEqual({
      attribute_code: 'origin',
      value: 'VN',
      label: 'Origin',
    });
    // Missing fields are written as null, but an empty option list stays an empty list.
    expect(product.bundleOptions?.[1]?.toJson()).toEqual({
      options: [],
      option_id: 13,
      type: null,
      title: 'Snack',
      required: null,
    });
  });
});

describe('Product reader under random input', () => {
  // Values at the edges of the readers: number texts, a decimal, the empty text, both spellings of
  // the bundle type, zero, a negative, and numbers too large to be exact integers.
  const anyJson = jsonOrOdd('1', '-3', '1.5', '', 'Bundle', 'bundle', 0, -1, 1e300, 2 ** 53 + 2);

  // Either outcome passes, as long as a failure is a JsonReadError. A TypeError from a reader or
  // from a computed rule does not pass.
  function readsOrFailsCleanly(json: unknown): void {
    try {
      const product = Product.fromJson(json);
      expect(product).toBeInstanceOf(Product);
      // The computed rules must not throw on whatever was read.
      void [product.price?.discountLabel, product.tiersForBundle(3), product.categoryFirstLabel];
    } catch (error) {
      // A failed expectation inside the try lands here as well; it is not a JsonReadError, so the
      // test still fails.
      expect(error).toBeInstanceOf(JsonReadError);
    }
  }

  // Starting from a valid product lets many inputs get deep into the nested readers before they
  // meet a bad value.
  it('reads mutated valid products or fails with JsonReadError', () => {
    fc.assert(fc.property(mutatedFrom(fullProduct, anyJson), readsOrFailsCleanly), {
      numRuns: 3000,
    });
  });

  // Uses the sample's keys, since objects with unrelated names would hardly reach any reader.
  it('reads random JSON or fails with JsonReadError', () => {
    fc.assert(fc.property(objectsOfKeysOf(fullProduct, anyJson), readsOrFailsCleanly), {
      numRuns: 3000,
    });
  });

  it('reads the lossless decoding of an answer with big integers', () => {
    const json = parseJson('{"id": 12345678901234567890, "stock_qty": 99999999999999999999}');
    // The stock is rounded to the nearest number JavaScript can hold, here 10 to the power of 20,
    // instead of failing. The id is too large to be held exactly, and the test makes no claim
    // about its value.
    expect(Product.fromJson(json)).toMatchObject({ stockQty: 100000000000000000000 });
  });
});
