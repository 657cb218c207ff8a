/*
 * Reads and writes one attribute as three texts: its code, its value and its label. Each may be
 * absent, which gives undefined in memory and null in the written JSON, and all three count when
 * two attributes are compared.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A labelled attribute shown on the detail page (origin, brand…). */
export class SpecialAttribute implements Equatable {
  constructor(
    readonly attributeCode?: string,
    readonly value?: string,
    readonly label?: string,
  ) {}

  static fromJson(this: void, json: unknown): SpecialAttribute {
    const r = jsonReader(json);
    return new SpecialAttribute(r.text('attribute_code'), r.text('value'), r.text('label'));
  }

  toJson(): Record<string, unknown> {
    return {
      attribute_code: this.attributeCode ?? null,
      value: this.value ?? null,
      label: this.label ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.attributeCode, this.value, this.label];
  }
}
