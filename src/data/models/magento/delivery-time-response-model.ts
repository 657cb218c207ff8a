import type { Equatable } from '@/core/cubit/value-equality';
import { asObject, jsonReader, type JsonObject, type JsonReader } from '@/core/utils/json-reader';

/** A delivery time slot as the delivery screens take it. */
export interface DeliverySlot {
  /** The slot key, sent back as the delivery hour. */
  readonly timeSlot?: string;
  /** The slot as shown. */
  readonly timeSlotLabel?: string;
  readonly status?: string;
  /** The day of the slot, at local midnight. */
  readonly date?: Date;
}

export interface DeliveryTimeResponseFields {
  readonly name?: string;
  /** The earliest slot, offered beside the regular days. */
  readonly extendedSlot?: DeliverySlot;
  /** The delivery days with their hours, each object as it came. */
  readonly deliveryTime: readonly JsonObject[];
  /** A notice to show. */
  readonly message?: string;
  /** Other stores that can deliver sooner, each object as it came. */
  readonly preferStores?: readonly JsonObject[];
}

/** The earliest slot: only with its key and a readable "available_date". */
function extendedSlotOf(r: JsonReader): DeliverySlot | undefined {
  const date = r.localDate('available_date');
  const timeSlot = r.text('available_time_extend');
  if (timeSlot === undefined || date === undefined) return undefined;
  return { timeSlot, timeSlotLabel: r.text('available_time_label'), date };
}

/** The delivery slots on offer for the cart's store and ward. */
export class DeliveryTimeResponseModel implements DeliveryTimeResponseFields, Equatable {
  readonly name?: string;
  readonly extendedSlot?: DeliverySlot;
  readonly deliveryTime: readonly JsonObject[] = [];
  readonly message?: string;
  readonly preferStores?: readonly JsonObject[];

  constructor(fields: DeliveryTimeResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DeliveryTimeResponseModel {
    const r = jsonReader(json);
    return new DeliveryTimeResponseModel({
      name: r.text('name'),
      extendedSlot: extendedSlotOf(r),
      deliveryTime: r.list('delivery_time', asObject) ?? [],
      message: r.text('message'),
      preferStores: r.list('prefer_stores', asObject),
    });
  }

  /** The same answer with other delivery days. */
  copyWith(deliveryTime: readonly JsonObject[]): DeliveryTimeResponseModel {
    return new DeliveryTimeResponseModel({ ...this, deliveryTime });
  }

  get props(): readonly unknown[] {
    return [this.name, this.extendedSlot, this.deliveryTime, this.message, this.preferStores];
  }
}
