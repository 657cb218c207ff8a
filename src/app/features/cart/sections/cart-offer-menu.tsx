/*
 * Builds the three fixed rows of the offer menu, turning the counts in the cart total into
 * subtitles and passing taps to the caller. The rows stay in place when nothing is applied, since
 * they are also the way to open each offer page.
 */
import type { CartState } from '@/app/state/cart/cart-state';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from '../cart-screen.module.css';
import { appliedCountText, CouponApplyMenuItem } from '../coupon-apply-menu-item';

interface CartOfferMenuProps {
  /** What the cart's totals say is applied. */
  readonly applied: NonNullable<CartState['cartTotal']>['extensionAttributes'];
  /**
   * The callbacks take no arguments; navigation and any reload afterwards belong to the caller.
   */
  readonly onOpenCoupons: () => void;
  readonly onOpenOrderRewards: () => void;
  readonly onOpenBestOffers: () => void;
}

/** The menu of the cart's offers: coupons, order rewards and best offers, with what is applied. */
export function CartOfferMenu({
  applied,
  onOpenCoupons,
  onOpenOrderRewards,
  onOpenBestOffers,
}: CartOfferMenuProps) {
  const texts = useTexts();
  return (
    <div className={styles.menu}>
      <CouponApplyMenuItem
        title={texts.main.coupon}
        subtitle={appliedCountText(
          applied?.productCoupons,
          texts.main.couponAppliedCount,
          texts.main.couponsAppliedCount,
        )}
        icon="assets/images/coupon.gif"
        onTap={onOpenCoupons}
      />
      <CouponApplyMenuItem
        title={texts.main.orderRewards}
        subtitle={appliedCountText(
          applied?.orderRewards,
          texts.main.rewardAppliedCount,
          texts.main.rewardsAppliedCount,
        )}
        onTap={onOpenOrderRewards}
      />
      <CouponApplyMenuItem
        title={texts.main.shockingPrice}
        subtitle={appliedCountText(
          applied?.bestOffers,
          texts.main.bestOfferAppliedCount,
          texts.main.bestOffersAppliedCount,
        )}
        icon="assets/icons/icon_fire.png"
        onTap={onOpenBestOffers}
      />
    </div>
  );
}
