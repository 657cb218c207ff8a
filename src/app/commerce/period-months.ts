import type { LocaleBase } from '@/generated/locale-base';

/** A period filter of the member lists: a number of months and its label. */
export interface PeriodMonth {
  readonly months: number;
  readonly label: string;
}

/** The periods the point history and the used coupons offer, shortest first: 1, 3, 6 months. */
export function orderPeriodMonths(texts: LocaleBase): readonly PeriodMonth[] {
  return [
    { months: 1, label: `1 ${texts.orderHistory.month}` },
    { months: 3, label: `3 ${texts.orderHistory.months}` },
    { months: 6, label: `6 ${texts.orderHistory.months}` },
  ];
}
