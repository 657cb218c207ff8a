/*
 * Covers the records read around checkout: cart checks, product errors, bank promotions and
 * delivery times. The cases separate input that is tolerated, such as a number sent as text or an
 * unknown error code, from input that must throw `JsonReadError`. For the promotions they also fix
 * the written keys and the choice of a promotion by card prefix. For delivery times they settle
 * when an extended slot exists and what a copy keeps.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { JsonReadError } from '@/core/utils/json-reader';
import { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { DeliveryTime } from '@/data/entities/delivery-time';
import { BankPromotionModel } from './bank-promotion-model';
import { CartValidationCase } from './cart-validation-case';
import { CartValidationModel } from './cart-validation-model';
import { DeliveryTimeResponseModel } from './delivery-time-response-model';
import { ProductError } from './product-error';
import { PromotionInfoModel } from './promotion-info-model';

describe('CartValidationModel', () => {
  // Codes match by exact spelling and case. Lower case, a number and a missing code all give
  // undefined without an error.
  it.each([
    ['OUT_OF_STOCK', CartValidationCase.OUT_OF_STOCK],
    ['PAYMENT_PROMOTION_IS_TIME_OVER', CartValidationCase.PAYMENT_PROMOTION_IS_TIME_OVER],
    ['out_of_stock', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads "error_code" %j as %s', (code, expected) => {
    // The items and quantities are the same in each row, which shows that they are read even when
    // the code is not recognized.
    const result = CartValidationModel.fromJson({
      error_code: code,
      items: ['A'],
      qtys: [{ sku: 'A', qty_available: '2', daily_limit_by_user: 5 }],
    });
    expect(result.errorCode).toBe(expected);
    expect(result.items).toEqual(['A']);
    expect(result.qtys?.[0]).toMatchObject({ sku: 'A', qtyAvailable: 2, dailyLimitByUser: 5 });
  });

  it('reads an element without "qtys" with no quantity list', () => {
    // A missing list stays undefined and does not turn into an empty one.
    expect(CartValidationModel.fromJson({ error_code: 'PRICE_CHANGE' }).qtys).toBeUndefined();
  });

  // The wrong types sit in an element of a list, in the list itself and in a field of an element;
  // each of them fails the read.
  it.each([[{ items: [1] }], [{ qtys: {} }], [{ qtys: [{ name: 1 }] }]])('fails on %j', (json) => {
    expect(() => CartValidationModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a reorder product error', () => {
    // The code stays plain text here and is not mapped to a `CartValidationCase`.
    expect(
      ProductError.fromJson({ sku: 'A', product_name: 'Rice', error_code: 'OUT_OF_STOCK' }),
    ).toEqual(new ProductError('A', 'Rice', 'OUT_OF_STOCK'));
    // A numeric code is an error for this record, whereas `CartValidationModel` above reads the
    // number 3 as no code.
    expect(() => ProductError.fromJson({ error_code: 1 })).toThrow(JsonReadError);
  });
});

describe('PromotionInfoModel and BankPromotionModel', () => {
  // Shared by the promotion tests. Five of the nine keys are left out so that the written form has
  // absent values to show.
  const info = {
    name: 'Bank day',
    discount_amount: '15000',
    max_rule_discount: 50000,
    logo: 'bank.png',
  };

  it('reads amounts tolerantly and writes the nine keys in order', () => {
    const model = PromotionInfoModel.fromJson(info);
    expect(model).toMatchObject({ discountAmount: 15000, maxRuleDiscount: 50000 });
    // `Object.keys` follows insertion order, so this fails when a key is moved as well as when one
    // is missing.
    expect(Object.keys(model.toJson())).toEqual([
      'name',
      'term_and_condition',
      'term_and_condition_url',
      'action',
      'discount_amount',
      'max_rule_discount',
      'expired_date',
      'logo',
      'background',
    ]);
    // The amount came in as the text '15000' and goes out as a number; the absent action is
    // written as null.
    expect(model.toJson()).toMatchObject({ discount_amount: 15000, action: null });
  });

  it('fails a bank promotion whose "store_id" is a text', () => {
    // Stricter than the amounts: '3' is refused although '15000' is accepted for a discount.
    expect(() => BankPromotionModel.fromJson({ store_id: '3' })).toThrow(JsonReadError);
    expect(BankPromotionModel.fromJson({ store_id: 3 }).storeId).toBe(3);
  });

  it('writes the six keys in order with the nested promotion', () => {
    const promotion = BankPromotionModel.fromJson({
      code: 'vnpay_bank',
      pattern: '411111',
      promotion_info: info,
    });
    const json = promotion.toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'bank_types',
      'pattern',
      'cc_allow',
      'store_id',
      'promotion_info',
    ]);
    // The nested promotion must have the same form as when it is written alone, including its
    // nulls.
    expect(json.promotion_info).toEqual(PromotionInfoModel.fromJson(info).toJson());
    // Without a promotion the key stays and holds null.
    expect(new BankPromotionModel('x').toJson().promotion_info).toBeNull();
  });

  // An entry of the comma-separated pattern has to equal the prefix as a whole. '41111' occurs
  // inside the pattern text and still fails, as does the longer '4111112'. Two empty texts do not
  // match either, so a promotion without a pattern fits no card.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['411111,522222', '522222', true],
    ['411111,522222', '411111', true],
    ['411111,522222', '41111', false],
    ['411111,522222', '4111112', false],
    [undefined, '411111', false],
    ['', '', false],
    ['411111', undefined, false],
  ])('pattern %j matches the card prefix %j: %s', (pattern, first6, expected) => {
    expect(new BankPromotionModel('code', undefined, pattern).matchesCard(first6)).toBe(expected);
  });

  it('takes the last promotion that matches the card', () => {
    // 'first' and 'second' both list 411111 and the later one wins. 'other' comes after them
    // without matching, so simply taking the last element would fail.
    const promotions = [
      new BankPromotionModel('first', undefined, '411111'),
      new BankPromotionModel('second', undefined, '522222,411111'),
      new BankPromotionModel('other', undefined, '633333'),
    ];
    expect(BankPromotionModel.forCard(promotions, '411111')?.code).toBe('second');
    expect(BankPromotionModel.forCard(promotions, '999999')).toBeUndefined();
  });
});

describe('DeliveryTimeResponseModel', () => {
  // A complete answer from which the tests below derive variants by overriding single keys.
  const answer = {
    name: 'Store 1',
    message: 'Busy day',
    available_date: '2025-06-02',
    available_time_extend: '08:00-10:00',
    available_time_label: '8h - 10h',
    delivery_time: [{ delivery_date: '2025-06-02', delivery_hour: [] }],
    prefer_stores: [{ store_code: 'cgy' }],
  };

  it('builds the extended slot from the earliest availability', () => {
    const model = DeliveryTimeResponseModel.fromJson(answer);
    // The date is midnight in local time, and months count from 0, so 5 is June. Parsing
    // '2025-06-02' with the plain `Date` constructor gives midnight UTC, which is another moment
    // in most time zones.
    expect(model.extendedSlot).toEqual({
      timeSlot: '08:00-10:00',
      timeSlotLabel: '8h - 10h',
      date: new Date(2025, 5, 2),
    });
    expect(model).toMatchObject({ name: 'Store 1', message: 'Busy day' });
    expect(model.deliveryTime).toHaveLength(1);
    expect(model.preferStores).toEqual([new DeliveryPrefStore(branchCode('cgy'))]);
    expect(model.deliveryTime[0]?.deliveryDate).toEqual(new Date(2025, 5, 2));
  });

  // The slot needs both a readable date and a time range. A text that is no date only removes the
  // slot, while a number in the same key fails the whole read, as the last test shows.
  it.each([
    ['without "available_date"', { available_date: undefined }],
    ['with an unreadable date', { available_date: 'tomorrow' }],
    ['without "available_time_extend"', { available_time_extend: undefined }],
  ])('has no extended slot %s', (_case, change) => {
    expect(
      DeliveryTimeResponseModel.fromJson({ ...answer, ...change }).extendedSlot,
    ).toBeUndefined();
  });

  it('reads absent days as an empty list and replaces them on copy', () => {
    const model = DeliveryTimeResponseModel.fromJson({ name: 'x' });
    // The two lists differ when absent: the days become an empty list, the preferred stores stay
    // undefined.
    expect(model.deliveryTime).toEqual([]);
    expect(model.preferStores).toBeUndefined();
    const days = [new DeliveryTime(new Date(2025, 5, 3))];
    // Only the days are replaced; the name and the extended slot come from the original.
    expect(DeliveryTimeResponseModel.fromJson(answer).copyWith(days)).toMatchObject({
      name: 'Store 1',
      deliveryTime: days,
      extendedSlot: { timeSlot: '08:00-10:00' },
    });
  });

  it.each([[{ available_date: 20250602 }], [{ delivery_time: [1] }], [{ message: 1 }]])(
    'fails on %j',
    (change) => {
      // The change is spread last so that it overrides the valid value of the same key.
      expect(() => DeliveryTimeResponseModel.fromJson({ ...answer, ...change })).toThrow(
        JsonReadError,
      );
    },
  );
});
