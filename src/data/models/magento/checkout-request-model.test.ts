/*
 * Checks the path from a placed order's JSON to the body sent for payment. Most cases go through
 * requestFor, which parses the answer, adds the card choice and builds the request; paymentCallFor
 * then picks a path and a body by payment method, token and save switch. Key order is checked as
 * well as content, so moving a field in a body writer fails here. The later groups cover which
 * answers are refused at parsing or only when a body is written, how equality treats the card
 * choice, and the checkout's additional info.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';
import { CheckoutAdditionalInfo } from './checkout-additional-info';
import { CheckoutRequestModel } from './checkout-request-model';
import { CheckoutResponseModel } from './checkout-response-model';
import { paymentCallFor } from './payment-call';

const callback = 'tavoonline://shop.example/checkout-complete';

/**
 * Mixes texts and numbers on purpose: the amount and quantity arrive as texts, the store id as a
 * number. The platform "android" and the entity id are there to show that the request replaces the
 * one and drops the other.
 */
const placedOrder = {
  payment_method: 'vnpay_creditcard',
  app_user_id: 'u-77',
  amount: '250000.5',
  order_id: '100000123',
  platform_type: 'android',
  store_ext_id: 'S1',
  merchant_ext_id: 'M1',
  user_info: {
    name: 'Nguyễn An',
    address: '1 Lê Lợi',
    phone_number: '0901234567',
    email: 'an@tavo.example',
    first_name: 'An',
    last_name: 'Nguyễn',
    city: 'HCM',
  },
  items: [
    {
      id: '9',
      name: 'Milk',
      price: 125000,
      currency: 'VND',
      quantity: '2',
      total_price: 250000,
      tax_amount: 0,
    },
  ],
  entity_id: 55,
  product_skus: ['MILK-1'],
  store_id: 7,
  order_group_id: 'G-1',
};

function requestFor(
  answer: object,
  { tokenId = null as string | null, storeCard = 0 } = {},
): CheckoutRequestModel {
  // The steps follow the app's order: parse, add the card choice, then build the request. A null
  // token becomes undefined in copyWith, while an empty text passes through unchanged and is left
  // for paymentCallFor to judge.
  const order = CheckoutResponseModel.fromJson(answer).copyWith({ tokenId, storeCard });
  return CheckoutRequestModel.fromCheckout(order, callback);
}

/**
 * The shared runs of body keys, in the order the body writers spread them.
 */
const tail = ['userInfo', 'items', 'productSkus', 'storeId', 'orderGroupId'];
const order = ['amount', 'orderId', 'platformType', 'redirectUrl'];
const merchant = ['storeExtId', 'merchantExtId'];

