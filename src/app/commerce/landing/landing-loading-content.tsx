import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import styles from './landing-brand-body.module.css';

/** A landing page while it loads: a full-width block 200 high over product placeholders. */
export function LandingLoadingContent() {
  return (
    <div className={styles.loading}>
      <ShimmerWrapper>
        <ShimmerBox height={200} radius={0} />
      </ShimmerWrapper>
      <ProductLoadingGrid count={6} />
    </div>
  );
}
