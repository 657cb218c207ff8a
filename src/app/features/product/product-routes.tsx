import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import type { RouteRecord } from '@/core/router/route-record';

/**
 * The product page, below "/": "/product/<id or SKU>". Until the product page comes it shows
 * the not-found page.
 */
export const ProductRoutes = {
  routes: [
    {
      path: 'product/:sku',
      name: 'productDetail',
      builder: () => <NotFoundScreen />,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
