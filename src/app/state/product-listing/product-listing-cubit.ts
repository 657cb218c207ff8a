import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { StateChanges } from '@/core/cubit/define-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PagedList } from '@/core/cubit/paged-list';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';
import type { PromotionOption } from '@/data/entities/promotion-option';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type {
  FacetMap,
  ProductListingQuery,
  RangeFilter,
  SortMap,
} from '@/data/repositories/product/product-search-body';
import { listingFirstPage, listingPageSize } from './listing-pages';
import {
  emptySortEntry,
  type AnyFacetFilter,
  type ProductListingFields,
  type ProductListingState,
  type SortEntry,
} from './product-listing-state';

export { listingFirstPage, listingPageSize } from './listing-pages';

export interface GetProductsOptions {
  /** Shows the loading state while the page loads (always so for page 1 without a refresh). */
  readonly forceLoading?: boolean;
  /** Loads in place of the list, keeping it on screen meanwhile (pull-to-refresh). */
  readonly isRefresh?: boolean;
  /** The page to load; the next one unless given (page 1 on a refresh). */
  readonly pageIndex?: number;
  /** The search text; trimmed before it is sent. */
  readonly query?: string;
}

/** A page answer with the changes its load adds to the state. */
interface ListingPage {
  readonly answer: ProductListModel;
  readonly changes: (answer: ProductListModel) => StateChanges<ProductListingFields>;
}

/**
 * The common holder of every paged product listing: the offered facets and promotions, the
 * customer's filter, promotion and sort choices, and the rules that turn them into a page
 * request. A concrete listing adds `getProducts`, built on `loadPage`.
 *
 * One page load with the loading state runs at a time: another asked for meanwhile is turned
 * away. Loads without it (a refresh, a further page) never make the list wrong: a page that
 * answers after the list was replaced is dropped, a refresh answer after a newer one too, and
 * the same further page asked for twice is one load.
 */
export abstract class ProductListingCubit<
  S extends ProductListingState = ProductListingState,
