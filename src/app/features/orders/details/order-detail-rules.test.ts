/*
 * Checks the rules behind the order detail: totals, re-order groups, cancel reasons, the status
 * description, the review deadline and the payment rows. Orders are built from server-style JSON
 * through the model's own parser, so a case covers the parsing as well as the rule. The texts are
 * the English ones, loaded once before the tests run. Times written in the JSON are expected seven
 * hours later on screen, as 03:05 becomes 10:05.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { PaymentInfo } from '@/data/models/magento/payment-info';
import { ProductError } from '@/data/models/magento/product-error';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { orderCardTotal, paymentMethodKey } from '../history/order-card-rows';
import { shownReasons } from './cancel-order-widget';
import { reOrderErrorGroups } from './order-detail-mixin';
import {
  cardLogo,
  isWebLink,
  maskedCardNumber,
  reviewDeadline,
  showsAdjustedPayment,
  showsRefund,
  statusDescription,
} from './order-detail-rules';

/**
 * Still unset while the case tables are built, which is why the status cases below hold functions
 * of the texts and not finished strings.
 */
let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Keys are the server's snake_case names, not the model's property names.
 */
const order = (json: Record<string, unknown>) => OrderHistoryItem.fromJson(json);

describe('the card total', () => {
  // An adjusted total of 0 means no adjustment, so 100 stays; 80 replaces it; an order with
  // neither amount shows 0.
  it.each([
    [{ grand_total: 100 }, 100],
    [{ grand_total: 100, extension_attributes: { adjust_grandtotal: 0 } }, 100],
    [{ grand_total: 100, extension_attributes: { adjust_grandtotal: 80 } }, 80],
    [{}, 0],
  ])('%j shows %s', (json, total) => {
    expect(orderCardTotal(order(json))).toBe(total);
  });

  it('counts a card method with more words as the card method', () => {
    // The first code only contains the card method's key and is still reduced to it; the second
    // comes back unchanged.
    expect(paymentMethodKey('bank_vnpay_creditcard_promo')).toBe('vnpay_creditcard');
    expect(paymentMethodKey('momo_ewallet')).toBe('momo_ewallet');
  });
});

describe('the re-order notice', () => {
  it('groups by reason in a fixed order, one product singular, more plural, unknown codes left out', () => {
    // Pears come first here but second in the result. The two stock codes merge into one group,
    // the nameless product still counts as one, and the lower-case code is unknown because case
    // matters.
    const errors = [
      new ProductError('1', 'Pears', 'PRODUCT_STOP_SELLING'),
      new ProductError('2', 'Apples', 'LACK_OF_STOCK'),
      new ProductError('3', 'Plums', 'OUT_OF_STOCK'),
      new ProductError('4', undefined, 'PRODUCT_DOES_NOT_EXIST'),
      new ProductError('5', 'Figs', 'out_of_stock'),
    ];
    expect(reOrderErrorGroups(errors, texts)).toEqual([
      { heading: 'Out of stock (2 products)', names: ['Apples', 'Plums'] },
      { heading: 'No longer sold (1 product)', names: ['Pears'] },
      { heading: 'No longer available (1 product)', names: [''] },
    ]);
    // Unknown codes alone give an empty list, not groups with a count of 0.
    expect(reOrderErrorGroups([new ProductError('9', 'X', 'ELSE')], texts)).toEqual([]);
  });
});

describe('the cancel reasons', () => {
  it('leaves out a reason without a value or a message', () => {
    // The value 0 is a real reason, so the filter has to test for a missing value and not for a
    // falsy one. An empty message drops a reason just as a missing value does.
    const reasons = [
      new CancelReasonModel(1, 'Changed my mind'),
      new CancelReasonModel(undefined, 'No value'),
      new CancelReasonModel(2, ''),
      new CancelReasonModel(0, 'Another reason'),
    ];
    expect(shownReasons(reasons)).toEqual([
      { value: 1, message: 'Changed my mind' },
      { value: 0, message: 'Another reason' },
    ]);
  });
});

