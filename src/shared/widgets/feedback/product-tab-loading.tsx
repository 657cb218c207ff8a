import styles from './product-tab-loading.module.css';
import { ShimmerBox, ShimmerWrapper } from './shimmer-wrapper';

const tabs = 8;

/** The placeholder of a bar of category tabs: eight grey tabs in a row that does not scroll. */
export function ProductTabLoading({ className }: { readonly className?: string }) {
  return (
    <ShimmerWrapper className={[styles.row, className].filter(Boolean).join(' ')}>
      {Array.from({ length: tabs }, (_, index) => (
        <span key={index} className={styles.tab}>
          <ShimmerBox width={48} height={48} radius={24} />
          <ShimmerBox width={60} height={14} />
        </span>
      ))}
    </ShimmerWrapper>
  );
}
