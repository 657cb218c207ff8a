/*
 * Holds the loading flag, the error and the item of the request page.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { RmaItem } from '@/data/models/magento/rma-item';

interface RMADetailStateFields extends StateFields {
  readonly item: RmaItem | undefined;
}

/** One exchange or return request. */
export class RMADetailState extends defineLoadingState<RMADetailStateFields>({
  error: undefined,
  isLoading: false,
  item: undefined,
}) {
  static readonly initial = new RMADetailState();

  get isInitialState(): boolean {
    // Compared by value, not by identity: once loading starts or an item arrives, the state no
    // longer counts as initial.
    return valueEquals(this, RMADetailState.initial);
  }
}
