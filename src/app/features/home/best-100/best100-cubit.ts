import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  SpecialCategoryCubit,
  type SpecialCategoryPreloads,
} from '../special-category/special-category-cubit';
import { SpecialCategoryState } from '../special-category/special-category-state';

/** The best 100 tab's state: its `extra` changes only when a copy is given one. */
export class Best100State extends SpecialCategoryState {
  static readonly initial = new Best100State();
}

/** The best 100 tab's holder. */
export class Best100Cubit extends SpecialCategoryCubit<Best100State> {
  constructor(productRepository: ProductRepository, preloads?: SpecialCategoryPreloads) {
    super(productRepository, Best100State.initial, preloads);
  }
}
