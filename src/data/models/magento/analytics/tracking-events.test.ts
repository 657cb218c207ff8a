/*
 * Pins down the parameters that the analytics events send, first for single items, then for whole
 * events, and last for what reaches a sink through the tracker. The entities are built from JSON
 * by two small builders, so parsing is covered along with the events. Presence and order of keys
 * matter here as much as values: many cases check that an absent input leaves its key out instead
 * of sending an empty value. Each test makes its own events, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { languageStoreCode, type LanguageStoreCode } from '@/core/const/store-codes';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { CartItem } from '@/data/entities/cart-item';
import { Product } from '@/data/entities/product';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { CartDiscountGroup } from '../cart-discount-group';
import { CartItemRequestModel } from '../cart-item-request-model';
import { OrderHistoryChildItem } from '../order-history-child-item';
import { AddToCartEvent } from './add-to-cart-event';
import { AddToWishlistEvent } from './add-to-wishlist-event';
import { BannerClickEvent } from './banner-click-event';
import { CheckoutEvent } from './checkout-event';
import { EventItem } from './event-item';
import { LoginEvent } from './login-event';
import { PurchaseEvent } from './purchase-event';
import { RefundEvent } from './refund-event';
import { RemoveFromCartEvent } from './remove-from-cart-event';
import { SearchEvent } from './search-event';
import { SelectItemEvent } from './select-item-event';
import { SelectPromotionEvent } from './select-promotion-event';
import { SignUpEvent } from './sign-up-event';
import type { TavoTrackingEvent } from './tavo-tracking-event';
import { ViewCartEvent } from './view-cart-event';
import { ViewItemEvent } from './view-item-event';
import { ViewPromotionEvent } from './view-promotion-event';

/**
 * Language and store in one code; the events below are expected to send just the store part,
 * "cgy".
 */
const store: LanguageStoreCode = 'vi_cgy';

/**
 * Listed from the top level down, since the category test reads the sent levels back in this
 * order.
 */
const levelKeys = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
];

/**
 * The given fields are spread last, so they replace the defaults; passing price: undefined takes
 * the price away.
 */
function product(fields: object = {}): Product {
  return Product.fromJson({
    id: 1001,
    name: 'Sữa tươi',
    type_id: 'simple',
    price: { VND: { default: 30000, default_original: 36000 } },
    ...fields,
  });
}

/**
 * The line id 7 differs from the product id 1001, and the quantity is 3, so a test shows which id
 * was sent and whether a price was multiplied.
 */
function cartLine(price: number | undefined, originalPrice?: number): CartItem {
  return CartItem.fromJson({
    item_id: 7,
    sku: 'MILK-1',
    qty: 3,
    name: 'Sữa tươi',
    price,
    product_type: 'simple',
    extension_attributes: { id_product: 1001, sku: 'MILK-1', original_price: originalPrice },
  });
}

describe('EventItem.fromProduct', () => {
  it('sends the product, its price and discount', () => {
    // The discount is the original price less the current one, 36000 - 30000 = 6000, and the
    // numeric id goes out as text.
    expect(EventItem.fromProduct(product()).toParams()).toEqual({
      item_id: '1001',
      item_name: 'Sữa tươi',
      item_variant: 'simple',
      price: 30000,
      discount: 6000,
      quantity: 1,
    });
  });

  it('sends neither price nor discount for a product without price', () => {
    const params = EventItem.fromProduct(product({ price: undefined })).toParams();
    // toEqual treats an undefined value like a missing key, so the absence of a key is checked on
    // its own.
    expect(params).not.toHaveProperty('price');
    expect(params).not.toHaveProperty('discount');
    // With equal prices the difference is 0, and the key is left out instead of sending 0.
    const plain = product({ price: { VND: { default: 30000, default_original: 30000 } } });
    expect(EventItem.fromProduct(plain).toParams()).not.toHaveProperty('discount');
  });

  // Six levels are cut to the first five. A longer path wins wherever it stands, as "X/Y/Z" does
  // in the middle, and between paths of equal length the later one wins, so "A/B" and "C/D" give C
  // and D.
  it.each([
    [['A/B/C/D/E/F'], ['A', 'B', 'C', 'D', 'E']],
    [
      ['A', 'A/B', 'X/Y/Z', 'P/Q'],
      ['X', 'Y', 'Z'],
    ],
    [
      ['A/B', 'C/D'],
      ['C', 'D'],
    ],
    [[''], ['']],
    [[], []],
  ])('takes the longest path of %j, at most five levels', (paths, levels) => {
    const params = EventItem.fromProduct(product({ category_full_path: paths })).toParams();
    // Keys that were not sent are dropped before reading, so the result holds as many entries as
    // levels sent.
    const sent = levelKeys.filter((key) => key in params).map((key) => params[key]);
    expect(sent).toEqual(levels);
  });

  it('takes the quantity of a cart request', () => {
    const request = new CartItemRequestModel({ product: product(), qty: 4 });
    expect(EventItem.fromCartRequestItem(request).quantity).toBe(4);
  });

  it('sends a cart line by its price, without categories or discount', () => {
    // The id comes from the extension attributes (1001), not from the line (7). The original price
    // 36000 is known here, yet no discount is expected.
    expect(EventItem.fromCartItem(cartLine(28000, 36000)).toParams()).toEqual({
      item_id: '1001',
      item_name: 'Sữa tươi',
      item_variant: 'simple',
      price: 28000,
      quantity: 3,
    });
  });

  it('sends a line without extension attributes or quantity as one unnamed product', () => {
    // The line id 8 must not stand in for the missing product id, and a missing quantity counts as
    // 1.
    const bare = CartItem.fromJson({ item_id: 8, name: 'Trứng gà', price: 45000 });
    expect(EventItem.fromCartItem(bare).toParams()).toEqual({
      item_name: 'Trứng gà',
      price: 45000,
      quantity: 1,
    });
  });
});

