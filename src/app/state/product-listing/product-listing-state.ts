import type { BaseState } from '@/core/cubit/base-state';
import type {
  StateChanges,
  StateDefaults,
  StateFields,
  StateOptions,
} from '@/core/cubit/define-state';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { FacetFilterBase } from '@/data/entities/facet-filter-base';
import type { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import type { Product } from '@/data/entities/product';
import type { PromotionOption } from '@/data/entities/promotion-option';
import type { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import { defaultListingSort } from './listing-pages';

/** A sort choice: the sort field and its direction. The empty entry asks for no order. */
export interface SortEntry {
  readonly key: string;
  readonly direction: string;
}

/** Every listing starts sorted by the best sellers. */
export const defaultSortEntry: SortEntry = Object.freeze({ ...defaultListingSort });

/** No explicit order: the service's own (relevance for a search). */
export const emptySortEntry: SortEntry = Object.freeze({ key: '', direction: '' });

/** A facet of any option type, as the listing keeps the customer's choice of it. */
export type AnyFacetFilter = FacetFilterBase<unknown>;

export interface ProductListingFields extends StateFields {
  /** The pages loaded so far, in order; none until the first page load has ended. */
  readonly products: readonly Product[] | undefined;
  /** The last page loaded, counted from 1. */
  readonly page: number;
  readonly canLoadMore: boolean;
  /** A fresh stamp on every payload edit and failed page load, so the state is emitted. */
  readonly extra: string | undefined;
  /** The facets the service offers for this listing. */
  readonly filter: FacetFiltersModel | undefined;
  /**
   * The customer's choices, one facet per field holding only the chosen options, in the order
   * they were first chosen.
   */
  readonly filterPayload: readonly AnyFacetFilter[];
  /** The promotion (benefit) facet offered. */
  readonly promotion: FacetFilterPromotion | undefined;
  readonly promotionPayload: PromotionOption | undefined;
  readonly sortPayload: SortEntry;
  readonly totalItems: number | undefined;
  /** A corrected search term (search only). */
  readonly suggestedTerm: string | undefined;
  /**
   * The facets are loading. Kept apart from `isLoading`, which stands for a page load only:
   * a facet load must neither hide the products nor turn away a page load.
   */
  readonly isLoadingFacets: boolean;
  /** The banners of the last page; not part of equality. */
  readonly banners: readonly BannerEntity[];
}

/** What every listing state has; `CategoryDetailState` and the search state are its forms. */
export interface ProductListingState
  extends BaseState<ProductListingFields>, Readonly<ProductListingFields> {
  copyWith(changes?: StateChanges<ProductListingFields>): this;
}

/** The initial values of a listing, in the order equality compares them. */
export const productListingDefaults: StateDefaults<ProductListingFields> = {
  isLoading: false,
  error: undefined,
  products: undefined,
  page: 1,
  canLoadMore: false,
  extra: undefined,
  filter: undefined,
  filterPayload: [],
  promotion: undefined,
  promotionPayload: undefined,
  sortPayload: defaultSortEntry,
  totalItems: undefined,
  suggestedTerm: undefined,
  isLoadingFacets: false,
  banners: [],
};

/** The banners change with every page answer but never make a listing state new. */
export const productListingOptions: StateOptions<ProductListingFields> = {
  notCompared: ['banners'],
};
