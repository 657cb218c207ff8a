import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';

export interface ShoppingListStateFields extends StateFields {
  /** The customer's lists in server order; none until the first answer. */
  readonly shoppingList: readonly ShoppingListModel[] | undefined;
}

/** The signed-in customer's shopping lists. */
export class ShoppingListState extends defineStateFields<ShoppingListStateFields>({
  isLoading: false,
  error: undefined,
  shoppingList: undefined,
}) {
  static readonly initial = new ShoppingListState();

  /** The flag is always given; the lists are kept unless given; `error` is replaced. */
  copyWith(
    isLoading: boolean,
    changes: Pick<StateChanges<ShoppingListStateFields>, 'error' | 'shoppingList'> = {},
  ): ShoppingListState {
    return this.copied({ ...changes, isLoading });
  }

  get isInitialState(): boolean {
    return valueEquals(this, ShoppingListState.initial);
  }
}
