/*
 * Draws the title bar for both tabs of the coupon sheet; the caller holds the tab and handles both
 * buttons. On the search tab an empty slot hidden from screen readers stands where the back button
 * would be.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './search-coupon-widget.module.css';

interface SearchCouponHeaderProps {
  /**
   * Goes on the heading, so that the sheet's section can take its accessible name from it through
   * `aria-labelledby`.
   */
  readonly titleId: string;
  /**
   * Picks the title as well as the left-hand slot.
   */
  readonly isSearchTab: boolean;
  readonly onBackToSearch: () => void;
  /**
   * Offered on both tabs, so the sheet can be left straight from the terms.
   */
  readonly onClose: () => void;
}

/** The sheet's title bar: back to the search from the terms, the title, and close. */
export function SearchCouponHeader({
  titleId,
  isSearchTab,
  onBackToSearch,
  onClose,
}: SearchCouponHeaderProps) {
  const texts = useTexts();
  return (
    <header className={styles.header}>
      {isSearchTab ? (
        <span className={styles.slot} aria-hidden="true" />
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.main.goBack}
          onClick={onBackToSearch}
        >
          <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} />
        </button>
      )}
      <h2 id={titleId} className={styles.title}>
        {isSearchTab ? texts.main.yourCoupon : texts.main.termConditions}
      </h2>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={texts.main.close}
        onClick={onClose}
      >
        <AppIcon asset="assets/icons/icon_close.svg" size={24} />
      </button>
    </header>
  );
}
