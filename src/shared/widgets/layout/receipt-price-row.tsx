import type { ReactNode } from 'react';
import styles from './receipt-price-row.module.css';

/** How a receipt's total row reads: plain, a discount, the amount paid or points earned. */
export type ReceiptPriceRowKind = 'normal' | 'discount' | 'paymentAmount' | 'savedPoint';

interface ReceiptPriceRowProps {
  readonly title: ReactNode;
  readonly value: ReactNode;
  readonly kind?: ReceiptPriceRowKind;
  /** The row's words in the plain receipt text on both sides (the payment method line). */
  readonly plain?: boolean;
}

/** One total of a receipt: the title on the left, its value on the right. */
export function ReceiptPriceRow({
  title,
  value,
  kind = 'normal',
  plain = false,
}: ReceiptPriceRowProps) {
  return (
    <div className={styles.row} data-kind={kind} data-plain={plain || undefined}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
