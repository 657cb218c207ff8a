import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ProductListModel } from './product-list-model';

/** The answer of a product search or of the products of a category. */
export class ProductListResponseModel implements Equatable {
  constructor(readonly data?: ProductListModel) {}

  static fromJson(this: void, json: unknown): ProductListResponseModel {
    return new ProductListResponseModel(jsonReader(json).obj('data', ProductListModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
