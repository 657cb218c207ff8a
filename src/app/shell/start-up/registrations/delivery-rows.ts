import { UseGotItCubitToken, UsePointCubitToken } from '@/app/features/checkout/checkout-tokens';
import { checkoutFirstDataPreload } from '@/app/state/checkout/checkout-first-data';
import { cartDeliveryTimePreload } from '@/app/state/delivery-time/cart-delivery-time-answer';
import {
  AddNewAddressCubitToken,
  CartDeliveryTimeCubitToken,
  CheckoutCubitToken,
  PaymentCubitToken,
  DeliveryTimeCubitToken,
} from '@/app/state/holder-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Checkout, delivery and payment: the delivery times, the address form's stores and the checkout. */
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
    (m, o, r) =>
      new m.CartDeliveryTimeCubit(
        o.deliveryRepository,
        r.get(PreloadedAnswers).of(cartDeliveryTimePreload),
      ),
  ),
  deferredRow(
    43,
    AddNewAddressCubitToken,
    'factory',
    () => import('@/app/state/add-new-address/add-new-address-cubit'),
    (m, o) => new m.AddNewAddressCubit(o.configRepository),
  ),
  deferredRow(
    47,
    PaymentCubitToken,
    'lazySingleton',
    () => import('@/app/state/payment/payment-cubit'),
    (m, o) => new m.PaymentCubit(o.paymentRepository),
  ),
  deferredRow(
    48,
    CheckoutCubitToken,
    'lazySingleton',
    () => import('@/app/state/checkout/checkout-cubit'),
    (m, o, r) =>
      new m.CheckoutCubit(
        o.userRepository,
        o.tracker,
        r.get(PreloadedAnswers).of(checkoutFirstDataPreload),
      ),
  ),
  deferredRow(
    88,
    UsePointCubitToken,
    'factory',
    () => import('@/app/features/checkout/use-points/use-point-cubit'),
    (m, o) => new m.UsePointCubit(o.userRepository),
  ),
  deferredRow(
    95,
    UseGotItCubitToken,
    'factory',
    () => import('@/app/features/checkout/use-got-it/use-got-it-cubit'),
    (m, o) => new m.UseGotItCubit(o.userRepository),
  ),
];
