import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  quickOrderInputs,
  quickOrderPageSize,
  requestQuickOrderPage,
  type QuickOrderPageInputs,
} from './quick-order-request';
import { QuickOrderState, type StockFilterEntry } from './quick-order-state';

/** What a list shows: its type, category and stock filter. */
interface QuickOrderQuery {
  readonly type: QuickOrderListType;
  readonly categoryId?: number;
  readonly stock?: StockFilterEntry;
}

/** A page answer with the list it belongs to. */
interface QuickOrderPage {
  readonly answer: QuickOrderModel | undefined;
  readonly query: QuickOrderQuery;
}

/**
 * The customer's quick-order lists (most ordered, recently ordered, viewed, wished), by
 * category and stock, page by page. Only a first-page load shows the loading state, and
 * every operation waits while it runs. A new list (another type, category or stock filter)
 * drops the pages still to come of the list before.
 */
export class QuickOrderCubit extends BaseCubit<QuickOrderState> {
  readonly #pages = new PagedList<QuickOrderPage>({
    hasMore: ({ answer }, index) => index * quickOrderPageSize < (answer?.totalItems ?? 0),
    onPage: ({ answer, query }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.products ?? []);
      this.emit(
        new QuickOrderState({
          totalItems: answer?.totalItems ?? 0,
          products: [...kept, ...(answer?.items ?? [])],
          categories: answer?.categories,
          type: query.type,
          categoryId: query.categoryId,
          sortPayload: query.stock,
          canLoadMore: hasMore,
          pageIndex: index,
          extra: extraStamp(),
        }),
      );
    },
    onError: (error) => this.#fail(error),
  });

  constructor(
    private readonly productRepository: ProductRepository,
    /** A list's first page started with its route, adopted by the first load of that list. */
    private readonly preloaded?: PreloadedAnswer<QuickOrderModel | undefined>,
  ) {
    super(QuickOrderState.initial);
  }

  /** The pages of a list, each asked for with the list's own choices; page 1 adopts `preloaded`. */
  #fetch(
    query: QuickOrderQuery,
    storeCode: LanguageStoreCode,
    preloaded?: PreloadedAnswer<QuickOrderModel | undefined>,
  ) {
    return async (pageNumber: number): Promise<QuickOrderPage> => {
      const page: QuickOrderPageInputs = {
        storeCode,
        type: query.type,
        categoryId: query.categoryId,
        stockFilter: query.stock?.value,
        pageNumber,
      };
      const ask = () => requestQuickOrderPage(this.productRepository, page);
      return {
        query,
        answer: await (preloaded ? preloaded.takeOr(quickOrderInputs(page), ask) : ask()),
      };
    };
  }

  #fail(error: unknown): void {
    this.emit(this.state.copyWith({ isLoading: false, error }));
  }

  /** The state's list type; a state without one cannot page or filter. */
  #typeOrFail(): QuickOrderListType | undefined {
    if (this.state.type === undefined) this.#fail(new ServiceException());
    return this.state.type;
  }

  /** Page 1 of a list in place of the one shown. */
  #replaceList(query: QuickOrderQuery, storeCode: LanguageStoreCode): Promise<void> {
    return this.#pages.refresh(undefined, this.#fetch(query, storeCode));
  }

  /** Page 1 of a list type, without category or stock filter; a refresh keeps the list shown. */
  async onChangeType(
    storeCode: LanguageStoreCode,
    type: QuickOrderListType,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    if (!isRefresh) this.emit(new QuickOrderState({ isLoading: true, type }));
    const preloaded = isRefresh ? undefined : this.preloaded;
    await this.#pages.refresh(undefined, this.#fetch({ type }, storeCode, preloaded));
  }

  /** Page 1 of the current type in a category; the stock filter is dropped. */
  async onChangeCategory(categoryId: number, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.#replaceList({ type, categoryId }, storeCode);
  }

  /** Page 1 of the current type and category with a stock filter. */
  async onSortChanged(entry: StockFilterEntry, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.#replaceList({ type, categoryId: this.state.categoryId, stock: entry }, storeCode);
  }

  /** The next page, appended; a failure keeps the page index, so the next try asks again. */
  async onLoadMoreProducts(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    const { categoryId, sortPayload } = this.state;
    const query = { type, categoryId, stock: sortPayload };
    await this.#pages.loadMore(undefined, this.#fetch(query, storeCode));
  }
}
