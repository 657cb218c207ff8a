/*
 * Turns one criterion's entry in a rating summary into a read-only value that compares by its four
 * fields. The mean may arrive as text ("4.5" gives 4.5), but a priority sent as text or a numeric
 * rating id throws JsonReadError.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The mean score of one criterion over every review of a product. */
export class RatingSummaryDetail implements Equatable {
  constructor(
    readonly ratingAvg?: number,
    readonly title?: string,
    readonly priority?: number,
    readonly ratingId?: string,
  ) {}

  static fromJson(this: void, json: unknown): RatingSummaryDetail {
    const r = jsonReader(json);
    return new RatingSummaryDetail(
      r.num('rating_avg'),
      r.text('title'),
      r.strictInt('priority'),
      r.text('rating_id'),
    );
  }

  get props(): readonly unknown[] {
    return [this.ratingAvg, this.title, this.priority, this.ratingId];
  }
}
