import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, type JsonReader } from '@/core/utils/json-reader';
import { DeliveryHour, type DeliveryHourFields } from '@/data/entities/delivery-hour';
import { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { DeliveryTime } from '@/data/entities/delivery-time';

/** A delivery time slot as the delivery screens take it. */
export type DeliverySlot = DeliveryHourFields;

interface DeliveryTimeResponseFields {
  readonly name?: string;
  /** The earliest slot, offered beside the regular days. */
  readonly extendedSlot?: DeliveryHour;
  /** The delivery days with their slots. */
  readonly deliveryTime: readonly DeliveryTime[];
  /** A notice to show. */
  readonly message?: string;
  /** Other stores that can deliver sooner. */
  readonly preferStores?: readonly DeliveryPrefStore[];
}

/** The earliest slot: only with its key and a readable "available_date". */
function extendedSlotOf(r: JsonReader): DeliveryHour | undefined {
  const date = r.localDate('available_date');
  const timeSlot = r.text('available_time_extend');
  if (timeSlot === undefined || date === undefined) return undefined;
  return new DeliveryHour({ timeSlot, timeSlotLabel: r.text('available_time_label'), date });
}

/** The delivery slots on offer for the cart's store and ward. */
export class DeliveryTimeResponseModel implements DeliveryTimeResponseFields, Equatable {
  readonly name?: string;
  readonly extendedSlot?: DeliveryHour;
  readonly deliveryTime: readonly DeliveryTime[] = [];
  readonly message?: string;
  readonly preferStores?: readonly DeliveryPrefStore[];

  constructor(fields: DeliveryTimeResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DeliveryTimeResponseModel {
    const r = jsonReader(json);
    return new DeliveryTimeResponseModel({
      name: r.text('name'),
      extendedSlot: extendedSlotOf(r),
      deliveryTime: r.list('delivery_time', DeliveryTime.fromJson) ?? [],
      message: r.text('message'),
      preferStores: r.list('prefer_stores', DeliveryPrefStore.fromJson),
    });
  }

  /** The same answer with other delivery days. */
  copyWith(deliveryTime: readonly DeliveryTime[]): DeliveryTimeResponseModel {
    return new DeliveryTimeResponseModel({ ...this, deliveryTime });
  }

  get props(): readonly unknown[] {
    return [this.name, this.extendedSlot, this.deliveryTime, this.message, this.preferStores];
  }
}
