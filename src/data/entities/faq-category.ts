import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Faq } from './faq';

/** A group of the FAQ; the customer centre gives the top-ten group the id 0. */
export class FAQCategory implements Equatable {
  readonly faqs: readonly Faq[];

  constructor(
    readonly categoryId?: number,
    readonly title?: string,
    readonly image?: string,
    readonly identifier?: string,
    faqs?: readonly Faq[],
  ) {
    this.faqs = faqs ?? [];
  }

  static fromJson(this: void, json: unknown): FAQCategory {
    const r = jsonReader(json);
    return new FAQCategory(
      r.strictInt('category_id'),
      r.text('title'),
      r.text('image'),
      r.text('identifier'),
      r.list('faqs', Faq.fromJson),
    );
  }

  /** A copy with a new category id; none keeps it. */
  copyWith({ categoryId }: { categoryId?: number | null } = {}): FAQCategory {
    return new FAQCategory(
      categoryId ?? this.categoryId,
      this.title,
      this.image,
      this.identifier,
      this.faqs,
    );
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.title, this.image, this.identifier, this.faqs];
  }
}
