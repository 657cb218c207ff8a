/*
 * Unwraps the "data" object of a special-category answer through SpecialCategoryModel.fromJson;
 * since equality rests on that page's props, two answers that differ only in the banner carry
 * equal props lists inside.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { SpecialCategoryModel } from './special-category-model';

/** One page of a special category; no "data" gives no page. */
export class SpecialCategoryResponseModel implements Equatable {
  constructor(readonly data?: SpecialCategoryModel) {}

  static fromJson(this: void, json: unknown): SpecialCategoryResponseModel {
    return new SpecialCategoryResponseModel(
      jsonReader(json).obj('data', SpecialCategoryModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
