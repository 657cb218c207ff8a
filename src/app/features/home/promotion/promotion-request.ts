/*
 * Defines what identifies a promotion page and how it is requested. The preload and
 * PromotionTabCubit both go through these functions, so a page asked ahead has the same inputs as
 * the tab's own request.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** Ten products a page, no bound on pages. */
export const promotionPageSize = 10;

export interface PromotionPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly benefitValue?: string;
  readonly categoryId?: string;
  readonly pageNumber: number;
}

export function promotionInputs(page: PromotionPageInputs): PreloadInputs {
  // Position matters: a first load gives [store, undefined, undefined, 1], which is what a
  // preloaded answer is matched by.
  return [page.storeCode, page.benefitValue, page.categoryId, page.pageNumber];
}

export function requestPromotionPage(
  repository: ProductRepository,
  { storeCode, ...query }: PromotionPageInputs,
): Promise<HomePromoModel | undefined> {
  return repository.getPromotionList({ ...query, pageSize: promotionPageSize }, storeCode);
}
