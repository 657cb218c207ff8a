import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A Got It e-voucher applied to a cart or an order. */
export class GotItVoucher implements Equatable {
  constructor(
    readonly code?: string,
    /** In đồng. */
    readonly amount?: number,
  ) {}

  static fromJson(this: void, json: unknown): GotItVoucher {
    const r = jsonReader(json);
    return new GotItVoucher(r.text('code'), r.num('amount'));
  }

  get props(): readonly unknown[] {
    return [this.code, this.amount];
  }
}
