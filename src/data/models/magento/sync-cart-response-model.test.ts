/*
 * Checks how the synced quote is read from JSON, how its patch methods derive new copies, and how
 * two smaller cart answers are read. One `quote` fixture feeds the reading and the patch tests,
 * its lines covering the combinations of flags that decide the split. The patch tests share one
 * parsed cart, which works because a patch returns a new object and leaves the old one as it was.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { CartItem } from '@/data/entities/cart-item';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from './cart-item-request-model';
import { CartResponseModel } from './cart-response-model';
import { CartShippingAssignment } from './cart-shipping-assignment';
import { ChangeAddressResponseModel } from './change-address-response-model';
import { SyncCartResponseModel } from './sync-cart-response-model';

/**
 * The same number serves as `item_id` and as later-cart id, the id the patch methods match on.
 * `flags` is spread last, so it could also replace that id or the note.
 */
function line(sku: string, laterId: number | undefined, flags: Record<string, unknown> = {}) {
  return {
    item_id: laterId,
    sku,
    qty: 1,
    name: sku,
    price: 10000,
    extension_attributes: { quote_later_item_id: laterId, product_note: 'note', ...flags },
  };
}

/**
 * BARE has no extension attributes and therefore no later-cart id. Numbers and texts are mixed:
 * address 41 is a text both in the address book and as shipping address id, and the two have to
 * meet as the number 41.
 */
const quote = {
  id: 12,
  is_active: true,
  items_count: '3',
  items: [
    line('A', 1, { is_ready_checkout: 1 }),
    line('OOS', 2, { is_out_of_stock: 1 }),
    line('GIFT', 3, { is_free_gift: 1 }),
    line('OOS-GIFT', 4, { is_out_of_stock: 1, is_free_gift: 1 }),
    line('OFFER', 5, { is_best_offer: 1 }),
    line('B', 6),
    { sku: 'BARE', qty: 2 },
  ],
  customer: {
    id: 7,
    addresses: [
      { id: 40, city: 'Hà Nội' },
      { id: '41', city: 'Đà Nẵng' },
    ],
  },
  extension_attributes: {
    shipping_address_id: '41',
    shipping_assignments: [{ shipping: { method: 'tavo_standard', address: { city: 'x' } } }],
    products_suggestion: ['S1', 'S2'],
  },
};

/**
 * Gives undefined for an absent list, so a test can tell it from an empty one.
 */
const skus = (items: readonly CartItem[] | undefined) => items?.map((item) => item.sku);

describe('SyncCartResponseModel reading', () => {
  it('splits the lines and finds the derived values', () => {
    const cart = SyncCartResponseModel.fromJson(quote);
    expect(cart).toMatchObject({ id: 12, isActive: true, itemsCount: 3 });
    // GIFT, OOS-GIFT and OFFER land in neither list: a gift is dropped even when it is out of
    // stock.
    expect(skus(cart.items)).toEqual(['A', 'B', 'BARE']);
    expect(skus(cart.oosItems)).toEqual(['OOS']);
    expect(cart.shippingMethod).toBe('tavo_standard');
    // Id 41 selects the second address-book entry; the address inside the shipping assignment,
    // with city "x", isn't used.
    expect(cart.shippingAddress).toMatchObject({ id: 41, city: 'Đà Nẵng' });
    expect(cart.productsSuggestion).toEqual(['S1', 'S2']);
    expect(cart.customer?.id).toBe(7);
  });

  // Each case replaces one key of a quote that reads well, so the error can come only from that
  // key.
  it.each([
    [{ id: '12' }],
    [{ id: 12.5 }],
    [{ is_active: 1 }],
    [{ customer_is_guest: 'false' }],
    [{ items: {} }],
    [{ customer: 'me' }],
    [{ extension_attributes: { products_suggestion: [1] } }],
  ])('fails on the strict value %j', (bad) => {
    expect(() => SyncCartResponseModel.fromJson({ ...quote, ...bad })).toThrow(JsonReadError);
  });

  it('reads tolerant counters from texts', () => {
    // "5" becomes 5, while "x" gives undefined instead of failing the whole quote.
    expect(SyncCartResponseModel.fromJson({ items_qty: '5', store_id: 'x' })).toMatchObject({
      itemsQty: 5,
      storeId: undefined,
    });
  });

  it('has no shipping address when no address of the customer matches', () => {
    const cart = SyncCartResponseModel.fromJson({
      ...quote,
      extension_attributes: { ...quote.extension_attributes, shipping_address_id: 99 },
    });
    // 99 is neither 40 nor 41. The method survives because it comes from the assignment, not from
    // the address found.
    expect(cart.shippingAddress).toBeUndefined();
    expect(cart.shippingMethod).toBe('tavo_standard');
    expect(
      SyncCartResponseModel.fromJson({ ...quote, customer: undefined }).shippingAddress,
    ).toBeUndefined();
  });

  it('gives an empty suggestion list without "products_suggestion", none without attributes', () => {
    const noSuggestions = { ...quote, extension_attributes: { shipping_address_id: 40 } };
    expect(SyncCartResponseModel.fromJson(noSuggestions).productsSuggestion).toEqual([]);
    const bare = SyncCartResponseModel.fromJson({ id: 1 });
    expect(bare).toMatchObject({ productsSuggestion: undefined, items: undefined });
    // Both lists are filtered from the same `items`, so without that key both stay undefined
    // rather than empty.
    expect(bare.oosItems).toBeUndefined();
  });

  it('reads a shipping assignment without "shipping" as empty', () => {
    expect(CartShippingAssignment.fromJson({})).toEqual(new CartShippingAssignment());
    expect(() => CartShippingAssignment.fromJson({ shipping: { address: 'x' } })).toThrow(
      JsonReadError,
    );
  });
});

