/*
 * Reads the status and the vouchers of the answer into one value that is compared through its
 * props.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { GotItVoucher } from '@/data/entities/got-it-voucher';

/** The answer of applying a Got It e-voucher. */
export class ApplyGotItResponseModel implements Equatable {
  constructor(
    readonly status?: string,
    readonly items?: readonly GotItVoucher[],
  ) {}

  static fromJson(this: void, json: unknown): ApplyGotItResponseModel {
    const r = jsonReader(json);
    // No empty list stands in for missing items, so callers must allow for undefined.
    return new ApplyGotItResponseModel(r.text('status'), r.list('items', GotItVoucher.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.status, this.items];
  }
}
