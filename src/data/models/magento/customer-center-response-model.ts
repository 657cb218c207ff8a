/*
 * Holds the FAQ start as a value: fromJson reads the groups and the top ten with the same
 * FAQCategory reader, and props gives both to the comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { FAQCategory } from '@/data/entities/faq-category';

/** The start of the FAQ: its groups and the ten most asked questions. */
export class CustomerCenterResponseModel implements Equatable {
  readonly categories: readonly FAQCategory[];

  constructor(
    categories?: readonly FAQCategory[],
    readonly topten?: FAQCategory,
  ) {
    // Missing groups become an empty list, while a missing top ten stays undefined.
    this.categories = categories ?? [];
  }

  static fromJson(this: void, json: unknown): CustomerCenterResponseModel {
    const r = jsonReader(json);
    return new CustomerCenterResponseModel(
      r.list('categories', FAQCategory.fromJson),
      r.obj('topten', FAQCategory.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.categories, this.topten];
  }
}
