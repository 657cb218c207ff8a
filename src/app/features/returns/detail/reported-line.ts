import type { RmaOrderItem } from '@/data/models/magento/rma-order-item';

/** What a reported line counts for: its quantity, weight (weighed products) and value. */
export interface ReportedLineFigures {
  readonly quantity: number;
  readonly weight: number | undefined;
  readonly value: number | undefined;
}

/**
 * One rule for every view of a reported line: a weighed product counts what was picked (the
 * adjusted figures when picking changed it), any other what was reported; no quantity reads 1.
 */
export function reportedLineFigures(line: RmaOrderItem): ReportedLineFigures {
  const sales = line.salesItemInfo;
  if (sales?.weight === undefined) {
    return { quantity: line.qtyRequested ?? 1, weight: undefined, value: line.totalValue };
  }
  if (sales.isAdjusted) {
    return {
      quantity: sales.adjustQty ?? 1,
      weight: sales.adjustWeight,
      value: sales.adjustRowTotal,
    };
  }
  return { quantity: sales.qtyOrdered, weight: sales.weight, value: sales.rowTotal };
}
