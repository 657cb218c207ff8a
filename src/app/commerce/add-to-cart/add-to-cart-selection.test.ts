/*
 * Checks the calculations behind the add-to-cart sheet on small products built from JSON, without
 * rendering anything. The select helper follows the chain the functions are meant for: a starting
 * selection, the test's changes on top, the figures derived from both, and validity judged with
 * the resulting stock limit. The request tests take that selection on through the option entries
 * and the cart's wrapper to the final JSON. Parent and child products carry different prices and
 * stocks, so an expected number shows which of them it was taken from.
 */
import { describe, expect, it } from 'vitest';
import { CfgOptionValue } from '@/data/entities/cfg-option-value';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { cartRequestOptionsOf } from './add-to-cart-detail-sheet';
import {
  counterMaximumOf,
  figuresOf,
  initialSelection,
  isFormValidated,
  itemsLeftOf,
  optionEntriesOf,
  type AddToCartSelection,
} from './add-to-cart-selection';
import { matchingChild } from './pickers/configurable-product';

/**
 * The total uses "value", the price of one unit, and not "price", which is for the tier's whole
 * quantity: 6 x 9.000 = 54.000.
 */
const tiers = {
  '0': { customer_group_id: 0, qty: 1, value: 10_000, default_original: 10_000, price: 10_000 },
  '1': { customer_group_id: 0, qty: 6, value: 9_000, default_original: 60_000, price: 54_000 },
  '2': { customer_group_id: 0, qty: 12, value: 8_000, default_original: 120_000, price: 96_000 },
};

/**
 * The selection id is ten times the option id, so pack 2 must show up as selection 20 in the
 * request.
 */
function pack(optionId: number, qty: number) {
  return {
    option_id: optionId,
    title: `Pack of ${qty}`,
    options: [{ selection_id: optionId * 10, qty, product_id: 500, is_enabled: true }],
  };
}

/**
 * Stock is given for child 500 and not for the bundle itself, since a bundle's limit is the first
 * child's stock divided by the pack size.
 */
function bundle(stock: number, packs: ReturnType<typeof pack>[]) {
  return Product.fromJson({
    id: 1,
    sku: 'BUNDLE',
    type_id: 'bundle',
    custom_attribute: { bundle_type: 'Bundle' },
    bundle_options: Object.fromEntries(packs.map((entry, index) => [String(index), entry])),
    child_stock: [{ id: 500, stock_qty: stock, in_stock: stock > 0 ? 1 : 0 }],
    child_price: [{ id: 500, VND: { default: 10_000, tier_prices: tiers } }],
  });
}

/**
 * The children differ in attribute 93 and share 94. The parent's 40 in stock at 100.000 matches
 * neither child, which makes a fallback to the parent visible.
 */
const configurable = Product.fromJson({
  id: 2,
  sku: 'SHIRT',
  type_id: 'configurable',
  stock_qty: 40,
  price: { VND: { default: 100_000 } },
  configurable_children: [
    {
      id: 21,
      options: {
        '0': { attribute_id: 93, value_index: 1 },
        '1': { attribute_id: 94, value_index: 7 },
      },
    },
    {
      id: 22,
      options: {
        '0': { attribute_id: 93, value_index: 2 },
        '1': { attribute_id: 94, value_index: 7 },
      },
    },
  ],
  child_stock: [
    { id: 21, stock_qty: 3, in_stock: 1 },
    { id: 22, stock_qty: 0, in_stock: 0 },
  ],
  child_price: [
    { id: 21, VND: { default: 120_000 } },
    { id: 22, VND: { default: 90_000 } },
  ],
});

/**
 * The first value of component 1 is out of stock, so the starting choice has to move on to the
 * second; secondValue lets a test replace that one. The combo's own 70.000 and stock of 9 apply
 * when no component is chosen.
 */
function combo(secondValue?: Record<string, unknown>) {
  return Product.fromJson({
    id: 3,
    sku: 'COMBO',
    type_id: 'bundle',
    stock_qty: 9,
    price: { VND: { default: 70_000 } },
    custom_attribute: { bundle_type: 'Combo' },
    bundle_options: {
      '0': {
        option_id: 1,
        required: true,
        options: [
          { selection_id: 11, qty: 1, product_id: 31, is_enabled: true },
          secondValue ?? { selection_id: 12, qty: 1, product_id: 32, is_enabled: true },
        ],
      },
      '1': {
        option_id: 2,
        required: false,
        options: [{ selection_id: 21, qty: 2, product_id: 33, is_enabled: true }],
      },
    },
    child_stock: [
      { id: 31, stock_qty: 0, in_stock: 0 },
      { id: 32, stock_qty: 5, in_stock: 1 },
      { id: 33, stock_qty: 2, in_stock: 1 },
    ],
    child_price: [
      { id: 31, VND: { default: 30_000 } },
      { id: 32, VND: { default: 25_000 } },
      { id: 33, VND: { default: 15_000 } },
    ],
  });
}

