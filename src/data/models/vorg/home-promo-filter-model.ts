import { jsonReader } from '@/core/utils/json-reader';
import { PromotionOptionModel } from './promotion-option-model';

const noOptions: readonly PromotionOptionModel[] = Object.freeze([]);

/** The tabs of the promotion filter; its "field" is not kept. Compared by identity. */
export class HomePromoFilterModel {
  readonly options: readonly PromotionOptionModel[];

  constructor(options?: readonly PromotionOptionModel[]) {
    this.options = options ?? noOptions;
  }

  static fromJson(this: void, json: unknown): HomePromoFilterModel {
    return new HomePromoFilterModel(
      jsonReader(json).list('options', PromotionOptionModel.fromJson),
    );
  }
}
