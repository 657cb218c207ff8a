import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';

export interface ShoppingListStateFields extends StateFields {
  /** The customer's lists in server order; none until the first answer. */
  readonly shoppingList: readonly ShoppingListModel[] | undefined;
}

/** The signed-in customer's shopping lists. */
export class ShoppingListState extends defineLoadingState<ShoppingListStateFields>({
  isLoading: false,
  error: undefined,
  shoppingList: undefined,
}) {
  static readonly initial = new ShoppingListState();

  get isInitialState(): boolean {
    return valueEquals(this, ShoppingListState.initial);
  }
}
