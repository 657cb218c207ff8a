import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  requestWaitListPage,
  waitListInputs,
  waitListPageSize,
  type WaitListPageInputs,
} from '../lists-request';
import type { BaseWaitListState } from './base-wait-list-state';

interface WaitListPage {
  readonly answer: WaitListResponeModel;
  readonly tabIndex: number;
  /** A reload after a removal keeps the category bar it had. */
  readonly keepCategories: boolean;
}

interface GetWaitListOptions {
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
  readonly tabIndex?: number;
}

/**
 * One wait-list tab, page by page for its chosen category. Only a first page that is not a
 * refresh, and a removal, show the loading state; nothing starts while it shows. A page asked
 * for before the list was replaced (refresh, tab change, removal) is dropped.
 */
export abstract class BaseWaitListCubit<S extends BaseWaitListState> extends BaseCubit<S> {
  readonly #pages = new PagedList<WaitListPage>({
    hasMore: ({ answer }, index) => index * waitListPageSize < (answer.totalItems ?? 0),
    onPage: ({ answer, tabIndex, keepCategories }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.items ?? []);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          error: undefined,
          items: [...kept, ...answer.items],
          canLoadMore: hasMore,
          totalItems: answer.totalItems ?? 0,
          pageIndex: index,
          categories: keepCategories ? this.state.categories : answer.categories,
          tabIndex,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith({ isLoading: false, error })),
  });

  constructor(
    protected readonly repository: UserRepository,
    initialState: S,
    /** The first page of every category, asked for with the route. */
    private readonly preloaded?: PreloadedAnswer<WaitListResponeModel>,
  ) {
    super(initialState);
  }

  /** A fresh initial state of this holder's kind. */
  abstract newState(): S;

  /** Whether the holder serves the restocked list. */
  abstract get isRestock(): boolean;

  #fetch(tabIndex: number, storeCode: LanguageStoreCode, keepCategories = false) {
    const categoryId = this.state.categories?.[tabIndex]?.entityId;
    return async (pageNumber: number): Promise<WaitListPage> => {
      const page: WaitListPageInputs = {
        storeCode,
        restocked: this.isRestock,
        categoryId,
        pageNumber,
      };
      const request = () => requestWaitListPage(this.repository, page);
      const answer = this.preloaded
        ? await this.preloaded.takeOr(waitListInputs(page), request)
        : await request();
      return { tabIndex, keepCategories, answer };
    };
  }

  async getWaitList(
    storeCode: LanguageStoreCode,
    { isRefresh = false, pageIndex, tabIndex }: GetWaitListOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    const tab = tabIndex ?? this.state.tabIndex;
    const fetch = this.#fetch(tab, storeCode);
    if (page === 1 && !isRefresh) this.#emitReloading(tab);
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }

  /**
   * The items and counters back to their start, loading, under the same category bar with
   * the category asked for chosen: a failure then shows under it, and its retry asks again.
   */
  #emitReloading(tabIndex = this.state.tabIndex): void {
    const { categories } = this.state;
    this.emit(this.newState().copyWith({ isLoading: true, tabIndex, categories }));
  }

  selectProduct(productId: string | undefined, value: boolean): void {
    const items = this.state.items;
    if (!items || productId === undefined) return;
    this.emit(
      this.state.copyWith({
        items: items.map((item) => (item.productId === productId ? item.onSelect(value) : item)),
      }),
    );
  }

  selectAllProduct(value: boolean): void {
    const items = this.state.items;
    if (!items) return;
    this.emit(this.state.copyWith({ items: items.map((item) => item.onSelect(value)) }));
  }

  removeSelectedProducts(storeCode: LanguageStoreCode): Promise<unknown> {
    return this.onRemoveProduct(this.state.selectedItems, storeCode);
  }

  /**
   * Removes the entries, then reloads page 1 of the chosen category under the same bar.
   * Resolves to the removal's failure, which keeps the rows as they were; nothing once the
   * removal was made (a failed reload after it shows as a failed load).
   */
  async onRemoveProduct(
    items: readonly WaitListItemModel[] | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<unknown> {
    if (this.state.isLoading) return undefined;
    const ids = (items ?? []).flatMap((item) =>
      item.waitlistItemId === undefined ? [] : [item.waitlistItemId],
    );
    if (ids.length === 0) return undefined;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.repository.removeProductFromWaitList(ids, storeCode);
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return error;
    }
    this.#emitReloading();
    await this.#pages.refresh(1, this.#fetch(this.state.tabIndex, storeCode, true));
    return undefined;
  }
}
