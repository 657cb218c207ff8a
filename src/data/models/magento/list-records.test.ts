/*
 * Checks how the answers for shopping lists, subscription lists and the wait list become models,
 * from the single line up to the whole answer. Small builders make the JSON: productData gives the
 * shared "product_data" object, and memoLine, line and entry wrap it in the keys of each list.
 * Tests override just the keys they are about. Numbers written as texts matter here: they show
 * which fields accept both forms and which fail with JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { ShoppingItem } from './shopping-item';
import { ShoppingListModel } from './shopping-list-model';
import { ShoppingListResponseModel } from './shopping-list-response-model';
import { SubscriptionItem } from './subscription-item';
import { SubscriptionListResponseModel } from './subscription-list-response-model';
import { WaitListItemModel } from './wait-list-item-model';
import { WaitListResponeModel } from './wait-list-respone-model';

/**
 * Meets all three conditions for a promotion to be kept; the promotion test spoils one at a time.
 */
const described = {
  rule_id: 7,
  discount_name: 'Mua 2 tặng 1',
  discount_description: 'Tặng 1 hộp khi mua 2 hộp',
  promotion_info: { gifts: [] },
};

/**
 * The overrides are spread last so that they win. A key set to undefined replaces the default
 * rather than restoring it, which is how { price: undefined } makes a product without a price.
 */
function productData(fields: Record<string, unknown> = {}) {
  return {
    id: 10005,
    item_id: 41,
    sku: '8930000100054',
    name: 'Sữa tươi Vinamilk 1L',
    product_type: 'simple',
    quote_id: '900',
    thumbnail_url: '/media/sua.png',
    stock_qty: 12,
    price: { VND: { default: 32_000, default_original: 35_000 } },
    ...fields,
  };
}

/**
 * The line id doubles as "item_id", while product_id and qty are texts that the model must turn
 * into numbers.
 */
const memoLine = (id: number, stock: unknown) => ({
  shopping_memo_item_id: id,
  shopping_memo_id: 11,
  product_id: '10005',
  store_id: 1,
  qty: '2',
  product_data: productData({ item_id: id, stock_qty: stock }),
});

