import { defineStateFields, type StateChanges, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';

export interface CategoryStateFields extends StateFields {
  /** The top level of the store's tree, each with its children; none until the first answer. */
  readonly categories: readonly Category[] | undefined;
}

/** The store's category tree, shared by the category tab and the category pages. */
export class CategoryState extends defineStateFields<CategoryStateFields>({
  isLoading: false,
  error: undefined,
  categories: undefined,
}) {
  static readonly initial = new CategoryState();

  /** The loading flag is always given; absent categories are kept, `error` is replaced. */
  copyWith(
    isLoading: boolean,
    changes: Omit<StateChanges<CategoryStateFields>, 'isLoading'> = {},
  ): CategoryState {
    return this.copied({ ...changes, isLoading });
  }

  get isInitialState(): boolean {
    return valueEquals(this, CategoryState.initial);
  }
}
