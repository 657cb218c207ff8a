/*
 * Holds the state of a template-1 page on top of a base holder that does the loading. It adds the
 * sort: a product request takes its category from the loaded page and its sort key from the state
 * at the moment of the call. Changing the sort only updates the state, so the caller has to ask
 * for the products afterwards.
 */
import { BaseLandingCubit } from '@/app/state/landing/base-landing-cubit';
import { emptySortEntry, type SortEntry } from '@/app/state/product-listing/product-listing-state';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Landing1State } from './landing1-state';

/** The holder of a template-1 page: category tabs, each listing its products by the sort. */
export class Landing1Cubit extends BaseLandingCubit<Landing1State> {
  constructor(
    productRepository: ProductRepository,
    preloadedPage?: PreloadedAnswer<LandingModel | undefined>,
  ) {
    super(productRepository, new Landing1State(), preloadedPage);
  }

  getProducts(
    categoryIndex: number,
    page: number | undefined,
    urlKey: string,
    storeCode: LanguageStoreCode,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    // Before the page is loaded, or for an index past the last category, this is undefined and the
    // request below goes on with no category id.
    const category = this.state.landingModel?.categories[categoryIndex];
    return this.loadCategoryProducts({
      categoryIndex,
      page,
      isRefresh,
      urlKey,
      storeCode,
      categoryId: category?.id,
      sortType: this.state.sortPayload.key,
    });
  }

  /** The chosen sort; choosing the current one again clears it. */
  onChangeSortPayload(entry: SortEntry): void {
    const current = this.state.sortPayload;
    // From "mostSold" descending, choosing that pair again gives the empty entry, while "mostSold"
    // ascending replaces it.
    const same = current.key === entry.key && current.direction === entry.direction;
    this.emit(this.state.copyWith({ sortPayload: same ? emptySortEntry : entry }));
  }
}
