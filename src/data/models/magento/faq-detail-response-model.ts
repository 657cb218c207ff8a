/*
 * Turns one FAQ entry of an answer into a read-only record of ten texts and two flags. fromJson
 * picks each value by its wire name and passes them as one object to the constructor, which copies
 * them onto the instance. Ids, the view count and the creation time stay texts, so nothing here
 * converts them. props lists the same twelve values for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/**
 * A new field belongs here, in the class, in fromJson and in props. As every field is optional,
 * the compiler does not notice when one of these places is left out.
 */
interface FaqDetailFields {
  readonly fullName?: string;
  readonly faqId?: string;
  /** The question. */
  readonly title?: string;
  readonly metaKeywords?: string;
  readonly metaDescription?: string;
  /** The answer as HTML, for the sanitising HTML view; never shown as markup elsewhere. */
  readonly content?: string;
  /** As sent. */
  readonly creationTime?: string;
  /** The view count, a text on the wire. */
  readonly viewed?: string;
  /** From "category_indentifier", the key's own spelling. */
  readonly categoryIdentifier?: string;
  readonly categoryId?: string;
  readonly relatedQuestion?: boolean;
  readonly moduleOutputEnabled?: boolean;
}

/** One question of the FAQ with its answer. */
export class FaqDetailResponseModel implements FaqDetailFields, Equatable {
  readonly fullName?: string;
  readonly faqId?: string;
  readonly title?: string;
  readonly metaKeywords?: string;
  readonly metaDescription?: string;
  readonly content?: string;
  readonly creationTime?: string;
  readonly viewed?: string;
  readonly categoryIdentifier?: string;
  readonly categoryId?: string;
  readonly relatedQuestion?: boolean;
  readonly moduleOutputEnabled?: boolean;

  /**
   * Copies just the keys it is given, so a model made without an argument has every field
   * undefined.
   */
  constructor(fields: FaqDetailFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): FaqDetailResponseModel {
    const r = jsonReader(json);
    return new FaqDetailResponseModel({
      fullName: r.text('full_name'),
      faqId: r.text('faq_id'),
      title: r.text('title'),
      metaKeywords: r.text('meta_keywords'),
      metaDescription: r.text('meta_description'),
      content: r.text('content'),
      creationTime: r.text('creation_time'),
      viewed: r.text('viewed'),
      categoryIdentifier: r.text('category_indentifier'),
      categoryId: r.text('category_id'),
      relatedQuestion: r.bool('related_question'),
      moduleOutputEnabled: r.bool('module_output_enabled'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.fullName,
      this.faqId,
      this.title,
      this.metaKeywords,
      this.metaDescription,
      this.content,
      this.creationTime,
      this.viewed,
      this.categoryIdentifier,
      this.categoryId,
      this.relatedQuestion,
      this.moduleOutputEnabled,
    ];
  }
}
