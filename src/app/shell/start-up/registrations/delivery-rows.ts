import { CartDeliveryTimeCubitToken, DeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Checkout, delivery and payment: the delivery times. */
export const deliveryRows: readonly RegistrationRow[] = [
  deferredRow(
    28,
    DeliveryTimeCubitToken,
    'lazySingleton',
    () => import('@/app/state/delivery-time/delivery-time-cubit'),
    (m, o) => new m.DeliveryTimeCubit(o.deliveryRepository),
  ),
  deferredRow(
    29,
    CartDeliveryTimeCubitToken,
    'factory',
    () => import('@/app/state/delivery-time/cart-delivery-time-cubit'),
    (m, o) => new m.CartDeliveryTimeCubit(o.deliveryRepository),
  ),
];
