/*
 * Draws one best-offer deal as a section: a title band over a list of product cards. The band
 * reads the group's state to show a met condition or the amount still to buy, and its info button
 * opens the deal's terms by wrapping the group in a Coupon for the shared coupon sheet. The cards
 * take their enabled state from isBestOfferEnabled, and their taps go back to the host through
 * onAdd and onRemove, so the section keeps no state of its own.
 */
import { BestOfferProductCard } from '@/app/commerce/product-card/best-offer-product-card';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { Coupon } from '@/data/entities/coupon';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import { CouponDetailBottomSheet } from '@/shared/components/coupon-detail-bottom-sheet';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './best-offer-section-widget.module.css';
import { isBestOfferEnabled } from './is-best-offer-enabled';

const formatter = new SimpleFormatter();

interface BestOfferSectionWidgetProps {
  readonly group: BestOfferGroupModel;
  readonly onAdd?: (sku: string, ruleId: number) => void;
  readonly onRemove?: (quoteItemId: number) => void;
  /** The deal's name and terms only, without whether the cart meets it. */
  readonly plainTitle?: boolean;
  /** Offer cards that only show the offer. */
  readonly showOnly?: boolean;
}

/** The deal's terms as a coupon's details: not selectable, not a key-in coupon. */
function termsCoupon(group: BestOfferGroupModel): Coupon {
  return new Coupon({
    expireDateText: group.expireDateText,
    image: group.image,
    expireDate: group.expireDate,
    termAndCondition: group.termAndCondition,
    isAppliedCoupon: false,
    isAvailable: false,
    excluded: false,
    isKeyInCoupon: false,
    totalUsed: 0,
  });
}

function BuyMoreText({ amount }: { readonly amount: number }) {
  const texts = useTexts();
  // The translated text marks the amount's place with ###, so a text like "Buy ### more" splits
  // into "Buy " and " more" around the styled amount. Without the marker the whole text lands in
  // before and the amount follows it.
  const [before = '', after = ''] = texts.main.bestOffersBuyMoreText.split('###');
  return (
    <span className={styles.status}>
      {before}
      <span className={styles.amount}>{formatter.formatCurrency(amount)}</span>
      {after}
    </span>
  );
}

function TitleBand({
  group,
  plain,
}: {
  readonly group: BestOfferGroupModel;
  readonly plain: boolean;
}) {
  const texts = useTexts();
  const overlays = useOverlays();
  // A missing amount counts as 0. The buyMore > 0 test below then gives false, which React renders
  // as nothing, so an unmet deal with no positive amount shows its name alone.
  const buyMore = group.buyMoreAmount ?? 0;
  // The coupon is built at each tap from the group of the current render. Nothing waits for the
  // sheet to close, so its promise is dropped with void.
  const showTerms = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.termConditions,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.main.termConditions}>
          <CouponDetailBottomSheet coupon={termsCoupon(group)} showHeader={false} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  return (
    <div className={styles.band}>
      <div className={styles.bandText}>
        <h2 className={styles.name}>{group.discountName}</h2>
        {plain ? null : group.isApplied ? (
          <span className={styles.status}>
            <AppIcon asset="assets/icons/icon_green_circle_check.svg" size={16} />
            {texts.main.getYourBestOfferNow}
          </span>
        ) : (
          buyMore > 0 && <BuyMoreText amount={buyMore} />
        )}
      </div>
      <button
        type="button"
        className={styles.info}
        aria-label={`${texts.main.termConditions}: ${group.discountName ?? ''}`}
        onClick={showTerms}
      >
        <AppIcon asset="assets/icons/icon_info.svg" size={24} />
      </button>
    </div>
  );
}

/** One deal: its title band (condition met or the amount still to buy) and its products. */
export function BestOfferSectionWidget({
  group,
  onAdd,
  onRemove,
  plainTitle = false,
  showOnly = false,
}: BestOfferSectionWidgetProps) {
  // A missing list is treated as an empty one: the band is left out as well, while the section and
  // its empty list element still render.
  const items = group.items ?? [];
  return (
    <section className={styles.section} data-rule={group.ruleId}>
      {items.length > 0 && <TitleBand group={group} plain={plainTitle} />}
      <ul className={styles.products}>
        {items.map((item, index) => {
          // Local constants let the undefined checks below carry into the arrow functions. A card
          // without the ids it needs gets no callback instead of one called with undefined: sku
          // and ruleId for adding, quoteItemId for removing. The index in the key keeps items with
          // the same or no sku apart.
          const { sku, quoteItemId } = item;
          const ruleId = group.ruleId;
          return (
            <li key={`${sku ?? ''}-${index}`} className={styles.card}>
              <BestOfferProductCard
                product={item.product}
                discountAmount={item.discountAmount ?? 0}
                isInCart={item.isApplied}
                isEnabled={isBestOfferEnabled(group, item)}
                withButton={!showOnly}
                onAdd={
                  onAdd && sku !== undefined && ruleId !== undefined
                    ? () => onAdd(sku, ruleId)
                    : undefined
                }
                onRemove={
                  onRemove && quoteItemId !== undefined ? () => onRemove(quoteItemId) : undefined
                }
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
