import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';

/** The promotion tab's first page, asked as its code downloads. */
export const promotionPagePreload = new PreloadName<HomePromoModel | undefined>('promotionPage');

/** Ten products a page, no bound on pages. */
export const promotionPageSize = 10;

export interface PromotionPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly benefitValue?: string;
  readonly categoryId?: string;
  readonly pageNumber: number;
}

export function promotionInputs(page: PromotionPageInputs): PreloadInputs {
  return [page.storeCode, page.benefitValue, page.categoryId, page.pageNumber];
}

export function requestPromotionPage(
  repository: ProductRepository,
  { storeCode, ...query }: PromotionPageInputs,
): Promise<HomePromoModel | undefined> {
  return repository.getPromotionList({ ...query, pageSize: promotionPageSize }, storeCode);
}

/** The first page of the first promotion kind: what the tab asks before it knows the kinds. */
export function preloadPromotion(services: ServiceRegistry): void {
  const page = { storeCode: selectedStoreCode(services), pageNumber: 1 };
  startPreload(services, promotionPagePreload, promotionInputs(page), () =>
    requestPromotionPage(services.get(ProductRepository), page),
  );
}
