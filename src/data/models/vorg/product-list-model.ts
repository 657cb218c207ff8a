/*
 * Reads one page of products from a listing or search answer. fromJson collects the lists, counts
 * and texts and builds a TargetPage from two keys; the constructor replaces missing lists by
 * shared empty ones and missing counts by 0, leaving suggest and targetPage optional.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { TargetPage } from './target-page';

/**
 * Frozen because pages without products share it; the same goes for the banners below.
 */
const noProducts: readonly Product[] = Object.freeze([]);
const noBanners: readonly BannerEntity[] = Object.freeze([]);

export interface ProductListFields {
  readonly items?: readonly Product[];
  /** The banners between the results. */
  readonly banners?: readonly BannerEntity[];
  readonly totalItems?: number;
  readonly pageSize?: number;
  readonly pageNumber?: number;
  /** The corrected search text the results are for. */
  readonly suggest?: string;
  readonly targetPage?: TargetPage;
}

/** One page of a product listing or search. */
export class ProductListModel implements Equatable {
  readonly items: readonly Product[];
  readonly banners: readonly BannerEntity[];
  readonly totalItems: number;
  readonly pageSize: number;
  readonly pageNumber: number;
  readonly suggest?: string;
  readonly targetPage?: TargetPage;

  constructor(fields: ProductListFields = {}) {
    this.items = fields.items ?? noProducts;
    this.banners = fields.banners ?? noBanners;
    // A missing count and a real 0 look the same from here on: a model built from 20 items and
    // nothing else has totalItems 0, not 20.
    this.totalItems = fields.totalItems ?? 0;
    this.pageSize = fields.pageSize ?? 0;
    this.pageNumber = fields.pageNumber ?? 0;
    this.suggest = fields.suggest;
    this.targetPage = fields.targetPage;
  }

  static fromJson(this: void, json: unknown): ProductListModel {
    const r = jsonReader(json);
    // Read ahead of the constructor call because a target page needs both texts: a "url_key"
    // without a "display_type" gives none.
    const displayType = r.text('display_type');
    const urlKey = r.text('url_key');
    return new ProductListModel({
      items: r.list('items', Product.fromJson),
      banners: r.list('banners', BannerEntity.fromJson),
      totalItems: r.strictInt('total_items'),
      pageSize: r.strictInt('page_size'),
      pageNumber: r.strictInt('page_number'),
      suggest: r.text('suggest'),
      targetPage:
        displayType !== undefined && urlKey !== undefined
          ? new TargetPage(displayType, urlKey)
          : undefined,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.items,
      this.totalItems,
      this.banners,
      this.pageSize,
      this.pageNumber,
      this.suggest,
      this.targetPage,
    ];
  }
}
