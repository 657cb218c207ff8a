/*
 * Draws the row of tab labels for the detail sections and a marker that slides to the current one.
 * It holds no state and no scroll logic: the caller passes the position, and the selected class,
 * the `aria-selected` flag and the marker's shift all derive from that one number. The review
 * count stands beside the ratings label.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './product-detail-menu.module.css';

const formatter = new SimpleFormatter();

interface ProductDetailMenuProps {
  readonly index: number;
  readonly totalReviews: number;
  readonly hasOthers: boolean;
}

/**
 * The pinned tabs of the detail sections. They take no taps: they only show which section
 * the reader has reached.
 */
export function ProductDetailMenu({ index, totalReviews, hasOthers }: ProductDetailMenuProps) {
  const texts = useTexts();
  // The order must match the sections that `index` counts, since a tab is selected by its place
  // here. Without others there are two tabs: the marker is 50% wide and an index of 2 is held at
  // 1, a shift of 100%.
  const tabs = [
    { key: 'description', label: texts.main.productDescription, extra: undefined },
    { key: 'ratings', label: texts.main.reviewRating, extra: formatter.formatInt(totalReviews) },
    ...(hasOthers
      ? [{ key: 'others', label: texts.main.productDetailOthers, extra: undefined }]
      : []),
  ];
  return (
    <div role="tablist" aria-label={texts.main.productDetails} className={styles.menu}>
      {tabs.map((tab, position) => (
        <div
          key={tab.key}
          role="tab"
          aria-selected={position === index}
          tabIndex={-1}
          className={position === index ? `${styles.tab} ${styles.selected}` : styles.tab}
        >
          <span>{tab.label}</span>
          {tab.extra !== undefined && <span className={styles.extra}>{tab.extra}</span>}
        </div>
      ))}
      <span
        className={styles.indicator}
        aria-hidden="true"
        style={{
          width: `${100 / tabs.length}%`,
          transform: `translateX(${Math.min(index, tabs.length - 1) * 100}%)`,
        }}
      />
    </div>
  );
}
