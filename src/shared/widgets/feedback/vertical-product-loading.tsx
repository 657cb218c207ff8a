import { ShimmerBox } from './shimmer-wrapper';
import styles from './vertical-product-loading.module.css';

/** The skeleton of one vertical product card, to sit inside a `ShimmerWrapper`. */
export function VerticalProductLoading() {
  return (
    <div className={styles.card}>
      <ShimmerBox height={150} radius={4} />
      <ShimmerBox height={14} />
      <ShimmerBox width={90} height={14} />
      <ShimmerBox width={70} height={18} />
    </div>
  );
}