describe('SyncCartResponseModel patches', () => {
  const cart = SyncCartResponseModel.fromJson(quote);
  // Searches the regular lines only; a sku not among them gives a request from an empty item
  // instead of an error.
  const requestFor = (sku: string) =>
    CartItemRequestModel.fromCartItem(
      cart.items?.find((item) => item.sku === sku) ?? new CartItem(),
    );

  it('applies a request that sets only the quantity and keeps flags and note', () => {
    const edited = cart.withEditedItems([requestFor('A').copyWith({ qty: 9 })]);
    const a = edited.items?.[0];
    expect(a).toMatchObject({ sku: 'A', qty: 9 });
    expect(a?.extensionAttributes).toMatchObject({ isReadyCheckout: true, productNote: 'note' });
    // `toBe` asks for the same object: a line that no request matches is passed on, not copied.
    expect(edited.items?.[1]).toBe(cart.items?.[1]);
  });

  it('applies the selection, note and always-in-cart flag of a request', () => {
    const request = new CartItemRequestModel({
      product: new Product({ ...Product.fromJson({}), sku: 'B' }),
      itemId: 6,
      readyToCheckout: true,
      note: 'new',
      alwaysInCart: true,
    });
    const b = cart.withEditedItems([request]).items?.find((item) => item.sku === 'B');
    // The request found B through item id 6, not through the sku. It carries no quantity, so the
    // line keeps its 1.
    expect(b?.qty).toBe(1);
    expect(b?.extensionAttributes).toMatchObject({
      isReadyCheckout: true,
      productNote: 'new',
      alwaysInCart: true,
    });
  });

  it('keeps the lines equal with no requests and leaves out-of-stock lines alone', () => {
    // The result is a new object even without requests, hence the comparison by value.
    expect(valueEquals(cart.withEditedItems([]), cart)).toBe(true);
    const oosRequest = new CartItemRequestModel({
      product: Product.fromJson({}),
      itemId: 2,
      qty: 7,
    });
    // Id 2 is the out-of-stock line, and requests are applied to `items` alone, so its quantity
    // stays 1 and doesn't become 7.
    expect(cart.withEditedItems([oosRequest]).oosItems?.[0]?.qty).toBe(1);
  });

  it('never matches a line without a later-cart id to a request without an item id', () => {
    // Both ids are undefined here. A plain comparison would call them equal and set BARE to 8, so
    // the model has to pass over lines without an id before it searches.
    const newLine = new CartItemRequestModel({ product: Product.fromJson({}), qty: 8 });
    expect(cart.withEditedItems([newLine]).items?.find((item) => item.sku === 'BARE')?.qty).toBe(2);
  });

  it('removes lines by later-cart id and keeps the rest of the quote', () => {
    const removed = cart.removeItem(6);
    expect(skus(removed.items)).toEqual(['A', 'BARE']);
    const oosRemoved = cart.removeOOSItem(2);
    expect(oosRemoved.oosItems).toEqual([]);
    // Id 6 is the regular line B, so the out-of-stock list stays as it was.
    expect(skus(cart.removeOOSItem(6).oosItems)).toEqual(['OOS']);
    for (const copy of [removed, oosRemoved, cart.withEditedItems([requestFor('A')])]) {
      expect(copy.customer).toBe(cart.customer);
      expect(copy.productsSuggestion).toEqual(['S1', 'S2']);
      expect(copy.shippingAddress).toBe(cart.shippingAddress);
    }
    const empty = SyncCartResponseModel.fromJson({ id: 1 });
    // With no lines to filter, the list stays undefined and doesn't turn into an empty one.
    expect(empty.removeItem(1).items).toBeUndefined();
  });

  it('copies with the given lists and method, none keeping them', () => {
    // An empty list is a value and replaces the lines, while null counts as none, so this method
    // can't clear the shipping method.
    const copy = cart.copyWith({ items: [], shippingMethod: null });
    expect(copy.items).toEqual([]);
    expect(copy.shippingMethod).toBe('tavo_standard');
    expect(copy.oosItems).toBe(cart.oosItems);
  });
});

describe('CartResponseModel and ChangeAddressResponseModel', () => {
  it('reads and writes the four counters, nulls included', () => {
    const counters = CartResponseModel.fromJson({ cart_later_id: 3, count: 2, count_qty: 5 });
    expect(counters.toJson()).toEqual({
      cart_later_id: 3,
      count: 2,
      count_ready: null,
      count_qty: 5,
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(counters.toJson())).toEqual([
      'cart_later_id',
      'count',
      'count_ready',
      'count_qty',
    ]);
  });

  // These counters are stricter than `items_count` of the quote: the text "2" fails here instead
  // of becoming 2.
  it.each([[{ count: 2.5 }], [{ count: '2' }], [{ cart_later_id: true }]])(
    'fails the counters on %j',
    (json) => {
      expect(() => CartResponseModel.fromJson(json)).toThrow(JsonReadError);
    },
  );

  // Only the boolean true counts; "true" and 1 read as false without an error.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('reads "status" %j as %s', (status, expected) => {
    expect(ChangeAddressResponseModel.fromJson({ status, message: 'ok' })).toEqual(
      new ChangeAddressResponseModel(expected, 'ok'),
    );
  });
});
