/*
 * Renders the money side of an order: how it was paid, the amounts that lead to the total, and the
 * follow-up totals after an adjustment or a refund. Amounts are read from the order and its
 * extension attributes and are not added up here, so a row and the total agree only as far as the
 * data does. Rows with more detail open a breakdown sheet through the overlay host. The adjustment
 * and refund blocks do not test whether they apply; the parent decides that before drawing them.
 */
import {
  AdjustPaymentDetailWidget,
  rateText,
} from '@/app/commerce/cart/totals/adjust-payment-detail-widget';
import { AppliedGotItVouchersDetailWidget } from '@/app/commerce/cart/totals/applied-got-it-vouchers-detail-widget';
import { showBreakdownSheet } from '@/app/commerce/cart/totals/show-breakdown-sheet';
import { TotalDiscountDetailWidget } from '@/app/commerce/cart/totals/total-discount-detail-widget';
import { TotalRefundDetailWidget } from '@/app/commerce/cart/totals/total-refund-detail-widget';
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import { paymentMethodKey } from '@/app/features/orders/history/order-card-rows';
import { useOverlays } from '@/core/router/overlay-host';
import { ensureNeg } from '@/core/utils/double-ext';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { PointDetailRow, PriceDetailRow } from '@/shared/widgets/layout/price-detail-row';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { cardLogo, maskedCardNumber } from '../order-detail-rules';
import styles from './order-blocks.module.css';
import { OrderDivider } from './order-status-block';

/** The payment method and, for a card, its logo and masked number. */
export function OrderPaymentMethodBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  // The payment record comes first and the order's own field is the fallback. An empty string in
  // the payment record is kept, because ?? moves on for null and undefined alone.
  const method = order.payment?.method ?? order.paymentMethod ?? '';
  // The icon and the name are both looked up by this key, not by the raw method; an empty key
  // hides the row.
  const key = paymentMethodKey(method);
  const cardType = order.payment?.cardType ?? '';
  // A non-empty cardType already implies a payment record. The extra test of order.payment is
  // there for the type checker, which cannot infer that when the record is passed to
  // maskedCardNumber.
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>{capitalizeWords(texts.main.paymentMethod)}</h2>
      {key !== '' && (
        <p className={styles.iconRow}>
          <AppIcon asset={getPaymentMethodIcon(key)} size={24} />
          {getPaymentMethodName(key, texts.main)}
        </p>
      )}
      {cardType !== '' && order.payment && (
        <p className={styles.iconRow}>
          <AppImage className={styles.contactIcon} url={cardLogo(cardType)} alt={cardType} />
          {maskedCardNumber(order.payment)}
        </p>
      )}
    </section>
  );
}

