/*
 * Draws `count` grey product cards inside one named status region, as a row or a column. The
 * markup is the same both ways and only the class names differ. The grey blocks and the card base
 * come from the grid placeholder's stylesheet, so a change to those classes there alters this list
 * too.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import gridStyles from './product-loading-grid.module.css';
import styles from './product-loading-list.module.css';

/**
 * Placeholders in the shape of product cards while a list loads: cards side by side, or,
 * `vertical`, row cards one below the other.
 */
export function ProductLoadingList({
  count = 3,
  vertical = false,
  className,
}: {
  readonly count?: number;
  /**
   * Switches two classes together, the container's and the card's.
   */
  readonly vertical?: boolean;
  readonly className?: string;
}) {
  const texts = useTexts();
  return (
    <div
      role="status"
      aria-label={texts.main.loading}
      className={[vertical ? styles.column : styles.row, className].filter(Boolean).join(' ')}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className={`${gridStyles.card} ${vertical ? styles.rowCard : styles.card}`}
          aria-hidden="true"
        >
          <span className={`${gridStyles.block} ${gridStyles.picture}`} />
          <span className={styles.lines}>
            <span className={`${gridStyles.block} ${gridStyles.line}`} />
            <span className={`${gridStyles.block} ${gridStyles.short}`} />
            <span className={`${gridStyles.block} ${gridStyles.price}`} />
          </span>
        </div>
      ))}
    </div>
  );
}
