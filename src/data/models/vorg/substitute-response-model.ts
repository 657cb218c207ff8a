import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from '@/data/entities/product';

/** The products offered in place of one that is out of stock. */
export class SubstituteResponseModel implements Equatable {
  constructor(readonly data: readonly Product[] = []) {}

  static fromJson(this: void, json: unknown): SubstituteResponseModel {
    return new SubstituteResponseModel(jsonReader(json).list('data', Product.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
