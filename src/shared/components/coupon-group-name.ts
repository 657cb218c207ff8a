import type { CouponGroup } from '@/data/entities/coupon-group';
import type { LocaleBase } from '@/generated/locale-base';

/**
 * The localised name of a discount group: "kesta_tavo_discount" is the text
 * "coupon.kestaTavoDiscount"; none when the language file lacks it.
 */
export function couponGroupName(texts: LocaleBase, group: CouponGroup): string | undefined {
  const [first = '', ...rest] = group.split('_');
  const key = first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
  try {
    return texts.coupon.getByKey(key);
  } catch {
    return undefined;
  }
}
