/*
 * Gives each member cubit a token by which routes list it as a service and a screen obtains it
 * with the right type. The cubit classes are imported as types only, so using a token does not
 * load a cubit's module, and the pages' code can stay behind the routes' lazy imports.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { MembershipInfoCubit } from './membership-info/membership-info-cubit';
import type { AvailableCouponsCubit } from './my-coupons/available-coupons-cubit';
import type { UsedCouponsCubit } from './my-coupons/used-coupons-cubit';
import type { PointHistoryCubit } from './point-history/point-history-cubit';
import type { ReceiptDetailCubit } from './receipt-detail/receipt-detail-cubit';
import type { MyReceiptsCubit } from './receipts/my-receipts-cubit';

export const MembershipInfoCubitToken = new ServiceToken<MembershipInfoCubit>(
  'MembershipInfoCubit',
);
export const PointHistoryCubitToken = new ServiceToken<PointHistoryCubit>('PointHistoryCubit');
export const AvailableCouponsCubitToken = new ServiceToken<AvailableCouponsCubit>(
  'AvailableCouponsCubit',
);
export const UsedCouponsCubitToken = new ServiceToken<UsedCouponsCubit>('UsedCouponsCubit');
export const MyReceiptsCubitToken = new ServiceToken<MyReceiptsCubit>('MyReceiptsCubit');
export const ReceiptDetailCubitToken = new ServiceToken<ReceiptDetailCubit>('ReceiptDetailCubit');
