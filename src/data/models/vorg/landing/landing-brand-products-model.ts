/*
 * Holds one page of products together with the sub-category tabs and paging numbers sent with it.
 * The reader passes tabs and products to their own readers and gives the result to the
 * constructor, which fills in no defaults, so whatever the answer left out stays undefined.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';
import { LandingZoneSubCate } from './landing-zone-sub-cate';

interface LandingBrandProductsFields {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly subCategories?: readonly LandingZoneSubCate[];
  /** None (not an empty list) when the answer sent no "items". */
  readonly items?: readonly Product[];
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly totalItems?: number;
}

/** One page of the products of a landing zone's sub-category. */
export class LandingBrandProductsModel implements LandingBrandProductsFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly subCategories?: readonly LandingZoneSubCate[];
  readonly items?: readonly Product[];
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly totalItems?: number;

  constructor(fields: LandingBrandProductsFields = {}) {
    // No list defaults here: code using `items` or `subCategories` must handle undefined as well
    // as an empty list.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LandingBrandProductsModel {
    const r = jsonReader(json);
    return new LandingBrandProductsModel({
      id: r.int('id'),
      name: r.text('name'),
      urlKey: r.text('url_key'),
      // No zone link is passed down here.
      subCategories: r.list('sub_categories', LandingZoneSubCate.fromJson),
      items: r.list('items', Product.fromJson),
      pageNumber: r.int('page_number'),
      pageSize: r.int('page_size'),
      totalItems: r.int('total_items'),
    });
  }

  get props(): readonly unknown[] {
    // All eight fields take part, so the same products under another page number are a different
    // value. A tab's link does not count, as tabs compare without it.
    return [
      this.id,
      this.name,
      this.urlKey,
      this.subCategories,
      this.items,
      this.pageNumber,
      this.pageSize,
      this.totalItems,
    ];
  }
}