describe('paymentCallFor', () => {
  // For vnpay_creditcard a token wins over the save switch, an empty token counts as none, and the
  // switch matters only without a token. Other methods ignore both: vnpay_qr with a token and save
  // 1 still goes to /qrpay. Among the e-wallets, shopeepay_ewallet alone carries the merchant
  // keys.
  it.each([
    [
      'vnpay_creditcard',
      'tok-1',
      0,
      '/tokens/pay',
      ['tokenId', 'appUserId', ...order, ...merchant, ...tail],
    ],
    [
      'vnpay_creditcard',
      'tok-1',
      1,
      '/tokens/pay',
      ['tokenId', 'appUserId', ...order, ...merchant, ...tail],
    ],
    [
      'vnpay_creditcard',
      null,
      1,
      '/tokens/pay-and-create',
      [
        'appUserId',
        'amount',
        'orderId',
        'vnpayStoreToken',
        'platformType',
        'redirectUrl',
        ...merchant,
        ...tail,
      ],
    ],
    [
      'vnpay_creditcard',
      '',
      1,
      '/tokens/pay-and-create',
      [
        'appUserId',
        'amount',
        'orderId',
        'vnpayStoreToken',
        'platformType',
        'redirectUrl',
        ...merchant,
        ...tail,
      ],
    ],
    ['vnpay_creditcard', null, 0, '/ccpay', ['appUserId', ...order, ...merchant, ...tail]],
    ['vnpay_atm', null, 0, '/dcpay', [...order, ...merchant, ...tail]],
    ['vnpay_qr', 'tok-1', 1, '/qrpay', [...order, ...merchant, ...tail]],
    ['shopeepay_ewallet', null, 0, '/ewpay', ['paymentMethod', ...order, ...merchant, ...tail]],
    ['momo_ewallet', null, 0, '/ewpay', ['paymentMethod', ...order, ...tail]],
    ['zalopay_ewallet', null, 1, '/ewpay', ['paymentMethod', ...order, ...tail]],
  ])('%s, token %j, save %d → %s', (method, tokenId, storeCard, path, keys) => {
    const call = paymentCallFor(
      requestFor({ ...placedOrder, payment_method: method }, { tokenId, storeCard }),
    );
    expect(call.path).toBe(path);
    // Comparing the key arrays makes order count; the same keys in another order would fail.
    expect(Object.keys(call.body)).toEqual(keys);
  });

  it('fills the token bodies from the saved card and the save switch', () => {
    expect(paymentCallFor(requestFor(placedOrder, { tokenId: 'tok-1' })).body).toMatchObject({
      tokenId: 'tok-1',
      appUserId: 'u-77',
    });
    expect(paymentCallFor(requestFor(placedOrder, { storeCard: 1 })).body.vnpayStoreToken).toBe(1);
  });
});

describe('CheckoutRequestModel bodies', () => {
  it('writes the placed order for the payments service', () => {
    const body = requestFor(placedOrder).toShopeePayJson();
    // The amount text "250000.5" and the quantity "2" come out as numbers, and the store id 7 as
    // the text "7".
    expect(body).toEqual({
      paymentMethod: 'vnpay_creditcard',
      amount: 250000.5,
      orderId: '100000123',
      platformType: 'app',
      redirectUrl: callback,
      storeExtId: 'S1',
      merchantExtId: 'M1',
      userInfo: {
        name: 'Nguyễn An',
        address: '1 Lê Lợi',
        phoneNumber: '0901234567',
        email: 'an@tavo.example',
        firstName: 'An',
        lastName: 'Nguyễn',
        city: 'HCM',
      },
      items: [
        {
          id: '9',
          name: 'Milk',
          price: 125000,
          currency: 'VND',
          quantity: 2,
          totalPrice: 250000,
          taxAmount: 0,
        },
      ],
      productSkus: ['MILK-1'],
      storeId: '7',
      orderGroupId: 'G-1',
    });
    // toEqual on objects ignores key order, so the order of an item's keys needs its own check.
    expect(Object.keys((body.items as object[])[0] ?? {})).toEqual([
      'id',
      'name',
      'price',
      'currency',
      'quantity',
      'totalPrice',
      'taxAmount',
    ]);
  });

  it('writes absent values as null, never leaving a key out', () => {
    // An empty user_info still gives an object, with its seven keys written as null. Without
    // user_info, userInfo itself would be null.
    const request = requestFor({ payment_method: 'vnpay_atm', user_info: {} });
    const body = request.toPaymentAtmOrQRJson();
    expect(body).toMatchObject({
      amount: null,
      orderId: null,
      storeExtId: null,
      items: null,
      productSkus: [],
      storeId: null,
    });
    expect(Object.values(body.userInfo as object)).toEqual(Array(7).fill(null));
    expect(JSON.stringify(request.toJson())).not.toContain('entityId');
  });

  it.each([[7], ['7']])('gives "storeId" "7" for %j', (storeId) => {
    expect(requestFor({ ...placedOrder, store_id: storeId }).toJson().storeId).toBe('7');
  });

  it('keeps a long numeric group id whole', () => {
    // The number is above 2^53, where a JavaScript number no longer holds every integer. The
    // digits survive only if parsing keeps them and the id is turned into text without passing
    // through a plain number.
    const answer = parseJson('{"order_group_id": 12345678901234567890}');
    expect(requestFor(answer as object).toJson().orderGroupId).toBe('12345678901234567890');
  });
});

