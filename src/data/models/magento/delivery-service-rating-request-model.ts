import type { Equatable } from '@/core/cubit/value-equality';
import { DynamicParser } from '@/core/utils/dynamic-parser';

/** The customer's rating of an order's delivery. */
export class DeliveryServiceRatingRequestModel implements Equatable {
  constructor(
    readonly ratingStar: number,
    readonly ratingDetail?: string,
    readonly orderId?: number,
  ) {}

  /** From the rating pop-up: its stars (a rating bar may give halves) and the order id text. */
  static fromRating(
    this: void,
    stars: number,
    detail: string | null | undefined,
    orderId: string | null | undefined,
  ): DeliveryServiceRatingRequestModel {
    return new DeliveryServiceRatingRequestModel(
      Math.trunc(stars),
      detail ?? undefined,
      DynamicParser.parseInt(orderId),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      rating_star: this.ratingStar,
      rating_detail: this.ratingDetail ?? null,
      order_id: this.orderId ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.ratingStar, this.ratingDetail, this.orderId];
  }
}
