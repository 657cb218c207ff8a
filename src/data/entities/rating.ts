/*
 * Reads and writes one criterion's score within a review. The score is read tolerantly ("4" gives
 * 4, "good" gives undefined, which the review's average counts as 0), while a numeric title
 * throws.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The score a review gives one criterion. */
export class Rating implements Equatable {
  constructor(
    readonly ratingTitle?: string,
    readonly value?: number,
  ) {}

  static fromJson(this: void, json: unknown): Rating {
    const r = jsonReader(json);
    return new Rating(r.text('rating_title'), r.int('value'));
  }

  toJson(): Record<string, unknown> {
    return { rating_title: this.ratingTitle ?? null, value: this.value ?? null };
  }

  get props(): readonly unknown[] {
    return [this.ratingTitle, this.value];
  }
}
