import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';

export interface SubstituteItemsStateFields extends StateFields {
  readonly products: readonly Product[] | undefined;
  /** When the state was copied, so that every copy reaches the view. */
  readonly timestamp: string | undefined;
}

/** The substitutes of one out-of-stock product. */
export class SubstituteItemsState extends defineStateFields<SubstituteItemsStateFields>({
  isLoading: false,
  error: undefined,
  products: undefined,
  timestamp: undefined,
}) {
  static readonly initial = new SubstituteItemsState();

  /** The flag is always set, `error` always replaced, `products` only when given. */
  copyWith(
    isLoading: boolean,
    changes: Pick<StateChanges<SubstituteItemsStateFields>, 'error' | 'products'> = {},
  ): SubstituteItemsState {
    return this.copied({ ...changes, isLoading, timestamp: new Date().toISOString() });
  }
}
