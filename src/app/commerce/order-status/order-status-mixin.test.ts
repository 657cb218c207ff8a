/*
 * Checks the order status tables against a second copy written out by hand, using the English
 * texts. The expected rows hold keys into the texts, not the texts themselves, because the rows
 * are built while the file loads and the texts arrive only in `beforeAll`. Each test then resolves
 * the keys through `text` and compares the result with what the mixin returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { orderStatusCodes } from '@/data/models/magento/order-status-code';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { toOrderStatus } from './order-filters';
import { OrderStatusMixin, orderPeriodMonths } from './order-status-mixin';

/**
 * Still undefined while the tests are being collected, so only the bodies of tests may read it,
 * not the table or the arguments of `it.each`.
 */
let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

type Key = readonly [group: 'main' | 'orderHistory', key: string];
/**
 * Only builds a pair, such as ['main', 'deliveringOneLine'], and looks nothing up, so it may run
 * before the texts are loaded.
 */
const m = (key: string): Key => ['main', key];
const o = (key: string): Key => ['orderHistory', key];

// status: title, tracking title, icon, background ("n" normal, "f" failed), description
// prettier-ignore
const table: readonly (readonly [string, Key, Key, string, 'n' | 'f', Key])[] = [
  ['pending_payment', m('paymentProcessing'), m('paymentProcessing'), 'processing', 'n', o('paymentPendingDescription')],
  ['payment_failed', o('paymentFailed'), o('paymentFailed'), 'failed', 'f', o('paymentFailedDescription')],
  ['payment_canceled', o('paymentFailed'), o('paymentFailed'), 'failed', 'f', o('paymentFailedDescription')],
  ['pending', o('placedSuccessfully'), o('placedSuccessfully'), 'placed_successfully', 'n', o('placedSuccessfullyDescription')],
  ['prepare_picking', o('placedSuccessfully'), o('preparePicking'), 'preparing', 'n', o('orderPreparingDescription')],
  ['prepare_packing', o('orderPreparing'), o('orderPreparingPreparePacking'), 'preparing', 'n', o('orderPreparingDescription')],
  ['re_pick', o('orderPreparing'), o('orderPreparingRepick'), 'preparing', 'n', o('orderPreparingDescription')],
  ['picking', o('orderPreparing'), o('orderPreparingPicking'), 'preparing', 'n', o('orderPreparingDescription')],
  ['packing', o('orderPreparing'), o('orderPreparingPacking'), 'preparing', 'n', o('orderPreparingDescription')],
  ['packing_issue', o('orderPreparing'), o('orderPreparingPackingErrorOccured'), 'preparing', 'n', o('orderPreparingDescription')],
  ['ready_to_delivery', o('readyForDelivery'), o('readyForDelivery'), 'preparing', 'n', o('readyForDeliveryDescription')],
  ['delivering', m('deliveringOneLine'), m('deliveringOneLine'), 'delivering', 'n', o('deliveringDescription')],
  ['attempt_delivery', o('deliveryTemporarilyFailed'), o('deliveryTemporarilyFailed'), 'delivery_failed', 'f', o('deliveryFailedDescription')],
  ['consulting', o('consulting'), o('consulting'), 'consulting', 'f', o('deliveryCompletedDescription')],
  ['delivery_completed', o('deliveryCompleted'), o('deliveryCompleted'), 'delivery_completed', 'n', o('deliveryCompletedDescription')],
  ['delivery_partial_completed', o('deliveryCompletedPartialAccept'), o('deliveryCompletedPartialAccept'), 'delivery_completed', 'n', o('deliveryCompletedDescription')],
  ['canceled', o('cancelled'), o('cancelled'), 'cancelled', 'f', o('cancelledDescription')],
  ['delivery_failed', o('deliveryFailed'), o('deliveryFailed'), 'delivery_failed', 'f', o('deliveryFailedDescription')],
  ['order_completed', o('orderCompleted'), o('orderCompleted'), 'delivery_completed', 'n', o('deliveryCompletedDescription')],
];

/**
 * The cast lets a plain string index the group, so the compiler does not check the keys: a
 * misspelt one gives undefined, which then fails the comparison with the mixin's string.
 */
const text = ([group, key]: Key) => (texts[group] as unknown as Record<string, string>)[key];

