import { useTexts } from '@/shared/i18n/use-texts';
import styles from './product-loading-list.module.css';

/**
 * Placeholders in the shape of product rows (picture beside its lines), one under another, or
 * of small cards side by side when `horizontal`.
 */
export function ProductLoadingList({
  count = 4,
  horizontal = false,
  className,
}: {
  readonly count?: number;
  readonly horizontal?: boolean;
  readonly className?: string;
}) {
  const texts = useTexts();
  return (
    <div
      role="status"
      aria-label={texts.main.loading}
      className={[horizontal ? styles.horizontal : styles.vertical, className]
        .filter(Boolean)
        .join(' ')}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.item} aria-hidden="true">
          <span className={`${styles.block} ${styles.picture}`} />
          <span className={styles.lines}>
            <span className={`${styles.block} ${styles.line}`} />
            <span className={`${styles.block} ${styles.short}`} />
            <span className={`${styles.block} ${styles.price}`} />
          </span>
        </div>
      ))}
    </div>
  );
}
