/*
 * Reads the answer of a product page by handing the object under "data" to Product.fromJson; the
 * record can also stand without a product, with data undefined.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';

/** The answer of a product page. */
export class ProductDetailResponseModel implements Equatable {
  constructor(readonly data?: Product) {}

  static fromJson(this: void, json: unknown): ProductDetailResponseModel {
    return new ProductDetailResponseModel(jsonReader(json).obj('data', Product.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
