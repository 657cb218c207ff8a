/*
 * Lays out one review from top to bottom and leaves out parts that have no data: a missing
 * `createdAt` drops the whole date line with its caption, an empty `detail` drops the comment, and
 * `KestaTavoRepliedCmt` renders nothing without an answer. The comment and the reply each go
 * through their own `ViewMoreText`, so opening one leaves the other collapsed.
 */
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { MediaInCommentWidget } from '@/shared/widgets/media/media-in-comment-widget';
import { StarRatingBar } from '@/shared/widgets/media/star-rating-bar';
import { KestaTavoRepliedCmt } from './kesta-tavo-replied-cmt';
import styles from './rating-in-comment-widget.module.css';
import { ViewMoreText } from './view-more-text';

/** Rows are shown for the first three criteria, the ones a review form sends. */
const shownOptions = 3;
/**
 * One instance at module level serves every review card, so none is built on each render.
 */
const formatter = new SimpleFormatter();

/** A written review: its stars and date, photos, comment, the first three ratings, the reply. */
export function RatingInCommentWidget({ review }: { readonly review: WrittenReviewModel }) {
  const texts = useTexts();
  // Two forms of the same average: `stars` drives the bar, while `rating` is both the visible
  // figure and part of the bar's label. The visible figure is hidden from screen readers so that
  // the score is not read twice.
  const stars = formatter.formatStars(review.averageStar);
  const rating = formatter.formatRating(review.averageStar);
  const date = review.createdAt ? DateTimeUtil.yMd().format(review.createdAt) : undefined;
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        <span className={styles.average}>
          <StarRatingBar rating={stars} size={16} label={`${rating}/5`} />
          <span className={styles.rating} aria-hidden="true">
            {rating}
          </span>
        </span>
        {date && (
          <span className={styles.date}>
            {texts.main.reviewOn.replaceAll('#', '')} {date}
          </span>
        )}
      </div>
      <div className={styles.media}>
        <MediaInCommentWidget images={review.reviewImagesWithId} />
      </div>
      {review.detail ? <ViewMoreText className={styles.detail} text={review.detail} /> : null}
      <ul className={styles.options}>
        {review.selectedOptions.slice(0, shownOptions).map((option, index) => (
          <li key={`${option.ratingId ?? 'option'}-${index}`} className={styles.option}>
            <span className={styles.optionLabel}>{option.ratingCodeLabel ?? ''}</span>
            <span className={styles.optionValue}>
              <AppIcon asset="assets/icons/star_icon.svg" size={18} />
              {option.value ?? ''}
            </span>
          </li>
        ))}
      </ul>
      <KestaTavoRepliedCmt answer={review.answer} />
    </div>
  );
}
