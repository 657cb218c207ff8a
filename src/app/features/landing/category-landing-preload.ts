import { landingPageInputs, requestLandingPage } from '@/app/state/landing/landing-page-request';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { ProductRepository } from '@/data/repositories/product/product-repository';

/** A category-style landing page (templates 1 and 3), asked as the navigation to it begins. */
export const categoryLandingPreload = new PreloadName<LandingModel | undefined>(
  'categoryLandingPage',
);

/** Starts the page of the route's url key, unless the template's flag is off. */
export function preloadCategoryLanding(flag: FeatureFlag): RoutePreload {
  return (params, services) => {
    if (!services.get(ConfigRepository).isFeatureEnabled(flag)) return;
    const urlKey = params.pathParameters.urlKey ?? '';
    const storeCode = selectedStoreCode(services);
    startPreload(services, categoryLandingPreload, landingPageInputs(urlKey, storeCode), () =>
      requestLandingPage(services.get(ProductRepository), urlKey, storeCode),
    );
  };
}