describe('list lines', () => {
  it('read the list keys from the line and the product from its "product_data"', () => {
    const item = ShoppingItem.fromJson(memoLine(501, 12));
    expect(item).toBeInstanceOf(ShoppingItem);
    expect(item).toMatchObject({
      shoppingMemoItemId: 501,
      shoppingMemoId: 11,
      productId: 10005,
      qty: 2,
      itemId: 501,
      sku: '8930000100054',
      name: 'Sữa tươi Vinamilk 1L',
      productType: 'simple',
      quoteId: 900,
      thumbnail: '/media/sua.png',
      stockQty: 12,
      price: 32_000,
    });
    expect(item.product?.id).toBe(10005);
    // No attributes: the line starts unselected, all flags off.
    expect(item.extensionAttributes?.isReadyCheckout).toBe(false);
  });

  it.each([
    ['only a USD price', { price: { USD: { default: 2 } } }],
    ['no price', { price: undefined }],
    ['a VND price without a selling price', { price: { VND: {} } }],
  ])('cost 0 with %s', (_case, fields) => {
    // The price is the VND one or 0; another currency is neither converted nor taken over, so USD
    // 2 gives 0, not 2.
    expect(ShoppingItem.fromJson({ product_data: productData(fields) }).price).toBe(0);
    expect(SubscriptionItem.fromJson({ product_data: productData(fields) }).price).toBe(0);
  });

  // A missing price costs 0, but a wrong one fails the answer. The USD entry fails even beside a
  // good VND price, as every entry is read before VND is picked.
  it.each([
    ['a price that is no object', { price: 32_000 }],
    ['a currency entry that is no price', { price: { VND: { default: 1 }, USD: 'x' } }],
    ['a stock quantity sent as text', { stock_qty: '3' }],
  ])('fail the answer on %s', (_case, fields) => {
    expect(() => SubscriptionItem.fromJson({ product_data: productData(fields) })).toThrow(
      JsonReadError,
    );
  });

  it('keep only the promotions with details, a name and a description', () => {
    const item = ShoppingItem.fromJson({
      product_data: productData({
        promotion: [
          described,
          { ...described, discount_description: '' },
          { ...described, promotion_info: undefined },
          { ...described, discount_name: null },
        ],
      }),
    });
    // All four promotions carry rule_id 7, so it is the single entry that shows the other three
    // were dropped.
    expect(item.promotion?.map((coupon) => coupon.ruleId)).toEqual([7]);
    // No "promotion" key gives undefined, not an empty list.
    expect(ShoppingItem.fromJson({ product_data: productData() }).promotion).toBeUndefined();
  });

  it('select only the selection flag and keep their class and own fields', () => {
    const item = ShoppingItem.fromJson(memoLine(501, 12));
    const selected = item.onSelect(true);
    expect(selected).toBeInstanceOf(ShoppingItem);
    expect(selected.extensionAttributes).toMatchObject({
      isReadyCheckout: true,
      isFreeGift: false,
      isOutOfStock: false,
    });
    expect(selected.shoppingMemoItemId).toBe(501);
    // onSelect makes a new line; the one it was called on keeps its flag.
    expect(item.extensionAttributes?.isReadyCheckout).toBe(false);
    const more = selected.copyWith({ qty: 5 });
    expect(more).toMatchObject({ qty: 5, shoppingMemoItemId: 501, stockQty: 12 });
    // A line built by hand has no attributes, and onSelect does not create them. fromJson does
    // supply them, so a line read from an answer can be selected.
    expect(new ShoppingItem({ sku: 'x' }).onSelect(true).extensionAttributes).toBeUndefined();
  });

  it('give a shopping line without product data no product, a subscription line an empty one', () => {
    expect(ShoppingItem.fromJson({ qty: 1 }).product).toBeUndefined();
    expect(SubscriptionItem.fromJson({ qty: 1 }).product?.id).toBeUndefined();
    expect(SubscriptionItem.fromJson({ qty: 1 }).product).toBeDefined();
  });

  it("compare subscription lines without the product's line id", () => {
    const a = SubscriptionItem.fromJson({
      subscription_list_item_id: 1,
      product_data: productData(),
    });
    const b = SubscriptionItem.fromJson({
      subscription_list_item_id: 1,
      product_data: productData({ item_id: 99 }),
    });
    // The two lines differ only in the product's item_id, 41 against 99, and still count as equal.
    expect(valueEquals(a, b)).toBe(true);
    // Shows that the equality does not accept everything: a has no qty, its copy has 3.
    expect(valueEquals(a, a.copyWith({ qty: 3 }))).toBe(false);
  });
});

