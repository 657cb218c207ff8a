import type { ComponentType } from 'react';

export interface CartItemCouponApplyButtonProps {
  readonly ruleName: string;
  readonly onTap: () => void;
  readonly isApplied: boolean;
}

/** The coupon row of a cart or order line. A slot: nothing until it comes. */
export const CartItemCouponApplyButton: ComponentType<CartItemCouponApplyButtonProps> | undefined =
  undefined;
