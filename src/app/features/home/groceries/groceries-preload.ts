import { preloadLandingBrand } from '@/app/state/landing/landing-brand-preload';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';

/** The landing page the groceries tab shows. */
export const groceriesUrlKey = 'fresh';

export function preloadGroceries(services: ServiceRegistry): void {
  preloadLandingBrand(services, FeatureFlag.gnbGrocery, groceriesUrlKey);
}
