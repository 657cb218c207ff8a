/*
 * Shows which lines of an order were refunded, and below them the refund totals. Lines are
 * filtered first and then numbered, so the numbers run without gaps whatever was left out. The
 * totals come from the order's extension attributes and are not summed from the lines. Money rows
 * are shown even at 0, while points rows appear only above 0, both per line and in the total.
 */
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { PointDetailRow, PriceDetailRow } from '@/shared/widgets/layout/price-detail-row';
import styles from './breakdown-sheet.module.css';

/**
 * Spread after darkValue in the points rows, so its colour replaces the dark one while the bold
 * font stays.
 */
const green = { color: 'var(--color-alert-success)' } as const;
const darkValue = { color: 'var(--color-neutral2)', font: 'var(--font-bold16)' } as const;
const smallRow = { font: 'var(--font-regular14)', color: 'var(--color-grey4)' } as const;

/** The refunded lines of an order and its refund totals. */
export function TotalRefundDetailWidget({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const ext = order.extensionAttributes;
  // Either kind of refund is enough to keep a line, and missing values count as 0. A line with 0
  // money and 10 points stays; a line whose quantity changed without any refund is dropped.
  const refunded = (order.items ?? []).filter(
    (line) => (line.totalRefund ?? 0) > 0 || (line.totalRefundPoint ?? 0) > 0,
  );
  // A missing points total becomes 0, which hides the closing points row.
  const totalPoints = ext?.tavoTotalRefundPoint ?? 0;
  return (
    <div className={styles.rows}>
      <ul className={styles.list}>
        {refunded.map((line, index) => (
          <li key={`${line.itemId ?? ''}-${index}`} className={styles.refundLine}>
            <h3 className={styles.refundTitle}>
              {`${index + 1}. ${texts.main.adjustProduct
                .replace('@itemName', line.name ?? '')
                .replace('@fromQty', String(line.qtyOrdered))
                .replace('@toQty', String(line.adjustQty ?? 0))}`}
            </h3>
            <div className={styles.dotted}>
              <span className={styles.dot} aria-hidden="true" />
              <PriceDetailRow.total
                title={texts.rma.refundAmount}
                value={line.totalRefund}
                titleStyle={smallRow}
                valueStyle={darkValue}
              />
            </div>
            {(line.totalRefundPoint ?? 0) > 0 && (
              <div className={styles.dotted}>
                <span className={styles.dot} aria-hidden="true" />
                <PriceDetailRow.total
                  title={texts.main.refundPoints}
                  value={line.totalRefundPoint}
                  titleStyle={smallRow}
                  valueStyle={{ ...darkValue, ...green }}
                />
              </div>
            )}
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <PriceDetailRow.total
        title={texts.main.refundAmount}
        value={ext?.tavoTotalRefund}
        valueStyle={darkValue}
      />
      {totalPoints > 0 && (
        <PointDetailRow.total
          title={texts.rma.totalRefundPoint}
          value={totalPoints}
          valueStyle={{ ...darkValue, ...green }}
        />
      )}
    </div>
  );
}
