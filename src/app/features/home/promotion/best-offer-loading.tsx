/*
 * Draws the placeholder for the purchase-with-purchase groups while their page loads, keeping no
 * state of its own. PromotionContent shows it when the state is loading and the selected kind is a
 * purchase-with-purchase one.
 */
import { Fragment } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import { VerticalProductLoading } from '@/shared/widgets/feedback/vertical-product-loading';
import styles from './promotion-tab.module.css';

/**
 * Indexes 0 to 7, built once at module load. They serve as stable keys, and index 0 gets no
 * divider, so the eight sections have seven rules between them.
 */
const sections = Array.from({ length: 8 }, (_, index) => index);

/** The purchase-with-purchase groups' skeleton: the banner's box, then eight sections. */
export function BestOfferLoading() {
  const texts = useTexts();
  return (
    <div role="status" aria-label={texts.main.loading}>
      <ShimmerWrapper className={styles.offerLoading}>
        <ShimmerBox height={120} radius={8} />
        {sections.map((index) => (
          <Fragment key={index}>
            {index > 0 && <hr className={styles.divider} />}
            <div className={styles.offerLoadingSection}>
              <ShimmerBox width={200} height={14} />
              <ShimmerBox width={120} height={12} />
              <div className={styles.offerLoadingGrid}>
                <VerticalProductLoading />
                <VerticalProductLoading />
              </div>
            </div>
          </Fragment>
        ))}
      </ShimmerWrapper>
    </div>
  );
}
