/*
 * Reads one option group of a bundle product from JSON, writes it back under the same keys and
 * lists its fields for comparison by value. Both directions hand each entry of the options list to
 * BundleOptionValue, through its fromJson and toJson.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BundleOptionValue } from './bundle-option-value';

/** One option group of a bundle product. */
export class BundleOption implements Equatable {
  constructor(
    readonly options?: readonly BundleOptionValue[],
    readonly optionId?: number,
    readonly type?: string,
    readonly title?: string,
    readonly required?: boolean,
  ) {}

  static fromJson(this: void, json: unknown): BundleOption {
    const r = jsonReader(json);
    return new BundleOption(
      r.list('options', BundleOptionValue.fromJson),
      r.int('option_id'),
      r.text('type'),
      r.text('title'),
      r.bool('required'),
    );
  }

  toJson(): Record<string, unknown> {
    // An absent field is written as null rather than left out, so the five keys are present either
    // way; an empty options list stays an empty list.
    return {
      options: this.options?.map((option) => option.toJson()) ?? null,
      option_id: this.optionId ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      required: this.required ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.options, this.optionId, this.type, this.title, this.required];
  }
}
