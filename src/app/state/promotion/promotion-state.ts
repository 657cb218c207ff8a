import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Coupon } from '@/data/entities/coupon';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';

interface PromotionStateFields extends StateFields {
  /** The promotion as prepared for the sheet: its conditions and gifts carry their products. */
  readonly promotion: Coupon | undefined;
  /** What the confirm button sends to the cart. */
  readonly requestProducts: readonly CartItemRequestModel[] | undefined;
  /** When the state was copied, so that every copy reaches the view. */
  readonly timestamp: string | undefined;
}

/** One promotion sheet's promotion and the cart lines its choice makes. */
export class PromotionState extends defineStateFields<PromotionStateFields>({
  isLoading: false,
  error: undefined,
  promotion: undefined,
  requestProducts: undefined,
  timestamp: undefined,
}) {
  static readonly initial = new PromotionState();

  get isInitialState(): boolean {
    return valueEquals(this, PromotionState.initial);
  }

  /** Absent values keep their field, `error` is always replaced, the stamp always renewed. */
  copyWith(
    changes: Pick<
      StateChanges<PromotionStateFields>,
      'error' | 'isLoading' | 'promotion' | 'requestProducts'
    > = {},
  ): PromotionState {
    return this.copied({ ...changes, timestamp: new Date().toISOString() });
  }
}
