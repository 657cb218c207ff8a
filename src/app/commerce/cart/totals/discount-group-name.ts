import type { CartDiscountGroup } from '@/data/models/magento/cart-discount-group';
import type { LocaleBase } from '@/generated/locale-base';
import { CouponGrpEx } from '@/shared/components/coupon-grp-ex';

/** A discount group's localised name, else the back office's name, else empty. */
export function discountGroupName(group: CartDiscountGroup, texts: LocaleBase): string {
  return CouponGrpEx.grpName(group.code, texts) ?? group.name ?? '';
}
