import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { SpecialCatalogInfoModel } from './special-catalog-info-model';

/** One page of a special e-catalogue group; an answer without "data" fails. */
export class SpecialCatalogInfoResponseModel implements Equatable {
  constructor(readonly data: SpecialCatalogInfoModel) {}

  static fromJson(this: void, json: unknown): SpecialCatalogInfoResponseModel {
    const data = jsonReader(json).obj('data', SpecialCatalogInfoModel.fromJson);
    if (!data) throw new JsonReadError('expected an object, found nothing', ['data']);
    return new SpecialCatalogInfoResponseModel(data);
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
