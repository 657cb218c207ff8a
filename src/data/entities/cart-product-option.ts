/*
 * Reads one chosen product option from JSON and writes back the part a request needs. Reading is
 * strict about selection ids, which pass through a converter that throws on anything without an
 * integer reading. Writing leaves out the display fields and whatever is not set.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import { describeJsonType } from '@/core/utils/json-read-error';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';

/** A selection id must read as an integer; anything else fails the answer. */
function selectionId(value: unknown): number {
  // The test is for undefined, not falsiness, so an id of 0 is accepted; "11" gives 11, while "x"
  // and null throw.
  const id = DynamicParser.parseInt(value);
  if (id === undefined) {
    throw new JsonReadError(`expected an integer, found ${describeJsonType(value)}`);
  }
  return id;
}

/** One chosen option of a cart, shopping-list or subscription line. */
export class CartProductOption implements Equatable {
  constructor(
    readonly optionId?: number,
    readonly optionQty?: number,
    readonly optionValue?: number,
    readonly optionSelections?: readonly number[],
    readonly title?: string,
    readonly thumbnail?: string,
    readonly price?: number,
  ) {}

  static fromJson(this: void, json: unknown): CartProductOption {
    const r = jsonReader(json);
    return new CartProductOption(
      r.int('option_id'),
      r.int('option_qty'),
      r.int('option_value'),
      r.list('option_selections', selectionId),
      r.text('title'),
      r.text('thumbnail'),
      r.num('price'),
    );
  }

  /** What a request sends back: the choice only, never the display fields. */
  toJson(): Record<string, unknown> {
    // Unset fields get no key at all instead of null, and the keys appear in the order of these
    // statements, so keep that order. Comparing with null lets 0 and an empty list through.
    const json: Record<string, unknown> = {};
    if (this.optionId != null) json.option_id = this.optionId;
    if (this.optionValue != null) json.option_value = this.optionValue;
    if (this.optionQty != null) json.option_qty = this.optionQty;
    // A copy, so that changing the request body cannot alter this option.
    if (this.optionSelections != null) json.option_selections = [...this.optionSelections];
    return json;
  }

  get props(): readonly unknown[] {
    return [
      this.optionId,
      this.optionQty,
      this.optionValue,
      this.optionSelections,
      this.title,
      this.thumbnail,
      this.price,
    ];
  }
}
