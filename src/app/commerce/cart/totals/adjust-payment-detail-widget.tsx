/*
 * Turns the extension attributes of an adjusted order into a column of price rows, closing with
 * the adjusted grand total. Nothing is added up here: the total is the order's own figure, so it
 * does not depend on which rows above it are shown. Deductions pass through madeNegative on the
 * way to their rows, and the points rate, when above 0, is written by rateText. Amounts that go to
 * a parentExcludeZero row drop out at 0, while the subtotal, discount and shipping rows stay.
 */
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { PriceDetailRow } from '@/shared/widgets/layout/price-detail-row';
import styles from './breakdown-sheet.module.css';

/** A deduction shown negative: a positive value is negated, 0 and negatives stay. */
export function madeNegative(value: number | undefined): number {
  const amount = value ?? 0;
  // The sign test gives one result for both ways a deduction may arrive: 5000 and -5000 both come
  // out as -5000. It also keeps 0 from being negated into -0.
  return amount > 0 ? -amount : amount;
}

/** A rate with at least one decimal: 2 → "2.0", 1.25 → "1.25". */
export function rateText(rate: number): string {
  // toFixed(1) is kept for whole numbers, because on 1.25 it would cut the rate to a single
  // decimal.
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

const darkTotal = { color: 'var(--color-neutral2)', font: 'var(--font-bold20)' } as const;

/** The amounts of an order after its adjustment, deductions negative. */
export function AdjustPaymentDetailWidget({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const ext = order.extensionAttributes;
  // A missing rate counts as 0, which leaves out the rate line below.
  const rate = ext?.accumulatedRate ?? 0;
  return (
    <div className={styles.rows}>
      <PriceDetailRow.parent
        title={texts.orderHistory.totalProductAmount.replace(
          '###',
          String(ext?.adjustTotalQtyOrdered ?? 0),
        )}
        value={ext?.adjustSubtotal}
      />
      <PriceDetailRow.parent
        title={texts.main.totalDiscountAmount}
        value={madeNegative(ext?.adjustDiscountAmount)}
      />
      <PriceDetailRow.parent title={texts.main.shippingFee} value={ext?.baseShippingFee} />
      <PriceDetailRow.parentExcludeZero
        title={texts.checkout.bulkyFee}
        value={ext?.adjustBulkyFee}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.main.shippingDiscount}
        value={madeNegative(ext?.discountAmountShippingFee)}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.main.paymentDiscount}
        value={madeNegative(ext?.adjustDiscountAmountPayment)}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.usePoints.useMembershipPoints}
        value={madeNegative(ext?.adjustPointAmount)}
      />
      <PriceDetailRow.parentExcludeZero
        title={texts.useGotIt.useGotItVoucher}
        value={madeNegative(ext?.gotitVoucherAmount)}
      />
      {rate > 0 && (
        <p className={styles.rate}>{texts.main.accumulatedRate.replace('###', rateText(rate))}</p>
      )}
      <hr className={styles.divider} />
      <PriceDetailRow.total
        title={`${texts.main.adjustedPaymentAmount}\n(${texts.main.vatInclude})`}
        value={ext?.adjustGrandtotal}
        valueStyle={darkTotal}
      />
    </div>
  );
}
