import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { Coupon } from '@/data/entities/coupon';

interface UsedCouponsFields extends StateFields {
  readonly coupons: readonly Coupon[] | undefined;
  readonly page: number;
  readonly canLoadMore: boolean;
}

/** The coupons the customer used in the chosen period, as loaded so far. */
export class UsedCouponsState extends defineLoadingState<UsedCouponsFields>({
  isLoading: false,
  error: undefined,
  coupons: undefined,
  page: 1,
  canLoadMore: false,
}) {
  static readonly initial = new UsedCouponsState();
}
