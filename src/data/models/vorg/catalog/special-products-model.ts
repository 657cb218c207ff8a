import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';

const noProducts: readonly Product[] = Object.freeze([]);

/**
 * One page of a special e-catalogue group; compared by identity. The answer's paging is not
 * kept: the caller pages by its own page number and a page size of 10.
 */
export class SpecialProductsModel {
  readonly items: readonly Product[];

  constructor(
    items?: readonly Product[],
    /** Products over all pages. */
    readonly totalItems?: number,
  ) {
    this.items = items ?? noProducts;
  }

  static fromJson(this: void, json: unknown): SpecialProductsModel {
    const r = jsonReader(json);
    return new SpecialProductsModel(r.list('items', Product.fromJson), r.int('total_items'));
  }
}
