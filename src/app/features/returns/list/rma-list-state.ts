import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { RmaItem } from '@/data/models/magento/rma-item';

interface RmaListStateFields extends StateFields {
  readonly rmaItems: readonly RmaItem[];
  readonly canLoadMore: boolean;
  /** The last page loaded. */
  readonly page: number;
  /** A fresh stamp on every copy, so that two equal answers still rebuild the list. */
  readonly extra: string | undefined;
}

/** The customer's exchange and return requests, as loaded so far. */
export class RmaListState extends defineLoadingState<RmaListStateFields>({
  error: undefined,
  isLoading: false,
  rmaItems: [],
  canLoadMore: false,
  page: 1,
  extra: undefined,
}) {
  static readonly initial = new RmaListState();

  get isInitialState(): boolean {
    return valueEquals(this, RmaListState.initial);
  }
}
