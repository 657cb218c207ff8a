import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Coupon } from '@/data/entities/coupon';

interface PromotionLoaderStateFields extends StateFields {
  readonly coupon: Coupon | undefined;
}

/** The cart's first fetch of a line's promotion, before its sheet opens. */
export class PromotionLoaderState extends defineStateFields<PromotionLoaderStateFields>({
  isLoading: false,
  error: undefined,
  coupon: undefined,
}) {
  static readonly initial = new PromotionLoaderState();

  get isInitialState(): boolean {
    return valueEquals(this, PromotionLoaderState.initial);
  }

  /** The flag is always set, `error` always replaced, `coupon` kept unless given. */
  copyWith(
    isLoading: boolean,
    changes: Pick<StateChanges<PromotionLoaderStateFields>, 'coupon' | 'error'> = {},
  ): PromotionLoaderState {
    return this.copied({ ...changes, isLoading });
  }
}
