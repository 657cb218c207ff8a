/*
 * Builds the card's content once, then picks the element around it: a button when `onTap` is
 * given, a plain div otherwise, so a card without a handler is not announced as a button.
 */
import type { Coupon } from '@/data/entities/coupon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './horizontal-coupon.module.css';

/** The ticket-shaped card of a coupon: its picture, name, description and end date. */
export function HorizontalCoupon({
  coupon,
  onTap,
}: {
  readonly coupon: Coupon;
  readonly onTap?: () => void;
}) {
  // The wrappers are spans because this markup also goes inside a button, which may hold only
  // phrasing content.
  const content = (
    <>
      <span className={styles.picture}>
        <AppImage url={coupon.image} width={56} height={56} fit="contain" />
      </span>
      <span className={styles.body}>
        <span className={styles.name}>{coupon.discountName}</span>
        {coupon.discountDescription && (
          <span className={styles.description}>{coupon.discountDescription}</span>
        )}
        {coupon.expireDateText && <span className={styles.date}>{coupon.expireDateText}</span>}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.ticket} ${styles.button}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.ticket}>{content}</div>
  );
}
