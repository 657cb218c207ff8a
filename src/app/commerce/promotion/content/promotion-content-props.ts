import type { CartItem } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';

/** What the sheet is told each time the choice changes, and once when a content starts. */
export type PromotionChangeCallback = (
  items: readonly CartItemRequestModel[],
  totalQty: number,
  totalAmount: number,
) => void;

/** The inputs of every content view of the promotion sheet. */
export interface PromotionContentProps {
  /** As prepared by the sheet's holder: its conditions and gifts carry their products. */
  readonly promotion: Coupon;
  /** The lines of the synced cart. */
  readonly cartItems: readonly CartItem[];
  readonly onChanged: PromotionChangeCallback;
}
