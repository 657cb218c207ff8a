/*
 * Draws a promotion as a pressable line with its title and an arrow. The applied flag sets the
 * filled style, while the out-of-stock flag puts a warning before the title. Neither flag blocks
 * the press, so the caller decides what a tap does in each case.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './cart-item-coupon-apply-button.module.css';

export interface CartItemCouponApplyButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  readonly isApplied?: boolean;
  readonly isGiftOutOfStock?: boolean;
}

/** The promotion line of a cart or order line: filled once applied, the gift's stock first. */
export function CartItemCouponApplyButton({
  title,
  onPressed,
  isApplied = false,
  isGiftOutOfStock = false,
}: CartItemCouponApplyButtonProps) {
  const texts = useTexts();
  // The check mark needs both an applied promotion and a gift in stock. An applied one whose gift
  // has run out therefore keeps the filled style but shows the warning without the check.
  return (
    <BouncingWidget
      onPressed={onPressed}
      className={[styles.line, isApplied ? styles.applied : ''].join(' ')}
    >
      {isApplied && !isGiftOutOfStock && (
        <span className={styles.check} data-testid="coupon-applied-check">
          <AppIcon asset="assets/icons/icon_check_small.svg" size={12} color="#ffffff" />
        </span>
      )}
      <span className={styles.text}>
        {isGiftOutOfStock && (
          <b className={styles.outOfStock}>{`${texts.main.giftIsOutOfStock} - `}</b>
        )}
        {title}
      </span>
      <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />
    </BouncingWidget>
  );
}
