/*
 * Turns a JSON facet into a facet of promotion options; the shared base does the field reading.
 */
import { FacetFilterBase, type FacetFields } from './facet-filter-base';
import { PromotionOption } from './promotion-option';

/** The promotion facet: a chosen option's value travels under the facet's field. */
export class FacetFilterPromotion extends FacetFilterBase<PromotionOption> {
  constructor(fields: FacetFields<PromotionOption>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FacetFilterPromotion {
    return new FacetFilterPromotion(FacetFilterBase.readFields(json, PromotionOption.fromJson));
  }

  /**
   * The later key wins over the spread, so undefined replaces the current options instead of
   * keeping them.
   */
  copyWith(options: readonly PromotionOption[] | undefined): FacetFilterPromotion {
    return new FacetFilterPromotion({ ...this, options });
  }
}
