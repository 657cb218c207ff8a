import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';

const noProducts: readonly Product[] = Object.freeze([]);

/** A category block of an ordinary e-catalogue group. */
export class CatalogSubCategory implements Equatable {
  readonly products: readonly Product[];

  constructor(
    readonly categoryName?: string,
    products?: readonly Product[],
  ) {
    this.products = products ?? noProducts;
  }

  static fromJson(this: void, json: unknown): CatalogSubCategory {
    const r = jsonReader(json);
    return new CatalogSubCategory(r.text('category_name'), r.list('products', Product.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.categoryName, this.products];
  }
}
