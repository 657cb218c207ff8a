import type { ServiceRegistry } from '@/core/di/service-registry';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { cartDeliveryTimePreload } from '../delivery-time/cart-delivery-time-answer';
import {
  cartDeliveryTimeInputs,
  requestCartDeliveryTime,
} from '../delivery-time/cart-delivery-time-request';
import { AppCubitToken, CartCubitToken } from '../holder-tokens';
import { startPreload } from '../preload/app-preloads';

/**
 * Starts the delivery time of the cart as its page would ask it, when the cart is synced for
 * the store already (else the page syncs it first, and asks after). False when it did not.
 */
export function preloadCartDeliveryTime(services: ServiceRegistry): boolean {
  const { storeCode, selectedStore } = services.get(AppCubitToken).state;
  const cart = services.get(CartCubitToken).state;
  if (cart.currentStore !== storeCode || !cart.syncCart || cart.isLoading) return false;
  const address = cart.shippingAddress;
  const served = selectedStore !== undefined && address?.canDeliverByStore(selectedStore);
  const wardId = served ? address?.extensionAttributes?.wardId : undefined;
  const cartNumber = cart.cartTotal?.extensionAttributes?.cartId;
  const cartId = cartNumber === undefined ? undefined : String(cartNumber);
  startPreload(
    services,
    cartDeliveryTimePreload,
    cartDeliveryTimeInputs(storeCode, wardId, cartId),
    () => requestCartDeliveryTime(services.get(DeliveryRepository), storeCode, wardId, cartId),
  );
  return true;
}
