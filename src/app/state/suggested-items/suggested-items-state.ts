/*
 * Holds what the suggested products cubit emits: the loading flag, the error and the products,
 * which are undefined until a load has succeeded.
 */
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';

interface SuggestedItemsStateFields extends StateFields {
  readonly products: readonly Product[] | undefined;
}

/** The in-stock products the synced quote suggests. */
export class SuggestedItemsState extends defineLoadingState<SuggestedItemsStateFields>({
  isLoading: false,
  error: undefined,
  products: undefined,
}) {
  static readonly initial = new SuggestedItemsState();
}
