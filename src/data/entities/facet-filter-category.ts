import { Category } from './category';
import { FacetFilterBase, type FacetFields } from './facet-filter-base';

/** The category facet: one chosen category travels as its id in "category_ids". */
export class FacetFilterCategory extends FacetFilterBase<Category> {
  constructor(fields: FacetFields<Category>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FacetFilterCategory {
    return new FacetFilterCategory(FacetFilterBase.readFields(json, Category.fromJson));
  }

  copyWith(options: readonly Category[] | undefined): FacetFilterCategory {
    return new FacetFilterCategory({ ...this, options });
  }
}
