import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './utilities-widget.module.css';

/** The menu's skeleton: two title bars over two rows of four blocks. */
export function UtilitiesZoneLoading() {
  return (
    <ShimmerWrapper className={styles.section}>
      <ShimmerBox width={120} height={14} />
      <ShimmerBox width={80} height={10} />
      <div className={styles.grid}>
        {Array.from({ length: 8 }, (_, index) => (
          <ShimmerBox key={index} height={72} radius={8} />
        ))}
      </div>
    </ShimmerWrapper>
  );
}
