import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { promotionInputs, requestPromotionPage } from './promotion-request';

/** The promotion tab's first page, asked as its code downloads. */
export const promotionPagePreload = new PreloadName<HomePromoModel | undefined>('promotionPage');

/** The first page of the first promotion kind: what the tab asks before it knows the kinds. */
export function preloadPromotion(services: ServiceRegistry): void {
  const page = { storeCode: selectedStoreCode(services), pageNumber: 1 };
  startPreload(services, promotionPagePreload, promotionInputs(page), () =>
    requestPromotionPage(services.get(ProductRepository), page),
  );
}
