import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The shop's additions to a totals segment. */
export class SegmentExtensionAttr implements Equatable {
  constructor(readonly taxGrandtotalDetails: readonly string[] = []) {}

  static fromJson(this: void, json: unknown): SegmentExtensionAttr {
    const r = jsonReader(json);
    return new SegmentExtensionAttr(r.texts('tax_grandtotal_details') ?? []);
  }

  get props(): readonly unknown[] {
    return [this.taxGrandtotalDetails];
  }
}