describe('CheckoutResponseModel', () => {
  // Unlike the store and group ids, an order id must already be a text. The SKU text "A" fails at
  // once because it is not a list; a list with a wrong entry is treated more leniently.
  it.each([[{ order_id: 123 }], [{ user_info: 'An' }], [{ items: [1] }], [{ product_skus: 'A' }]])(
    'fails on %j',
    (answer) => {
      expect(() => CheckoutResponseModel.fromJson(answer)).toThrow(JsonReadError);
    },
  );

  it('fails a SKU that is not a text only where the list is sent, not the placed order', () => {
    // The bad entry 2 empties the whole SKU list and stores the error on the order, so parsing
    // succeeds and the order id stays readable.
    const answer = { ...placedOrder, payment_method: 'cashondelivery', product_skus: ['A', 2] };
    const placed = CheckoutResponseModel.fromJson(answer);
    expect(placed.orderId).toBe('100000123');
    const request = requestFor({ ...answer, payment_method: 'vnpay_atm' });
    // toThrow with a text looks for it within the message, so the error must still point at the
    // second entry. Both calls throw because every body writer reads the SKUs through the same
    // check.
    expect(() => paymentCallFor(request)).toThrow('$.product_skus[1]');
    expect(() => request.toJson()).toThrow(JsonReadError);
  });

  it('compares without the save-card choice', () => {
    const a = CheckoutResponseModel.fromJson({ order_id: '1' });
    expect(
      valueEquals(
        a.copyWith({ tokenId: null, storeCard: 1 }),
        a.copyWith({ tokenId: null, storeCard: 0 }),
      ),
    ).toBe(true);
    // The token is part of props, so picking a saved card makes a different order, whereas
    // storeCard 0 against undefined would not.
    expect(valueEquals(a.copyWith({ tokenId: 't', storeCard: 0 }), a)).toBe(false);
  });
});

describe('CheckoutAdditionalInfo.toJson', () => {
  it('writes the picked slot, card and switches', () => {
    // Date months count from 0, so month 4 is May and the day is written as 2025-05-09.
    const info = new CheckoutAdditionalInfo({
      deliveryHour: { timeSlot: '08:00-10:00', date: new Date(2025, 4, 9) },
      deliveryNote: 'Gọi trước',
      tokenId: 42,
      isNotifyMissingItem: true,
      deliveryAsGift: true,
      messageDeliveryAsGift: 'Chúc mừng',
    });
    expect(info.toJson()).toEqual({
      date_delivery: '2025-05-09',
      hour_delivery: '08:00-10:00',
      order_channel: 'android',
      delivery_note: 'Gọi trước',
      token_id: 42,
      is_notify_missing_item: true,
      delivery_as_gift: true,
      message_delivery_as_gift: 'Chúc mừng',
    });
  });

  // A token id of 0 means no card, just like null or undefined.
  it.each([[undefined], [0], [null]])('writes no slot and token %j as empty', (tokenId) => {
    const json = new CheckoutAdditionalInfo({ tokenId }).toJson();
    // toMatchObject passes over keys it does not list, so the count proves that the channel and
    // the note are written too.
    expect(Object.keys(json)).toHaveLength(8);
    expect(json).toMatchObject({
      date_delivery: '',
      hour_delivery: null,
      token_id: null,
      is_notify_missing_item: false,
      delivery_as_gift: false,
      message_delivery_as_gift: '',
    });
  });

  it('writes a slot without a day as an empty day', () => {
    const json = new CheckoutAdditionalInfo({ deliveryHour: { timeSlot: 'x' } }).toJson();
    expect(json.date_delivery).toBe('');
    expect(json.hour_delivery).toBe('x');
  });
});
