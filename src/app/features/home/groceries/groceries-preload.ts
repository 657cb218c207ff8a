/*
 * Hands the shared landing preload the same flag and url key that the groceries tab loads with, so
 * both name one page.
 */
import { preloadLandingBrand } from '@/app/state/landing/landing-brand-preload';
import { FeatureFlag } from '@/core/const/feature-flag';
import type { ServiceRegistry } from '@/core/di/service-registry';

/** The landing page the groceries tab shows. */
export const groceriesUrlKey = 'fresh';

export function preloadGroceries(services: ServiceRegistry): void {
  preloadLandingBrand(services, FeatureFlag.gnbGrocery, groceriesUrlKey);
}
