import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** What a category-style landing page is keyed by (kept apart from the holders' code). */
export const landingPageInputs = (urlKey: string, storeCode: LanguageStoreCode): PreloadInputs => [
  urlKey,
  storeCode,
];

export function requestLandingPage(
  repository: ProductRepository,
  urlKey: string,
  storeCode: LanguageStoreCode,
): Promise<LandingModel | undefined> {
  return repository.getLandingDetailBySlug(urlKey, storeCode);
}
