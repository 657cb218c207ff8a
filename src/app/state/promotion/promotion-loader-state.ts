/*
 * Holds the loading flag, the error and the coupon of one promotion fetch, with a shared starting
 * value.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Coupon } from '@/data/entities/coupon';

interface PromotionLoaderStateFields extends StateFields {
  readonly coupon: Coupon | undefined;
}

/** The cart's first fetch of a line's promotion, before its sheet opens. */
export class PromotionLoaderState extends defineLoadingState<PromotionLoaderStateFields>({
  isLoading: false,
  error: undefined,
  coupon: undefined,
}) {
  static readonly initial = new PromotionLoaderState();

  get isInitialState(): boolean {
    // Compared by value, so the state need not be the `initial` object itself.
    return valueEquals(this, PromotionLoaderState.initial);
  }
}
