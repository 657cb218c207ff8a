import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Product } from '@/data/entities/product';
import type { LandingZoneSubCate } from '@/data/models/vorg/landing/landing-zone-sub-cate';

export interface ProductsZoneByCateFields extends StateFields {
  /** A first page of a chosen sub-category loads. */
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The products shown for the selected sub-category. */
  readonly products: readonly Product[] | undefined;
  /** The zone's sub-categories: its tabs. */
  readonly categories: readonly LandingZoneSubCate[] | undefined;
  /** More products exist than are held. */
  readonly canLoadMore: boolean;
  /** The last page loaded for the selected sub-category, counted from 1. */
  readonly page: number;
  /** The selected sub-category. */
  readonly categoryIndex: number;
}

/** A landing products zone: the products of its selected sub-category tab. */
export class ProductsZoneByCateState extends defineState<ProductsZoneByCateFields>({
  isLoading: false,
  error: undefined,
  products: undefined,
  categories: undefined,
  canLoadMore: false,
  page: 1,
  categoryIndex: 0,
}) {
  static readonly initial = new ProductsZoneByCateState();

  /** Not started yet: its view shows nothing. */
  get isInitialState(): boolean {
    return valueEquals(this, ProductsZoneByCateState.initial);
  }
}
