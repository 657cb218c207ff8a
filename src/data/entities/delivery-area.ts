import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Ward } from './ward';

/** A district the store delivers to, with the wards served. */
export class DeliveryArea implements Equatable {
  constructor(
    /** A text on the wire (a number there fails the answer). */
    readonly districtId?: string,
    readonly districtName?: string,
    readonly wards: readonly Ward[] = [],
    readonly supportAllWards?: boolean,
  ) {}

  static fromJson(this: void, json: unknown): DeliveryArea {
    const r = jsonReader(json);
    return new DeliveryArea(
      r.text('district_id'),
      r.text('district_name'),
      r.list('wards', Ward.fromJson) ?? [],
      r.bool('support_all_wards'),
    );
  }

  get props(): readonly unknown[] {
    return [this.districtId, this.districtName, this.wards, this.supportAllWards];
  }
}
