/*
 * Draws the delivery rating as a titled section whose star row is a button or plain content,
 * depending on whether a star has been given.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { useTexts } from '@/shared/i18n/use-texts';
import { StarRatingBar } from '@/shared/widgets/media/star-rating-bar';
import styles from './tracking-blocks.module.css';

/**
 * Shared by every render of the block.
 */
const formatter = new SimpleFormatter();

/**
 * The customer's rating of the delivery: read-only once given; while none is (star 0), the
 * star row opens the rating pop-up.
 */
export function DeliveryRatingBlock({
  star,
  detail,
  onRate,
}: {
  readonly star: number;
  readonly detail: string;
  readonly onRate: () => void;
}) {
  const texts = useTexts();
  const title = texts.main.ratingDeliveryServiceTitle;
  // Built once for both branches, so the stars look the same whether or not they can be pressed. A
  // star of 0 selects the button, while 4 gives a plain row; the comment appears only when it is
  // not empty.
  const stars = <StarRatingBar rating={formatter.formatStars(star)} size={28} />;
  return (
    <section className={styles.rating} aria-label={title}>
      <h2 className={styles.ratingTitle}>{title}</h2>
      {star === 0 ? (
        <button type="button" className={styles.ratingStars} aria-label={title} onClick={onRate}>
          {stars}
        </button>
      ) : (
        <div className={styles.ratingStars}>{stars}</div>
      )}
      {detail !== '' && <p className={styles.ratingDetail}>{detail}</p>}
    </section>
  );
}
