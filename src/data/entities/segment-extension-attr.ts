import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The shop's additions to a totals segment. */
export class SegmentExtensionAttr implements Equatable {
  /**
   * Each applied tax as the back office sends it (an object of amount, rates and group);
   * nothing reads them, so they are kept as they came rather than failing the totals.
   */
  constructor(readonly taxGrandtotalDetails: readonly unknown[] = []) {}

  static fromJson(this: void, json: unknown): SegmentExtensionAttr {
    const r = jsonReader(json);
    return new SegmentExtensionAttr(r.list('tax_grandtotal_details', (detail) => detail) ?? []);
  }

  get props(): readonly unknown[] {
    return [this.taxGrandtotalDetails];
  }
}
