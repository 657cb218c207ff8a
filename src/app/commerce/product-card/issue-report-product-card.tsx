/*
 * Lays out one order line from the helpers and parts of the my-page card, so both agree on what
 * counts as adjusted and on the line's total. The item supplies the data, while two flags and an
 * optional callback decide which blocks appear. Unlike the my-page card, an adjusted line shows
 * only its new figures, with no struck-through ones beside them.
 */
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { CartItemCouponApplyButton } from '../cart/cart-item-coupon-apply-button';
import styles from './issue-report-product-card.module.css';
import {
  CornerQty,
  isItemAdjusted,
  LabelImages,
  linePrices,
  PriceWithCustomColor,
} from './my-page-product-card';
import cardStyles from './my-page-product-card.module.css';

interface IssueReportProductCardProps {
  readonly item: OrderHistoryChildItem;
  /**
   * The item must also carry a promotion for the block to show. It is there for display: pressing
   * its button does nothing.
   */
  readonly showAppliedCoupons: boolean;
  readonly showPriceAndQty: boolean;
  /** Shows the report-detail link, which runs this. */
  readonly onViewReportDetail?: () => void;
}

/**
 * An order line reported or to report: its picture, labels, name and options, the price and
 * quantity (as adjusted at picking, when they were) and its promotion, each part optional.
 */
export function IssueReportProductCard({
  item,
  showAppliedCoupons,
  showPriceAndQty,
  onViewReportDetail,
}: IssueReportProductCardProps) {
  const texts = useTexts();
  const options = item.productOption.map((option) => option.toString());
  // Switches price, quantity and weight together. With 3 ordered and an adjusted quantity of 2,
  // the card reads 2, and the price comes from the adjusted total alone, blank when that is
  // undefined.
  const adjusted = isItemAdjusted(item);
  // Holds one total at most: a price of 50 with 2 ordered gives [100], and a total of 0 gives an
  // empty array. The length check further down is needed because Math.min without arguments
  // returns Infinity.
  const prices = linePrices(item);
  const promotion = item.promotionInformation;
  return (
    <div className={styles.card}>
      <div className={styles.main}>
        <ProductImageThumbnail.withBorder url={item.imageUrl} />
        <div className={styles.info}>
          <LabelImages item={item} />
          <p className={styles.name}>{item.name ?? ''}</p>
          {options.length > 0 && <p className={cardStyles.options}>{options.join(' - ')}</p>}
          {showPriceAndQty && (
            <div className={cardStyles.priceLine}>
              <PriceWithCustomColor
                price={
                  adjusted
                    ? item.adjustRowTotal
                    : prices.length > 0
                      ? Math.min(...prices)
                      : undefined
                }
              />
              <CornerQty
                quantity={item.qtyOrdered}
                qty={adjusted ? item.adjustQty : item.qtyOrdered}
                weight={adjusted ? item.adjustWeight : item.weight}
              />
            </div>
          )}
          {onViewReportDetail && (
            <button type="button" className={styles.link} onClick={onViewReportDetail}>
              {texts.rma.reportDetail}
              <AppIcon
                asset="assets/icons/arrow_right.svg"
                size={16}
                color="var(--text-secondary)"
              />
            </button>
          )}
        </div>
      </div>
      {showAppliedCoupons && promotion && (
        <div className={styles.coupons}>
          <CartItemCouponApplyButton
            title={promotion.ruleName ?? ''}
            isApplied={promotion.isApplied}
            onPressed={() => undefined}
          />
        </div>
      )}
    </div>
  );
}
