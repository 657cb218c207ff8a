/*
 * Draws the button that leads to a listing's filters and shows how many options are chosen. The
 * number comes from the caller, and a tap only runs `onPressed`.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { filterPanelOpener } from './filter/product-filter-panel';
import styles from './products-filter-button.module.css';

/** "Filter" with its icon, red with a badge of the number of chosen options when there are any. */
export function ProductsFilterButton({
  count,
  onPressed,
}: {
  readonly count: number;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  // At 0 the button is plain; at 4 it gets the red icon, a badge and "(4)" in its accessible name,
  // which is why the badge is hidden from assistive technology.
  const active = count > 0;
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onPressed}
      aria-label={active ? `${texts.main.filter} (${count})` : texts.main.filter}
      {...{ [filterPanelOpener]: '' }}
    >
      <span className={styles.text}>{texts.main.filter}</span>
      <AppIcon
        asset={active ? 'assets/icons/icon_red_filter.svg' : 'assets/icons/icon_filter.svg'}
        size={20}
      />
      {active && (
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
