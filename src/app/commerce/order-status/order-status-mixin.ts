import { orderStatusCodes } from '@/data/models/magento/order-status-code';
import type { LocaleBase } from '@/generated/locale-base';
import { orderFilterTitles, type OrderFilterKey } from './order-filters';
import { orderStatusTraits, type OrderStatusTraits } from './order-status-traits';

type StatusTable = ReadonlyMap<string, string>;

/** One column of the status table, keyed by code in the table's order. */
function column(value: (traits: OrderStatusTraits) => string): StatusTable {
  return new Map(orderStatusCodes.map((code) => [code, value(orderStatusTraits[code])]));
}

const methodIcons: readonly (readonly [string, string])[] = [
  ['cashondelivery', 'assets/icons/icon_cash.svg'],
  ['momo_ewallet', 'assets/icons/icon_momo.svg'],
  ['zalopay_ewallet', 'assets/icons/icon_zalo_pay.svg'],
  ['vnpay_ewallet', 'assets/icons/icon_vn_pay.svg'],
  ['vnpay_creditcard', 'assets/icons/icon_credit_card.svg'],
  ['vnpay_atm', 'assets/icons/icon_atm.svg'],
  ['vnpay_qr', 'assets/icons/icon_vnpay_qr.svg'],
  ['shopeepay_ewallet', 'assets/icons/icon_shopee_pay.svg'],
  // Delivery channels: the shop's own van and bike show its logo.
  ['van', 'assets/icons/icon_kesta_tavo.svg'],
  ['bike', 'assets/icons/icon_kesta_tavo.svg'],
  ['grab', 'assets/icons/icon_grab.svg'],
  ['ahamove', 'assets/icons/icon_ahamove.svg'],
];

/**
 * The order status vocabulary: five columns of the status table (`orderStatusTraits`) keyed
 * by code, the history's filter tabs and periods, and the icons of payment methods and
 * delivery channels. Every table is built afresh (in the given texts' language) and keeps
 * the table's order; a code outside the table has no entry.
 */
export const OrderStatusMixin = {
  statusTitleMap: (texts: LocaleBase): StatusTable => column((row) => row.title(texts)),
  statusTrackingTitleMap: (texts: LocaleBase): StatusTable =>
    column((row) => row.trackingTitle(texts)),
  statusIconMap: (): StatusTable => column((row) => row.icon),
  statusBackgroundImage: (): StatusTable => column((row) => row.background),
  statusDescriptionMap: (texts: LocaleBase): StatusTable => column((row) => row.description(texts)),

  /** Filter key to title; "cancelled" (double l) stands for the status "canceled". */
  filterStatusMap: (texts: LocaleBase): ReadonlyMap<OrderFilterKey, string> =>
    new Map(
      (Object.keys(orderFilterTitles) as OrderFilterKey[]).map((key) => [
        key,
        orderFilterTitles[key](texts),
      ]),
    ),

  /** Months to label; the first is the history's default period. */
  monthMap: (texts: LocaleBase): ReadonlyMap<number, string> =>
    new Map([
      [1, `1 ${texts.orderHistory.month}`],
      [3, `3 ${texts.orderHistory.months}`],
      [6, `6 ${texts.orderHistory.months}`],
    ]),

  methodIconMap: (): ReadonlyMap<string, string> => new Map(methodIcons),
} as const;

/** A period filter of the member lists: a number of months and its label. */
export interface PeriodMonth {
  readonly months: number;
  readonly label: string;
}

/** The periods of `monthMap` as a list, shortest first (point history, coupons, reviews). */
export function orderPeriodMonths(texts: LocaleBase): readonly PeriodMonth[] {
  return [...OrderStatusMixin.monthMap(texts)].map(([months, label]) => ({ months, label }));
}
