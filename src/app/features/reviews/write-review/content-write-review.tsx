/*
 * Draws the review form from its props and keeps no form state of its own. Each edit to the stars,
 * comment or photos builds a new form with copyWith and hands it to onChanged; the change shows
 * once the parent passes that form back. Ratings are matched by position: row 0 reads and writes
 * ratingOptions[0], so the criteria and the form's ratings must stay in the same order.
 */
import { useId } from 'react';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import type { RatingCriteria } from '@/data/models/magento/rating-criteria';
import { RatingRequestModel } from '@/data/models/magento/rating-request-model';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { StarRatingInput } from '@/shared/widgets/inputs/star-rating-input';
import { MutipleMediaPicker } from '@/shared/widgets/media/mutiple-media-picker';
import styles from './write-review.module.css';

/**
 * Counted in UTF-16 units, as maxLength, slice and length all do, so many emoji take two of the
 * 500.
 */
export const maxCommentLength = 500;
export const maxReviewPhotos = 5;
/** The form sends the first three ratings; only those get rows. */
const ratedCriteria = 3;

interface ContentWriteReviewProps {
  /**
   * Undefined until the criteria are loaded; the comment and photos can still be edited then.
   */
  readonly criteria: readonly RatingCriteria[] | undefined;
  readonly form: ReviewRequestItem;
  /**
   * Gets the whole next form, not just the changed field, so a caller can store it as it is.
   */
  readonly onChanged: (form: ReviewRequestItem) => void;
}

/** The review form: stars per criterion, the comment and the photos. */
export function ContentWriteReview({ criteria, form, onChanged }: ContentWriteReviewProps) {
  const texts = useTexts();
  const commentId = useId();
  // A missing comment becomes an empty string, which keeps the textarea controlled and makes the
  // counter read 0/500.
  const comment = form.comment ?? '';
  // Five criteria give rows for indexes 0 to 2; undefined or empty criteria give no rows, and the
  // list is then left out.
  const rows = (criteria ?? []).slice(0, ratedCriteria);
  const onStars = (index: number, criterion: RatingCriteria, stars: number) => {
    // The array is copied first so the form held by the parent is not changed in place. Choosing 4
    // stars in the second row replaces entry 1 only and leaves the other entries as they were.
    const ratingOptions = [...form.ratingOptions];
    ratingOptions[index] = new RatingRequestModel(criterion.ratingId, stars);
    onChanged(form.copyWith({ ratingOptions }));
  };
  return (
    <div className={styles.form}>
      <h2 className={styles.formTitle}>{texts.main.yourFeedback}</h2>
      {rows.length > 0 && (
        <ul className={styles.ratings}>
          {rows.map((criterion, index) => (
            <li key={`${criterion.ratingId ?? 'criterion'}-${index}`} className={styles.rating}>
              <span className={styles.criterion}>{criterion.ratingCodeLabel ?? ''}</span>
              <StarRatingInput
                label={criterion.ratingCodeLabel ?? texts.main.yourFeedback}
                value={form.ratingOptions[index]?.value ?? 5}
                onChanged={(stars) => onStars(index, criterion, stars)}
              />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.comment}>
        <textarea
          id={commentId}
          className={styles.commentField}
          rows={4}
          maxLength={maxCommentLength}
          placeholder={texts.main.enterYourFeedbackHere}
          aria-label={texts.main.enterYourFeedbackHere}
          value={comment}
          onChange={(event) =>
            onChanged(
              form.copyWith({ comment: event.currentTarget.value.slice(0, maxCommentLength) }),
            )
          }
        />
        <span className={styles.counter} aria-live="polite">
          {comment.length}/{maxCommentLength}
        </span>
      </div>
      <section className={styles.upload} aria-label={texts.main.fileUpload}>
        <h3 className={styles.uploadTitle}>{texts.main.fileUpload}</h3>
        <MutipleMediaPicker
          images={form.media}
          maxCount={maxReviewPhotos}
          fromFile={ImageReviewModel.picked}
          onChanged={(media) => onChanged(form.copyWith({ media }))}
        />
        <p className={styles.note}>{texts.main.warningUploadFile}</p>
      </section>
    </div>
  );
}
