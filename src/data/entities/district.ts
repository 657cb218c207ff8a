import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Ward } from './ward';

/** A district of a province, with its wards. */
export class District implements Equatable {
  constructor(
    readonly districtId?: number,
    /** The district's name. */
    readonly district?: string,
    /** None when the answer sent no ward list. */
    readonly wards?: readonly Ward[],
  ) {}

  /** Some answers name the district under "district_name"; "district" wins. */
  static fromMap(this: void, json: unknown): District {
    const r = jsonReader(json);
    return new District(
      r.int('district_id'),
      r.text('district') ?? r.text('district_name'),
      r.list('wards', Ward.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      district_id: this.districtId ?? null,
      district: this.district ?? null,
      wards: this.wards?.map((ward) => ward.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.districtId, this.district, this.wards];
  }
}
