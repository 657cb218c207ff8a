import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';

interface OrderHistoryStateFields extends StateFields {
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly page: number;
  /** The period, in months. */
  readonly month: number;
  /** The filter tab last asked for; none shows every status. */
  readonly status: string | undefined;
  /** The pages loaded so far; none until the first answer. */
  readonly items: readonly OrderHistoryItem[] | undefined;
  /** A fresh stamp on every finished load, so that its listeners always run. */
  readonly extra: string | undefined;
}

/** The customer's orders of one period and filter tab, as loaded so far. */
export class OrderHistoryState extends defineLoadingState<OrderHistoryStateFields>({
  error: undefined,
  isLoading: false,
  canLoadMore: false,
  page: 1,
  month: 1,
  status: undefined,
  items: undefined,
  extra: undefined,
}) {
  static readonly initial = new OrderHistoryState();

  get isInitState(): boolean {
    return valueEquals(this, OrderHistoryState.initial);
  }
}
