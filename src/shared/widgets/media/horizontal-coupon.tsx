import type { Coupon } from '@/data/entities/coupon';
import { AppImage } from './app-image';
import styles from './horizontal-coupon.module.css';

interface HorizontalCouponProps {
  readonly coupon: Coupon;
  /** Without one the card is not tappable. */
  readonly onTap?: () => void;
  /** Spans its container, rather than the fixed width of a sideways row's card. */
  readonly fill?: boolean;
  readonly className?: string;
}

/** The ticket-shaped coupon card: picture, name, description and expiry, one line each. */
export function HorizontalCoupon({
  coupon,
  onTap,
  fill = false,
  className,
}: HorizontalCouponProps) {
  const body = (
    <>
      <span className={styles.picture}>
        <AppImage url={coupon.image} width={48} height={48} fit="contain" />
      </span>
      <span className={styles.divider} aria-hidden="true" />
      <span className={styles.texts}>
        <span className={styles.name}>{coupon.discountName ?? ''}</span>
        <span className={styles.description}>{coupon.discountDescription ?? ''}</span>
        {coupon.expireDateText && <span className={styles.expiry}>{coupon.expireDateText}</span>}
      </span>
    </>
  );
  const classes = [styles.coupon, fill && styles.fill, className].filter(Boolean).join(' ');
  return onTap ? (
    <button type="button" className={`${classes} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={classes}>{body}</div>
  );
}
