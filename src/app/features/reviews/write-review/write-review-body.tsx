/*
 * Picks one of three views from the state: the loading image, the failure with its retry, or the
 * product card above the form. Criteria already held win over both loading and error, so the form
 * stays on screen through a save and after a failed one.
 */
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import type { WriteReviewExtra } from '@/app/commerce/write-review-extra';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { lineProduct } from '../my-review/list-waitting-review';
import { ContentWriteReview } from './content-write-review';
import type { WriteReviewState } from './write-review-state';
import styles from './write-review.module.css';

interface WriteReviewBodyProps {
  readonly state: WriteReviewState;
  readonly item: WriteReviewExtra['item'];
  readonly form: ReviewRequestItem;
  readonly onChanged: (form: ReviewRequestItem) => void;
  /**
   * Shown only in the failure view, though the page works it out on each render.
   */
  readonly failureText: string;
  readonly onRetry: () => void;
}

/** The form's body: the criteria's loading or failure, else the product and the form. */
export function WriteReviewBody({
  state,
  item,
  form,
  onChanged,
  failureText,
  onRetry,
}: WriteReviewBodyProps) {
  const criteria = state.ratingCriteria;
  // A save raises isLoading too; the criteria check keeps this view to the first load, so the form
  // is not unmounted while sending.
  if (state.isLoading && !criteria) {
    return (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  }
  if (state.error !== undefined && !criteria) {
    return (
      <ListLoadFailed
        centred
        image="assets/icons/icon_empty_address.png"
        text={failureText}
        onRetry={onRetry}
      />
    );
  }
  // Also reached in the initial state, before loading starts, when the form appears without star
  // rows.
  return (
    <>
      <ReviewProductCard
        product={lineProduct(item.name, item.imageUrl)}
        labelImage={item.labelInfo[0]}
      />
      <hr className={styles.divider} />
      <ContentWriteReview criteria={criteria} form={form} onChanged={onChanged} />
    </>
  );
}
