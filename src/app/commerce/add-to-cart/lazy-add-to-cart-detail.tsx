import type { AddToCartDetailSheetProps } from '@/app/commerce/add-to-cart/add-to-cart-detail-sheet';
import { lazySlot } from '@/app/commerce/lazy-slot';
import { codeLoadFailureOf } from '@/core/router/page-loader';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { ViewLoadFailedView } from '@/shared/widgets/feedback/page-fallbacks';
import styles from './lazy-add-to-cart-detail.module.css';

export type AddToCartDetailProps = AddToCartDetailSheetProps;

/** The add-to-cart sheet's content; its code comes when a sheet first opens. */
export const LazyAddToCartDetail = lazySlot<AddToCartDetailProps>(
  () =>
    import('@/app/commerce/add-to-cart/add-to-cart-detail-sheet').then(
      (module) => module.AddToCartDetailSheet,
    ),
  {
    loading: (
      <div className={styles.sheetFallback}>
        <AppLoadingImage />
      </div>
    ),
    failed: (retry, error) => (
      <ViewLoadFailedView failure={codeLoadFailureOf(error)} onRetry={retry} />
    ),
  },
);
