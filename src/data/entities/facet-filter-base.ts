import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, type JsonValueReader } from '@/core/utils/json-reader';

interface WritesJson {
  toJson(): unknown;
}

function writesJson(value: unknown): value is WritesJson {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as WritesJson).toJson === 'function'
  );
}

export interface FacetFields<T> {
  readonly type?: string;
  readonly name?: string;
  /** The key under which a selection of this facet travels in the product search. */
  readonly field?: string;
  readonly options?: readonly T[];
}

/** What every filter facet of a listing holds, whatever its options are. */
export abstract class FacetFilterBase<T> implements FacetFields<T>, Equatable {
  readonly type?: string;
  readonly name?: string;
  readonly field?: string;
  readonly options?: readonly T[];

  protected constructor({ type, name, field, options }: FacetFields<T>) {
    this.type = type;
    this.name = name;
    this.field = field;
    this.options = options;
  }

  /** "type", "name", "field" and "options", each option as it is read. */
  protected static readFields<T>(json: unknown, readOption: JsonValueReader<T>): FacetFields<T> {
    const r = jsonReader(json);
    return {
      type: r.text('type'),
      name: r.text('name'),
      field: r.text('field'),
      options: r.list('options', readOption),
    };
  }

  /** The same facet with another option list: how the listing keeps the customer's choice. */
  abstract copyWith(options: readonly T[] | undefined): FacetFilterBase<T>;

  /** The options are written as they are, or with their own writer where they have one. */
  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      name: this.name ?? null,
      field: this.field ?? null,
      options:
        this.options?.map((option) => (writesJson(option) ? option.toJson() : option)) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.type, this.name, this.field, this.options];
  }
}