const simple = (stock: number) =>
  Product.fromJson({
    id: 4,
    sku: 'MILK',
    type_id: 'simple',
    stock_qty: stock,
    price: { VND: { default: 30_000 } },
  });

/**
 * The changes are spread last, so a key given as undefined also clears the starting value. No
 * previous limit is passed, so the limit has to come from the product.
 */
function select(product: Product, changes: Partial<AddToCartSelection> = {}) {
  const selection = { ...initialSelection(product), ...changes };
  const figures = figuresOf(product, selection, undefined);
  return { selection, ...figures, valid: isFormValidated(product, selection, figures.stockLimit) };
}

describe('the stock limit and the total', () => {
  // The columns after the changes are limit, total and validity. Stock 10 in packs of 4 gives
  // trunc(10 / 4) = 2 and 4 x 10.000 = 40.000. A pack of 12 gives limit 0, yet its total is still
  // worked out at the tier for 12: 12 x 8.000 = 96.000. Two packs of 3 make 6 units, and it is the
  // units, not the packs, that select the tier. A configurable product without a child has stock
  // and a total but stays invalid.
  it.each([
    ['bundle stock 10, pack 4', bundle(10, [pack(1, 4)]), {}, 2, 40_000, true],
    ['bundle stock 10, pack 12', bundle(10, [pack(1, 12)]), {}, 0, 96_000, false],
    [
      'bundle pack 3 x 2 takes the tier for 6',
      bundle(60, [pack(1, 3)]),
      { quantity: 2 },
      20,
      54_000,
      true,
    ],
    ['bundle pack of 0 units', bundle(10, [pack(1, 0)]), {}, 0, 0, false],
    ['bundle pack of -2 units', bundle(10, [pack(1, -2)]), {}, 0, 0, false],
    ['configurable before every attribute', configurable, { quantity: 2 }, 40, 200_000, false],
    [
      'configurable child 21',
      configurable,
      { selectedChild: configurable.configurableChildren?.[0], quantity: 2 },
      3,
      240_000,
      true,
    ],
    [
      'configurable child 22 is out of stock',
      configurable,
      { selectedChild: configurable.configurableChildren?.[1] },
      0,
      90_000,
      false,
    ],
    ['simple with no stock', simple(0), {}, 0, 30_000, false],
  ])('%s', (_name, product, changes, limit, total, valid) => {
    const result = select(product, changes);
    expect([result.stockLimit, result.totalAmount, result.valid]).toEqual([limit, total, valid]);
  });

  it('starts a combo on the first buyable value of each component, limited by the smaller stock', () => {
    const result = select(combo());
    // The optional component is chosen at the start as well, and the keys follow the order of the
    // components, which later becomes the order of the request entries.
    expect([...(result.selection.comboSelection?.keys() ?? [])]).toEqual([1, 2]);
    expect(result.selection.comboSelection?.get(1)?.selectionId).toBe(12);
    // Stocks 5 and 2; 25.000 x 1 + 15.000 x 2.
    expect([result.stockLimit, result.totalAmount, result.valid]).toEqual([2, 55_000, true]);
  });

  // The second component has an enabled value but is not reached, because the loop stops at the
  // empty first one. The result is an empty map rather than undefined, and the figures treat both
  // as no choice.
  it('leaves every component unchosen from the first one without values on', () => {
    const product = Product.fromJson({
      id: 5,
      type_id: 'bundle',
      custom_attribute: { bundle_type: 'Combo' },
      bundle_options: {
        '0': { option_id: 1, options: [] },
        '1': { option_id: 2, options: [{ selection_id: 21, product_id: 33, is_enabled: true }] },
      },
    });
    expect(initialSelection(product).comboSelection?.size).toBe(0);
  });

  // A child without options would fit an empty choice if matching merely asked whether all its
  // options agree, so this case needs its own check.
  it('never matches a configurable child without options, nor an incomplete choice', () => {
    const product = Product.fromJson({
      type_id: 'configurable',
      configurable_children: [
        { id: 1, options: {} },
        {
          id: 2,
          options: {
            '0': { attribute_id: 93, value_index: 1 },
            '1': { attribute_id: 94, value_index: 7 },
          },
        },
      ],
    });
    const value = (valueIndex: number) => new CfgOptionValue(undefined, undefined, valueIndex, 93);
    expect(matchingChild(product, new Map())).toBeUndefined();
    // One of the two attributes is not enough: child 2 needs 1 for attribute 93 and 7 for 94.
    expect(matchingChild(product, new Map([[93, value(1)]]))).toBeUndefined();
    expect(
      matchingChild(
        product,
        new Map([
          [93, value(1)],
          [94, value(7)],
        ]),
      )?.id,
    ).toBe(2);
  });

  it('falls back to the combo product itself when a required component is missing', () => {
    // The explicit undefined overrides the starting choice, so the combo's own figures are used:
    // stock 9 and 3 x 70.000 = 210.000. With no chosen values the form stays invalid in spite of
    // the stock.
    const result = select(combo(), { comboSelection: undefined, quantity: 3 });
    expect([result.stockLimit, result.totalAmount, result.valid]).toEqual([9, 210_000, false]);
  });

  it('refuses a combo whose chosen value is not enabled', () => {
    const product = combo({ selection_id: 12, qty: 1, product_id: 32, is_enabled: false });
    const value = product.bundleOptions?.[0]?.options?.[1];
    // The choice is set by hand because the starting one could fall back to another value. The
    // limit stays above zero here, so the refusal comes from the choice and not from the stock.
    const result = select(product, { comboSelection: new Map(value ? [[1, value]] : []) });
    expect(result.valid).toBe(false);
  });
});

