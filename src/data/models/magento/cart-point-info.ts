import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The customer's points as this cart may use them. */
export class CartPointInfo implements Equatable {
  constructor(
    readonly isAvailable: boolean,
    readonly availablePoint?: number,
    /** The fewest points per use. */
    readonly minimumPoint?: number,
    /** The most points per use. */
    readonly maximumPoint?: number,
    readonly currentUsedPoint = 0,
  ) {}

  static fromJson(this: void, json: unknown): CartPointInfo {
    const r = jsonReader(json);
    return new CartPointInfo(
      r.flagTrue('is_available'),
      r.int('available_point'),
      r.int('minimum_point'),
      r.int('maximum_point'),
      r.int('current_used_point') ?? 0,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.isAvailable,
      this.availablePoint,
      this.minimumPoint,
      this.maximumPoint,
      this.currentUsedPoint,
    ];
  }
}
