/*
 * Pins down the JSON that cart, shopping-list and subscription requests send, and how a cart
 * request is built from a product, a promotion item or an existing line. Most cases build a model,
 * call toJson and compare the body; where key order matters they compare the serialized text, as
 * toEqual ignores order. Others cover copying, the choice of option class and equality by value.
 * The product, gift and option at the top are shared by several groups, and copies must leave them
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { CartItem } from '@/data/entities/cart-item';
import { CartItemExtensionAttr } from '@/data/entities/cart-item-extension-attr';
import { CartProductOption } from '@/data/entities/cart-product-option';
import { Product } from '@/data/entities/product';
import { PromotionItem } from '@/data/entities/promotion-item';
import { CartExtAttExt } from './cart-ext-att-ext';
import { CartItemRequestModel } from './cart-item-request-model';
import {
  CartBundleRequestOptions,
  CartComboRequestOptions,
  CartConfigRequestOptions,
} from './cart-request-options';
import { SplItemRequestModel } from './spl-item-request-model';
import {
  SplItemBundleRequestOptions,
  SplItemComboRequestOptions,
  SplItemConfigRequestOptions,
} from './spl-item-request-options';
import { SubListItemRequestModel } from './sub-list-item-request-model';
import {
  SubListItemBundleRequestOptions,
  SubListItemConfigRequestOptions,
} from './sub-list-item-request-options';

const product = Product.fromJson({ id: 8, sku: 'SKU-8', name: 'Rice', type_id: 'simple' });
/**
 * Carries no product on purpose: the fromPromotionItem test needs a bare item to provoke the
 * error, and adds the product through copyWith for the good case.
 */
const gift = new PromotionItem({ sku: 'GIFT-1', isSelected: true, ruleId: 31 });
/**
 * The third argument, the option value, is left undefined, so the JSON expected for this option
 * has no option_value key.
 */
const option = new CartProductOption(93, 2, undefined, [401]);

describe('CartItemRequestModel.toJson', () => {
  it('writes a new line from a product with only the keys that have values', () => {
    const json = new CartItemRequestModel({ product, qty: 2, readyToCheckout: true }).toJson();
    // toEqual treats a key holding undefined as absent, so the key list is checked separately to
    // prove that unused keys are not there at all.
    expect(Object.keys(json)).toEqual(['sku', 'qty', 'is_ready_checkout']);
    expect(json).toEqual({ sku: 'SKU-8', qty: 2, is_ready_checkout: 1 });
  });

  it('writes every key in the order the back office expects', () => {
    // The fields are given in a different order from the expected body, which shows that toJson
    // sets the key order and not the caller.
    const json = new CartItemRequestModel({
      gift,
      productOptions: new CartBundleRequestOptions([option]),
      readyToCheckout: false,
      alwaysInCart: true,
      note: 'ripe ones',
      qty: 3,
      itemId: 501,
      product,
    }).toJson();
    // Comparing strings makes a change of key order fail, which toEqual would let pass.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        sku: 'SKU-8',
        item_id: 501,
        qty: 3,
        note: 'ripe ones',
        always_in_cart: 1,
        is_ready_checkout: 0,
        product_option: {
          extension_attributes: {
            bundle_options: [{ option_id: 93, option_qty: 2, option_selections: [401] }],
          },
        },
        gift_selected: { sku: 'GIFT-1', rule_id: 31 },
      }),
    );
  });

  // False must be sent as 0, not left out: toJson tests for null or undefined, so only an unset
  // flag loses its key. A plain truthiness test would drop the first row's key.
  it.each<[boolean | undefined, object]>([
    [false, { always_in_cart: 0 }],
    [true, { always_in_cart: 1 }],
    [undefined, {}],
  ])('writes alwaysInCart %s as %j', (alwaysInCart, expected) => {
    expect(new CartItemRequestModel({ product, alwaysInCart }).toJson()).toEqual({
      sku: 'SKU-8',
      ...expected,
    });
  });

  it('writes a product without a sku as "sku": null', () => {
    // The sku is the one key written even without a value, as toJson starts its object with it.
    const json = new CartItemRequestModel({ product: new Product({ ...product, sku: undefined }) });
    expect(json.toJson()).toEqual({ sku: null });
  });
});

