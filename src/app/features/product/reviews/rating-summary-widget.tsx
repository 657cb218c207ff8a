/*
 * Shows a product's average rating out of five as stars and text, followed by up to three criteria
 * with their own averages.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { RatingSummaryDetail } from '@/data/entities/rating-summary-detail';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { StarRatingBar } from '@/shared/widgets/media/star-rating-bar';
import styles from './rating-summary-widget.module.css';

const formatter = new SimpleFormatter();

/** The average with its stars, and the first three criteria; the empty view without any. */
export function RatingSummaryWidget({
  avgRating,
  summaries,
}: {
  readonly avgRating: number;
  readonly summaries: readonly RatingSummaryDetail[];
}) {
  // Without criteria the average is left out as well, whatever avgRating holds.
  if (summaries.length === 0) return <EmptyWidget.productRating />;
  // Used both as the star bar's label and as the text beside it, so the two can't differ.
  const rating = formatter.formatRating(avgRating);
  // The index in the key keeps rows apart when ratingId is missing: two criteria without one get
  // "-0" and "-1".
  return (
    <div className={styles.summary}>
      <div className={styles.average}>
        <StarRatingBar rating={formatter.formatStars(avgRating)} size={16} label={`${rating}/5`} />
        <span className={styles.averageText}>{`${rating}/5`}</span>
      </div>
      <ul className={styles.criteria}>
        {summaries.slice(0, 3).map((summary, index) => (
          <li key={`${summary.ratingId ?? ''}-${index}`} className={styles.criterion}>
            <span className={styles.criterionTitle}>{summary.title ?? ''}</span>
            <span className={styles.criterionValue}>
              <AppIcon asset="assets/icons/star_icon.svg" size={14} />
              {formatter.formatRating(summary.ratingAvg)}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
