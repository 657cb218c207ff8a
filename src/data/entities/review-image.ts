/*
 * Reads and writes one photo entry of a review. All its fields are texts, so a numeric review_id
 * throws here, although the review that holds the photo reads its own review_id as a number.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One photo of a review; the review id is a text here. */
export class ReviewImage implements Equatable {
  constructor(
    readonly imageId?: string,
    readonly reviewId?: string,
    readonly path?: string,
  ) {}

  static fromJson(this: void, json: unknown): ReviewImage {
    const r = jsonReader(json);
    return new ReviewImage(r.text('image_id'), r.text('review_id'), r.text('path'));
  }

  toJson(): Record<string, unknown> {
    return {
      image_id: this.imageId ?? null,
      review_id: this.reviewId ?? null,
      path: this.path ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.imageId, this.reviewId, this.path];
  }
}
