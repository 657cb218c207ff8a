/*
 * Reads the answer for the promotion facet and refuses one without it. A missing or null "data"
 * ends in a JsonReadError whose path names that key, so code holding an instance can use the facet
 * without a check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { JsonReadError, jsonReader } from '@/core/utils/json-reader';
import { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';

/** The answer with the promotion facet, which must hold it under "data". */
export class FacetFilterPromotionResponseModel implements Equatable {
  constructor(readonly data: FacetFilterPromotion) {}

  static fromJson(this: void, json: unknown): FacetFilterPromotionResponseModel {
    const data = jsonReader(json).obj('data', FacetFilterPromotion.fromJson);
    if (!data) throw new JsonReadError('expected an object, found nothing', ['data']);
    return new FacetFilterPromotionResponseModel(data);
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
