import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import type { Coupon } from '@/data/entities/coupon';

export interface SearchCouponStateFields extends StateFields {
  /** The coupon the last search found. */
  readonly coupon: Coupon | undefined;
  /** Why the last apply failed, or the back office's message for it. */
  readonly applyError: unknown;
}

/** The coupon search sheet: a code looked up, its coupon and the outcome of applying it. */
export class SearchCouponState extends defineStateFields<SearchCouponStateFields>({
  isLoading: false,
  error: undefined,
  coupon: undefined,
  applyError: undefined,
}) {
  static readonly initial = new SearchCouponState();

  /** The flag is always given; `coupon` stays when absent; both errors clear unless given. */
  copyWith(
    isLoading: boolean,
    changes: Omit<StateChanges<SearchCouponStateFields>, 'isLoading'> = {},
  ): SearchCouponState {
    return this.copied({ ...changes, isLoading, applyError: changes.applyError ?? undefined });
  }
}
