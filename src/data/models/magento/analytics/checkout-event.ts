/*
 * Builds the begin_checkout event from amounts the caller has already worked out and from the cart
 * lines. The constructor hands the common part to the base class and keeps the rest, which params
 * adds on top when read.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import type { CartItem } from '@/data/entities/cart-item';
import type { CartDiscountGroup } from '../cart-discount-group';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

interface CheckoutEventInput {
  /** The grand total. */
  readonly value: number;
  /** The subtotal segment's value. */
  readonly subValue: number;
  /** Shipping plus tax. */
  readonly cost: number;
  /** The totals' discount groups, when the totals carry any. */
  readonly cartPromotions?: readonly CartDiscountGroup[];
  /**
   * A line without a quantity is reported with 1, as fromCartItem fills it in.
   */
  readonly items: readonly CartItem[];
  readonly storeCode?: LanguageStoreCode;
}

/** The cart went to checkout. */
export class CheckoutEvent extends TavoTrackingEvent {
  readonly cartPromotions?: readonly CartDiscountGroup[];
  readonly subValue: number;
  readonly cost: number;

  constructor({ value, subValue, cost, cartPromotions, items, storeCode }: CheckoutEventInput) {
    super({
      eventName: 'begin_checkout',
      value,
      items: items.map(EventItem.fromCartItem),
      storeCode,
    });
    this.cartPromotions = cartPromotions;
    this.subValue = subValue;
    this.cost = cost;
  }

  override get params(): Record<string, AnalyticsValue> {
    const params: Record<string, AnalyticsValue> = {
      ...super.params,
      sub_value: this.subValue,
      cost: this.cost,
    };
    // An undefined list leaves the cart_promotion key out altogether, while an empty list still
    // writes it as an empty array.
    if (this.cartPromotions !== undefined) {
      // Absent parts are dropped per group, so a group without a name still reports its code and
      // amount.
      params.cart_promotion = this.cartPromotions.map((group) =>
        withoutAbsent({
          promotion_code: group.code,
          promotion_name: group.name,
          promotion_value: group.totalAmount,
        }),
      );
    }
    return params;
  }
}
