/*
 * Reads a star range from JSON and writes it back under the same two keys. An absent bound is
 * undefined in memory, null in the written JSON, and part of equality through props.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A star range of the rating facet. */
export class RatingOption implements Equatable {
  constructor(
    readonly from?: number,
    readonly to?: number,
  ) {}

  static fromJson(this: void, json: unknown): RatingOption {
    const r = jsonReader(json);
    return new RatingOption(r.int('from'), r.int('to'));
  }

  toJson(): Record<string, unknown> {
    return { from: this.from ?? null, to: this.to ?? null };
  }

  get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
