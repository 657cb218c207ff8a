import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A ward or commune: the lowest level of the area tree. */
export class Ward implements Equatable {
  constructor(
    readonly wardId?: number,
    /** The ward's name. */
    readonly ward?: string,
  ) {}

  /** Some answers name the ward under "ward_name"; "ward" wins when both are there. */
  static fromJson(this: void, json: unknown): Ward {
    const r = jsonReader(json);
    return new Ward(r.int('ward_id'), r.text('ward') ?? r.text('ward_name'));
  }

  toJson(): Record<string, unknown> {
    return { ward_id: this.wardId ?? null, ward: this.ward ?? null };
  }

  get props(): readonly unknown[] {
    return [this.wardId, this.ward];
  }
}
