import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

export interface DeliveryHourFields {
  /** The slot key, sent back as the delivery hour. */
  readonly timeSlot?: string;
  /** The slot as shown. */
  readonly timeSlotLabel?: string;
  readonly status?: string;
  /** The slot's day at local midnight; not in the answer, given by the day it belongs to. */
  readonly date?: Date;
}

/** A delivery time slot. Its status does not count for equality: a slot is its time. */
export class DeliveryHour implements DeliveryHourFields, Equatable {
  readonly timeSlot?: string;
  readonly timeSlotLabel?: string;
  readonly status?: string;
  readonly date?: Date;

  constructor(fields: DeliveryHourFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DeliveryHour {
    const r = jsonReader(json);
    return new DeliveryHour({
      timeSlot: r.text('time_slot_extend'),
      timeSlotLabel: r.text('time_slot_label'),
      status: r.text('status'),
    });
  }

  toJson(): Record<string, unknown> {
    return { time_slot: this.timeSlot ?? null, status: this.status ?? null };
  }

  /** The same slot on the given day; an absent day keeps the present one. */
  copyWith(date?: Date | null): DeliveryHour {
    return new DeliveryHour({ ...this, date: date ?? this.date });
  }

  // props leave out: status
  get props(): readonly unknown[] {
    return [this.timeSlot, this.timeSlotLabel, this.date];
  }
}
