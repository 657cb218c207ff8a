import { preloadLandingBrand } from '@/app/state/landing/landing-brand-preload';
import type { FeatureFlag } from '@/core/const/feature-flag';
import type { RoutePreload } from '@/core/router/route-record';

/** A zone-style template's page, started with its code while the template's flag is on. */
export function landingBrandRoutePreload(flag: FeatureFlag): RoutePreload {
  return (params, services) =>
    preloadLandingBrand(services, flag, params.pathParameters.urlKey ?? '');
}
