import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { FacetFiltersModel } from './facet-filters-model';

/** The answer with a listing's filter facets; no "data" gives no facets. */
export class FacetFiltersResponseModel implements Equatable {
  constructor(readonly data: FacetFiltersModel = FacetFiltersModel.empty) {}

  static fromJson(this: void, json: unknown): FacetFiltersResponseModel {
    return new FacetFiltersResponseModel(jsonReader(json).obj('data', FacetFiltersModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
