import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';

const noProducts: readonly Product[] = Object.freeze([]);

interface EventItemFields {
  readonly products?: readonly Product[];
  readonly displayType?: string;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly title?: string;
  readonly description?: string;
  readonly thumbnailMobile?: string;
  /** The link type of the event (a banner's link types). */
  readonly type?: string;
  /** The link target. */
  readonly urlKey?: string;
  /** The landing template when the link is a landing page. */
  readonly landingTemplate?: number;
}

/** One event of the events tab with its products and its link. */
export class EventItemModel implements EventItemFields, Equatable {
  readonly products: readonly Product[];
  readonly displayType?: string;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly title?: string;
  readonly description?: string;
  readonly thumbnailMobile?: string;
  readonly type?: string;
  readonly urlKey?: string;
  readonly landingTemplate?: number;

  constructor(fields: EventItemFields = {}) {
    Object.assign(this, fields);
    this.products = fields.products ?? noProducts;
  }

  static fromJson(this: void, json: unknown): EventItemModel {
    const r = jsonReader(json);
    return new EventItemModel({
      products: r.list('products', Product.fromJson),
      displayType: r.text('display_type'),
      fromDate: r.timestamp('from_date'),
      toDate: r.timestamp('to_date'),
      title: r.text('title'),
      description: r.text('description'),
      thumbnailMobile: r.text('thumbnail_mobile'),
      type: r.text('type'),
      urlKey: r.text('url_key'),
      landingTemplate: r.int('landing_template'),
    });
  }

  /** Exactly "normal" ("Normal" is not). */
  get isNormal(): boolean {
    return this.displayType === 'normal';
  }

  get props(): readonly unknown[] {
    return [
      this.products,
      this.displayType,
      this.fromDate,
      this.toDate,
      this.title,
      this.description,
      this.thumbnailMobile,
      this.type,
      this.urlKey,
      this.landingTemplate,
    ];
  }
}
