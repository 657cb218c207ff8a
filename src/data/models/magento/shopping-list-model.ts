import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { splitByStock } from './list-item-product-data';
import { ShoppingItem } from './shopping-item';

interface ShoppingListFields {
  readonly shoppingMemoId?: number;
  readonly shoppingMemoName?: string;
  readonly shared?: number;
  readonly customerId?: number;
  /** As sent. */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly memoItems?: readonly ShoppingItem[];
  /** Only in the detail answer. */
  readonly outOfStockItems?: readonly ShoppingItem[];
}

/** One shopping list of the customer, with its lines. */
export class ShoppingListModel implements ShoppingListFields, Equatable {
  readonly shoppingMemoId?: number;
  readonly shoppingMemoName?: string;
  readonly shared?: number;
  readonly customerId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly memoItems: readonly ShoppingItem[];
  readonly outOfStockItems?: readonly ShoppingItem[];

  constructor(fields: ShoppingListFields = {}) {
    Object.assign(this, fields);
    this.memoItems = fields.memoItems ?? [];
  }

  private static fields(json: unknown) {
    const r = jsonReader(json);
    return {
      fields: {
        shoppingMemoId: r.int('shopping_memo_id'),
        shoppingMemoName: r.text('shopping_memo_name'),
        shared: r.int('shared'),
        customerId: r.int('customer_id'),
        createdAt: r.text('created_at'),
        updatedAt: r.text('updated_at'),
      },
      items: r.list('memo_items', ShoppingItem.fromJson) ?? [],
    };
  }

  /** The detail answer: the lines in stock as memo items, the others apart. */
  static fromJson(this: void, json: unknown): ShoppingListModel {
    const { fields, items } = ShoppingListModel.fields(json);
    const { inStock, outOfStock } = splitByStock(items);
    return new ShoppingListModel({ ...fields, memoItems: inStock, outOfStockItems: outOfStock });
  }

  /** A list inside the list answer: every line, in answer order, as memo items. */
  static fromJsonForShoppingList(this: void, json: unknown): ShoppingListModel {
    const { fields, items } = ShoppingListModel.fields(json);
    return new ShoppingListModel({ ...fields, memoItems: items });
  }

  /** A copy with new memo items; none keeps them. */
  copyWith(items?: readonly ShoppingItem[] | null): ShoppingListModel {
    return new ShoppingListModel({ ...this, memoItems: items ?? this.memoItems });
  }

  get props(): readonly unknown[] {
    return [
      this.shoppingMemoId,
      this.shoppingMemoName,
      this.shared,
      this.customerId,
      this.createdAt,
      this.updatedAt,
      this.memoItems,
      this.outOfStockItems,
    ];
  }
}