describe('OrderStatusMixin', () => {
  it('holds the 19 codes, in order, in every per-status table', () => {
    // Holds the handwritten table to the code list first, order included, so a status added to
    // only one of them fails here instead of going untested below.
    expect(table.map(([code]) => code)).toEqual([...orderStatusCodes]);
    for (const map of [
      OrderStatusMixin.statusTitleMap(texts),
      OrderStatusMixin.statusTrackingTitleMap(texts),
      OrderStatusMixin.statusIconMap(),
      OrderStatusMixin.statusBackgroundImage(),
      OrderStatusMixin.statusDescriptionMap(texts),
    ]) {
      // A Map yields its keys in insertion order, so this compares the order as well as the set of
      // codes.
      expect([...map.keys()]).toEqual([...orderStatusCodes]);
      // Codes outside the 19, an empty status among them, have no entry.
      expect(map.get('')).toBeUndefined();
      // With a double l this is a filter tab's key; the status itself is spelt "canceled".
      expect(map.get('cancelled')).toBeUndefined();
    }
  });

  // Each row is spread over the six parameters, and %s takes the first, so every test is named
  // after its status code.
  it.each(table)('%s', (code, title, tracking, icon, background, description) => {
    expect(OrderStatusMixin.statusTitleMap(texts).get(code)).toBe(text(title));
    expect(OrderStatusMixin.statusTrackingTitleMap(texts).get(code)).toBe(text(tracking));
    // The row holds only the part of the file name that varies, which need not be the status:
    // "picking" has 'preparing' and so expects icon_order_status_preparing.svg.
    expect(OrderStatusMixin.statusIconMap().get(code)).toBe(
      `assets/icons/icon_order_status_${icon}.svg`,
    );
    expect(OrderStatusMixin.statusBackgroundImage().get(code)).toBe(
      `assets/images/background_status_${background === 'n' ? 'normal' : 'failed'}.png`,
    );
    expect(OrderStatusMixin.statusDescriptionMap(texts).get(code)).toBe(text(description));
  });

  it('lists the filter tabs in order; only "all" asks for payment_canceled and packing_issue', () => {
    const tabs = OrderStatusMixin.filterStatusMap(texts);
    // Spreading the Map gives [key, title] pairs in insertion order, so one comparison covers
    // keys, titles and order.
    expect([...tabs]).toEqual([
      ['all', texts.main.all],
      ['payment_pending', texts.orderHistory.paymentPending],
      ['order_preparing', texts.orderHistory.orderPreparing],
      ['delivering', texts.main.deliveringOneLine],
      ['delivery_completed', texts.orderHistory.deliveryCompleted],
      ['delivery_failed', texts.orderHistory.deliveryFailed],
      ['cancelled', texts.orderHistory.cancelled],
    ]);
    // "all" is left out because it maps to the single entry "all", not to status codes. The other
    // six tabs ask for 2 + 7 + 3 + 3 + 1 + 1 = 17 codes, the 19 less the two checked next.
    const asked = [...tabs.keys()].filter((key) => key !== 'all').flatMap(toOrderStatus);
    expect(asked).not.toContain('payment_canceled');
    expect(asked).not.toContain('packing_issue');
    // The tab's spelling goes in and the status's spelling comes out, the one place where the two
    // must be translated.
    expect(toOrderStatus('cancelled')).toEqual(['canceled']);
  });

  it('offers 1, 3 and 6 months, 1 first', () => {
    // The order matters as much as the labels, since the first entry is the default period; 1
    // takes the singular word, 3 and 6 the plural.
    expect([...OrderStatusMixin.monthMap(texts)]).toEqual([
      [1, '1 month'],
      [3, '3 months'],
      [6, '6 months'],
    ]);
    // Turns the objects back into pairs, so the list can be compared with the map's own entries in
    // the same order.
    expect(orderPeriodMonths(texts).map(({ months, label }) => [months, label])).toEqual([
      ...OrderStatusMixin.monthMap(texts),
    ]);
  });

  // A sample from both kinds of code, payment methods and delivery channels, which share one map;
  // "van" and "bike" must give the same icon.
  it.each([
    ['vnpay_creditcard', 'icon_credit_card.svg'],
    ['cashondelivery', 'icon_cash.svg'],
    ['van', 'icon_kesta_tavo.svg'],
    ['bike', 'icon_kesta_tavo.svg'],
    ['grab', 'icon_grab.svg'],
    ['ahamove', 'icon_ahamove.svg'],
  ])('gives %s the icon %s', (code, icon) => {
    expect(OrderStatusMixin.methodIconMap().get(code)).toBe(`assets/icons/${icon}`);
  });
});