> extends BaseCubit<S> {
  readonly #pages = new PagedList<ListingPage>(
    {
      hasMore: ({ answer }, page) => page * listingPageSize < answer.totalItems,
      onPage: ({ answer, changes }, { index, replaces, hasMore }) => {
        const kept = replaces ? [] : (this.state.products ?? []);
        this.change({
          ...changes(answer),
          isLoading: false,
          page: index,
          products: [...kept, ...answer.items],
          canLoadMore: hasMore,
          totalItems: answer.totalItems,
          banners: answer.banners,
        });
      },
      onError: (error) =>
        this.change({
          isLoading: false,
          error,
          extra: extraStamp(),
          products: this.state.products ?? [],
        }),
    },
    { firstPage: listingFirstPage },
  );
  readonly #facets = new GenerationCounter();

  constructor(
    protected readonly productRepository: ProductRepository,
    initialState: S,
  ) {
    super(initialState);
  }

  /** Loads a page of products for the categories (or the chosen one). */
  abstract getProducts(
    categoryIds: readonly number[],
    storeCode: LanguageStoreCode,
    options?: GetProductsOptions,
  ): Promise<void>;

  protected change(changes: StateChanges<ProductListingFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The facets offered for the category or the search text, into `filter`. */
  async getFacetFilters(
    storeCode: LanguageStoreCode,
    { categoryId, query }: { readonly categoryId?: number; readonly query?: string } = {},
  ): Promise<void> {
    const ticket = this.#facets.begin();
    this.change({ isLoadingFacets: true });
    try {
      const filter = await this.productRepository.getFacetFilters(categoryId, query, storeCode);
      if (ticket.isCurrent) this.change({ isLoadingFacets: false, filter });
    } catch (error) {
      if (ticket.isCurrent) this.change({ isLoadingFacets: false, error });
    }
  }

  /** The promotion facet, with its neutral option (all promotions) chosen. */
  async getPromotions(storeCode: LanguageStoreCode): Promise<void> {
    try {
      const promotion = await this.productRepository.getPromotions(storeCode);
      const neutral = promotion.options?.find((option) => option.value === '');
      this.change({ promotion, promotionPayload: neutral });
    } catch (error) {
      this.change({ error });
    }
  }

  /** Puts the facet's choice in place of the earlier one of its field. */
  onChangeFilterRequest(filter: AnyFacetFilter): void {
    const payload = this.state.filterPayload;
    const at = payload.findIndex((entry) => entry.field === filter.field);
    const next = at < 0 ? [...payload, filter] : payload.with(at, filter);
    this.change({ filterPayload: next, extra: extraStamp() });
  }

  /** Takes one chosen option off its facet (the first equal one). */
  onRemoveOption(filter: AnyFacetFilter, option: unknown): void {
    const next = this.state.filterPayload.map((entry) => {
      if (entry !== filter && entry.field !== filter.field) return entry;
      const options = [...(entry.options ?? [])];
      const at = options.findIndex((candidate) => valueEquals(candidate, option));
      if (at >= 0) options.splice(at, 1);
      return entry.copyWith(options);
    });
    this.change({ filterPayload: next, extra: extraStamp() });
  }

  /** Unchecks everything; the facets stay in the payload without options. */
  onClearFilterOptions(): void {
    const next = this.state.filterPayload.map((entry) => entry.copyWith([]));
    this.change({ filterPayload: next, extra: extraStamp() });
  }

  /** Chooses a sort; choosing the current one again clears the sort. */
  onChangeSortPayload(entry: SortEntry): void {
    const current = this.state.sortPayload;
    const same = current.key === entry.key && current.direction === entry.direction;
    this.change({ sortPayload: same ? emptySortEntry : entry });
  }

  onChangePromotion(option: PromotionOption): void {
    this.change({ promotionPayload: option });
  }

  /** The order of the request: none for the empty entry. */
  getSortPayload(): SortMap | undefined {
    const { key, direction } = this.state.sortPayload;
    if (key === '' || direction === '') return undefined;
    return { [key]: direction };
  }

  #chosen(field: string | undefined): AnyFacetFilter | undefined {
    if (field === undefined) return undefined;
    return this.state.filterPayload.find((entry) => entry.field === field);
  }

  /** The id of the category chosen in the category facet. */
  getFilterCategoryId(): number | undefined {
    const chosen = this.#chosen(this.state.filter?.category?.field)?.options?.[0];
    return (chosen as Category | undefined)?.id;
  }

  /** The first chosen price range, then the first chosen rating range. */
  getRangeFilter(): RangeFilter[] | undefined {
    const facets = this.state.filter;
    const ranges: RangeFilter[] = [];
    for (const field of [facets?.price?.field, facets?.ratings?.field]) {
      const option = this.#chosen(field)?.options?.[0] as
        { toJson(): Record<string, unknown> } | undefined;
      if (option) ranges.push({ ...option.toJson(), field });
    }
    return ranges.length === 0 ? undefined : ranges;
  }

  /** The chosen promotion and the list facets (brands), each under its field. */
  getOtherFacetFilter(): FacetMap | undefined {
    const { filter, promotion, promotionPayload, filterPayload } = this.state;
    const map: Record<string, unknown> = {};
    if (promotionPayload?.value && promotion?.field) {
      map[promotion.field] = promotionPayload.value;
    }
    const ranged = new Set([filter?.price?.field, filter?.category?.field, filter?.ratings?.field]);
    for (const entry of filterPayload) {
      if (entry.field === undefined || ranged.has(entry.field)) continue;
      if ((entry.options?.length ?? 0) > 0) map[entry.field] = [...(entry.options ?? [])];
    }
    return Object.keys(map).length === 0 ? undefined : map;
  }

  /** The page a load asks for: the given one, else page 1 on a refresh, else the next one. */
  protected pageToLoad({ isRefresh = false, pageIndex }: GetProductsOptions): number {
    return pageIndex ?? (isRefresh ? listingFirstPage : this.#pages.nextIndex);
  }

  /**
   * Loads one page by the listing rules: nothing while a page load shows the loading state;
   * page 1 (or a refresh) replaces the list, another page follows it; a failure keeps the
   * list, the page and the count, so the next load asks for the same page again.
   */
  protected loadPage(
    options: GetProductsOptions,
    fetch: (request: ProductListingQuery) => Promise<ProductListModel>,
    onAnswer: (answer: ProductListModel) => StateChanges<ProductListingFields> = () => ({}),
  ): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const { forceLoading = false, isRefresh = false, query } = options;
    const page = this.pageToLoad(options);
    const replaces = isRefresh || page === listingFirstPage;
    // The choices as they are when the load starts.
    const request: ProductListingQuery = {
      sort: this.getSortPayload(),
      facets: this.getOtherFacetFilter(),
      pageNumber: page,
      pageSize: listingPageSize,
      searchText: query?.trim(),
      rangeFilters: this.getRangeFilter(),
    };
    const fetchPage = async (): Promise<ListingPage> => ({
      answer: await fetch(request),
      changes: onAnswer,
    });
    if (forceLoading || (page === listingFirstPage && !isRefresh)) this.change({ isLoading: true });
    return replaces ? this.#pages.refresh(page, fetchPage) : this.#pages.loadMore(page, fetchPage);
  }

  /** Back to no page (a new visit): every page answer still to come is dropped. */
  protected resetPages(): void {
    this.#pages.reset();
  }
}
