import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { LocaleBase } from '@/generated/locale-base';
import styles from './my-coupons-screen.module.css';

/** "product_discount" → "productDiscount": the text key of a group. */
function groupKey(member: string): string {
  return member.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * A group's chip label: its name in the app's language, else the service's, then the total
 * in brackets on a second line when there is one.
 */
export function couponGroupLabel(texts: LocaleBase, group: AvailableCouponModel): string {
  const key = group.code === undefined ? undefined : groupKey(group.code);
  const localised =
    key !== undefined && texts.coupon.has(key) ? texts.coupon.getByKey(key) : undefined;
  const name = localised ?? group.name ?? '';
  return group.total === undefined ? name : `${name}\n(${group.total})`;
}

/** A chip's label: white and bold on the chosen chip, dark grey otherwise. */
export function CouponGroupItemBuilder({
  text,
  active,
}: {
  readonly text: string;
  readonly active: boolean;
}) {
  return (
    <span className={active ? `${styles.chip} ${styles.chipActive}` : styles.chip}>{text}</span>
  );
}
