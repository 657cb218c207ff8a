/*
 * Draws a placeholder with the outline of a coupon row, an 80 by 80 block beside five thin bars,
 * and takes no props and keeps no state.
 */
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './coupon-item-loading-widget.module.css';

/** The skeleton of a coupon row while a search runs. */
export function CouponItemLoadingWidget() {
  return (
    <ShimmerWrapper className={styles.row}>
      <ShimmerBox width={80} height={80} radius={4} />
      <span className={styles.lines}>
        <ShimmerBox height={10} />
        <ShimmerBox width={100} height={8} />
        <ShimmerBox width={60} height={8} />
        <ShimmerBox width={100} height={8} />
        <ShimmerBox width={80} height={8} />
      </span>
    </ShimmerWrapper>
  );
}
