import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';

export interface ShoppingListDetailStateFields extends StateFields {
  /** The list shown, its products in stock as memo items. */
  readonly shoppingListModel: ShoppingListModel | undefined;
  /** The customer's other lists: where selected products may move. */
  readonly shoppingList: readonly ShoppingListModel[] | undefined;
}

/** One shopping list with its products and the device-only selection. */
export class ShoppingListDetailState extends defineStateFields<ShoppingListDetailStateFields>({
  error: undefined,
  isLoading: false,
  shoppingListModel: undefined,
  shoppingList: undefined,
}) {
  static readonly initial = new ShoppingListDetailState();

  /** Absent values keep theirs; `error` is replaced. */
  copyWith(changes: StateChanges<ShoppingListDetailStateFields> = {}): ShoppingListDetailState {
    return this.copied(changes);
  }

  get isInitialState(): boolean {
    return valueEquals(this, ShoppingListDetailState.initial);
  }

  /** A list is shown and it has a product in stock. */
  get isHasItems(): boolean {
    return (this.shoppingListModel?.memoItems.length ?? 0) > 0;
  }

  /** Every product in stock is selected (one without attributes counts as not). */
  get isSelectAll(): boolean {
    return (
      this.isHasItems &&
      (this.shoppingListModel?.memoItems ?? []).every(
        (item) => item.extensionAttributes?.isReadyCheckout === true,
      )
    );
  }

  /** The entry ids of the selected products in stock. */
  get selectedEntryIds(): number[] {
    return (this.shoppingListModel?.memoItems ?? []).flatMap((item) =>
      item.extensionAttributes?.isReadyCheckout === true && item.shoppingMemoItemId !== undefined
        ? [item.shoppingMemoItemId]
        : [],
    );
  }
}
