import {
  availableCouponsPreload,
  membershipInfoPreload,
  myReceiptsPreload,
  offlineReceiptPreload,
  onlineReceiptPreload,
  pointHistoryPreload,
} from '@/app/features/membership/membership-preload';
import {
  AvailableCouponsCubitToken,
  MembershipInfoCubitToken,
  MyReceiptsCubitToken,
  PointHistoryCubitToken,
  ReceiptDetailCubitToken,
  UsedCouponsCubitToken,
} from '@/app/features/membership/membership-tokens';
import { MyPaymentMethodCubitToken } from '@/app/features/my-page/my-page-tokens';
import { savedCardsPreload } from '@/app/features/my-page/payment-method/saved-cards-answer';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/**
 * My page and member services: the saved cards, the subscription list, membership, points,
 * coupons and receipts, each holder a new one per screen, prepared with its route.
 */
export const memberServicesRows: readonly RegistrationRow[] = [
  deferredRow(
    67,
    MyPaymentMethodCubitToken,
    'factory',
    () => import('@/app/features/my-page/payment-method/my-payment-method-cubit'),
    (m, o, r) =>
      new m.MyPaymentMethodCubit(
        o.userRepository,
        o.paymentRepository,
        r.get(PreloadedAnswers).of(savedCardsPreload),
      ),
  ),
  deferredRow(
    96,
    MySubcriptionCubitToken,
    'factory',
    () => import('@/app/state/subscription/my-subcription-cubit'),
    (m, o) => new m.MySubcriptionCubit(o.userRepository),
  ),
  deferredRow(
    65,
    MembershipInfoCubitToken,
    'factory',
    () => import('@/app/features/membership/membership-info/membership-info-cubit'),
    (m, o, r) =>
      new m.MembershipInfoCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(membershipInfoPreload),
      ),
  ),
  deferredRow(
    71,
    PointHistoryCubitToken,
    'factory',
    () => import('@/app/features/membership/point-history/point-history-cubit'),
    (m, o, r) =>
      new m.PointHistoryCubit(o.userRepository, r.get(PreloadedAnswers).of(pointHistoryPreload)),
  ),
  deferredRow(
    72,
    AvailableCouponsCubitToken,
    'factory',
    () => import('@/app/features/membership/my-coupons/available-coupons-cubit'),
    (m, o, r) =>
      new m.AvailableCouponsCubit(
        o.myPageRepository,
        r.get(PreloadedAnswers).of(availableCouponsPreload),
      ),
  ),
  deferredRow(
    74,
    UsedCouponsCubitToken,
    'factory',
    () => import('@/app/features/membership/my-coupons/used-coupons-cubit'),
    (m, o) => new m.UsedCouponsCubit(o.myPageRepository),
  ),
  deferredRow(
    99,
    MyReceiptsCubitToken,
    'factory',
    () => import('@/app/features/membership/receipts/my-receipts-cubit'),
    (m, o, r) =>
      new m.MyReceiptsCubit(o.myPageRepository, r.get(PreloadedAnswers).of(myReceiptsPreload)),
  ),
  deferredRow(
    100,
    ReceiptDetailCubitToken,
    'factory',
    () => import('@/app/features/membership/receipt-detail/receipt-detail-cubit'),
    (m, o, r) =>
      new m.ReceiptDetailCubit(o.myPageRepository, {
        online: r.get(PreloadedAnswers).of(onlineReceiptPreload),
        offline: r.get(PreloadedAnswers).of(offlineReceiptPreload),
      }),
  ),
];
