import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { SharedRun } from '@/core/cubit/shared-run';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { CategoryState } from './category-state';

/** The levels of the tree the app shows: departments, their shelves and what lies below. */
const treeLevel = '3';

/** Holds the store's category tree for the whole run. */
export class CategoryCubit extends BaseCubit<CategoryState> {
  readonly #loading = new SharedRun();

  constructor(private readonly productRepository: ProductRepository) {
    super(CategoryState.initial);
  }

  /**
   * Loads the tree. A load asked for while one runs starts nothing and ends with the running
   * one, so a page opened during the first load resolves its category against its answer.
   * A failure keeps the tree loaded before.
   */
  onLoadCategories(
    storeCode: LanguageStoreCode,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    return this.#loading.run(() => this.#load(storeCode, isRefresh));
  }

  async #load(storeCode: LanguageStoreCode, isRefresh: boolean): Promise<void> {
    if (!isRefresh) this.emit(this.state.copyWith(true));
    try {
      const answer = await this.productRepository.categories(treeLevel, storeCode);
      this.emit(this.state.copyWith(false, { categories: answer.data ?? [] }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
