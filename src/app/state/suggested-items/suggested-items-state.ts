import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';

interface SuggestedItemsStateFields extends StateFields {
  readonly products: readonly Product[] | undefined;
}

/** The in-stock products the synced quote suggests. */
export class SuggestedItemsState extends defineStateFields<SuggestedItemsStateFields>({
  isLoading: false,
  error: undefined,
  products: undefined,
}) {
  static readonly initial = new SuggestedItemsState();

  /** The flag is always set, `error` always replaced, `products` only when given. */
  copyWith(
    isLoading: boolean,
    changes: Pick<StateChanges<SuggestedItemsStateFields>, 'error' | 'products'> = {},
  ): SuggestedItemsState {
    return this.copied({ ...changes, isLoading });
  }
}
