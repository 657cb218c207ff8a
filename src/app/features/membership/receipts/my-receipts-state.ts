import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BillItem } from '@/data/entities/bill-item';

interface MyReceiptsFields extends StateFields {
  readonly items: readonly BillItem[] | undefined;
  readonly page: number;
  /** Receipts in the period, as the service counts them. */
  readonly totalItems: number;
  readonly totalOrderAmount: number;
  readonly canLoadMore: boolean;
  /** A fresh stamp on every failure, so two failures in a row are two states. */
  readonly extra: string | undefined;
}

/** The customer's receipts of one period, as loaded so far. */
export class MyReceiptsState extends defineLoadingState<MyReceiptsFields>({
  isLoading: false,
  error: undefined,
  items: undefined,
  page: 1,
  totalItems: 0,
  totalOrderAmount: 0,
  canLoadMore: false,
  extra: undefined,
}) {
  static readonly initial = new MyReceiptsState();

  get isInitialState(): boolean {
    return valueEquals(this, MyReceiptsState.initial);
  }
}
