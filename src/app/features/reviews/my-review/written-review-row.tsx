/*
 * Renders one written review, with the ordered product and its edit button above the rating and
 * comment. It keeps no state and hands the review back through onEdit when the edit button is
 * used.
 */
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { RatingInCommentWidget } from '@/shared/components/rating-in-comment-widget';
import { lineProduct } from './list-waitting-review';
import styles from './my-review-screen.module.css';

interface WrittenReviewRowProps {
  readonly review: WrittenReviewModel;
  readonly onEdit: (review: WrittenReviewModel) => void;
}

/** A written review: its product over its card. */
export function WrittenReviewRow({ review, onEdit }: WrittenReviewRowProps) {
  // orderItem may be absent, so its name and images are read with optional chaining and the row
  // still renders, passing undefined for them.
  return (
    <div className={styles.review} data-review={review.reviewId}>
      <ReviewProductCard
        product={lineProduct(review.orderItem?.name, review.orderItem?.imageUrl)}
        labelImage={review.orderItem?.image}
        onEditReview={() => onEdit(review)}
      />
      <RatingInCommentWidget review={review} />
    </div>
  );
}