describe('the request item', () => {
  // Takes the same route as the sheet when it builds its line: option entries first, then the
  // cart's wrapper, then the request item. Validity is not consulted on the way, so a caller has
  // to check it beforehand.
  const json = (product: Product, changes: Partial<AddToCartSelection>) => {
    const { selection } = select(product, changes);
    return new CartItemRequestModel({
      product,
      qty: selection.quantity,
      readyToCheckout: true,
      productOptions: cartRequestOptionsOf(optionEntriesOf(product, selection)),
    }).toJson();
  };

  // Index 1 picks the second pack, hence option 2 with 6 units, while qty 2 counts packs. The
  // configurable line keeps the parent's SKU and names the child through its attribute pairs. The
  // combo sends one entry for each chosen component, with the value's own quantity: 2 for option
  // 2, whatever the number of combos. A basic product has no options to send.
  it.each([
    [
      'bundle',
      bundle(10, [pack(1, 4), pack(2, 6)]),
      { bundleIndex: 1, quantity: 2 },
      {
        sku: 'BUNDLE',
        qty: 2,
        is_ready_checkout: 1,
        product_option: {
          extension_attributes: {
            bundle_options: [{ option_id: 2, option_qty: 6, option_selections: [20] }],
          },
        },
      },
    ],
    [
      'configurable',
      configurable,
      { selectedChild: configurable.configurableChildren?.[0] },
      {
        sku: 'SHIRT',
        qty: 1,
        is_ready_checkout: 1,
        product_option: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: 93, option_value: 1 },
              { option_id: 94, option_value: 7 },
            ],
          },
        },
      },
    ],
    [
      'combo',
      combo(),
      {},
      {
        sku: 'COMBO',
        qty: 1,
        is_ready_checkout: 1,
        product_option: {
          extension_attributes: {
            bundle_options: [
              { option_id: 1, option_qty: 1, option_selections: [12] },
              { option_id: 2, option_qty: 2, option_selections: [21] },
            ],
          },
        },
      },
    ],
    ['basic', simple(5), { quantity: 3 }, { sku: 'MILK', qty: 3, is_ready_checkout: 1 }],
  ])('%s', (_name, product, changes, expected) => {
    expect(json(product, changes)).toEqual(expected);
  });
});

describe('the lower part', () => {
  // The note and the counter part ways at both ends. A limit of 0 has no note but still gives the
  // counter a maximum of 1, the quantity a selection starts with. At 31 the note disappears while
  // the maximum goes on following the stock. Without a limit there is neither.
  it.each([
    [undefined, undefined, undefined],
    [0, undefined, 1],
    [1, 1, 1],
    [30, 30, 30],
    [31, undefined, 31],
  ])('limit %s: note %s, counter maximum %s', (limit, note, maximum) => {
    expect([itemsLeftOf(limit), counterMaximumOf(limit)]).toEqual([note, maximum]);
  });
});
