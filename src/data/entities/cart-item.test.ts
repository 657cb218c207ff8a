/*
 * Pins how a cart line and the records nested in it are read from JSON, copied, compared and
 * written back. The cases mostly build an entity through fromJson, then check its fields or expect
 * a JsonReadError for a value of the wrong type. Numeric strings are accepted where a number is
 * wanted, while a number in place of a text is refused. The last suite defines a small subclass of
 * CartItem to check that copying keeps the class and its own state.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { CartItem, type CartItemFields } from './cart-item';
import { CartItemExtensionAttr } from './cart-item-extension-attr';
import { CartItemPromotionInfo } from './cart-item-promotion-info';
import { CartProductOption } from './cart-product-option';
import { GotItVoucher } from './got-it-voucher';
import { TotalSegment } from './total-segment';

describe('CartItemExtensionAttr reading', () => {
  // 1.0 is the same JavaScript number as 1. The row with 2 shows that the rule is equality with 1,
  // not truthiness.
  it.each([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [2, false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, expected) => {
    const ext = CartItemExtensionAttr.fromJson({
      always_in_cart: value,
      is_ready_checkout: value,
      is_free_gift: value,
      is_best_offer: value,
      is_out_of_stock: value,
      is_bulky: value,
    });
    // The six flags are compared as one list, so a single flag read by another rule fails the row.
    expect([
      ext.alwaysInCart,
      ext.isReadyCheckout,
      ext.isFreeGift,
      ext.isBestOffer,
      ext.isOutOfStock,
      ext.isBulky,
    ]).toEqual(Array<boolean>(6).fill(expected));
  });

  it('reads numbers tolerantly and nested records strictly', () => {
    // Numeric strings occur at the top level and inside nested records, down to a selection list
    // that mixes "11" and 12, to show that the lenient reading of numbers holds at each depth.
    const ext = CartItemExtensionAttr.fromJson({
      quote_later_item_id: '77',
      qty_available: '4',
      original_price: '125000.5',
      sku: 'CHILD-1',
      products_substitute: ['A', 'B'],
      promotion_information: { rule_name: 'Gift', rule_id: '9', is_applied: true },
      bundle_options: [{ option_id: '3', option_selections: ['11', 12] }],
    });
    // The configurable options were not sent, so they must be undefined and not an empty list.
    expect(ext).toMatchObject({
      quoteLaterItemId: 77,
      qtyAvailable: 4,
      originalPrice: 125000.5,
      sku: 'CHILD-1',
      productsSubstitute: ['A', 'B'],
      configurableOptions: undefined,
    });
    expect(ext.promotionInformation).toMatchObject({
      ruleName: 'Gift',
      ruleId: 9,
      isApplied: true,
    });
    expect(ext.bundleOptions?.[0]).toMatchObject({ optionId: 3, optionSelections: [11, 12] });
  });

  // Each row breaks one rule: a text that is not a string, a record sent as a list, a list sent as
  // a record, or a list entry of the wrong type. The selection rows go through the integer check
  // in CartProductOption.
  it.each([
    [{ sku: 5 }],
    [{ thumbnail: true }],
    [{ discount_percent: 10 }],
    [{ promotion_information: [] }],
    [{ promotion_information: { rule_name: 1 } }],
    [{ bundle_options: {} }],
    [{ configurable_options: [{ option_selections: ['x'] }] }],
    [{ bundle_combo_options: [{ option_selections: [null] }] }],
    [{ products_substitute: [1] }],
  ])('fails the answer on %j', (json) => {
    expect(() => CartItemExtensionAttr.fromJson(json)).toThrow(JsonReadError);
  });

  // The message must carry the full path from the root of the answer, including the list index,
  // although the error arises three levels down in the reader of the option.
  it('names the failing place of a nested option', () => {
    expect(() =>
      CartItem.fromJson({ extension_attributes: { bundle_options: [{ title: 1 }] } }),
    ).toThrow('$.extension_attributes.bundle_options[0].title');
  });

  it('copies with the ready flag first and the note and always-in-cart flag by name', () => {
    const ext = CartItemExtensionAttr.fromJson({
      is_ready_checkout: 1,
      product_note: 'old',
      sku: 'S',
    });
    // Null for the first argument keeps the ready flag, which was read as true; the unnamed sku is
    // carried over too.
    const noted = ext.copyWith(null, { productNote: 'new' });
    expect(noted).toMatchObject({ isReadyCheckout: true, productNote: 'new', sku: 'S' });
    expect(ext.copyWith(false, { alwaysInCart: true })).toMatchObject({
      isReadyCheckout: false,
      alwaysInCart: true,
      productNote: 'old',
    });
    // A copy without arguments is a new object but equal by value; changing the note alone is
    // enough to make it unequal.
    expect(valueEquals(ext.copyWith(), ext)).toBe(true);
    expect(valueEquals(noted, ext)).toBe(false);
  });
});

describe('CartItemPromotionInfo', () => {
  // This flag follows the opposite rule to those of the extension attributes: the boolean true
  // counts and the number 1 does not.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
  ])('reads "is_applied" %j as %s', (value, expected) => {
    expect(CartItemPromotionInfo.fromJson({ is_applied: value }).isApplied).toBe(expected);
  });

  // A point promotion is not out of gifts even at stock 0. For other types a missing stock counts
  // as 0 and "0" is read as 0, so both are out, while -1 is not equal to 0 and so is not reported
  // as out.
  it.each<[object, boolean]>([
    [{ promotion_type: 'product_base_point', stock_qty: 0 }, false],
    [{ promotion_type: 'gift' }, true],
    [{ promotion_type: 'gift', stock_qty: '0' }, true],
    [{ promotion_type: 'gift', stock_qty: -1 }, false],
    [{ stock_qty: 3 }, false],
  ])('%j is out of gifts: %s', (json, expected) => {
    expect(CartItemPromotionInfo.fromJson(json).isOutOfGifts).toBe(expected);
  });
});

describe('CartProductOption', () => {
  it('writes only the choice, in the order the back office expects', () => {
    const option = CartProductOption.fromJson({
      option_qty: 2,
      title: 'Pack',
      price: 1000,
      option_id: 5,
    });
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(option.toJson())).toEqual(['option_id', 'option_qty']);
    expect(option.toJson()).toEqual({ option_id: 5, option_qty: 2 });
    // The constructor takes the quantity before the value, but the JSON has the value first: here
    // option_value is 3 and option_qty is 2.
    const full = new CartProductOption(1, 2, 3, [4]);
    expect(Object.keys(full.toJson())).toEqual([
      'option_id',
      'option_value',
      'option_qty',
      'option_selections',
    ]);
  });

  // An empty list is a choice in its own right and must be sent, unlike an undefined one, whose
  // key is left out.
  it('keeps an empty selection list', () => {
    expect(new CartProductOption(7, undefined, undefined, []).toJson()).toEqual({
      option_id: 7,
      option_selections: [],
    });
  });
});

describe('TotalSegment and GotItVoucher', () => {
  // Absent extension attributes and an empty record must stay distinguishable: the first gives
  // undefined, the second an object whose tax details are an empty list.
  it('reads a segment without extension attributes as none, an empty one as no details', () => {
    expect(TotalSegment.fromJson({ code: 'subtotal', value: '1000' })).toMatchObject({
      code: 'subtotal',
      value: 1000,
      extensionAttributes: undefined,
    });
    expect(
      TotalSegment.fromJson({ extension_attributes: {} }).extensionAttributes?.taxGrandtotalDetails,
    ).toEqual([]);
  });

  it.each([[{ code: 1 }], [{ extension_attributes: { tax_grandtotal_details: 'x' } }]])(
    'fails a segment on %j',
    (json) => {
      expect(() => TotalSegment.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('reads a voucher amount tolerantly and its code strictly', () => {
    // toEqual compares the fields, so the amount "50000" must have become the number 50000.
    expect(GotItVoucher.fromJson({ code: 'G1', amount: '50000' })).toEqual(
      new GotItVoucher('G1', 50000),
    );
    expect(() => GotItVoucher.fromJson({ code: 12 })).toThrow(JsonReadError);
  });
});

describe('CartItem', () => {
  const json = {
    item_id: '10',
    sku: 'P1',
    qty: '2',
    name: 'Milk',
    price: '32500',
    product_type: 'simple',
    quote_id: 99,
    extension_attributes: { quote_later_item_id: 501, is_ready_checkout: 1 },
  };

  it('reads a line', () => {
    expect(CartItem.fromJson(json)).toMatchObject({
      itemId: 10,
      sku: 'P1',
      qty: 2,
      name: 'Milk',
      price: 32500,
      productType: 'simple',
      quoteId: 99,
      extensionAttributes: { quoteLaterItemId: 501, isReadyCheckout: true },
    });
    expect(CartItem.fromJson({}).extensionAttributes).toBeUndefined();
  });

  it.each([[{ sku: 1 }], [{ name: [] }], [{ product_type: 2 }], [{ extension_attributes: 1 }]])(
    'fails on %j',
    (bad) => {
      // The bad field is spread over a valid line, so it alone can cause the failure.
      expect(() => CartItem.fromJson({ ...json, ...bad })).toThrow(JsonReadError);
    },
  );

  // Stands in for the real subclasses: the state is a plain field, which copyWith can carry over,
  // and the label is a getter on the prototype, which the copy gets through its class.
  class ListLine extends CartItem {
    readonly listId: number;

    constructor(fields: CartItemFields & { listId: number }) {
      super(fields);
      // Assigned after super, because under standard class-field semantics the declaration of
      // listId resets it to undefined once the base constructor has returned.
      this.listId = fields.listId;
    }

    get label(): string {
      return `${this.listId}:${this.sku}`;
    }

    override get props(): readonly unknown[] {
      // Extending the base list makes listId part of the value comparison.
      return [...super.props, this.listId];
    }
  }

  it('copies a subclass line as the same class with its own fields', () => {
    const line = new ListLine({ ...CartItem.fieldsFromJson(json), listId: 4 });
    const ext = line.extensionAttributes?.copyWith(false);
    const copy = line.copyWith({ qty: 5, extensionAttributes: ext });
    expect(copy).toBeInstanceOf(ListLine);
    // The label "4:P1" is computed on the copy, which proves that both the prototype and the
    // copied fields are in place.
    expect(copy).toMatchObject({ listId: 4, qty: 5, sku: 'P1', label: '4:P1' });
    expect(copy.extensionAttributes?.isReadyCheckout).toBe(false);
    expect(line.qty).toBe(2);
    // A null quantity keeps the 2, so the copy equals its source.
    expect(valueEquals(line.copyWith({ qty: null }), line)).toBe(true);
    // The two lines share the same JSON, but the plain CartItem has no listId, so they must not be
    // equal.
    expect(valueEquals(line, CartItem.fromJson(json))).toBe(false);
  });
});
