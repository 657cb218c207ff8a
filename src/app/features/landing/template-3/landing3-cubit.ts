import { BaseLandingCubit } from '@/app/state/landing/base-landing-cubit';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Landing3State } from './landing3-state';

/**
 * The holder of a template-3 page: category tabs, each with its sub-category tabs when it has
 * any; the products are those of the selected sub-category, else of the category itself.
 */
export class Landing3Cubit extends BaseLandingCubit<Landing3State> {
  constructor(
    productRepository: ProductRepository,
    preloadedPage?: PreloadedAnswer<LandingModel | undefined>,
  ) {
    super(productRepository, new Landing3State(), preloadedPage);
  }

  getProducts(
    categoryIndex: number,
    page: number | undefined,
    urlKey: string,
    storeCode: LanguageStoreCode,
    {
      isRefresh = false,
      subCateIndex,
    }: { readonly isRefresh?: boolean; readonly subCateIndex?: number } = {},
  ): Promise<void> {
    const category = this.state.landingModel?.categories[categoryIndex];
    const subCategories = category?.subCategories ?? [];
    const subCategoryIndex = subCateIndex ?? 0;
    const categoryId =
      subCategories.length > 0 ? subCategories[subCategoryIndex]?.id : category?.id;
    return this.loadCategoryProducts({
      categoryIndex,
      page,
      isRefresh,
      urlKey,
      storeCode,
      categoryId,
      changes: { subCategoryIndex },
    });
  }
}
