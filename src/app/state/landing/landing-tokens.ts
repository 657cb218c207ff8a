import { ServiceToken } from '@/core/di/service-token';
import type { Landing2Cubit, Landing4Cubit } from './landing-brand-page-cubit';
import type { ProductsZoneByCateCubit } from './products-zone-by-cate-cubit';

/**
 * A factory: every products zone of a landing page has its own. A landing route lists it in
 * its services, so its code comes with the page's.
 */
export const ProductsZoneByCateCubitToken = new ServiceToken<ProductsZoneByCateCubit>(
  'ProductsZoneByCateCubit',
);

/** Factories, one a page: template 2's (also 5 to 7) and template 4's (also the groceries tab). */
export const Landing2CubitToken = new ServiceToken<Landing2Cubit>('Landing2Cubit');
export const Landing4CubitToken = new ServiceToken<Landing4Cubit>('Landing4Cubit');
