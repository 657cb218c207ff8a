/*
 * Reads one selectable value of a configurable attribute from JSON, texts and integer ids alike,
 * and lists its fields for comparison by value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One value of a configurable attribute (a size, a colour). */
export class CfgOptionValue implements Equatable {
  constructor(
    readonly label?: string,
    readonly name?: string,
    readonly valueIndex?: number,
    readonly attributeId?: number,
    readonly productSuperAttributeId?: number,
  ) {}

  static fromJson(this: void, json: unknown): CfgOptionValue {
    const r = jsonReader(json);
    return new CfgOptionValue(
      r.text('label'),
      r.text('name'),
      r.int('value_index'),
      r.int('attribute_id'),
      r.int('product_super_attribute_id'),
    );
  }

  get props(): readonly unknown[] {
    // The order differs from the constructor's, which is harmless because both sides of a
    // comparison use this same list.
    return [this.valueIndex, this.label, this.name, this.attributeId, this.productSuperAttributeId];
  }
}
