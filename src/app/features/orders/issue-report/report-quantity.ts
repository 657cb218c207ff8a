import { ProductUnit } from '@/data/entities/product-unit';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';

/** The most of a line that can be reported, and its weight: as picked, when picking changed it. */
export function reportableOf(line: ReportLine): { readonly max: number; readonly weight?: number } {
  const item = line.item;
  return item.isAdjusted
    ? { max: item.adjustQty ?? 0, weight: item.adjustWeight }
    : { max: item.qtyOrdered, weight: item.weight };
}

/** Only a line sold by the piece is reported in part; any other goes whole. */
export function isCountedByPiece(line: ReportLine): boolean {
  return line.unit === ProductUnit.EA;
}

/** The quantity a report sends: the chosen count, capped, for a piece line; else the whole line. */
export function reportedQuantity(line: ReportLine, chosen: number): number {
  const { max } = reportableOf(line);
  if (!isCountedByPiece(line)) return max;
  return Math.max(1, Math.min(chosen, max));
}
