import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './order-stats-widget.module.css';

/** The order counters' skeleton: two title bars over four columns of a square and two bars. */
export function OrderStatsZoneLoading() {
  return (
    <ShimmerWrapper className={styles.section}>
      <ShimmerBox width={120} height={14} />
      <ShimmerBox width={80} height={10} />
      <div className={styles.row}>
        {Array.from({ length: 4 }, (_, index) => (
          <div key={index} className={styles.item}>
            <ShimmerBox width={32} height={32} radius={4} />
            <ShimmerBox width={56} height={10} />
            <ShimmerBox width={40} height={10} />
          </div>
        ))}
      </div>
    </ShimmerWrapper>
  );
}
