import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';

/** The delivery time of the cart, asked ahead of the page that shows it. */
export const cartDeliveryTimePreload = new PreloadName<DeliveryTimeResponseModel>(
  'cartDeliveryTime',
);
