import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CatalogModel } from './catalog-model';

const noCatalogs: readonly CatalogModel[] = Object.freeze([]);

/** The store's e-catalogues in answer order; none under "data" gives an empty list. */
export class CatalogResponseModel implements Equatable {
  readonly data: readonly CatalogModel[];

  constructor(data?: readonly CatalogModel[]) {
    this.data = data ?? noCatalogs;
  }

  static fromJson(this: void, json: unknown): CatalogResponseModel {
    return new CatalogResponseModel(jsonReader(json).list('data', CatalogModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
