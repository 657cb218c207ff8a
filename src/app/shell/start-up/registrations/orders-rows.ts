import {
  orderDetailsPreload,
  orderHistoryPreload,
  orderTrackingPreload,
} from '@/app/features/orders/orders-preload';
import {
  OrderDetailsCubitToken,
  OrderHistoryCubitToken,
  OrderTrackingCubitToken,
} from '@/app/features/orders/orders-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Orders: the order history, one order's detail (cancel, re-order) and its tracking. */
export const ordersRows: readonly RegistrationRow[] = [
  deferredRow(
    59,
    OrderHistoryCubitToken,
    'factory',
    () => import('@/app/features/orders/history/order-history-cubit'),
    (m, o, r) =>
      new m.OrderHistoryCubit(o.userRepository, r.get(PreloadedAnswers).of(orderHistoryPreload)),
  ),
  deferredRow(
    62,
    OrderDetailsCubitToken,
    'factory',
    () => import('@/app/features/orders/details/order-details-cubit'),
    (m, o, r) =>
      new m.OrderDetailsCubit(
        o.userRepository,
        o.tracker,
        r.get(PreloadedAnswers).of(orderDetailsPreload),
      ),
  ),
  deferredRow(
    64,
    OrderTrackingCubitToken,
    'factory',
    () => import('@/app/features/orders/tracking/order-tracking-cubit'),
    (m, o, r) =>
      new m.OrderTrackingCubit(o.userRepository, r.get(PreloadedAnswers).of(orderTrackingPreload)),
  ),
];
