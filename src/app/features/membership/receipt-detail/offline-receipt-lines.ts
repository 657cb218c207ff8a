import type { BillLineData } from '@/data/entities/bill-line-data';

/** The printed lines in line-number order (a stable sort); lines without a number dropped. */
export function offlineLinesInOrder(lines: readonly BillLineData[]): BillLineData[] {
  return lines
    .filter((line) => line.lineNo !== undefined)
    .sort((a, b) => (a.lineNo ?? 0) - (b.lineNo ?? 0));
}
