import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { Category } from '@/data/entities/category';
import type { Product } from '@/data/entities/product';

export interface SpecialCategoryFields extends StateFields {
  /** A load that shows its loading state runs. */
  readonly isLoading: boolean;
  /** The last page applied, from 1. */
  readonly page: number;
  readonly canLoadMore: boolean;
  /** A change stamp: a failed page still reaches the view. */
  readonly extra: string | undefined;
  readonly products: readonly Product[] | undefined;
  readonly categories: readonly Category[] | undefined;
  /** Kept, though neither tab shows it. */
  readonly banner: BannerEntity | undefined;
  readonly totalItems: number;
}

/** The products of a special category's chosen sub-category, with its sub-categories. */
export abstract class SpecialCategoryState extends defineLoadingState<SpecialCategoryFields>({
  isLoading: false,
  error: undefined,
  page: 1,
  canLoadMore: false,
  extra: undefined,
  products: undefined,
  categories: undefined,
  banner: undefined,
  totalItems: 0,
}) {
  get isInitialState(): boolean {
    return valueEquals(this, Reflect.construct(this.constructor, []) as SpecialCategoryState);
  }

  get hasCategories(): boolean {
    return (this.categories?.length ?? 0) > 0;
  }
}
