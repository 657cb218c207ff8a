import { preloadCartDeliveryTime } from '@/app/state/cart/cart-preload';
import type { RoutePreload } from '@/core/router/route-record';

/** The cart page's first request: the delivery time to the cart's address. */
export const preloadCart: RoutePreload = (_params, services) => {
  preloadCartDeliveryTime(services);
};
