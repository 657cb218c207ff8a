import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { landingBrandInputs, requestLandingBrand } from './landing-brand-request';

/** A zone-style landing page, asked as its code downloads. */
export const landingBrandPreload = new PreloadName<LandingBrandModel | undefined>('landingBrand');

/** Starts the page of this url key, unless its template's flag is off (then nothing loads). */
export function preloadLandingBrand(
  services: ServiceRegistry,
  flag: FeatureFlag,
  urlKey: string,
): void {
  if (urlKey === '' || !services.get(ConfigRepository).isFeatureEnabled(flag)) return;
  const storeCode = selectedStoreCode(services);
  startPreload(services, landingBrandPreload, landingBrandInputs(urlKey, storeCode), () =>
    requestLandingBrand(services.get(ProductRepository), urlKey, storeCode),
  );
}
