/*
 * Stacks two optional parts in one box, the coupon's card and its terms. Empty or absent terms
 * leave out the paragraph, so with `showHeader` false as well the box is empty.
 */
import type { Coupon } from '@/data/entities/coupon';
import { HorizontalCoupon } from '@/shared/widgets/media/horizontal-coupon';
import styles from './coupon-detail-bottom-sheet.module.css';

/** A coupon's terms, as plain text, under its card when `showHeader`. */
export function CouponDetailBottomSheet({
  coupon,
  showHeader = true,
}: {
  readonly coupon: Coupon;
  readonly showHeader?: boolean;
}) {
  return (
    <div className={styles.detail}>
      {showHeader && <HorizontalCoupon coupon={coupon} fill />}
      {coupon.termAndCondition && <p className={styles.terms}>{coupon.termAndCondition}</p>}
    </div>
  );
}
