/*
 * Builds a facet of rating options from JSON through the shared base reader.
 */
import { FacetFilterBase, type FacetFields } from './facet-filter-base';
import { RatingOption } from './rating-option';

/** The rating facet: the chosen option travels in "range_filters". */
export class FacetFilterRating extends FacetFilterBase<RatingOption> {
  constructor(fields: FacetFields<RatingOption>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FacetFilterRating {
    return new FacetFilterRating(FacetFilterBase.readFields(json, RatingOption.fromJson));
  }

  /**
   * The spread carries the other own fields over; options comes last so that it overrides the
   * current list.
   */
  copyWith(options: readonly RatingOption[] | undefined): FacetFilterRating {
    return new FacetFilterRating({ ...this, options });
  }
}
