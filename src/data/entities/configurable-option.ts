/*
 * Reads an attribute and its selectable values from JSON. fromJson fills the constructor by
 * position, and props exposes the same seven fields for comparison by value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CfgOptionValue } from './cfg-option-value';
import { memberValues } from './member-values';

/** One attribute that tells the variants of a configurable product apart. */
export class ConfigurableOption implements Equatable {
  constructor(
    readonly label?: string,
    readonly attributeCode?: string,
    readonly esAttributeCode?: string,
    readonly position?: number,
    readonly attributeId?: number,
    readonly productSuperAttributeId?: number,
    readonly values?: readonly CfgOptionValue[],
  ) {}

  static fromJson(this: void, json: unknown): ConfigurableOption {
    const r = jsonReader(json);
    // Three numbers stand side by side in this call, so their order has to follow the constructor;
    // the compiler can't notice two swapped.
    return new ConfigurableOption(
      r.text('label'),
      r.text('attribute_code'),
      r.text('esAttribute_code'),
      r.int('position'),
      r.int('attribute_id'),
      r.strictInt('product_super_attribute_id'),
      r.obj('values', memberValues(CfgOptionValue.fromJson)),
    );
  }

  /**
   * A field missing from this list would let two options that differ only in it compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.label,
      this.attributeCode,
      this.esAttributeCode,
      this.position,
      this.attributeId,
      this.productSuperAttributeId,
      this.values,
    ];
  }
}
