import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { SharedRun } from '@/core/cubit/shared-run';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { CategoryState } from './category-state';
import { categoryTreeInputs, requestCategoryTree } from './category-tree-request';

/** Holds the store's category tree for the whole run. */
export class CategoryCubit extends BaseCubit<CategoryState> {
  readonly #loading = new SharedRun();
  /** The store whose tree the state holds. */
  #heldFor: LanguageStoreCode | undefined;

  constructor(
    private readonly productRepository: ProductRepository,
    /** The tree a route started asking for, adopted by the next load. */
    private readonly preloaded?: PreloadedAnswer<CategoriesResponseModel>,
  ) {
    super(CategoryState.initial);
  }

  /**
   * Loads the tree. A load asked for while one runs starts nothing and ends with the running
   * one, so a page opened during the first load resolves its category against its answer; a
   * load for the store whose tree is here asks nothing (the category page and the tab beneath
   * it share one answer), a refresh asks again. A failure keeps the tree loaded before.
   */
  onLoadCategories(
    storeCode: LanguageStoreCode,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    const held = this.state.categories !== undefined && this.#heldFor === storeCode;
    if (held && !isRefresh && !this.#loading.isRunning) return Promise.resolve();
    return this.#loading.run(() => this.#load(storeCode, isRefresh));
  }

  async #load(storeCode: LanguageStoreCode, isRefresh: boolean): Promise<void> {
    if (!isRefresh) this.emit(this.state.copyWith(true));
    try {
      const ask = () => requestCategoryTree(this.productRepository, storeCode);
      const answer = await (this.preloaded?.takeOr(categoryTreeInputs(storeCode), ask) ?? ask());
      this.#heldFor = storeCode;
      this.emit(this.state.copyWith(false, { categories: answer.data ?? [] }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
