/*
 * Shows one coupon as a row whose main part is a button and whose tick control sits beside it.
 * Everything is derived from the coupon passed in: whether it is applicable decides the dimming,
 * the tick control and the hours line together. The row keeps no state of its own, so a tick is
 * only reported through `onSelectChanged` and shows once the parent passes the changed coupon.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { Coupon } from '@/data/entities/coupon';
import { openCouponTnc } from '@/shared/components/open-coupon-tnc';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import row from '../offer-row.module.css';
import { OfferTick } from '../offer-tick';
import { couponQuantityText, endsInText, hoursLeft } from './coupon-lines';
import styles from './coupon-list-item-widget.module.css';

interface CouponListItemWidgetProps {
  readonly coupon: Coupon;
  /** None: the row has no select control. */
  readonly onSelectChanged?: (value: boolean) => void;
  /** None: a tap opens the coupon's terms. */
  readonly onTap?: () => void;
}

/**
 * One coupon: dimmed when it cannot be used with the current choice, with a tick control while
 * it can, its code for a key-in coupon, the uses left and the hours left.
 */
export function CouponListItemWidget({
  coupon,
  onSelectChanged,
  onTap,
}: CouponListItemWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const applicable = coupon.isApplicable;
  // A key-in coupon shows its code and no uses-left line, even when few uses remain.
  const quantity = coupon.isKeyInCoupon
    ? undefined
    : couponQuantityText(texts, coupon.limit, coupon.totalUsed);
  // Passing 0 hides the line for a coupon that cannot be used, as `endsInText` returns nothing for
  // 0 hours unless told to show it. The same happens in the last hour: 30 minutes left are cut to
  // 0.
  const ending = endsInText(texts, applicable ? hoursLeft(coupon.expireDate) : 0);
  const tap = onTap ?? (() => void openCouponTnc(overlays, texts, coupon));
  // Undefined for a usable coupon; the `filter(Boolean)` below keeps the word "undefined" out of
  // the class name.
  const dimmed = applicable ? undefined : row.dimmed;

  // The tick control stands outside the button, so ticking does not also open the terms. It is
  // left out, not disabled, when the coupon is not applicable; the terms can still be opened then.
  return (
    <article className={styles.row} data-coupon={coupon.couponCode}>
      <button type="button" className={styles.main} onClick={tap}>
        <span className={[styles.image, dimmed].filter(Boolean).join(' ')}>
          <AppImage url={coupon.image} width={48} height={48} fit="contain" />
        </span>
        <span className={styles.column}>
          <span className={[row.name, dimmed].filter(Boolean).join(' ')}>
            {coupon.discountName}
          </span>
          <span className={row.description}>
            {coupon.discountDescription}
            <AppIcon asset="assets/icons/arrow_right.svg" size={14} className={row.arrow} />
          </span>
          {coupon.isKeyInCoupon && <span className={styles.code}>{coupon.couponCode}</span>}
          <span className={styles.dates}>
            <span className={styles.date}>{coupon.expireDateText}</span>
            {quantity && <span className={row.red}>{quantity}</span>}
          </span>
          {ending && <span className={row.red}>{ending}</span>}
        </span>
      </button>
      {applicable && onSelectChanged && (
        <OfferTick
          ticked={coupon.isAppliedCoupon}
          label={coupon.discountName ?? coupon.couponCode ?? ''}
          onChanged={onSelectChanged}
        />
      )}
    </article>
  );
}
