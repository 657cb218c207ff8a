/*
 * Reads the answer that carries the shopping lists, with a status and a message, and gives an
 * empty list when none were sent.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ShoppingListModel } from './shopping-list-model';

/** Every shopping list of the customer at the store. */
export class ShoppingListResponseModel implements Equatable {
  readonly memoList: readonly ShoppingListModel[];

  constructor(
    memoList?: readonly ShoppingListModel[],
    readonly status: number = 0,
    readonly message?: string,
  ) {
    this.memoList = memoList ?? [];
  }

  static fromJson(this: void, json: unknown): ShoppingListResponseModel {
    const r = jsonReader(json);
    // Uses the reader for lists inside a list answer, which keeps lines in answer order and does
    // not split them by stock. A missing status becomes 0.
    return new ShoppingListResponseModel(
      r.list('memo_list', ShoppingListModel.fromJsonForShoppingList),
      r.int('status') ?? 0,
      r.text('message'),
    );
  }

  get props(): readonly unknown[] {
    return [this.memoList, this.status, this.message];
  }
}
