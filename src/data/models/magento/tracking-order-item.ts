/*
 * Reads one delivery step through the reader's UTC time parsing and keeps its status as plain
 * text. The status isn't checked against the known codes here, so the type allows an unknown one.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One step of an order's delivery. */
export class TrackingOrderItem implements Equatable {
  constructor(
    readonly createdAt?: Date,
    /** One of `OrderStatusCode`. */
    readonly status?: string,
  ) {}

  static fromJson(this: void, json: unknown): TrackingOrderItem {
    const r = jsonReader(json);
    return new TrackingOrderItem(r.utcTime('created_at'), r.text('status'));
  }

  get props(): readonly unknown[] {
    return [this.createdAt, this.status];
  }
}
