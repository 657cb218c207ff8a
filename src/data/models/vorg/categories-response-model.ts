import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Category } from '@/data/entities/category';

/** The category tree of a store. */
export class CategoriesResponseModel implements Equatable {
  constructor(readonly data?: readonly Category[]) {}

  static fromJson(this: void, json: unknown): CategoriesResponseModel {
    return new CategoriesResponseModel(jsonReader(json).list('data', Category.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
