/*
 * Renders the totals of a cart as price rows, ending with the grand total. The figures come ready
 * from the totals response and its segments, and none is computed here. When the response has a
 * discount segment, its row carries one child per discount group, and its info action opens a
 * sheet that breaks down the same groups.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { CartDiscountGroup } from '@/data/models/magento/cart-discount-group';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { PriceDetailRow } from '@/shared/widgets/layout/price-detail-row';
import { CartPriceRow } from './cart-price-row';
import styles from './cart-total-widget.module.css';
import { discountGroupName } from './discount-group-name';
import { showBreakdownSheet } from './show-breakdown-sheet';
import { TotalDiscountDetailWidget } from './total-discount-detail-widget';

interface CartTotalWidgetProps {
  readonly isLoading: boolean;
  readonly cartTotal?: CartTotalResponseModel;
}

/** The totals block under the cart lines; nothing while the totals have no regular line. */
export function CartTotalWidget({ isLoading, cartTotal }: CartTotalWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  // Loading wins over totals that are already there, so old figures are not shown meanwhile. Both
  // early returns stand after the hooks, which React needs called in the same order on every
  // render.
  if (isLoading) return <p className={styles.loading}>{`${texts.main.loading}...`}</p>;
  if (!cartTotal || (cartTotal.items?.length ?? 0) === 0) return null;
  const ext = cartTotal.extensionAttributes;
  // With no groups the discount row still shows its value, only without children, and its sheet
  // opens with an empty list.
  const groups: readonly CartDiscountGroup[] = ext?.tavoDiscounts ?? [];
  // The segment's presence decides the row, not its value: a discount segment of 0 still gives a
  // row. The shown amount is the segment's and is not checked against the sum of the groups.
  const discount = cartTotal.discountSegment;
  return (
    <section className={styles.block} aria-label={texts.main.totalPayment}>
      <CartPriceRow.parent
        title={texts.orderHistory.totalProductAmount.replace(
          '###',
          String(cartTotal.itemsQty ?? 0),
        )}
        value={cartTotal.subTotalSegment?.value}
      />
      <CartPriceRow.parent
        title={texts.main.shippingFee}
        value={ext?.shippingInformation?.shippingFee}
      />
      <CartPriceRow.parent
        title={texts.checkout.bulkyFee}
        tooltip={texts.checkout.bulkyFeeNotice}
        value={cartTotal.bulkyFee?.value}
      />
      {discount && (
        <CartPriceRow.parent
          title={texts.main.totalDiscountAmount}
          value={discount.value}
          onViewInfo={() =>
            void showBreakdownSheet(overlays, {
              title: texts.main.couponAppliedTitle,
              content: <TotalDiscountDetailWidget tavoDiscounts={groups} />,
            })
          }
        >
          {groups.map((group, index) => (
            <PriceDetailRow.child
              key={`${group.code ?? group.name ?? ''}-${index}`}
              title={discountGroupName(group, texts)}
              value={group.totalAmount ?? 0}
            />
          ))}
        </CartPriceRow.parent>
      )}
      <PriceDetailRow.total
        title={texts.main.totalPayment}
        value={cartTotal.grandTotalSegment?.value}
      />
    </section>
  );
}
