import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { QuickOrderState, type StockFilterEntry } from './quick-order-state';

export const quickOrderPageSize = 10;
const firstPage = 1;

/**
 * The customer's quick-order lists (most ordered, recently ordered, viewed, wished), by
 * category and stock, page by page. Only a first-page load shows the loading state, and
 * every operation waits while it runs.
 */
export class QuickOrderCubit extends BaseCubit<QuickOrderState> {
  constructor(
    private readonly productRepository: ProductRepository,
    initialState = QuickOrderState.initial,
  ) {
    super(initialState);
  }

  #page(
    type: QuickOrderListType,
    pageNumber: number,
    storeCode: LanguageStoreCode,
    { categoryId, stock }: { readonly categoryId?: number; readonly stock?: StockFilterEntry },
  ): Promise<QuickOrderModel | undefined> {
    const stockFilter = stock?.value ? stock.value : undefined;
    return this.productRepository.getQuickOrderData(
      { type, pageNumber, pageSize: quickOrderPageSize, categoryId, stockFilter },
      storeCode,
    );
  }

  #fail(error: unknown): void {
    this.emit(this.state.copyWith({ isLoading: false, error }));
  }

  /** The state's list type; a state without one cannot page or filter. */
  #typeOrFail(): QuickOrderListType | undefined {
    if (this.state.type === undefined) this.#fail(new ServiceException());
    return this.state.type;
  }

  /** Page 1 of a list type, without category or stock filter; a refresh keeps the list shown. */
  async onChangeType(
    storeCode: LanguageStoreCode,
    type: QuickOrderListType,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    if (!isRefresh) this.emit(new QuickOrderState({ isLoading: true, type }));
    try {
      const answer = await this.#page(type, firstPage, storeCode, {});
      const total = answer?.totalItems ?? 0;
      this.emit(
        new QuickOrderState({
          totalItems: total,
          products: answer?.items ?? [],
          categories: answer?.categories,
          type,
          canLoadMore: total > quickOrderPageSize,
        }),
      );
    } catch (error) {
      this.#fail(error);
    }
  }

  /** Page 1 of the current type in a category; the stock filter is dropped. */
  async onChangeCategory(categoryId: number, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.#page(type, firstPage, storeCode, { categoryId });
      const total = answer?.totalItems ?? 0;
      this.emit(
        new QuickOrderState({
          totalItems: total,
          products: answer?.items ?? [],
          categories: answer?.categories,
          categoryId,
          type,
          canLoadMore: total > quickOrderPageSize,
        }),
      );
    } catch (error) {
      this.#fail(error);
    }
  }

  /** Page 1 of the current type and category with a stock filter. */
  async onSortChanged(entry: StockFilterEntry, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    const { categoryId } = this.state;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.#page(type, firstPage, storeCode, { categoryId, stock: entry });
      const total = answer?.totalItems ?? 0;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          products: answer?.items ?? [],
          categories: answer?.categories,
          canLoadMore: total > quickOrderPageSize,
          totalItems: total,
          pageIndex: firstPage,
          sortPayload: entry,
        }),
      );
    } catch (error) {
      this.#fail(error);
    }
  }

  /** The next page, appended; a failure keeps the page index, so the next try asks again. */
  async onLoadMoreProducts(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const type = this.#typeOrFail();
    if (type === undefined) return;
    const { categoryId, sortPayload } = this.state;
    const page = this.state.pageIndex + 1;
    try {
      const answer = await this.#page(type, page, storeCode, { categoryId, stock: sortPayload });
      const total = answer?.totalItems ?? 0;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          products: [...(this.state.products ?? []), ...(answer?.items ?? [])],
          categories: answer?.categories,
          canLoadMore: page * quickOrderPageSize < total,
          totalItems: total,
          pageIndex: page,
        }),
      );
    } catch (error) {
      this.#fail(error);
    }
  }
}
