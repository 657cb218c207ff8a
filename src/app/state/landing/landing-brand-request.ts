/*
 * Builds the key and the request of a zone-style landing page for both its preload and its holder,
 * so an answer started early matches the later load.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** The zones a zone-style landing page asks for at once. */
export const landingBrandPageSize = 20;

/**
 * The page size is left out of the key, as it is one constant for every request.
 */
export function landingBrandInputs(urlKey: string, storeCode: LanguageStoreCode): PreloadInputs {
  return [urlKey, storeCode];
}

export function requestLandingBrand(
  repository: ProductRepository,
  urlKey: string,
  storeCode: LanguageStoreCode,
): Promise<LandingBrandModel | undefined> {
  return repository.getLandingBrandDetail(landingBrandPageSize, urlKey, storeCode);
}
