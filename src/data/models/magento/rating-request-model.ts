import type { Equatable } from '@/core/cubit/value-equality';

/** One rating of the review form. */
export class RatingRequestModel implements Equatable {
  constructor(
    readonly ratingId: number | undefined,
    /** The stars; none for a criterion not rated. */
    readonly value?: number,
  ) {}

  /** The entries of one selected option, below the caller's prefix. */
  toRequest(): Record<'[rating_id]' | '[value]', number | undefined> {
    return { '[rating_id]': this.ratingId, '[value]': this.value };
  }

  get props(): readonly unknown[] {
    return [this.ratingId, this.value];
  }
}