describe('ShoppingListModel', () => {
  // The stocks 4, 0, -2, null and 1 cover both sides of the limit: at least 1 is in stock, and
  // null counts as 0.
  const list = {
    shopping_memo_id: '11',
    shopping_memo_name: 'Đi chợ cuối tuần',
    shared: 0,
    customer_id: 1001,
    created_at: '2025-05-01 03:00:00',
    updated_at: '2025-05-02 03:00:00',
    memo_items: [
      memoLine(1, 4),
      memoLine(2, 0),
      memoLine(3, -2),
      memoLine(4, null),
      memoLine(5, 1),
    ],
  };

  it('splits the detail by stock, a negative or unknown stock counting as out of stock', () => {
    const detail = ShoppingListModel.fromJson(list);
    expect(detail.memoItems.map((item) => item.shoppingMemoItemId)).toEqual([1, 5]);
    expect(detail.outOfStockItems?.map((item) => item.shoppingMemoItemId)).toEqual([2, 3, 4]);
    expect(detail).toMatchObject({ shoppingMemoId: 11, createdAt: '2025-05-01 03:00:00' });
  });

  it('keeps every line of a list inside the list answer, and no out-of-stock part', () => {
    const answer = ShoppingListResponseModel.fromJson({ status: '1', memo_list: [list] });
    expect(answer.status).toBe(1);
    expect(answer.memoList[0]?.memoItems.map((item) => item.shoppingMemoItemId)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Here undefined marks a list that was not split; an empty list would mean it was split with
    // nothing out of stock.
    expect(answer.memoList[0]?.outOfStockItems).toBeUndefined();
  });

  // Each inner array is one argument list, so the two cases are undefined and [].
  it.each([[undefined], [[]]])('reads "memo_items" %j as empty lists', (items) => {
    const detail = ShoppingListModel.fromJson({ ...list, memo_items: items });
    expect([detail.memoItems, detail.outOfStockItems]).toEqual([[], []]);
    const inList = ShoppingListModel.fromJsonForShoppingList({ ...list, memo_items: items });
    expect([inList.memoItems, inList.outOfStockItems]).toEqual([[], undefined]);
  });

  it('copies with new memo items, keeping the rest', () => {
    const detail = ShoppingListModel.fromJson(list);
    const copy = detail.copyWith([]);
    expect(copy.memoItems).toEqual([]);
    // Only memoItems is replaced: the three out-of-stock lines stay, as copyWith does not split
    // again.
    expect(copy.outOfStockItems).toHaveLength(3);
    expect(valueEquals(detail.copyWith(), detail)).toBe(true);
  });

  it('gives an empty answer status 0 and no lists', () => {
    expect(ShoppingListResponseModel.fromJson({})).toMatchObject({ status: 0, memoList: [] });
  });
});

describe('SubscriptionListResponseModel', () => {
  // Every line here has the same product "item_id", 41, so the ids expected below can only come
  // from "subscription_list_item_id".
  const line = (id: number, stock: number) => ({
    subscription_list_item_id: id,
    subscription_list_id: 31,
    qty: 1,
    product_data: productData({ stock_qty: stock }),
  });

  it('splits the lines by stock and reads the schedule', () => {
    const answer = SubscriptionListResponseModel.fromJson({
      subscription_list_id: 31,
      schedule_date: '6',
      schedule_duration: 2,
      subscription_items: [line(1, 0), line(2, 3), line(3, -1)],
    });
    expect(answer.subscriptionItems.map((item) => item.subscriptionListItemId)).toEqual([2]);
    expect(answer.outOfStockItems.map((item) => item.subscriptionListItemId)).toEqual([1, 3]);
    expect([answer.scheduleDate, answer.scheduleDuration]).toEqual([6, 2]);
    expect(SubscriptionListResponseModel.fromJson({}).scheduleDate).toBeUndefined();
  });
});

describe('the wait list', () => {
  // The ids are texts here, and "is_ready_checkout" is 1 so that the next test can show it is not
  // taken over.
  const entry = {
    waitlist_item_id: '8001',
    waitlist_id: '51001',
    product_id: '10005',
    store_id: '1',
    added_at: '2025-05-01 03:00:00',
    notify_restock: '1',
    qty: 1,
    product_data: productData({
      custom_extension_attributes: { is_ready_checkout: 1 },
      promotion: [described],
    }),
  };

  it('reads texts for ids and makes new unselected attributes with the thumbnail', () => {
    const item = WaitListItemModel.fromJson(entry);
    // The product data says "simple", yet a wait-list item leaves productType unset.
    expect(item).toMatchObject({
      waitlistItemId: '8001',
      productId: '10005',
      notifyRestock: '1',
      productType: undefined,
      price: 32_000,
    });
    // The attributes are made afresh: the flag sent as 1 reads false, and the thumbnail comes from
    // "thumbnail_url".
    expect(item.extensionAttributes).toMatchObject({
      isReadyCheckout: false,
      thumbnail: '/media/sua.png',
    });
    expect(item.onSelect(true)).toBeInstanceOf(WaitListItemModel);
    expect(item.onSelect(true).extensionAttributes?.isReadyCheckout).toBe(true);
    expect(item.promotion).toHaveLength(1);
  });

  it('reads a page, categories empty when absent', () => {
    const page = WaitListResponeModel.fromJson({
      page_number: 1,
      page_size: 10,
      total_items: 1,
      items: [entry],
    });
    expect(page).toMatchObject({ pageNumber: 1, pageSize: 10, totalItems: 1, categories: [] });
    expect(page.items).toHaveLength(1);
  });

  // The wait list is stricter than the other lists: a missing "product_data" fails here but not
  // for a shopping or subscription line, and "product_id" must be a text, where a shopping line
  // turns that text into a number. One bad item fails the whole page.
  it.each([
    ['a page number sent as text', { page_number: '1' }],
    ['a total that is no integer', { total_items: 1.5 }],
    ['an item without product data', { items: [{ ...entry, product_data: undefined }] }],
    ['a product id sent as a number', { items: [{ ...entry, product_id: 10005 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => WaitListResponeModel.fromJson(json)).toThrow(JsonReadError);
  });
});
