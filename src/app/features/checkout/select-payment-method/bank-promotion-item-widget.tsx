/*
 * Draws promotion cards and supplies the hook that opens their terms. Both exported cards go
 * through one shared card, which handles the press and prints the name and expiry; they differ
 * just in the background and logo they pass in. The hook is exported so that other promotion
 * layouts open terms the same way.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import { Coupon } from '@/data/entities/coupon';
import type { PromotionInfoModel } from '@/data/models/magento/promotion-info-model';
import { openCouponTnc } from '@/shared/components/open-coupon-tnc';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './select-payment-method.module.css';

/** Opens a promotion's terms: its page when it has an http(s) one, else its text. */
export function useOpenPromotionTerms(): (promotion: PromotionInfoModel) => void {
  const overlays = useOverlays();
  const texts = useTexts();
  // The shared opener takes a coupon, so the promotion is wrapped in one made for this call. Only
  // the two terms fields come from the promotion; the flags and the zero count are fixed.
  return (promotion) =>
    void openCouponTnc(
      overlays,
      texts,
      new Coupon({
        termAndCondition: promotion.termAndCondition,
        termAndConditionUrl: promotion.termAndConditionUrl,
        isKeyInCoupon: false,
        isAppliedCoupon: false,
        isAvailable: true,
        totalUsed: 0,
        excluded: false,
      }),
      { showHeader: false },
    );
}

function PromotionCard({
  promotion,
  background,
  logo,
}: {
  readonly promotion: PromotionInfoModel;
  readonly background?: CSSProperties;
  readonly logo: ReactNode;
}) {
  const openTerms = useOpenPromotionTerms();
  return (
    <button
      type="button"
      className={styles.promotionCard}
      style={background}
      onClick={(event) => {
        // The press ends here, so click handlers on elements around the card do not run along with
        // the terms.
        event.stopPropagation();
        openTerms(promotion);
      }}
    >
      <span className={styles.promotionText}>
        <b>{promotion.name}</b>
        <small>{promotion.expiredDate}</small>
      </span>
      {logo}
    </button>
  );
}

/** A bank's promotion on the dark blue card, the bank's logo at its right. */
export function BankPromotionItemWidget({
  promotionInfo,
}: {
  readonly promotionInfo: PromotionInfoModel;
}) {
  return (
    <PromotionCard
      promotion={promotionInfo}
      logo={
        <img className={styles.bankLogo} src={assetUrl('assets/icons/icon_shinhan.png')} alt="" />
      }
    />
  );
}

/** A method's own promotion: the server's background and logo (in a white box). */
export function PaymentMethodPromoItemWidget({
  promotionInfo,
}: {
  readonly promotionInfo: PromotionInfoModel;
}) {
  // A missing background and an empty one are treated alike: no inline style is set, and the card
  // keeps the look of its style class.
  const image = promotionInfo.background ?? '';
  return (
    <PromotionCard
      promotion={promotionInfo}
      background={image === '' ? undefined : { backgroundImage: `url("${image}")` }}
      logo={
        <span className={styles.promoLogo}>
          <AppImage url={promotionInfo.logo} width={80} height={24} fit="contain" />
        </span>
      }
    />
  );
}