describe('TavoTrackingEvent params', () => {
  // The base getter leaves out undefined values alone, so the sum 0 and the empty list both stay
  // in the parameters.
  it('reports an empty cart as value 0 and no items', () => {
    expect(new ViewCartEvent([], store).params).toEqual({
      event: 'view_cart',
      currency: 'VND',
      value: 0,
      location_id: 'cgy',
      items: [],
    });
  });

  it('adds up prices exactly, a missing one as 0, quantities not multiplied', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would refuse. The price
    // 1 on both lines shows that the original prices are summed.
    expect(new ViewCartEvent([cartLine(1, 0.1), cartLine(1, 0.2)]).value).toBe(0.3);
    // This event sums the current price: 28000 for a line of three, not 84000.
    expect(new RemoveFromCartEvent([cartLine(28000), cartLine(undefined)]).value).toBe(28000);
    const priced = [product(), product({ price: undefined }), product()];
    expect(new ViewItemEvent(priced).value).toBe(60000);
    expect(new AddToWishlistEvent(priced).value).toBe(60000);
    // A single product without a price still reports the value 0, so the key is not lost.
    expect(new SelectItemEvent(product({ price: undefined })).value).toBe(0);
  });

  // No store can be taken from a code without a store part or from one with too many parts.
  it.each([['default'], ['vi'], ['a_b_c']])('sends no location for the store code %j', (text) => {
    const code = languageStoreCode(text);
    const events = [
      new ViewItemEvent([product()], code),
      new SearchEvent('sữa', code),
      new RefundEvent({
        value: 1,
        items: [],
        paymentMethod: 'cod',
        shipping: 0,
        transactionId: '1',
        storeCode: code,
      }),
    ];
    // The store parameters of a search and a refund come from the location id, so they have to
    // vanish together with it.
    for (const event of events) {
      expect(event.params).not.toHaveProperty('location_id');
      expect(event.params).not.toHaveProperty('store_id');
      expect(event.params).not.toHaveProperty('store_code');
    }
  });

  it('sends the zone and page of an add-to-cart only when there were some', () => {
    const requests = [new CartItemRequestModel({ product: product(), qty: 2 })];
    // Comparing the key lists checks their order too, which toEqual on objects would ignore.
    expect(Object.keys(new AddToCartEvent(requests, store).params)).toEqual([
      'event',
      'currency',
      'value',
      'location_id',
      'items',
    ]);
    const zoned = new AddToCartEvent(requests, store, {
      addFromZone: 'recommend_zone',
      addFromPage: 'KESTA Tavo Online',
    });
    // The zone and the page are placed ahead of the base parameters.
    expect(Object.keys(zoned.params).slice(0, 3)).toEqual([
      'added_from',
      'added_from_page',
      'event',
    ]);
    expect(zoned.params.added_from_page).toBe('KESTA Tavo Online');
  });

  it('sends the cart promotions of a checkout only when the totals had some', () => {
    const input = { value: 100, subValue: 90, cost: 10, items: [cartLine(90)], storeCode: store };
    // No promotions given means no key, while an empty list is sent as an empty list; the two must
    // stay distinct.
    expect(new CheckoutEvent(input).params).not.toHaveProperty('cart_promotion');
    expect(new CheckoutEvent({ ...input, cartPromotions: [] }).params.cart_promotion).toEqual([]);
    const groups = [
      CartDiscountGroup.fromJson({
        code: 'product_discount',
        name: 'Giảm giá',
        total_amount: -5000,
      }),
      CartDiscountGroup.fromJson({ code: 'other', name: 'Khác' }),
    ];
    const params = new CheckoutEvent({ ...input, cartPromotions: groups }).params;
    expect(params).toMatchObject({ event: 'begin_checkout', value: 100, sub_value: 90, cost: 10 });
    // The amount keeps its negative sign. The group coded "other" is expected with its name alone:
    // neither its code nor its missing amount is sent.
    expect(params.cart_promotion).toEqual([
      { promotion_code: 'product_discount', promotion_name: 'Giảm giá', promotion_value: -5000 },
      { promotion_name: 'Khác' },
    ]);
  });

  it('sends the store of a purchase and a refund as the location id', () => {
    const purchase = new PurchaseEvent({
      value: 100,
      subValue: 90,
      cost: 10,
      paymentMethod: 'vnpay_qr',
      transactionId: '55',
      items: [cartLine(90)],
      storeCode: store,
    });
    // The purchase's own parameters follow the five base ones, in this order.
    expect(Object.keys(purchase.params)).toEqual([
      'event',
      'currency',
      'value',
      'location_id',
      'items',
      'sub_value',
      'cost',
      'transaction_id',
      'payment_method',
      'store_id',
    ]);
    // The bare store part is sent, not the full "vi_cgy".
    expect(purchase.params.store_id).toBe('cgy');

    const line = OrderHistoryChildItem.fromJson({
      product_id: 1001,
      name: 'Sữa tươi',
      price: 30000,
      qty_ordered: 2,
      sku: 'MILK-1',
      extension_attributes: { is_freegift: 0 },
    });
    const refund = new RefundEvent({
      value: 60000,
      items: [line],
      paymentMethod: 'cashondelivery',
      shipping: 15000,
      transactionId: '000123',
      storeCode: store,
    });
    // Tax is sent as 0 although the input has none. The transaction id stays text, which keeps its
    // leading zeros, and the ordered quantity 2 becomes the item's quantity.
    expect(refund.params).toEqual({
      event: 'refund',
      currency: 'VND',
      value: 60000,
      location_id: 'cgy',
      items: [{ item_id: '1001', item_name: 'Sữa tươi', price: 30000, quantity: 2 }],
      transaction_id: '000123',
      tax: 0,
      shipping: 15000,
      payment_method: 'cashondelivery',
      store_id: 'cgy',
    });
  });

  it('sends the store of a search and a promotion tap as the location id', () => {
    // A search has no amount and no items, so neither key is expected.
    expect(new SearchEvent('sữa', store).params).toEqual({
      event: 'search',
      currency: 'VND',
      location_id: 'cgy',
      keyword: 'sữa',
      store_code: 'cgy',
    });
    // The one name given serves as both id and name of the promotion; toMatchObject lets the other
    // parameters pass unchecked.
    expect(new SelectPromotionEvent(product(), 'e_catalogue', store).params).toMatchObject({
      promotion_id: 'e_catalogue',
      promotion_name: 'e_catalogue',
      store_code: 'cgy',
    });
  });

  // Sign-up and banner tap send no currency, unlike the login. The login's method and the
  // promotion tab's name are kept out of the parameters.
  it.each<[string, TavoTrackingEvent, object]>([
    ['a sign-up without method', new SignUpEvent(), { event: 'sign_up', method: 'normal' }],
    ['a sign-up', new SignUpEvent('google'), { event: 'sign_up', method: 'google' }],
    ['a login', new LoginEvent('kakao'), { event: 'login', currency: 'VND' }],
    [
      'a banner tap',
      new BannerClickEvent('mdpick', 'Tuần lễ sữa', 'milk-week'),
      {
        event: 'banner_click',
        banner_type: 'mdpick',
        banner_name: 'Tuần lễ sữa',
        banner_link: 'milk-week',
      },
    ],
    [
      'a promotion tab',
      new ViewPromotionEvent(undefined, 'promotion_page', store),
      { event: 'view_promotion', currency: 'VND', location_id: 'cgy' },
    ],
  ])('sends %s', (_case, event, params) => {
    // toEqual also fails on an extra key with a value, so each row states the full set.
    expect(event.params).toEqual(params);
  });
});

describe('logging through the tracker', () => {
  it('logs an enabled event under its name and drops the others', async () => {
    const sink = new MemoryAnalyticsSink();
    const tracker = new FirebaseAnalyticsTracking(defaultFirebaseApp, sink);
    // The classes listed here are the enabled ones; SelectPromotionEvent is left out on purpose to
    // be dropped below.
    await tracker.init([ViewCartEvent, SearchEvent]);
    await tracker.logEvent(new ViewCartEvent([], store));
    await tracker.logEvent(new SelectPromotionEvent(product(), 'promotion_page', store));
    await tracker.logEvent(new SearchEvent('sữa'));
    // Two of the three logged events arrive, in logging order, and the name given to the sink
    // matches the "event" parameter.
    expect(sink.events.map((event) => [event.name, event.parameters.event])).toEqual([
      ['view_cart', 'view_cart'],
      ['search', 'search'],
    ]);
  });
});
