import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Coupon } from '@/data/entities/coupon';
import type { LocaleBase } from '@/generated/locale-base';
import { openCouponTnc } from '@/shared/components/open-coupon-tnc';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalCoupon } from '@/shared/widgets/media/horizontal-coupon';
import styles from './my-coupons-screen.module.css';

const formatter = new SimpleFormatter();

/** How many of a limited coupon are left, when 0 to 50; none for an unlimited one or more. */
export function couponsLeft(coupon: Coupon): number | undefined {
  const limit = coupon.limit ?? 0;
  if (limit === 0) return undefined;
  const left = limit - coupon.totalUsed;
  return left >= 0 && left <= 50 ? left : undefined;
}

/** The badge of an available coupon: "only n left" while few remain. */
export function availableBadge(texts: LocaleBase, coupon: Coupon): string | undefined {
  const left = couponsLeft(coupon);
  if (left === undefined) return undefined;
  return left === 1
    ? texts.main.only1CouponLeft
    : texts.main.onlyNCouponsLeft.replaceAll('@qty', String(left));
}

/** The badge of a used coupon: when it was used. */
export function usedBadge(texts: LocaleBase, coupon: Coupon): string | undefined {
  return coupon.usedDate
    ? `${texts.main.used} ${formatter.formatDate(coupon.usedDate)}`
    : undefined;
}

/** A coupon of the wallet; a tap shows its terms. A used one is drawn faded. */
function CouponItem({
  coupon,
  available,
}: {
  readonly coupon: Coupon;
  readonly available: boolean;
}) {
  const texts = useTexts();
  const overlays = useOverlays();
  const badge = available ? availableBadge(texts, coupon) : usedBadge(texts, coupon);
  return (
    <div className={styles.coupon}>
      <HorizontalCoupon
        fill
        className={available ? undefined : styles.used}
        coupon={coupon}
        onTap={() => void openCouponTnc(overlays, texts, coupon)}
      />
      {badge !== undefined && <span className={styles.badge}>{badge}</span>}
    </div>
  );
}

export const MyCouponItemWidget = Object.assign(
  ({ coupon }: { readonly coupon: Coupon }) => <CouponItem coupon={coupon} available={false} />,
  {
    available: ({ coupon }: { readonly coupon: Coupon }) => (
      <CouponItem coupon={coupon} available />
    ),
  },
);
