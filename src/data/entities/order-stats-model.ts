/*
 * Turns the order counters of an answer into an immutable value that can be compared with another
 * one. The reader maps each snake_case key to a field, the constructor copies the fields over, and
 * props hands them out in a fixed order for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The customer's order counters; each is absent when the answer cannot be read as a number. */
export class OrderStatsModel implements Equatable {
  readonly totalOrder?: number;
  readonly totalOrderNormal?: number;
  readonly totalOrderCanceled?: number;
  readonly totalOrderReturned?: number;
  readonly totalOrderPlaceorder?: number;
  readonly totalPreparingOrder?: number;
  readonly totalDeliveringOrder?: number;
  readonly totalDeliveryCompletedOrder?: number;
  readonly totalPaymentPendingOrder?: number;

  /**
   * Takes any subset of the counters. props is left out of the type because it is a getter without
   * a setter, and assigning to it would throw.
   */
  constructor(fields: Partial<Omit<OrderStatsModel, 'props'>> = {}) {
    // Field declarations are set up before this body runs, so the assigned values are not
    // overwritten. A counter that is not given stays undefined, which is different from 0.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OrderStatsModel {
    const r = jsonReader(json);
    return new OrderStatsModel({
      totalOrder: r.int('total_order'),
      totalOrderNormal: r.int('total_order_normal'),
      totalOrderCanceled: r.int('total_order_canceled'),
      totalOrderReturned: r.int('total_order_returned'),
      totalOrderPlaceorder: r.int('total_order_placeorder'),
      totalPreparingOrder: r.int('total_preparing_order'),
      totalDeliveringOrder: r.int('total_delivering_order'),
      totalDeliveryCompletedOrder: r.int('total_delivery_completed_order'),
      totalPaymentPendingOrder: r.int('total_payment_pending_order'),
    });
  }

  get props(): readonly unknown[] {
    // Comparison sees only what is listed here, so a new counter must be added to this list as
    // well as to fromJson.
    return [
      this.totalOrder,
      this.totalOrderNormal,
      this.totalOrderCanceled,
      this.totalOrderReturned,
      this.totalOrderPlaceorder,
      this.totalPreparingOrder,
      this.totalDeliveringOrder,
      this.totalDeliveryCompletedOrder,
      this.totalPaymentPendingOrder,
    ];
  }
}
