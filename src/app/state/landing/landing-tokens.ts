import { ServiceToken } from '@/core/di/service-token';
import type { ProductsZoneByCateCubit } from './products-zone-by-cate-cubit';

/**
 * A factory: every products zone of a landing page has its own. A landing route lists it in
 * its services, so its code comes with the page's.
 */
export const ProductsZoneByCateCubitToken = new ServiceToken<ProductsZoneByCateCubit>(
  'ProductsZoneByCateCubit',
);
