import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PagedList, type PageInfo } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  requestSpecialCategoryPage,
  specialCategoryInputs,
  specialCategoryPageSize,
  type SpecialCategoryPageInputs,
} from './special-category-request';
import type { SpecialCategoryState } from './special-category-state';

export interface SpecialProductsLoad {
  /** A pull-down or a reload: page 1 in place of the list, without the loading state. */
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
}

/** The answers a tab's first requests may have started ahead of its holder. */
export interface SpecialCategoryPreloads {
  readonly categories?: PreloadedAnswer<SpecialCategoryModel>;
  readonly products?: PreloadedAnswer<SpecialCategoryModel>;
}

/**
 * The holder of a special category tab: its sub-categories, then the chosen one's products
 * paged by 10. A first page or a refresh replaces the list and the latest of them wins; a
 * superseded answer, or a next page asked before the list was replaced, is dropped. The
 * latest sub-category load wins as well.
 */
export abstract class SpecialCategoryCubit<S extends SpecialCategoryState> extends BaseCubit<S> {
  readonly #categoryLoads = new GenerationCounter();
  readonly #pages = new PagedList<SpecialCategoryModel>({
    hasMore: (answer, index) => index * specialCategoryPageSize < answer.totalItems,
    onPage: (answer, page) => this.#apply(answer, page),
    onError: (error) => {
      // The list stays: the next pull-up asks the same page again.
      this.emit(this.state.copyWith(false, { error, extra: extraStamp() }));
    },
  });
  readonly #categoriesPreload: PreloadedAnswer<SpecialCategoryModel>;
  readonly #productsPreload: PreloadedAnswer<SpecialCategoryModel>;

  constructor(
    private readonly productRepository: ProductRepository,
    initial: S,
    { categories, products }: SpecialCategoryPreloads = {},
  ) {
    super(initial);
    this.#categoriesPreload = categories ?? new PreloadedAnswer();
    this.#productsPreload = products ?? new PreloadedAnswer();
  }

  /** Loads the sub-categories and the banner; the products stay as they are. */
  async getCategories(
    urlKey: SpecialCategoryKey,
    showLoading: boolean,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    const ticket = this.#categoryLoads.begin();
    if (showLoading) this.emit(this.state.copyWith(true));
    const inputs: SpecialCategoryPageInputs = { storeCode, key: urlKey, pageNumber: 1 };
    try {
      const answer = await this.#categoriesPreload.takeOr(specialCategoryInputs(inputs), () =>
        requestSpecialCategoryPage(this.productRepository, inputs),
      );
      if (!ticket.isCurrent) return;
      this.emit(
        this.state.copyWith(false, { categories: answer.categories, banner: answer.banner }),
      );
    } catch (error) {
      if (ticket.isCurrent) this.emit(this.state.copyWith(false, { error }));
    }
  }

  /** Loads one page of the sub-category's products; ends once its state is emitted. */
  getProducts(
    categoryId: number | undefined,
    urlKey: SpecialCategoryKey,
    storeCode: LanguageStoreCode,
    { isRefresh = false, pageIndex }: SpecialProductsLoad = {},
  ): Promise<void> {
    const page = pageIndex ?? (isRefresh ? 1 : this.state.page + 1);
    const replaces = page === 1 || isRefresh;
    // A next page has no list to follow while the first one loads.
    if (!replaces && this.state.isLoading) return Promise.resolve();
    if (page === 1 && !isRefresh) this.emit(this.state.copyWith(true));
    const inputs: SpecialCategoryPageInputs = {
      storeCode,
      key: urlKey,
      pageNumber: page,
      categoryId,
    };
    const fetch = () =>
      this.#productsPreload.takeOr(specialCategoryInputs(inputs), () =>
        requestSpecialCategoryPage(this.productRepository, inputs),
      );
    return replaces ? this.#pages.refresh(page, fetch) : this.#pages.loadMore(page, fetch);
  }

  #apply(answer: SpecialCategoryModel, page: PageInfo): void {
    this.emit(
      this.state.copyWith(false, {
        page: page.index,
        products: page.replaces ? answer.items : [...(this.state.products ?? []), ...answer.items],
        canLoadMore: page.hasMore,
        totalItems: answer.totalItems,
      }),
    );
  }
}
