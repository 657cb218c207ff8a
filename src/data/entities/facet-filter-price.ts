import { jsonReader } from '@/core/utils/json-reader';
import { FacetFilterBase, type FacetFields } from './facet-filter-base';
import { PriceOption } from './price-option';

interface PriceFacetFields extends FacetFields<PriceOption> {
  readonly min?: number;
  readonly max?: number;
}

/** A preset worth offering: some bound above 0 (a missing bound counts as 0). */
function isRange(option: PriceOption): boolean {
  return (option.from ?? 0) > 0 || (option.to ?? 0) > 0;
}

/** The price facet: presets and the bounds of a typed range, in đồng. */
export class FacetFilterPrice extends FacetFilterBase<PriceOption> implements PriceFacetFields {
  readonly min?: number;
  readonly max?: number;

  constructor(fields: PriceFacetFields) {
    super(fields);
    this.min = fields.min;
    this.max = fields.max;
  }

  static fromJson(this: void, json: unknown): FacetFilterPrice {
    const fields = FacetFilterBase.readFields(json, PriceOption.fromJson);
    const r = jsonReader(json);
    return new FacetFilterPrice({
      ...fields,
      options: fields.options?.filter(isRange),
      min: r.num('min'),
      max: r.num('max'),
    });
  }

  /** The same facet with another option list; the bounds are kept. */
  copyWith(options: readonly PriceOption[] | undefined): FacetFilterPrice {
    return new FacetFilterPrice({ ...this, options });
  }

  override toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      name: this.name ?? null,
      field: this.field ?? null,
      min: this.min ?? null,
      max: this.max ?? null,
      options: (this.options ?? []).map((option) => option.toJson()),
    };
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.min, this.max];
  }
}
