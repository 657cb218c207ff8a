import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { LandingModel } from './landing-model';

/** A category-style landing page by its url key; no "data" gives no page. */
export class LandingResponseModel implements Equatable {
  constructor(readonly data?: LandingModel) {}

  static fromJson(this: void, json: unknown): LandingResponseModel {
    return new LandingResponseModel(jsonReader(json).obj('data', LandingModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
