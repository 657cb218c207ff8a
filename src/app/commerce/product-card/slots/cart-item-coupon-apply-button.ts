export {
  CartItemCouponApplyButton,
  type CartItemCouponApplyButtonProps,
} from '@/app/commerce/cart/cart-item-coupon-apply-button';
