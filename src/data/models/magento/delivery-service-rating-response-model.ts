/*
 * Reads the answer to a rating into a value of three optional fields, which props hands to the
 * comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The back office's answer to a delivery rating. */
export class DeliveryServiceRatingResponseModel implements Equatable {
  constructor(
    readonly status?: boolean,
    readonly orderStatus?: string,
    readonly message?: string,
  ) {}

  static fromJson(this: void, json: unknown): DeliveryServiceRatingResponseModel {
    const r = jsonReader(json);
    // The arguments go by position: the last two are both texts, so swapping them would still
    // compile.
    return new DeliveryServiceRatingResponseModel(
      r.bool('status'),
      r.text('order_status'),
      r.text('message'),
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.orderStatus, this.message];
  }
}
