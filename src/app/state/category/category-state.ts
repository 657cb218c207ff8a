import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';

export interface CategoryStateFields extends StateFields {
  /** The top level of the store's tree, each with its children; none until the first answer. */
  readonly categories: readonly Category[] | undefined;
}

/** The store's category tree, shared by the category tab and the category pages. */
export class CategoryState extends defineLoadingState<CategoryStateFields>({
  isLoading: false,
  error: undefined,
  categories: undefined,
}) {
  static readonly initial = new CategoryState();

  get isInitialState(): boolean {
    return valueEquals(this, CategoryState.initial);
  }
}
