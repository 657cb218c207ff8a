import type { CouponGroup } from '@/data/entities/coupon-group';
import type { LocaleBase } from '@/generated/locale-base';

/** "product_discount" → "productDiscount": the first word kept, the others capitalised. */
function groupKey(group: CouponGroup): string {
  const [first = '', ...rest] = group.split('_');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

/** The localised names of the discount groups. */
export const CouponGrpEx = {
  /** The group's name in the "coupon" texts; none without a group or a text for it. */
  grpName(group: CouponGroup | undefined, texts: LocaleBase): string | undefined {
    if (group === undefined) return undefined;
    const key = groupKey(group);
    return texts.coupon.has(key) ? texts.coupon.getByKey(key) : undefined;
  },
} as const;
