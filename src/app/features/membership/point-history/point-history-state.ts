import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { PointHistoryModel } from '@/data/models/magento/point-history-model';

interface PointHistoryFields extends StateFields {
  readonly items: readonly PointHistoryModel[] | undefined;
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly page: number;
  /** The type of the last load that came: 1 earned, 0 used, none all. */
  readonly pointType: number | undefined;
  /** A fresh stamp on every failure, so two failures in a row are two states. */
  readonly extra: string | undefined;
  /** The period of the last load that came, in months. */
  readonly month: number;
}

/** The customer's point history as loaded so far. */
export class PointHistoryState extends defineLoadingState<PointHistoryFields>({
  error: undefined,
  isLoading: false,
  items: undefined,
  canLoadMore: false,
  page: 1,
  pointType: undefined,
  extra: undefined,
  month: 1,
}) {
  static readonly initial = new PointHistoryState();

  get isInitialState(): boolean {
    return valueEquals(this, PointHistoryState.initial);
  }
}
