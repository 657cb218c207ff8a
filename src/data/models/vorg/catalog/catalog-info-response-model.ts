import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { CatalogInfoModel } from './catalog-info-model';

/** The content of one ordinary e-catalogue group; an answer without "data" fails. */
export class CatalogInfoResponseModel implements Equatable {
  constructor(readonly data: CatalogInfoModel) {}

  static fromJson(this: void, json: unknown): CatalogInfoResponseModel {
    const data = jsonReader(json).obj('data', CatalogInfoModel.fromJson);
    if (!data) throw new JsonReadError('expected an object, found nothing', ['data']);
    return new CatalogInfoResponseModel(data);
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
