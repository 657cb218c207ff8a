/*
 * Collects a star rating and a comment in local state and hands both to the caller on submit. It
 * sends nothing and does not close itself; that is left to whoever supplies onSubmit.
 */
import { useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { StarRatingPicker } from '@/shared/widgets/inputs/star-rating-picker';
import { ratingCommentMaxLength } from '../order-tracking-rules';
import styles from './tracking-blocks.module.css';

/** The rating pop-up's content: stars, an optional comment and the submit, which needs a star. */
export function OrderTrackingRating({
  onSubmit,
}: {
  /**
   * Called with a rating above 0 and a comment of at most ratingCommentMaxLength characters,
   * passed on untrimmed and empty when nothing was typed.
   */
  readonly onSubmit: (rating: number, comment: string) => void;
}) {
  const texts = useTexts();
  // 0 means no star chosen yet. While it lasts, the submit button gets no click handler, which
  // disables it.
  const [rating, setRating] = useState(0);
  // Cut to the limit on each change, besides the text area's own maxLength, so the counter cannot
  // pass it: a value of 120 characters would be kept as its first 100 and shown as 100/100.
  const [comment, setComment] = useState('');
  const title = texts.main.ratingDeliveryServiceTitle;
  return (
    <div className={styles.popup}>
      <p className={styles.popupThanks}>{texts.main.thankYouPayment}</p>
      <p>{title}</p>
      <StarRatingPicker
        value={rating}
        onChanged={setRating}
        label={title}
        starLabel={(stars) =>
          stars === 1 ? texts.main.oneStar : texts.main.countStars.replace('@count', String(stars))
        }
      />
      <p>{texts.main.anythingElseToShareWithUs}</p>
      <label className={styles.comment}>
        <span className={styles.visuallyHidden}>{texts.orderHistory.cancelInputTextHint}</span>
        <textarea
          rows={4}
          maxLength={ratingCommentMaxLength}
          placeholder={texts.orderHistory.cancelInputTextHint}
          value={comment}
          onChange={(event) => setComment(event.target.value.slice(0, ratingCommentMaxLength))}
        />
        <span className={styles.counter} aria-live="polite">
          {`${comment.length}/${ratingCommentMaxLength}`}
        </span>
      </label>
      <AppButton.outlined
        className={styles.submit}
        label={texts.main.submitRatings}
        onClick={rating > 0 ? () => onSubmit(rating, comment) : undefined}
      />
    </div>
  );
}
