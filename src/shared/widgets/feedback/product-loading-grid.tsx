/*
 * Draws `count` identical grey cards inside one status region. Only the region carries a name, the
 * loading text, and the cards are hidden from assistive technology, so a wait is announced once
 * and not card by card.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './product-loading-grid.module.css';

/** Placeholders in the shape of product cards, two a row, while a listing loads. */
export function ProductLoadingGrid({
  count = 4,
  className,
}: {
  /**
   * A count of 0 leaves the named region in place, with no cards in it.
   */
  readonly count?: number;
  readonly className?: string;
}) {
  const texts = useTexts();
  return (
    <div
      role="status"
      aria-label={texts.main.loading}
      className={[styles.grid, className].filter(Boolean).join(' ')}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.card} aria-hidden="true">
          <span className={`${styles.block} ${styles.picture}`} />
          <span className={`${styles.block} ${styles.line}`} />
          <span className={`${styles.block} ${styles.short}`} />
          <span className={`${styles.block} ${styles.price}`} />
        </div>
      ))}
    </div>
  );
}
