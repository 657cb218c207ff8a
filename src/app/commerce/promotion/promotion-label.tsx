/*
 * Draws a coupon as one button with its image, its description and an arrow, and puts the
 * out-of-gifts text and a dash before the description when the gifts have run out.
 */
import type { Coupon } from '@/data/entities/coupon';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './promotion-label.module.css';

/** The product's first promotion as a bordered row; the whole row is the tap. */
export function PromotionLabel({
  coupon,
  onTap,
}: {
  /**
   * A coupon without a discountDescription leaves that text empty, but the row stays and can still
   * be tapped.
   */
  readonly coupon: Coupon;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.label} onClick={onTap}>
      <AppImage url={coupon.image} width={25} height={25} fit="contain" />
      <span className={styles.text}>
        {coupon.isOutOfGifts && (
          <span className={styles.outOfGifts}>{`${texts.main.giftIsOutOfStock} - `}</span>
        )}
        {coupon.discountDescription ?? ''}
      </span>
      <AppIcon asset="assets/icons/icon_double_arrow_right.svg" size={20} />
    </button>
  );
}
