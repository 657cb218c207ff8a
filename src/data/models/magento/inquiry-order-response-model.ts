/*
 * Pairs the orders of an answer with their total. InquiryOrder.fromJson can be passed as a bare
 * function because it uses no this; each entry goes through it, and a missing list ends as an
 * empty one.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { InquiryOrder } from './inquiry-order';

/** The customer's orders that fit an inquiry sub-type. */
export class InquiryOrderResponseModel implements Equatable {
  readonly items: readonly InquiryOrder[];

  constructor(
    items?: readonly InquiryOrder[],
    readonly totalCount?: number,
  ) {
    this.items = items ?? [];
  }

  static fromJson(this: void, json: unknown): InquiryOrderResponseModel {
    const r = jsonReader(json);
    return new InquiryOrderResponseModel(
      r.list('items', InquiryOrder.fromJson),
      r.strictInt('total_count'),
    );
  }

  get props(): readonly unknown[] {
    return [this.items, this.totalCount];
  }
}
