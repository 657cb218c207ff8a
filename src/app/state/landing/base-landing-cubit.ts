import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { StateChanges } from '@/core/cubit/define-state';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import { defaultListingPageSize } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { BaseLandingFields, BaseLandingState } from './base-landing-state';
import { landingPageInputs, requestLandingPage } from './landing-page-request';

/** The tab a landing link names by its "page_code"; the first one when none matches. */
export function landingTabIndexOf(page: LandingModel | undefined, tab: string | undefined): number {
  if (tab === undefined || page === undefined) return 0;
  return Math.max(
    0,
    page.categories.findIndex((category) => category.pageCode === tab),
  );
}

/** One page of a category's products, as a template asks for it. */
export interface LandingProductsRequest<S extends BaseLandingState> {
  /** The tab the products belong to; the state selects it once they have loaded. */
  readonly categoryIndex: number;
  /** The page asked for; without one, 1 on a refresh and the next page otherwise. */
  readonly page?: number;
  /** Loads in place of the list without the loading state (pull-to-refresh). */
  readonly isRefresh: boolean;
  readonly urlKey: string;
  readonly storeCode: LanguageStoreCode;
  /** The category (or sub-category) whose products load; none shows an empty list, unasked. */
  readonly categoryId: number | undefined;
  /** Sent as "sortDefault"; left out when not given. */
  readonly sortType?: string;
  /** What the page brings into the state with its products (a template's own fields). */
  readonly changes?: Parameters<S['copyWith']>[0];
}

interface LoadedPage {
  readonly answer: ProductListModel | undefined;
  readonly changes: StateChanges<BaseLandingFields>;
}

/**
 * The holder of a category-style landing page (templates 1, 3 and 4): the page by its url
 * key, then the products of the selected tab, page by page. A template says how a tab's
 * products load (`getProducts`), mostly through `loadCategoryProducts`.
 *
 * The page loads once at a time (a refresh runs beside it, the latest answer winning). Product
 * pages are not queued: a first page (a tab or sort change, a refresh) supersedes every page
 * still on its way, and a further page answering after the list was replaced is dropped, so
 * the products always belong to the tab the state selects.
 */
export abstract class BaseLandingCubit<
  S extends BaseLandingState = BaseLandingState,
> extends BaseCubit<S> {
  /** Products a page. */
  readonly pageSize: number = defaultListingPageSize;

  readonly #pageLoads = new GenerationCounter();

  readonly #products = new PagedList<LoadedPage>({
    hasMore: ({ answer }, index) => index * this.pageSize < (answer?.totalItems ?? 0),
    onPage: ({ answer, changes }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.products ?? []);
      this.change({
        ...changes,
        isLoadingProducts: false,
        canLoadMore: hasMore,
        page: index,
        products: [...kept, ...(answer?.items ?? [])],
      });
    },
    onError: (error) => this.change({ isLoadingProducts: false, error }),
  });

  constructor(
    protected readonly productRepository: ProductRepository,
    initialState: S,
    /** The page its route started, adopted by the first load for the same inputs. */
    private readonly preloadedPage?: PreloadedAnswer<LandingModel | undefined>,
  ) {
    super(initialState);
  }

  /**
   * Loads the page, selects the tab whose "page_code" is `tab` (the first one otherwise) and
   * starts its first page of products without waiting for it. Nothing while the page loads.
   * Never fails: a failure is kept in the state beside the page shown before.
   */
  async getLandingDetailBySlug(
    isRefresh: boolean,
    urlKey: string,
    storeCode: LanguageStoreCode,
    { tab }: { readonly tab?: string } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    const ticket = this.#pageLoads.begin();
    if (!isRefresh) this.change({ isLoading: true });
    let categoryIndex: number;
    try {
      const answer = await this.fetchLandingPage(urlKey, storeCode);
      if (!ticket.isCurrent) return;
      categoryIndex = landingTabIndexOf(answer, tab);
      // The tab bar shows the chosen tab at once, not only when its products arrive.
      this.change({ isLoading: false, landingModel: answer, categoryIndex });
    } catch (error) {
      if (ticket.isCurrent) this.change({ isLoading: false, error });
      return;
    }
    void this.getProducts(categoryIndex, 1, urlKey, storeCode, { isRefresh });
  }

  /** The page by its url key: the answer its route started when there is one. */
  private fetchLandingPage(
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingModel | undefined> {
    const request = () => requestLandingPage(this.productRepository, urlKey, storeCode);
    return this.preloadedPage?.takeOr(landingPageInputs(urlKey, storeCode), request) ?? request();
  }

  /** Loads one page of the products of a category tab into the state. */
  abstract getProducts(
    categoryIndex: number,
    page: number | undefined,
    urlKey: string,
    storeCode: LanguageStoreCode,
    options?: { readonly isRefresh?: boolean },
  ): Promise<void>;

  /**
   * The common product page load of the category-style templates: nothing while the page
   * loads; page 1 (but for a refresh) shows the loading state and replaces the list, a later
   * page follows it; a tab without a category id shows an empty list without a request.
   * Never fails: a failure is kept in the state beside the products shown before.
   */
  protected loadCategoryProducts(request: LandingProductsRequest<S>): Promise<void> {
    const state = this.state;
    if (state.isLoading) return Promise.resolve();
    const { categoryIndex, isRefresh, categoryId } = request;
    const changes = { ...request.changes, categoryIndex } as StateChanges<BaseLandingFields>;
    const page = request.page ?? (isRefresh ? 1 : state.page + 1);
    if (categoryId === undefined) {
      // Pages still on their way belong to another tab.
      this.#products.reset();
      this.change({ ...changes, isLoadingProducts: false, products: [] });
      return Promise.resolve();
    }
    if (page === 1 && !isRefresh) this.change({ isLoadingProducts: true });
    const fetch = (pageNumber: number) =>
      this.productRepository
        .getLandingProductByCategoryId(
          {
            urlKey: request.urlKey,
            categoryId: String(categoryId),
            pageNumber,
            pageSize: this.pageSize,
            sortType: request.sortType,
          },
          request.storeCode,
        )
        .then((answer): LoadedPage => ({ answer, changes }));
    return page === 1 ? this.#products.refresh(1, fetch) : this.#products.loadMore(page, fetch);
  }

  /** Emits a copy of the state with these changes (the error replaced). */
  protected change(changes: StateChanges<BaseLandingFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}
