/*
 * Reads a totals row with its nested extension attributes from JSON and lists its fields for
 * comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { SegmentExtensionAttr } from './segment-extension-attr';

/** One row of the cart totals, such as the subtotal or the discount. */
export class TotalSegment implements Equatable {
  constructor(
    readonly code?: string,
    readonly title?: string,
    /** In đồng. */
    readonly value?: number,
    readonly extensionAttributes?: SegmentExtensionAttr,
  ) {}

  static fromJson(this: void, json: unknown): TotalSegment {
    const r = jsonReader(json);
    // SegmentExtensionAttr.fromJson is passed as a bare function to build the nested object. The
    // readers here are declared with "this: void", so being called without their class does no
    // harm.
    return new TotalSegment(
      r.text('code'),
      r.text('title'),
      r.num('value'),
      r.obj('extension_attributes', SegmentExtensionAttr.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.code, this.title, this.value, this.extensionAttributes];
  }
}
