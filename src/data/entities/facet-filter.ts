import { asText, type JsonValueReader } from '@/core/utils/json-reader';
import { FacetFilterBase, type FacetFields } from './facet-filter-base';

/**
 * A facet whose options are plain values: the brand facet has texts. The kinds with record
 * options (category, price, rating, promotion) have classes of their own.
 */
export class FacetFilter<T> extends FacetFilterBase<T> {
  constructor(fields: FacetFields<T>) {
    super(fields);
  }

  /** Reads the options with `readOption`; texts when none is given. */
  static fromJson(this: void, json: unknown): FacetFilter<string>;
  static fromJson<T>(this: void, json: unknown, readOption: JsonValueReader<T>): FacetFilter<T>;
  static fromJson(
    this: void,
    json: unknown,
    readOption: JsonValueReader<unknown> = asText,
  ): FacetFilter<unknown> {
    return new FacetFilter(FacetFilterBase.readFields(json, readOption));
  }

  copyWith(options: readonly T[] | undefined): FacetFilter<T> {
    return new FacetFilter({ ...this, options });
  }
}
