/*
 * Turns one FAQ record from JSON into a typed value that is compared by its contents. fromJson
 * maps the snake_case keys to named fields, the constructor copies them onto the instance, and
 * props lists them again for value equality. A new field therefore has to be added to the
 * interface, the class, fromJson and props together.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { strictIsoLocalTime } from '@/data/models/magento/strict-iso-time';

interface FaqFields {
  readonly faqId?: string;
  readonly title?: string;
  readonly identifier?: string;
  readonly creationTime?: Date;
  readonly updateTime?: Date;
  readonly isActive?: string;
  readonly sortOrder?: string;
  readonly liked?: string;
  readonly disliked?: string;
  readonly viewed?: string;
  readonly mostFrequently?: string;
  readonly userId?: string;
  readonly metaKeywords?: string;
  readonly metaDescription?: string;
  readonly topTen?: string;
  readonly storeId?: string;
}

/** One question of the FAQ; the back office sends its numbers as texts. */
export class Faq implements FaqFields, Equatable {
  readonly faqId?: string;
  readonly title?: string;
  readonly identifier?: string;
  readonly creationTime?: Date;
  readonly updateTime?: Date;
  /**
   * Text, so compare it with a value: "0" is truthy in JavaScript.
   */
  readonly isActive?: string;
  /**
   * Compared as text, "10" sorts before "9"; convert to a number before ordering.
   */
  readonly sortOrder?: string;
  readonly liked?: string;
  readonly disliked?: string;
  readonly viewed?: string;
  readonly mostFrequently?: string;
  readonly userId?: string;
  readonly metaKeywords?: string;
  readonly metaDescription?: string;
  readonly topTen?: string;
  readonly storeId?: string;

  constructor(fields: FaqFields = {}) {
    // Copies whatever own keys it is given, with no defaults: a key left out leaves its field
    // undefined.
    Object.assign(this, fields);
  }

  /**
   * The text reader throws on a number, so liked sent as 5 instead of "5" fails the whole record.
   */
  static fromJson(this: void, json: unknown): Faq {
    const r = jsonReader(json);
    return new Faq({
      faqId: r.text('faq_id'),
      title: r.text('title'),
      identifier: r.text('identifier'),
      creationTime: strictIsoLocalTime(r, 'creation_time'),
      updateTime: strictIsoLocalTime(r, 'update_time'),
      isActive: r.text('is_active'),
      sortOrder: r.text('sort_order'),
      liked: r.text('liked'),
      disliked: r.text('disliked'),
      viewed: r.text('viewed'),
      mostFrequently: r.text('most_frequently'),
      userId: r.text('user_id'),
      metaKeywords: r.text('meta_keywords'),
      metaDescription: r.text('meta_description'),
      topTen: r.text('top_ten'),
      storeId: r.text('store_id'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.faqId,
      this.title,
      this.identifier,
      this.creationTime,
      this.updateTime,
      this.isActive,
      this.sortOrder,
      this.liked,
      this.disliked,
      this.viewed,
      this.mostFrequently,
      this.userId,
      this.metaKeywords,
      this.metaDescription,
      this.topTen,
      this.storeId,
    ];
  }
}
