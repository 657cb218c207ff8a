/*
 * Reads four refund keys into a read-only value that props makes comparable. fromJson passes them
 * to the constructor by position, so both orders must match: swapping the two texts would still
 * compile and put a label in refundMethod.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The refund data of a return or exchange request. */
export class ExtensionAttribute implements Equatable {
  constructor(
    readonly refundMethod?: string,
    readonly totalRefund?: number,
    readonly rmaStatusLabel?: string,
    readonly totalPointRefund?: number,
  ) {}

  static fromJson(this: void, json: unknown): ExtensionAttribute {
    const r = jsonReader(json);
    return new ExtensionAttribute(
      r.text('refund_method'),
      r.num('total_refund'),
      r.text('rma_status_label'),
      r.int('total_point_refund'),
    );
  }

  get props(): readonly unknown[] {
    return [this.refundMethod, this.totalRefund, this.rmaStatusLabel, this.totalPointRefund];
  }
}
