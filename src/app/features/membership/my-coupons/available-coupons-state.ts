import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';

interface AvailableCouponsFields extends StateFields {
  /** One entry per discount group, in the service's order. */
  readonly items: readonly AvailableCouponModel[] | undefined;
}

/** The customer's coupons that can still be used, by group. */
export class AvailableCouponsState extends defineLoadingState<AvailableCouponsFields>({
  isLoading: false,
  error: undefined,
  items: undefined,
}) {
  static readonly initial = new AvailableCouponsState();
}
