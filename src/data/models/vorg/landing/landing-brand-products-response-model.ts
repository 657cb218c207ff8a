/*
 * Unwraps the "data" object of an answer and passes it to the page model's reader. Absent or null
 * "data" gives undefined without an error, so callers must check `data` before using the page.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { LandingBrandProductsModel } from './landing-brand-products-model';

/** One page of a landing zone's products; no "data" gives no page. */
export class LandingBrandProductsResponseModel implements Equatable {
  constructor(readonly data?: LandingBrandProductsModel) {}

  static fromJson(this: void, json: unknown): LandingBrandProductsResponseModel {
    return new LandingBrandProductsResponseModel(
      jsonReader(json).obj('data', LandingBrandProductsModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
