/*
 * Builds the purchase event for a placed order from the cart lines and the caller's amounts.
 * Nothing is recomputed here, so value, subValue and cost have to agree before they come in.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import type { CartItem } from '@/data/entities/cart-item';
import { EventItem } from './event-item';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

interface PurchaseEventInput {
  /** The grand total. */
  readonly value: number;
  readonly subValue: number;
  /** Shipping plus tax. */
  readonly cost: number;
  readonly paymentMethod: string;
  /** The placed order's id. */
  readonly transactionId: string;
  readonly items: readonly CartItem[];
  readonly storeCode?: LanguageStoreCode;
}

/** An order was placed. */
export class PurchaseEvent extends TavoTrackingEvent {
  readonly transactionId: string;
  readonly paymentMethod: string;
  readonly cost: number;
  readonly subValue: number;

  constructor(input: PurchaseEventInput) {
    // The base constructor has to run first, as a derived class may not touch "this" before super
    // returns.
    super({
      eventName: 'purchase',
      value: input.value,
      items: input.items.map(EventItem.fromCartItem),
      storeCode: input.storeCode,
    });
    this.transactionId = input.transactionId;
    this.paymentMethod = input.paymentMethod;
    this.cost = input.cost;
    this.subValue = input.subValue;
  }

  override get params(): Record<string, AnalyticsValue> {
    // Keys written after the spread replace base parameters of the same name. The store is added
    // under store_id, and the key is left out when there is no store value.
    return {
      ...super.params,
      sub_value: this.subValue,
      cost: this.cost,
      transaction_id: this.transactionId,
      payment_method: this.paymentMethod,
      ...withoutAbsent({ store_id: this.storeParam }),
    };
  }
}