describe('the status block', () => {
  // The cancelled order joins its reason and the time of the status change with a line break. A
  // status the app does not know gives an empty string rather than an error.
  it.each([
    [
      'pending',
      {
        extension_attributes: { date_delivery: '2027-01-02', hour_delivery_label: '8:00 - 10:00' },
      },
      (t: LocaleBase) => t.orderHistory.placedSuccessfullyDescription,
    ],
    [
      'canceled',
      {
        extension_attributes: { order_cancellation_reason_detail: 'Wrong address' },
        status_histories: [{ status: 'canceled', created_at: '2026-12-31 03:05:00' }],
      },
      () => 'Wrong address\n12/31/2026, 10:05',
    ],
    ['no_such_status', {}, () => ''],
  ] as const)('describes %s', (status, json, expected) => {
    // The rule strips placeholders it could not fill, so the expected template is stripped the
    // same way before comparing.
    expect(statusDescription(order({ status, ...json }), texts)).toBe(
      expected(texts).replaceAll('###', ''),
    );
  });

  it('gives a delivered order three days to review, then says the deadline has passed', () => {
    const delivered = order({
      status: 'delivery_completed',
      extension_attributes: { completed_date: '2026-12-28 03:00:00' },
    });
    // Completion at 03:00 on 28 December plus 72 hours is 03:00 on 31 December, shown as 10:00.
    // The current time is an argument, so one moment before the deadline and one after it need no
    // fake clock.
    expect(reviewDeadline(delivered, texts, new Date('2026-12-30T00:00:00Z'))).toBe(
      'Write your product reviews before 12/31/2026, 10:00',
    );
    expect(reviewDeadline(delivered, texts, new Date('2027-01-01T00:00:00Z'))).toBe(
      'The review deadline (12/31/2026, 10:00) has passed',
    );
    // An order not yet delivered has no deadline at any time, so the real clock does no harm here.
    expect(reviewDeadline(order({ status: 'delivering' }), texts, new Date())).toBeUndefined();
  });
});

describe('the payment blocks', () => {
  // The constructor takes the last four digits before the first four: '1111', '4111' reads 4111
  // **** **** 1111. Each end is masked on its own when it is missing, and the card type plays no
  // part.
  it.each([
    [new PaymentInfo('vnpay_creditcard', '1111', '4111', 'visa'), '4111 **** **** 1111'],
    [new PaymentInfo('vnpay_creditcard', '1111', undefined, 'VISA'), '**** **** **** 1111'],
    [new PaymentInfo('vnpay_creditcard', undefined, '5500', 'MASTERCARD'), '5500 **** **** ****'],
  ])('masks %o as %s', (payment, masked) => {
    expect(maskedCardNumber(payment)).toBe(masked);
  });

  // The type is compared in upper case; AMEX has no case of its own and falls to the default logo.
  it.each([
    ['visa', 'assets/icons/icon_visa.png'],
    ['MasterCard', 'assets/icons/icon_master_card.svg'],
    ['AMEX', 'assets/icons/icon_jcb.png'],
  ])('shows a %s card the logo %s', (type, logo) => {
    expect(cardLogo(type)).toBe(logo);
  });

  // The first and third cases carry the same amounts, so the method alone moves the result from
  // the adjusted row to the refund row. An adjusted total of 0 shows nothing, and an order without
  // a method counts as paid ahead.
  it.each([
    ['cashondelivery', { adjust_grandtotal: 90_000, tavo_total_refund: 10_000 }, true, false],
    ['cashondelivery', { adjust_grandtotal: 0 }, false, false],
    ['vnpay_creditcard', { adjust_grandtotal: 90_000, tavo_total_refund: 10_000 }, false, true],
    [undefined, { tavo_total_refund: 10_000 }, false, true],
  ])('a %s order with %j: adjusted %s, refund %s', (method, ext, adjusted, refund) => {
    // An undefined method leaves out the whole payment object, as in an order that came without
    // one.
    const item = order({
      ...(method === undefined ? {} : { payment: { method } }),
      extension_attributes: ext,
    });
    expect(showsAdjustedPayment(item)).toBe(adjusted);
    expect(showsRefund(item)).toBe(refund);
  });

  // The script link parses as a URL but fails on its protocol. The bare path does not parse at all
  // without a base, and the thrown error becomes false.
  it('follows a VAT request link only to a web page', () => {
    expect(isWebLink('https://einvoice.example.com/request')).toBe(true);
    expect(isWebLink('javascript:alert(1)')).toBe(false);
    expect(isWebLink('/my-page')).toBe(false);
    expect(isWebLink(undefined)).toBe(false);
  });
});
