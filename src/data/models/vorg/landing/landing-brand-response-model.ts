import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { LandingBrandModel } from './landing-brand-model';

/** A zone-style landing page by its url key; no "data" gives no page. */
export class LandingBrandResponseModel implements Equatable {
  constructor(readonly data?: LandingBrandModel) {}

  static fromJson(this: void, json: unknown): LandingBrandResponseModel {
    return new LandingBrandResponseModel(jsonReader(json).obj('data', LandingBrandModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
