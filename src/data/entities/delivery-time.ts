import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { DeliveryHour } from './delivery-hour';

/** A delivery day with its time slots. */
export class DeliveryTime implements Equatable {
  constructor(
    /** Local midnight of the day; none when the day is missing or does not read. */
    readonly deliveryDate: Date | undefined,
    readonly deliveryHour: readonly DeliveryHour[] = [],
  ) {}

  /**
   * "delivery_date" is a "yyyy-MM-dd" text. A missing one gives a day without date rather
   * than failing the whole answer; one of another type still fails it.
   */
  static fromJson(this: void, json: unknown): DeliveryTime {
    const r = jsonReader(json);
    return new DeliveryTime(
      r.localDate('delivery_date'),
      r.list('delivery_hour', DeliveryHour.fromJson) ?? [],
    );
  }

  /** The same day with other slots. */
  copyWith(deliveryHour: readonly DeliveryHour[]): DeliveryTime {
    return new DeliveryTime(this.deliveryDate, deliveryHour);
  }

  get props(): readonly unknown[] {
    return [this.deliveryDate, this.deliveryHour];
  }
}
