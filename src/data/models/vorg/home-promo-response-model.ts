import { jsonReader } from '@/core/utils/json-reader';
import { HomePromoModel } from './home-promo-model';

/** The promotion tab; no "data" gives none. Compared by identity. */
export class HomePromoResponseModel {
  constructor(readonly data?: HomePromoModel) {}

  static fromJson(this: void, json: unknown): HomePromoResponseModel {
    return new HomePromoResponseModel(jsonReader(json).obj('data', HomePromoModel.fromJson));
  }
}