describe('CartItemRequestModel copies', () => {
  const request = new CartItemRequestModel({ product, itemId: 5, qty: 1, note: 'a', gift });

  it('keeps every field whose argument is none, the gift included', () => {
    // Null and a missing argument mean the same to copyWith, because `??` falls back to the
    // current value for both. The chained copy shows that the gift also survives a later change of
    // another field.
    const copy = request.copyWith({ qty: 4, gift: null, note: null });
    expect(copy).toMatchObject({ product, itemId: 5, qty: 4, note: 'a', gift });
    expect(copy.copyWith({ readyToCheckout: true }).toJson()).toMatchObject({
      is_ready_checkout: 1,
      gift_selected: { sku: 'GIFT-1' },
    });
  });

  it('clears the gift only through removeGift', () => {
    // removeGift spreads the request and then overrides gift with undefined, so the other fields
    // stay and toJson skips gift_selected.
    const without = request.removeGift();
    expect(without.gift).toBeUndefined();
    expect(without).toMatchObject({ itemId: 5, qty: 1, note: 'a' });
    expect(without.toJson()).not.toHaveProperty('gift_selected');
    // The copy is a new object, so the request shared by these tests still has its gift.
    expect(request.gift).toBe(gift);
  });

  it('adds a promotion product with qty 0 and ready for checkout', () => {
    // The sku sent is the product's, SKU-8, and not the promotion item's own GIFT-1. The quantity
    // 0 still gets its key because toJson only skips null and undefined.
    const item = gift.copyWith({ product });
    expect(CartItemRequestModel.fromPromotionItem(item).toJson()).toEqual({
      sku: 'SKU-8',
      qty: 0,
      is_ready_checkout: 1,
    });
    expect(() => CartItemRequestModel.fromPromotionItem(gift)).toThrow(TypeError);
  });
});

describe('CartItemRequestModel.fromCartItem', () => {
  // The line has two ids and two skus that differ on purpose: 10 and PARENT on the line itself,
  // 501 and PARENT-RED-M in its extension attributes. A mix-up of the sources therefore shows in
  // the result.
  const line = CartItem.fromJson({
    item_id: 10,
    sku: 'PARENT',
    qty: 2,
    name: 'Shirt',
    price: 150000,
    product_type: 'configurable',
    extension_attributes: {
      sku: 'PARENT-RED-M',
      id_product: 77,
      quote_later_item_id: 501,
      product_note: 'gift wrap',
      always_in_cart: 0,
      is_ready_checkout: 1,
      configurable_options: [{ option_id: 93, option_value: 57, title: 'Colour' }],
    },
  });

  it('identifies the line by its later-cart id and the extension-attribute sku', () => {
    const request = CartItemRequestModel.fromCartItem(line);
    expect(request.product).toMatchObject({
      id: 77,
      sku: 'PARENT-RED-M',
      name: 'Shirt',
      typeId: 'configurable',
      stockQty: 0,
      isInWishList: false,
    });
    expect(request.product.price?.defaultPrice).toBe(150000);
    // Of the configurable option only the id and the value go back; its title, Colour, is not
    // sent.
    expect(request.toJson()).toEqual({
      sku: 'PARENT-RED-M',
      item_id: 501,
      qty: 2,
      note: 'gift wrap',
      always_in_cart: 0,
      is_ready_checkout: 1,
      product_option: {
        extension_attributes: { configurable_item_options: [{ option_id: 93, option_value: 57 }] },
      },
    });
    expect(request.gift).toBeUndefined();
  });

  it('sends a line without extension attributes by a null sku and its quantity only', () => {
    // The line's own sku, P, is not used as a fallback: without extension attributes the sku is
    // null, and the id, note, flags and options are left out.
    expect(CartItemRequestModel.fromCartItem(new CartItem({ sku: 'P', qty: 3 })).toJson()).toEqual({
      sku: null,
      qty: 3,
    });
    expect(CartItemRequestModel.fromCartItem(new CartItem({ sku: 'P' })).toJson()).toEqual({
      sku: null,
    });
  });

  it('edits one value of a line for the cart screen', () => {
    // Changing the quantity from 2 to 5 keeps item_id 501, so the request still points at the same
    // later-cart line.
    const json = CartItemRequestModel.fromCartItem(line).copyWith({ qty: 5 }).toJson();
    expect(json).toMatchObject({ item_id: 501, qty: 5, is_ready_checkout: 1 });
  });
});

