/*
 * Reads one rating criterion from JSON into a read-only value; the review form builds one rating
 * per criterion and matches earlier stars to it by `ratingId`.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A criterion a product is rated on. */
export class RatingCriteria implements Equatable {
  constructor(
    readonly ratingId?: number,
    readonly ratingCodeLabel?: string,
  ) {}

  static fromJson(this: void, json: unknown): RatingCriteria {
    const r = jsonReader(json);
    return new RatingCriteria(r.int('rating_id'), r.text('rating_code_label'));
  }

  get props(): readonly unknown[] {
    return [this.ratingId, this.ratingCodeLabel];
  }
}
