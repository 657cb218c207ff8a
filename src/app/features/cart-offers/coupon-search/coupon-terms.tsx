/*
 * Shows one coupon's card with its terms beneath. Absent or empty terms leave out the paragraph,
 * so the card then stands alone.
 */
import type { Coupon } from '@/data/entities/coupon';
import { HorizontalCoupon } from '@/shared/widgets/media/horizontal-coupon';
import styles from './search-coupon-widget.module.css';

/** The second tab: the coupon found and its terms. */
export function CouponTerms({ coupon }: { readonly coupon: Coupon }) {
  return (
    <div className={styles.detail}>
      <HorizontalCoupon coupon={coupon} />
      {coupon.termAndCondition && <p className={styles.terms}>{coupon.termAndCondition}</p>}
    </div>
  );
}
