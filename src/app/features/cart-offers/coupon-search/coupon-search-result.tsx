/*
 * Draws what lies under the code field from its props alone and keeps no state. The placeholder
 * needs loading without a coupon, so an apply in progress leaves the card in place and shows its
 * progress on the button. The apply bar needs both `canApply` and a coupon.
 */
import type { Coupon } from '@/data/entities/coupon';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { CouponItemLoadingWidget } from '../coupon/coupon-item-loading-widget';
import { CouponListItemWidget } from '../coupon/coupon-list-item-widget';
import styles from './search-coupon-widget.module.css';

interface CouponSearchResultProps {
  /**
   * True during a look-up and during an apply alike; a look-up starts by dropping the coupon,
   * which is how the two are told apart.
   */
  readonly isLoading: boolean;
  readonly coupon: Coupon | undefined;
  /**
   * Undefined hides the line.
   */
  readonly applyErrorText: string | undefined;
  /** A code was submitted and its look-up did not fail. */
  readonly canApply: boolean;
  readonly onShowDetail: () => void;
  readonly onApply: () => void;
}

/** The coupon found (or its placeholder while looked up), why applying failed, and apply. */
export function CouponSearchResult({
  isLoading,
  coupon,
  applyErrorText,
  canApply,
  onShowDetail,
  onApply,
}: CouponSearchResultProps) {
  const texts = useTexts();
  return (
    <>
      <div className={styles.results}>
        {isLoading && !coupon && <CouponItemLoadingWidget />}
        {coupon && <CouponListItemWidget coupon={coupon} onTap={onShowDetail} />}
        {applyErrorText !== undefined && (
          <p className={styles.applyError} role="alert">
            {applyErrorText}
          </p>
        )}
      </div>
      {canApply && coupon && (
        <footer className={styles.applyBar}>
          <AppButton.redPrimary label={texts.main.apply} loading={isLoading} onClick={onApply} />
        </footer>
      )}
    </>
  );
}
