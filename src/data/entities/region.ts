import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { District } from './district';

/** A province or centrally governed city: the top of the area tree. */
export class Region implements Equatable {
  constructor(
    readonly regionId?: number,
    /** The province's name. */
    readonly region?: string,
    /** None when the answer sent no district list. */
    readonly districts?: readonly District[],
  ) {}

  /** Some answers name the province under "region_name"; "region" wins. */
  static fromJson(this: void, json: unknown): Region {
    const r = jsonReader(json);
    return new Region(
      r.int('region_id'),
      r.text('region') ?? r.text('region_name'),
      r.list('districts', District.fromMap),
    );
  }

  /** The districts are written only when there are some. */
  toJson(): Record<string, unknown> {
    return {
      region_id: this.regionId ?? null,
      region: this.region ?? null,
      ...(this.districts?.length ? { districts: this.districts.map((d) => d.toJson()) } : {}),
    };
  }

  /** The same province with another district list (an address keeps it without any). */
  copyWith(districts: readonly District[] | undefined): Region {
    return new Region(this.regionId, this.region, districts);
  }

  get props(): readonly unknown[] {
    return [this.regionId, this.region, this.districts];
  }
}
