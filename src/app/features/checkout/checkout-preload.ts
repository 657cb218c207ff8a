import {
  checkoutFirstDataInputs,
  checkoutFirstDataPreload,
  loadCheckoutFirstData,
} from '@/app/state/checkout/checkout-first-data';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { RoutePreload } from '@/core/router/route-record';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** A checkout opens without a saved card chosen. */
const noCard = 0;

/**
 * The checkout's first data, when the cart is synced for the store (the way from the cart);
 * a checkout opened cold waits for the cart page below it to sync, and asks itself.
 */
export const preloadCheckout: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  const cart = services.get(CartCubitToken).state;
  if (cart.currentStore !== storeCode || !cart.syncCart) return;
  startPreload(services, checkoutFirstDataPreload, checkoutFirstDataInputs(storeCode, noCard), () =>
    loadCheckoutFirstData(services.get(UserRepository), storeCode, noCard),
  );
};
