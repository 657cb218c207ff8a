/*
 * Reads one entry of an order's status history, keeping the status as sent and taking the time as
 * UTC; either may be missing.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One status change of an order. */
export class StatusHistory implements Equatable {
  constructor(
    readonly createdAt?: Date,
    readonly status?: string,
  ) {}

  static fromJson(this: void, json: unknown): StatusHistory {
    const r = jsonReader(json);
    return new StatusHistory(r.utcTime('created_at'), r.text('status'));
  }

  get props(): readonly unknown[] {
    return [this.createdAt, this.status];
  }
}
