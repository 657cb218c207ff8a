import type { ReactNode } from 'react';
import styles from './receipt-detail.module.css';

/** A row of the receipt's table: item, unit price, quantity and amount, 5 : 2 : 2 : 3. */
export function BillTableRow({
  cells,
  bold = false,
}: {
  readonly cells: readonly [ReactNode, ReactNode, ReactNode, ReactNode];
  readonly bold?: boolean;
}) {
  return (
    <div className={bold ? `${styles.tableRow} ${styles.tableHead}` : styles.tableRow} role="row">
      {cells.map((cell, index) => (
        <span key={index} role="cell" className={styles.cell}>
          {cell}
        </span>
      ))}
    </div>
  );
}
