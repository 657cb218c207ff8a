/*
 * Gives the shared apply bar its coupon wording for none, one or many ticked coupons, and passes
 * the count and the tap handler on unchanged.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { OfferApplyBar } from '../offer-apply-bar';

/** Applies the ticked coupons, or goes on without one. */
export function CouponApplyBar({
  count,
  onApply,
}: {
  readonly count: number;
  readonly onApply: () => void;
}) {
  const texts = useTexts();
  return (
    <OfferApplyBar
      count={count}
      labels={{
        none: texts.main.continueWithoutCoupon,
        one: texts.main.applyCoupon,
        many: texts.main.applyCoupons,
      }}
      onApply={onApply}
    />
  );
}
