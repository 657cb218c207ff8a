/*
 * Checks the status table, the rules read from it and the statuses each filter tab asks for
 * against expectations written out by hand, so changing a flag in the table fails here until its
 * row is changed too. The `rows` list is the centre: its codes are compared with the code list,
 * then each row with the traits looked up by its code. What the customer may do and what the tabs
 * ask for are checked again from separate lists of codes. The tests share constants only, so they
 * hold in any order. Titles, descriptions, icons and backgrounds are not compared.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatusCode, orderStatusCodes } from '@/data/models/magento/order-status-code';
import { OrderFilter, toOrderStatus } from './order-filters';
import {
  OrderStatusRules,
  orderStatusTraits,
  orderStatusTraitsOf,
  type OrderStatusTraits,
} from './order-status-traits';

/**
 * The positions matter, since the test callback takes the six values in this order. A `tab` of
 * undefined means that no tab but "all" lists the code.
 */
type Row = readonly [
  code: string,
  tab: string | undefined,
  flags: string,
  historyLine: OrderStatusTraits['historyLine'],
  detailDescription: OrderStatusTraits['detailDescription'],
  checkout: OrderStatusTraits['checkoutOutcome'],
];

// The flags, each a letter when set: c can cancel, e ended, d delivered, w with a delivery
// channel, t tracked, h shows the handover pictures.
// prettier-ignore
const rows: readonly Row[] = [
  ['pending_payment', 'payment_pending', '', 'none', 'time', 'processing'],
  ['payment_failed', 'payment_pending', 'et', 'none', 'time', 'failed'],
  ['payment_canceled', undefined, 'et', 'none', 'time', 'failed'],
  ['pending', 'order_preparing', 'ct', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['prepare_picking', 'order_preparing', 'ct', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['prepare_packing', 'order_preparing', 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['re_pick', 'order_preparing', 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['picking', 'order_preparing', 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['packing', 'order_preparing', 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['packing_issue', undefined, 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['ready_to_delivery', 'delivering', 't', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['delivering', 'delivering', 'wt', 'estimatedDelivery', 'slotOrTime', 'success'],
  ['attempt_delivery', 'delivering', 'wt', 'estimatedDelivery', 'none', 'success'],
  ['consulting', 'order_preparing', 't', 'adjustedLines', 'time', 'success'],
  ['delivery_completed', 'delivery_completed', 'edwt', 'deliveredAt', 'time', 'success'],
  ['delivery_partial_completed', 'delivery_completed', 'edwt', 'deliveredAt', 'time', 'success'],
  ['canceled', 'cancelled', 'et', 'cancellationReason', 'cancellationReason', 'failed'],
  ['delivery_failed', 'delivery_failed', 'ewt', 'cancellationReason', 'none', 'success'],
  ['order_completed', 'delivery_completed', 'edwth', 'deliveredAt', 'time', 'success'],
];

/** The history's tabs but "all", whose statuses say which tab lists a code. */
const historyTabs = Object.values(OrderFilter).filter((key) => key !== OrderFilter.all);

describe('orderStatusTraits', () => {
  it('has a row for each of the nineteen codes, in their order', () => {
    // The literal count makes adding or dropping a code a deliberate step here as well.
    expect(orderStatusCodes).toHaveLength(19);
    // `toEqual` on arrays compares the order too, and `Object.keys` gives these names in the order
    // in which the table writes them.
    expect(Object.keys(orderStatusTraits)).toEqual([...orderStatusCodes]);
    // `it.each` runs just the rows it is given, so without this check a code left out of `rows`
    // would go untested unnoticed.
    expect(rows.map(([code]) => code)).toEqual([...orderStatusCodes]);
  });

  it.each(rows)('%s', (code, tab, flags, historyLine, detailDescription, checkout) => {
    // A failed lookup cannot pass unseen: the optional chaining below then yields undefined, which
    // does not equal the true or false expected for each flag.
    const traits = orderStatusTraitsOf(code);
    // A flag string of "edwt" expects ended, delivered, with channel and tracked to be true, and
    // canCancel and showsHandover to be false. The order of the letters is free, as each is looked
    // up by `includes`.
    expect({
      tab: historyTabs.find((key) => toOrderStatus(key).includes(code)),
      canCancel: traits?.canCancel,
      ended: traits?.ended,
      delivered: traits?.delivered,
      withDeliveryChannel: traits?.withDeliveryChannel,
      tracked: traits?.tracked,
      showsHandover: traits?.showsHandover,
      historyLine: traits?.historyLine,
      detailDescription: traits?.detailDescription,
      checkoutOutcome: traits?.checkoutOutcome,
    }).toEqual({
      tab,
      canCancel: flags.includes('c'),
      ended: flags.includes('e'),
      delivered: flags.includes('d'),
      withDeliveryChannel: flags.includes('w'),
      tracked: flags.includes('t'),
      showsHandover: flags.includes('h'),
      historyLine,
      detailDescription,
      checkoutOutcome: checkout,
    });
  });

  // Near misses matter most here: "cancelled" is a filter key and not a status, "PENDING" differs
  // in case, and "toString" would be found on any plain object if the lookup did not check for
  // known codes first.
  it.each(['', 'cancelled', 'PENDING', 'toString', 'return_processing', undefined, null])(
    'knows no traits for %j',
    (status) => {
      expect(orderStatusTraitsOf(status)).toBeUndefined();
    },
  );
});

describe('OrderStatusRules', () => {
  const cancellable = ['pending', 'prepare_picking'];
  const reorderable = [
    'delivery_completed',
    'delivery_partial_completed',
    'order_completed',
    'delivery_failed',
    'canceled',
    'payment_failed',
    'payment_canceled',
  ];
  // Narrower than `reorderable`: a failed or cancelled order is over, so it can be ordered again,
  // but nothing was delivered that could be reported.
  const reportable = ['delivery_completed', 'delivery_partial_completed', 'order_completed'];

  it.each([...Object.values(OrderStatusCode), 'cancelled', 'PENDING', undefined])(
    'status %j',
    (status) => {
      // An undefined status becomes '', which is in none of the three lists, so false is expected.
      // `toBe` wants a real false, so a rule that let undefined through would fail.
      const known = status ?? '';
      expect(OrderStatusRules.canCancel(status)).toBe(cancellable.includes(known));
      expect(OrderStatusRules.canReOrder(status)).toBe(reorderable.includes(known));
      expect(OrderStatusRules.canReportRma(status)).toBe(reportable.includes(known));
    },
  );
});

describe('toOrderStatus', () => {
  it.each([
    [OrderFilter.paymentPending, ['pending_payment', 'payment_failed']],
    [
      OrderFilter.orderPreparing,
      [
        'pending',
        'prepare_picking',
        'prepare_packing',
        're_pick',
        'picking',
        'packing',
        'consulting',
      ],
    ],
    [OrderFilter.delivering, ['ready_to_delivery', 'delivering', 'attempt_delivery']],
    [
      OrderFilter.deliveryCompleted,
      ['delivery_completed', 'delivery_partial_completed', 'order_completed'],
    ],
    [OrderFilter.deliveryFailed, ['delivery_failed']],
    [OrderFilter.cancelled, ['canceled']],
    [OrderFilter.all, ['all']],
    ['canceled', ['all']],
    ['Delivering', ['all']],
    ['toString', ['all']],
  ])('asks %s for %j', (tab, statuses) => {
    // The order of the statuses counts as well. A key that is no tab, such as the status
    // "canceled" with one l, falls back to "all".
    expect(toOrderStatus(tab)).toEqual(statuses);
  });

  it('asks every tab but "all" for its codes and none twice', () => {
    const asked = Object.values(OrderFilter)
      .filter((tab) => tab !== OrderFilter.all)
      .flatMap(toOrderStatus);
    // A set drops duplicates, so equal sizes prove that no status is asked for by two tabs.
    expect(new Set(asked).size).toBe(asked.length);
    // These are the two codes whose tab is undefined in `rows`; a new code given no tab would turn
    // up in this list.
    expect(orderStatusCodes.filter((code) => !asked.includes(code))).toEqual([
      'payment_canceled',
      'packing_issue',
    ]);
  });
});
