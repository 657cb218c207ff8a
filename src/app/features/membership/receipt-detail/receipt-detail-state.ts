/*
 * Holds what the receipt page knows: load flag, error, and either an online item or printed lines,
 * as each load fills just one of the two. The frame asks isInitialState to tell "not started" from
 * "finished with nothing".
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';

interface ReceiptDetailFields extends StateFields {
  /** An online receipt. */
  readonly item: BillItem | undefined;
  /** The printed lines of an in-store receipt. */
  readonly linesData: readonly BillLineData[] | undefined;
}

export class ReceiptDetailState extends defineLoadingState<ReceiptDetailFields>({
  isLoading: false,
  error: undefined,
  item: undefined,
  linesData: undefined,
}) {
  static readonly initial = new ReceiptDetailState();

  get isInitialState(): boolean {
    return valueEquals(this, ReceiptDetailState.initial);
  }
}
