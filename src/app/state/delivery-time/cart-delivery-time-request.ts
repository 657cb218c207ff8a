/*
 * Pairs the repository call for a cart's delivery times with the inputs that describe it. Both
 * take store, ward and cart, so an input added to the call belongs in the list too.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';

/** What the cart's delivery time is asked with: the store, the address's ward and the cart. */
export const cartDeliveryTimeInputs = (
  storeCode: LanguageStoreCode,
  wardId: number | undefined,
  cartId: string | undefined,
) => [storeCode, wardId, cartId] satisfies PreloadInputs;

export function requestCartDeliveryTime(
  repository: DeliveryRepository,
  storeCode: LanguageStoreCode,
  wardId: number | undefined,
  cartId: string | undefined,
): Promise<DeliveryTimeResponseModel> {
  // The cart id travels in the options object, present but undefined when there is no cart.
  return repository.getDeliveryTimes(storeCode, wardId, { cartId });
}
