import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One code and value pair of the customer's profile ("full_name", "membership_points"…). */
export class UserCustomAttribute implements Equatable {
  constructor(
    readonly attributeCode: string | undefined,
    /** The JSON value as it came: a text, number, truth value… */
    readonly value: unknown,
  ) {}

  static fromJson(this: void, json: unknown): UserCustomAttribute {
    const r = jsonReader(json);
    return new UserCustomAttribute(r.text('attribute_code'), r.raw('value'));
  }

  toJson(): Record<string, unknown> {
    return { attribute_code: this.attributeCode ?? null, value: this.value ?? null };
  }

  get props(): readonly unknown[] {
    return [this.attributeCode, this.value];
  }
}