/** The amounts of the order, deductions negative, and its total. */
export function OrderPaymentSummary({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  // Taken during render because hooks cannot be called inside the click handlers that open the
  // sheets.
  const overlays = useOverlays();
  const ext = order.extensionAttributes;
  const m = texts.main;
  // Held in a constant so that the check for a value still applies inside the click handler.
  // Without discounts the row gets no info action, yet its amount is still shown.
  const discounts = ext?.tavoDiscounts;
  // A missing rate counts as 0, which hides the accumulation notice.
  const rate = ext?.accumulatedRate ?? 0;
  // Sets the original total in normal weight when an adjusted total exists. This test is separate
  // from showsAdjustedPayment, which decides whether the adjusted block is drawn, so a change to
  // either rule should consider the other.
  const adjusted = (ext?.adjustGrandtotal ?? 0) > 0;
  // Deductions pass through ensureNeg while fees go in as they are, so a new deduction row needs
  // the same wrapping. The total at the end is grandTotal as delivered, and adding or removing a
  // row does not change it. The voucher sheet falls back to an empty list when the details are
  // missing.
  return (
    <section className={styles.block}>
      <PriceDetailRow.parent
        title={texts.orderHistory.totalProductAmount.replace(
          '###',
          String(order.totalQtyOrdered ?? 0),
        )}
        value={order.subtotal ?? 0}
      />
      <PriceDetailRow.parent
        title={m.totalDiscountAmount}
        value={ensureNeg(ext?.totalDiscount ?? 0)}
        onViewInfo={
          discounts
            ? () =>
                void showBreakdownSheet(overlays, {
                  title: m.couponAppliedTitle,
                  content: <TotalDiscountDetailWidget tavoDiscounts={discounts} />,
                })
            : undefined
        }
      />
      <PriceDetailRow.parent title={m.shippingFee} value={ext?.baseShippingFee ?? 0} />
      <PriceDetailRow.parent
        title={texts.checkout.bulkyFee}
        tooltip={texts.checkout.bulkyFeeNotice}
        value={ext?.bulkyFee ?? 0}
      />
      <PriceDetailRow.parent
        title={m.shippingDiscount}
        value={ensureNeg(ext?.discountAmountShippingFee ?? 0)}
      />
      <PriceDetailRow.parentExcludeZero
        title={m.paymentDiscount}
        value={ensureNeg(ext?.discountAmountPayment ?? 0)}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.usePoints.useMembershipPoints}
        value={ensureNeg(ext?.usedPoint ?? 0)}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.useGotIt.useGotItVoucher}
        value={ensureNeg(ext?.gotitVoucherAmount ?? 0)}
        onViewInfo={() =>
          void showBreakdownSheet(overlays, {
            title: texts.useGotIt.voucherList,
            content: (
              <AppliedGotItVouchersDetailWidget gotItVouchers={ext?.gotitVoucherDetails ?? []} />
            ),
          })
        }
      />
      {rate > 0 && (
        <p className={styles.warning}>{m.accumulatedRate.replace('###', rateText(rate))}</p>
      )}
      <PriceDetailRow.total
        title={`${m.paymentAmount} (${m.vatInclude})`}
        value={order.grandTotal ?? 0}
        titleStyle={adjusted ? { fontWeight: 400 } : undefined}
      />
    </section>
  );
}

/** A cash order whose total changed at picking: the new amount and the points given back. */
export function OrderAdjustPaymentBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const m = texts.main;
  // Missing points become 0, and the points row needs at least 1, so a fraction such as 0.5 is not
  // shown.
  const points = order.extensionAttributes?.refundPoints ?? 0;
  // The title contains a line break before the VAT note, and pre-line is what makes the browser
  // honour it; with normal white space the break would collapse into a space. The amount falls
  // back to 0 when no adjusted total is present, so this block relies on the parent's check to
  // avoid showing an empty adjustment.
  return (
    <>
      <OrderDivider height={1} />
      <section className={styles.block}>
        <PriceDetailRow.total
          title={`${m.adjustedPaymentAmount}\n(${m.vatInclude})`}
          titleStyle={{ whiteSpace: 'pre-line', alignSelf: 'flex-start' }}
          value={order.extensionAttributes?.adjustGrandtotal ?? 0}
          onViewInfo={() =>
            void showBreakdownSheet(overlays, {
              title: m.adjustedPaymentAmount,
              content: <AdjustPaymentDetailWidget order={order} />,
            })
          }
        />
        {points >= 1 && <PointDetailRow.total title={m.refundPoints} value={points} />}
      </section>
    </>
  );
}

/** An order paid ahead that was refunded: the amount and when it comes back. */
export function OrderRefundBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const overlays = useOverlays();
  // The amount falls back to 0 instead of hiding the block, which is why the parent tests
  // showsRefund first. The sheet receives the whole order, and void marks its promise as
  // deliberately not awaited. The guideline text stays visible below the amount without opening
  // the sheet.
  return (
    <>
      <OrderDivider height={1} />
      <section className={styles.block}>
        <PriceDetailRow.total
          title={texts.main.refundAmount}
          value={order.extensionAttributes?.tavoTotalRefund ?? 0}
          onViewInfo={() =>
            void showBreakdownSheet(overlays, {
              title: texts.main.refundDetail,
              content: <TotalRefundDetailWidget order={order} />,
            })
          }
        />
        <p className={styles.guideline}>{texts.rma.refundGuideline}</p>
      </section>
    </>
  );
}
