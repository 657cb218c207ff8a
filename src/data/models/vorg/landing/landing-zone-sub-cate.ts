import type { Equatable } from '@/core/cubit/value-equality';
import { JsonReader, jsonReader } from '@/core/utils/json-reader';
import { type BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { linkBanner } from './link-banner';

const noProducts: readonly Product[] = Object.freeze([]);

interface LandingZoneSubCateFields {
  readonly id?: number;
  readonly name?: string;
  readonly items?: readonly Product[];
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly totalItems?: number;
  /** The tab's link as a bare banner; a zone passes its own down to tabs without one. */
  readonly bannerEntity?: BannerEntity;
  readonly tabImage?: string;
}

function pageFields(page: JsonReader): LandingZoneSubCateFields {
  return {
    items: page.list('items', Product.fromJson),
    pageNumber: page.int('page_number'),
    pageSize: page.int('page_size'),
    totalItems: page.int('total_items'),
  };
}

/** A sub-category tab of a landing zone with one page of its products. */
export class LandingZoneSubCate implements LandingZoneSubCateFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly items: readonly Product[];
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly totalItems?: number;
  readonly bannerEntity?: BannerEntity;
  readonly tabImage?: string;

  constructor(fields: LandingZoneSubCateFields = {}) {
    Object.assign(this, fields);
    this.items = fields.items ?? noProducts;
  }

  /** The page lies in the object under "products"; none there counts as an empty one. */
  static fromJson(this: void, json: unknown): LandingZoneSubCate {
    const r = jsonReader(json);
    const page = r.child('products') ?? new JsonReader({}, [...r.path, 'products']);
    return new LandingZoneSubCate({
      id: r.int('id'),
      name: r.text('name'),
      ...pageFields(page),
      bannerEntity: linkBanner(r),
      tabImage: r.text('tab_image'),
    });
  }

  /** A zone's own page of products (the object itself): no id, name, picture or link. */
  static fromPage(this: void, json: unknown): LandingZoneSubCate {
    return new LandingZoneSubCate(pageFields(jsonReader(json)));
  }

  /** The same tab with the given link; none keeps its own. */
  withBannerEntity(bannerEntity?: BannerEntity): LandingZoneSubCate {
    return new LandingZoneSubCate({ ...this, bannerEntity: bannerEntity ?? this.bannerEntity });
  }

  /** The link takes no part: props leave out bannerEntity. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.items,
      this.pageNumber,
      this.pageSize,
      this.totalItems,
      this.tabImage,
    ];
  }
}
