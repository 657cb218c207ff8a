/*
 * Lists the amounts of an order from the cart total the back office computed; apart from restoring
 * the full shipping fee and turning the delivery discount negative, it does no sums. Rows differ
 * in how they treat zero: the fees stay, while the discounts disappear. Two of the discounts open
 * a sheet with their breakdown.
 */
import { rateText } from '@/app/commerce/cart/totals/adjust-payment-detail-widget';
import { AppliedGotItVouchersDetailWidget } from '@/app/commerce/cart/totals/applied-got-it-vouchers-detail-widget';
import { showBreakdownSheet } from '@/app/commerce/cart/totals/show-breakdown-sheet';
import { TotalDiscountDetailWidget } from '@/app/commerce/cart/totals/total-discount-detail-widget';
import { useOverlays } from '@/core/router/overlay-host';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { PriceDetailRow } from '@/shared/widgets/layout/price-detail-row';
import styles from './checkout-sections.module.css';

/** The amounts of the order: fees always, discounts only when they take something off. */
export function CheckoutTotalRows({ cartTotal }: { readonly cartTotal: CartTotalResponseModel }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const ext = cartTotal.extensionAttributes;
  // Undefined when the total carries no shipping information; the fee row then shows 0 and the
  // delivery discount row is hidden.
  const shipping = ext?.shippingInformation;
  // Its row is hidden by an explicit check, so a missing segment and a value of 0 both count as no
  // discount.
  const discount = cartTotal.discountSegment;
  // Without this segment the payment amount row is left out, not shown as 0.
  const grandTotal = cartTotal.grandTotalSegment;
  // A missing rate becomes 0, which hides the line about it.
  const rate = ext?.accumulatedRate ?? 0;
  // The shipping fee arrives with its discount already taken off, so the discount is added back
  // here and shown as a negative row of its own. A fee of 0 with a discount of 20000 reads as
  // 20000 and then -20000, and the two rows still add up to what is charged.
  return (
    <div className={styles.totalRows}>
      <PriceDetailRow.parent
        title={texts.orderHistory.totalProductAmount.replace(
          '###',
          String(cartTotal.itemsQty ?? 0),
        )}
        value={cartTotal.subTotalSegment?.value}
      />
      <PriceDetailRow.parent
        title={texts.main.shippingFee}
        value={(shipping?.shippingFee ?? 0) + (shipping?.discountShipping ?? 0)}
      />
      <PriceDetailRow.parent
        title={texts.checkout.bulkyFee}
        tooltip={texts.checkout.bulkyFeeNotice}
        value={cartTotal.bulkyFee?.value}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.main.deliveryDiscount}
        value={-(shipping?.discountShipping ?? 0)}
        visible={shipping !== undefined}
      />
      <PriceDetailRow.parent
        title={texts.main.totalDiscountAmount}
        value={discount?.value}
        visible={(discount?.value ?? 0) !== 0}
        onViewInfo={() =>
          void showBreakdownSheet(overlays, {
            title: texts.main.couponAppliedTitle,
            content: <TotalDiscountDetailWidget tavoDiscounts={ext?.tavoDiscounts ?? []} />,
          })
        }
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.main.paymentDiscount}
        value={cartTotal.paymentDiscountSegment?.value}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.usePoints.membershipPoints}
        value={cartTotal.usedPointsSegment?.value}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.useGotIt.useGotItVoucher}
        value={cartTotal.gotItSegment?.value}
        onViewInfo={() =>
          void showBreakdownSheet(overlays, {
            title: texts.useGotIt.voucherList,
            content: (
              <AppliedGotItVouchersDetailWidget gotItVouchers={ext?.gotitInformation ?? []} />
            ),
          })
        }
      />
      {rate > 0 && (
        <p style={{ color: SharedColors.textWarning }}>
          {texts.main.accumulatedRate.replace('###', rateText(rate))}
        </p>
      )}
      {grandTotal && (
        <PriceDetailRow.total
          title={`${texts.main.paymentAmount} (${texts.main.vatInclude})`}
          value={grandTotal.value}
        />
      )}
    </div>
  );
}
