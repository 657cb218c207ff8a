/*
 * Renders the given reviews as a single-column list, each row a product card with its edit button
 * above the rating and comment. It holds no state: the rows come in through props and an edit goes
 * back out through onEdit.
 */
import type { RefObject } from 'react';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { RatingInCommentWidget } from '@/shared/components/rating-in-comment-widget';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { lineProduct } from './list-waitting-review';
import styles from './my-review-screen.module.css';

interface WrittenReviewListProps {
  /**
   * Row keys join the review id and the position: review 77 in first place becomes 77-0, and one
   * without an id in fourth place becomes review-3. Two rows therefore never share a key, even
   * when an id is missing or repeated, but a row that moves gets a new key.
   */
  readonly reviews: readonly WrittenReviewModel[];
  /** The tab's scroll container: a long list keeps only the reviews near its viewport. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /**
   * Receives the whole review, not its id, so the caller can build the edit from it without a
   * lookup.
   */
  readonly onEdit: (review: WrittenReviewModel) => void;
}

/** The reviews loaded so far, each its product over its card. */
export function WrittenReviewList({ reviews, scrollRef, onEdit }: WrittenReviewListProps) {
  const texts = useTexts();
  return (
    <ListItemWithMode
      items={reviews}
      mode={ListViewMode.list}
      scrollRef={scrollRef}
      estimatedRowHeight={360}
      label={texts.main.writtenReviews}
      className={styles.reviews}
      itemKey={(review, index) => `${review.reviewId ?? 'review'}-${index}`}
      renderItem={(review) => (
        <div className={styles.review} data-review={review.reviewId}>
          <ReviewProductCard
            product={lineProduct(review.orderItem?.name, review.orderItem?.imageUrl)}
            labelImage={review.orderItem?.image}
            onEditReview={() => onEdit(review)}
          />
          <RatingInCommentWidget review={review} />
        </div>
      )}
    />
  );
}
