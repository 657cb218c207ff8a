/*
 * Holds the outcome of a cancellation: fromJson wraps the raw JSON in a reader and picks each
 * value by its type, and props lists the same values so that two answers can be compared by
 * content.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The back office's answer to a cancellation. */
export class CancelOrderResponseModel implements Equatable {
  constructor(
    readonly status?: boolean,
    /** The order's status after cancelling. */
    readonly orderStatus?: string,
    readonly message?: string,
  ) {}

  static fromJson(this: void, json: unknown): CancelOrderResponseModel {
    const r = jsonReader(json);
    return new CancelOrderResponseModel(
      r.bool('status'),
      r.text('order_status'),
      r.text('message'),
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.orderStatus, this.message];
  }
}
