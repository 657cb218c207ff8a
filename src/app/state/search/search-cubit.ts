import {
  listingFirstPage,
  ProductListingCubit,
  type GetProductsOptions,
} from '@/app/state/product-listing/product-listing-cubit';
import {
  emptySortEntry,
  type AnyFacetFilter,
  type SortEntry,
} from '@/app/state/product-listing/product-listing-state';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { StateChanges } from '@/core/cubit/define-state';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { FacetFilter } from '@/data/entities/facet-filter';
import { SearchEvent } from '@/data/models/magento/analytics/search-event';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { requestTrendingKeywords, trendingKeywordsInputs } from './search-request';
import { SearchState, type SearchFields } from './search-state';
import { searchKeywordCount as keywordCount } from './search-trending-answer';

/** How many keywords the stored history keeps. */
const storedHistoryCount = 10;

/** A keyword's first choices, as a search's address holds them. */
export interface SearchOpening {
  readonly keyword: string;
  /** Chosen options of the list facets, by field. */
  readonly facets: Readonly<Record<string, readonly string[]>>;
  readonly sort: SortEntry | undefined;
}

const withoutRepeats = (keywords: readonly string[]): string[] => [...new Set(keywords)];

/**
 * The product search of the whole app: the listing rules of every product list, over the
 * search endpoint, with the customer's history, the store's trending keywords and the
 * suggestions for what is being typed.
 */
export class SearchCubit extends ProductListingCubit<SearchState> {
  /** Suggestion requests overlap; only the latest one's answer is shown. */
  readonly #suggestions = new GenerationCounter();
  #opening: SearchOpening | undefined;
  #keywordSort: SortEntry = emptySortEntry;

  constructor(
    productRepository: ProductRepository,
    private readonly tracker: AnalyticsTracking,
    initialState = SearchState.initial,
    /** The trending keywords its route started asking for, adopted by the next visit. */
    private readonly preloaded = new PreloadedAnswer<string[]>(),
  ) {
    super(productRepository, initialState);
  }

  /** Starts a visit: everything back to the start but a history already read. */
  async onInit(storeCode: LanguageStoreCode): Promise<void> {
    const kept = this.state.history;
    this.#suggestions.invalidate();
    this.resetPages();
    this.emit(SearchState.loading);
    try {
      const history = kept && kept.length > 0 ? kept : await this.productRepository.searchHistory();
      this.emit(this.state.copyWith({ isLoading: false, history: withoutRepeats(history) }));
      const trendingKeywords = await this.preloaded.takeOr(trendingKeywordsInputs(storeCode), () =>
        requestTrendingKeywords(this.productRepository, storeCode),
      );
      this.emit(this.state.copyWith({ trendingKeywords }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Choices that the next start of their keyword takes in place of none (an opened address). */
  openWith(opening: SearchOpening): void {
    this.#opening = opening;
  }

  /**
   * A keyword's results are about to load: no option chosen and relevance to come, or the
   * choices it was opened with, so that its first page request already carries them.
   */
  startKeyword(keyword: string): void {
    const opening = this.#opening?.keyword === keyword ? this.#opening : undefined;
    this.#opening = undefined;
    this.#keywordSort = opening?.sort ?? emptySortEntry;
    if (!opening) {
      this.onClearFilterOptions();
      return;
    }
    const fields = Object.keys(opening.facets);
    const cleared = this.state.filterPayload
      .filter((entry) => entry.field === undefined || !fields.includes(entry.field))
      .map((entry) => entry.copyWith([]));
    const chosen: AnyFacetFilter[] = Object.entries(opening.facets).map(
      ([field, options]) => new FacetFilter<string>({ field, options }),
    );
    this.change({
      filterPayload: [...cleared, ...chosen],
      ...(opening.sort ? { sortPayload: opening.sort } : {}),
    });
  }

  /** The sort the shown keyword's listing starts from: relevance unless chosen otherwise. */
  get keywordSort(): SortEntry {
    return this.#keywordSort;
  }

  override onChangeSortPayload(entry: SortEntry): void {
    super.onChangeSortPayload(entry);
    this.#keywordSort = this.state.sortPayload;
  }

  /** The suggestions for a typed text (none for a blank one); every request is logged. */
  async onSearching(text: string, storeCode: LanguageStoreCode): Promise<void> {
    const ticket = this.#suggestions.begin();
    try {
      const suggestions =
        text.trim() === ''
          ? []
          : await this.productRepository.searchSuggestion(keywordCount, text, storeCode);
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ suggestions }));
      await this.tracker.logEvent(new SearchEvent(text, storeCode));
    } catch {
      // A missing suggestion list only leaves the earlier one in place.
    }
  }

  /**
   * A page of the search. A new keyword's first page starts from an empty list, so that a
   * failure shows no products of the keyword before; each load of a keyword puts it first in
   * the history.
   */
  getProducts(
    categoryIds: readonly number[],
    storeCode: LanguageStoreCode,
    options: GetProductsOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const { isRefresh = false, query } = options;
    const page = this.pageToLoad(options);
    if (page === listingFirstPage && !isRefresh) this.change({ products: [] });
    const chosen = this.getFilterCategoryId();
    const ids = chosen === undefined ? [...categoryIds] : [chosen, ...categoryIds];
    const loaded = this.loadPage(
      { isRefresh, pageIndex: page, query },
      (request) =>
        this.productRepository.getProductList({ ...request, categoryIds: ids }, storeCode),
      (answer) => {
        // The search state's copy takes the target page too.
        const changes: StateChanges<SearchFields> = {
          suggestedTerm: answer.suggest,
          targetPage: answer.targetPage,
        };
        return changes;
      },
    );
    const keyword = query?.trim() ?? '';
    return loaded.finally(() => {
      if (keyword !== '') void this.updateHistory(keyword);
    });
  }

  /** The keyword first and no repeats; storage keeps the newest ten, the state all of them. */
  async updateHistory(keyword: string): Promise<void> {
    const next = withoutRepeats([keyword.trim(), ...(this.state.history ?? [])]);
    try {
      await this.productRepository.saveSearchHistory(next.slice(0, storedHistoryCount));
      this.emit(this.state.copyWith({ history: next }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onClearHistory(): void {
    this.emit(this.state.copyWith({ history: [] }));
    void this.productRepository.saveSearchHistory([]);
  }
}
