/*
 * Gathers the four filter facets of a listing from one JSON object, each of them optional. The
 * category, price and brand facets keep what their readers return, while a ratings facet has its
 * options swapped for the fixed list above the class. The result is compared by value through
 * props.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterCategory } from '@/data/entities/facet-filter-category';
import { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { FacetFilterRating } from '@/data/entities/facet-filter-rating';
import { RatingOption } from '@/data/entities/rating-option';

/** The rating choices the app always offers, whatever the service sends: 5 stars, 4 and up… */
const ratingOptions: readonly RatingOption[] = Object.freeze([
  new RatingOption(5),
  new RatingOption(4, 5),
  new RatingOption(3, 5),
  new RatingOption(2, 5),
  new RatingOption(1, 5),
]);

/** The filter facets of one product listing. */
export class FacetFiltersModel implements Equatable {
  /**
   * One shared instance with no facet set; the response model falls back to it, so callers may
   * meet this same object repeatedly.
   */
  static readonly empty = new FacetFiltersModel();

  constructor(
    readonly category?: FacetFilterCategory,
    readonly price?: FacetFilterPrice,
    readonly brand?: FacetFilter<string>,
    readonly ratings?: FacetFilterRating,
  ) {}

  static fromJson(this: void, json: unknown): FacetFiltersModel {
    const r = jsonReader(json);
    // Arguments are positional and must follow the constructor's order. The optional call on
    // ratings keeps an absent facet absent: the fixed choices appear only if the service sends
    // that facet.
    return new FacetFiltersModel(
      r.obj('category', FacetFilterCategory.fromJson),
      r.obj('price', FacetFilterPrice.fromJson),
      r.obj('brand', (brand) => FacetFilter.fromJson(brand)),
      r.obj('ratings', FacetFilterRating.fromJson)?.copyWith(ratingOptions),
    );
  }

  get props(): readonly unknown[] {
    return [this.brand, this.ratings, this.category, this.price];
  }
}
