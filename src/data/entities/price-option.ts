/*
 * Holds the optional lower and upper bound of a price range, read from JSON, written back and
 * compared by both bounds.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A price range of the price facet, in đồng. */
export class PriceOption implements Equatable {
  constructor(
    readonly from?: number,
    readonly to?: number,
  ) {}

  static fromJson(this: void, json: unknown): PriceOption {
    const r = jsonReader(json);
    return new PriceOption(r.num('from'), r.num('to'));
  }

  toJson(): Record<string, unknown> {
    // An open bound is written as null, since JSON.stringify would drop an undefined key: a range
    // from 50000 gives from 50000 and to null.
    return { from: this.from ?? null, to: this.to ?? null };
  }

  get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
