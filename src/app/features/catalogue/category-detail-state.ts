import {
  productListingDefaults,
  productListingOptions,
  type ProductListingFields,
} from '@/app/state/product-listing/product-listing-state';
import { defineState, type StateChanges } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';

/** The listing of one category: the listing fields and nothing more. */
export class CategoryDetailState extends defineState<ProductListingFields>(
  productListingDefaults,
  productListingOptions,
) {
  static readonly initial = new CategoryDetailState();

  /** A category has no corrected search term: one given is ignored. */
  override copyWith(changes: StateChanges<ProductListingFields> = {}): this {
    const { suggestedTerm: _ignored, ...kept } = changes;
    return this.copied(kept);
  }

  get isInitialState(): boolean {
    return valueEquals(this, CategoryDetailState.initial);
  }
}
