import { defineState, type StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';

interface AddToWaitListStateFields extends StateFields {
  /** The button's product, with its wait-list flag. */
  readonly product: Product | undefined;
}

/** One wait-list button's product and its request; a state without an error clears it. */
export class AddToWaitListState extends defineState<AddToWaitListStateFields>({
  isLoading: false,
  error: undefined,
  product: undefined,
}) {
  static readonly initial = new AddToWaitListState();
}
