/*
 * Builds the refund event of a cancelled order from its order lines, not from cart lines. Those
 * items carry id, name, price and ordered quantity, without variant, discount or categories.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import type { OrderHistoryChildItem } from '../order-history-child-item';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

interface RefundEventInput {
  /** The order's grand total. */
  readonly value: number;
  readonly items: readonly OrderHistoryChildItem[];
  readonly paymentMethod: string;
  /** The order's shipping fee. */
  readonly shipping: number;
  /** The order number. */
  readonly transactionId: string;
  readonly storeCode?: LanguageStoreCode;
}

/** An order was cancelled. */
export class RefundEvent extends TavoTrackingEvent {
  readonly transactionId: string;
  /**
   * Reported as a fixed 0, since the input has no tax. Being a field initialiser, it is set after
   * super returns, so the base constructor could not read it.
   */
  readonly tax = 0;
  readonly shipping: number;
  readonly paymentMethod: string;

  constructor(input: RefundEventInput) {
    super({
      eventName: 'refund',
      value: input.value,
      items: input.items.map(EventItem.fromOrderItem),
      storeCode: input.storeCode,
    });
    this.transactionId = input.transactionId;
    this.shipping = input.shipping;
    this.paymentMethod = input.paymentMethod;
  }

  override get params(): Record<string, AnalyticsValue> {
    // The getter builds a new object at each read, so a caller may change the result without
    // altering the event.
    return {
      ...super.params,
      transaction_id: this.transactionId,
      tax: this.tax,
      shipping: this.shipping,
      payment_method: this.paymentMethod,
      ...withoutAbsent({ store_id: this.storeParam }),
    };
  }
}