describe('CartExtAttExt.toRequestOptions', () => {
  const bundle = [new CartProductOption(1, 1, undefined, [2])];
  const combo = [new CartProductOption(3)];
  const config = [new CartProductOption(4, undefined, 5)];

  // Rows with two kinds of options fix the order of precedence. An empty bundle list still counts
  // as bundle options, since an empty array is truthy; only a line with none of the three lists
  // gives undefined.
  it.each([
    [{ bundleOptions: bundle, bundleComboOptions: combo }, new CartBundleRequestOptions(bundle)],
    [
      { bundleComboOptions: combo, configurableOptions: config },
      new CartComboRequestOptions(combo),
    ],
    [{ configurableOptions: config }, new CartConfigRequestOptions(config)],
    [{ bundleOptions: [] }, new CartBundleRequestOptions([])],
    [{}, undefined],
  ])('picks bundle, then combo, then configurable options', (fields, expected) => {
    const options = CartExtAttExt.toRequestOptions(new CartItemExtensionAttr(fields));
    expect(valueEquals(options, expected)).toBe(true);
  });
});

describe('request options and list bodies', () => {
  // Null and undefined lists both end as null under a key that stays in the body.
  it.each([
    [
      new CartConfigRequestOptions(null),
      { extension_attributes: { configurable_item_options: null } },
    ],
    [new CartComboRequestOptions(null), { extension_attributes: { bundle_options: null } }],
    [new SplItemConfigRequestOptions(null), { configurable_item_options: null }],
    [new SplItemComboRequestOptions(undefined), { bundle_options: null }],
    [new SubListItemBundleRequestOptions(null), { bundle_options: null }],
  ])('writes a missing option list as null: %j', (options, expected) => {
    expect(options.toJson()).toEqual(expected);
  });

  it('compares options by class and entries', () => {
    expect(
      valueEquals(new CartBundleRequestOptions([option]), new CartBundleRequestOptions([option])),
    ).toBe(true);
    // Bundle and combo options write identical JSON, so only the class tells these two apart;
    // comparing the entries alone would call them equal.
    expect(
      valueEquals(new CartBundleRequestOptions([option]), new CartComboRequestOptions([option])),
    ).toBe(false);
  });

  it('writes a shopping-list line under "item" beside the list id', () => {
    // The arguments are list id 12, quantity 2 and product id 8. Unlike a cart line, the options
    // stand directly under product_option, with no extension_attributes around them.
    const request = new SplItemRequestModel(12, 2, 8, new SplItemBundleRequestOptions([option]));
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        shopping_memo_id: 12,
        item: {
          product_id: 8,
          qty: 2,
          product_option: {
            bundle_options: [{ option_id: 93, option_qty: 2, option_selections: [401] }],
          },
        },
      }),
    );
    // Without a product id the key stays with null, while absent options add nothing to the item.
    expect(new SplItemRequestModel(12, 1).toJson()).toEqual({
      shopping_memo_id: 12,
      item: { product_id: null, qty: 1 },
    });
    expect(valueEquals(new SplItemRequestModel(12, 1, 8), new SplItemRequestModel(12, 1, 8))).toBe(
      true,
    );
  });

  it('writes a subscription line under "item" alone', () => {
    // Quantity comes before product id in this constructor: 3 and 8 give qty 3 and product_id 8.
    // Both are plain numbers, so the compiler would not notice a swap.
    const options = new SubListItemConfigRequestOptions([new CartProductOption(93, undefined, 57)]);
    expect(new SubListItemRequestModel(3, 8, options).toJson()).toEqual({
      item: {
        product_id: 8,
        qty: 3,
        product_option: { configurable_item_options: [{ option_id: 93, option_value: 57 }] },
      },
    });
    expect(new SubListItemRequestModel(1, 8).toJson()).toEqual({ item: { product_id: 8, qty: 1 } });
  });
});
