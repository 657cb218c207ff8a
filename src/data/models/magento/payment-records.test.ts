/*
 * Pins how the card, payment method and invoice models read JSON, write it back and compare. Most
 * cases feed a small object to `fromJson` and look at one result, so each shows which inputs are
 * tolerated and which throw `JsonReadError`. Strictness differs by field: a token id must be a
 * number, while some other fields accept a number written as text.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError, readJsonList } from '@/core/utils/json-reader';
import { CardTokenModel } from './card-token-model';
import { DeleteCardTokenResponseModel } from './delete-card-token-response-model';
import { InvoiceModel } from './invoice-model';
import { InvoiceRequestModel } from './invoice-request-model';
import { PaymentMethodModel } from './payment-method-model';

describe('CardTokenModel', () => {
  // Shared by the cases below, which spread it or pass it whole; its key order is also the order
  // expected from `toJson`.
  const card = {
    token_id: 3,
    card_first6: '970436',
    card_last4: '1234',
    card_type: 'ATM',
    card_token_id: 'gw-3',
    customer_id: 77,
    selected: true,
  };

  it('writes back what it read, without the derived first four digits', () => {
    const json = CardTokenModel.fromJson(card).toJson();
    expect(json).toEqual(card);
    // `toEqual` ignores key order, so the key lists are compared as arrays, which also catches an
    // extra key holding undefined.
    expect(Object.keys(json)).toEqual(Object.keys(card));
  });

  // A text shorter than four characters comes back whole. The thumb with a skin tone takes four
  // UTF-16 units but counts as one character, so three digits still follow it; a plain `slice(0,
  // 4)` would return the emoji alone.
  it.each([
    ['970436', '9704'],
    ['97', '97'],
    ['👍🏽12345', '👍🏽123'],
  ])('takes the first four characters of %j', (first6, first4) => {
    expect(CardTokenModel.fromJson({ card_first6: first6 }).cardFirst4).toBe(first4);
  });

  // A card's first digits only pick a bank promotion: a loose one must not fail the card list.
  it.each([
    [{}, ''],
    [{ card_first6: null }, ''],
    [{ card_first6: 970436 }, '970436'],
  ])('reads the first digits of %j as %j', (json, first6) => {
    expect(CardTokenModel.fromJson(json).cardFirst6).toBe(first6);
  });

  it('fails on a token id given as text', () => {
    expect(() => CardTokenModel.fromJson({ ...card, token_id: '3' })).toThrow(JsonReadError);
  });

  it('fails the whole list on one bad card', () => {
    // One bad card rejects the list instead of being skipped. The message carries the path of the
    // bad value, with the index counted from 0, so the second card is `$[1]`.
    expect(() => readJsonList([card, { token_id: '1' }], CardTokenModel.fromJson)).toThrow(
      '$[1].token_id',
    );
  });
});

describe('PaymentMethodModel.hasPromotion', () => {
  // The match is a plain substring test, so "bankpromotions" counts although the word is not set
  // apart. A missing code gives false.
  it.each([
    ['vnpay_promotion_visa', true],
    ['bankpromotions', true],
    ['vnpay_atm', false],
    [undefined, false],
  ])('%j → %s', (code, has) => {
    expect(PaymentMethodModel.fromJson({ code }).hasPromotion).toBe(has);
  });

  it('reads the promotions in order', () => {
    const method = PaymentMethodModel.fromJson({
      code: 'vnpay_qr',
      promotion_info: [{ name: 'A', discount_amount: '20000' }, { name: 'B' }],
    });
    // The amount sent as the text "20000" arrives as a number, and a promotion without an amount
    // keeps undefined rather than 0.
    expect(method.promotionInfo?.map((info) => [info.name, info.discountAmount])).toEqual([
      ['A', 20000],
      ['B', undefined],
    ]);
  });
});

describe('InvoiceModel', () => {
  // All three company fields must be filled: an empty tax code fails just as a missing one does.
  it.each([
    [{ vat_company_name: 'A', vat_company_address: 'B', vat_company_taxcode: 'C' }, true],
    [{ vat_company_name: 'A', vat_company_address: 'B', vat_company_taxcode: '' }, false],
    [{ vat_company_name: 'A', vat_company_address: 'B' }, false],
  ])('%j valid: %s', (json, valid) => {
    expect(InvoiceModel.fromJson(json).isInvoiceValid).toBe(valid);
  });

  it("reads an order's e-mail keys when the cart's are missing", () => {
    const invoice = InvoiceModel.fromJson({
      vat_company_email1: null,
      vat_company_email_first: 'a@x.vn',
      vat_company_email2: 'b@x.vn',
      vat_company_email_second: 'ignored@x.vn',
    });
    // The null first address falls through to `vat_company_email_first`, while the second is
    // present and so wins over `vat_company_email_second`.
    expect([invoice.email1, invoice.email2]).toEqual(['a@x.vn', 'b@x.vn']);
    // Written back under the cart's e-mail keys whichever pair was read, and keys without a value
    // are still listed.
    expect(Object.keys(invoice.toJson())).toEqual([
      'vat_company_name',
      'vat_company_address',
      'vat_company_taxcode',
      'vat_customer_name',
      'vat_company_email1',
      'vat_company_email2',
      'vat_phone_number',
    ]);
  });
});

describe('InvoiceRequestModel', () => {
  it('reads only the first e-mail keys and sends the phone in its "0" form', () => {
    const request = InvoiceRequestModel.fromJson({
      vat_request: 1,
      vat_company_email_first: 'a@x.vn',
      vat_phone_number: '+84901234567',
    });
    // Unlike `InvoiceModel`, there is no fallback to `vat_company_email_first` here.
    expect(request.email1).toBeUndefined();
    // The country prefix +84 is replaced by 0, giving "0901234567". `toMatchObject` checks just
    // these two keys.
    expect(request.toJson()).toMatchObject({ vat_request: 1, vat_phone_number: '0901234567' });
    expect(Object.keys(request.toJson())[0]).toBe('vat_request');
  });

  it('compares without the customer name and the phone', () => {
    // The two requests differ in customer name and in phone number, so both must be left out of
    // the comparison for them to be equal.
    const a = new InvoiceRequestModel({ vatRequest: 1, taxCode: 'T', customerName: 'A' });
    const b = new InvoiceRequestModel({ vatRequest: 1, taxCode: 'T', phoneNumber: '09' });
    expect(valueEquals(a, b)).toBe(true);
    // The counter-check: a different `vatRequest` with the same tax code must still be noticed.
    expect(valueEquals(a, new InvoiceRequestModel({ vatRequest: 0, taxCode: 'T' }))).toBe(false);
  });

  it('fails on a flag that is not an integer', () => {
    // The text "1" is refused although it looks like a number.
    expect(() => InvoiceRequestModel.fromJson({ vat_request: '1' })).toThrow(JsonReadError);
  });
});

describe('DeleteCardTokenResponseModel', () => {
  it('reads a numeric text error code', () => {
    // Here the text "0" is accepted and becomes the number 0, unlike the invoice flag above.
    const answer = DeleteCardTokenResponseModel.fromJson({ error_code: '0', error_message: 'ok' });
    expect([answer.errorCode, answer.errorMessage]).toEqual([0, 'ok']);
  });
});
