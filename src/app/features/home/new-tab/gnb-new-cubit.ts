import type { StateChanges } from '@/core/cubit/define-state';
import { extraStamp } from '@/core/cubit/extra-stamp';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  SpecialCategoryCubit,
  type SpecialCategoryPreloads,
} from '../special-category/special-category-cubit';
import {
  SpecialCategoryState,
  type SpecialCategoryFields,
} from '../special-category/special-category-state';

/** The new tab's state: every copy takes a fresh `extra`, so each one reaches the view. */
export class GNBNewState extends SpecialCategoryState {
  static readonly initial = new GNBNewState();

  override copyWith(
    isLoading: boolean,
    changes?: Omit<StateChanges<SpecialCategoryFields>, 'isLoading'>,
  ): this {
    return super.copyWith(isLoading, { ...changes, extra: extraStamp() });
  }
}

/** The new tab's holder. */
export class GNBNewCubit extends SpecialCategoryCubit<GNBNewState> {
  constructor(productRepository: ProductRepository, preloads?: SpecialCategoryPreloads) {
    super(productRepository, GNBNewState.initial, preloads);
  }
}
