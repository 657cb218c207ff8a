/*
 * Reads one star rating of a written review from JSON. When that review is edited, the form finds
 * the rating by `ratingId` and takes over its `value`.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A rating chosen in a written review. */
export class RatingOptionsModel implements Equatable {
  constructor(
    readonly optionId?: number,
    readonly ratingId?: number,
    /** The stars. */
    readonly value?: number,
    readonly ratingCodeLabel?: string,
  ) {}

  static fromJson(this: void, json: unknown): RatingOptionsModel {
    const r = jsonReader(json);
    // A star count sent as text is read as a number: "5" becomes 5.
    return new RatingOptionsModel(
      r.int('option_id'),
      r.int('rating_id'),
      r.int('value'),
      r.text('rating_code_label'),
    );
  }

  get props(): readonly unknown[] {
    return [this.optionId, this.ratingId, this.value, this.ratingCodeLabel];
  }
}
