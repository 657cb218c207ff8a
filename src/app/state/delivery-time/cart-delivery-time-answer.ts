import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';

/** The delivery time of the cart, asked ahead of the page that shows it. */
export const cartDeliveryTimePreload = new PreloadName<DeliveryTimeResponseModel>(
  'cartDeliveryTime',
);

/** What the cart's delivery time is asked with: the store, the address's ward and the cart. */
export const cartDeliveryTimeInputs = (
  storeCode: LanguageStoreCode,
  wardId: number | undefined,
  cartId: string | undefined,
) => [storeCode, wardId, cartId] satisfies PreloadInputs;
