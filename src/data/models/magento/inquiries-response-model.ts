/*
 * Pairs the inquiries of an answer with the total sent beside them. The constructor turns missing
 * items into an empty list, so readers can loop without a check, while an omitted total stays
 * undefined rather than 0.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Inquiry } from '@/data/entities/inquiry';

/** A page of the customer's inquiries. */
export class InquiriesResponseModel implements Equatable {
  readonly items: readonly Inquiry[];

  constructor(
    items?: readonly Inquiry[],
    readonly totalCount?: number,
  ) {
    this.items = items ?? [];
  }

  static fromJson(this: void, json: unknown): InquiriesResponseModel {
    const r = jsonReader(json);
    return new InquiriesResponseModel(
      r.list('items', Inquiry.fromJson),
      r.strictInt('total_count'),
    );
  }

  get props(): readonly unknown[] {
    return [this.items, this.totalCount];
  }
}
