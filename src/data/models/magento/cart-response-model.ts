import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The later cart's counters, the answer of every change of its lines. */
export class CartResponseModel implements Equatable {
  constructor(
    readonly cartLaterId?: number,
    /** Number of lines: the cart button's badge. */
    readonly count?: number,
    /** Number of lines ready for checkout. */
    readonly countReady?: number,
    /** Number of pieces. */
    readonly countQty?: number,
  ) {}

  static fromJson(this: void, json: unknown): CartResponseModel {
    const r = jsonReader(json);
    return new CartResponseModel(
      r.strictInt('cart_later_id'),
      r.strictInt('count'),
      r.strictInt('count_ready'),
      r.strictInt('count_qty'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cart_later_id: this.cartLaterId ?? null,
      count: this.count ?? null,
      count_ready: this.countReady ?? null,
      count_qty: this.countQty ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.cartLaterId, this.count, this.countReady, this.countQty];
  }
}
