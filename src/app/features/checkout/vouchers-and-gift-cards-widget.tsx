/*
 * Draws up to two rows that lead from the checkout to other ways of paying, each wrapped in its
 * own feature toggle so that one can be off without the other. A tap hands the route's push
 * function to fromTopPage instead of calling it, which leaves it to that function whether and when
 * the page opens.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { useCheckoutRoutes } from './checkout-routes-ext';
import styles from './checkout-sections.module.css';
import { OptionRowItemWidget } from './option-row-item-widget';

/** The entries to the order's Got It e-vouchers and membership points, each behind its flag. */
export function VouchersAndGiftCardsWidget() {
  const texts = useTexts();
  const fromTopPage = useFromTopPage();
  const routes = useCheckoutRoutes();
  // The section stays in the page even when both flags are off, since the toggles are inside it.
  return (
    <section className={styles.optionSection}>
      <FeatureToggleWrapper flag={FeatureFlag.useGotIt}>
        <OptionRowItemWidget
          icon={<AppIcon asset="assets/icons/icon_gotit.png" size={24} />}
          title={texts.useGotIt.useGotItVoucher}
          onTap={() => fromTopPage(routes.pushUseGotIt)}
        />
      </FeatureToggleWrapper>
      <FeatureToggleWrapper flag={FeatureFlag.usePoints}>
        <OptionRowItemWidget
          icon={<AppIcon asset="assets/icons/icon_coin.svg" size={24} />}
          title={texts.usePoints.useMembershipPoints}
          onTap={() => fromTopPage(routes.pushUsePoint)}
        />
      </FeatureToggleWrapper>
    </section>
  );
}
