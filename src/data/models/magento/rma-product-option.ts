import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A chosen option of an ordered or returned product. */
export class RmaProductOption implements Equatable {
  constructor(
    readonly label?: string,
    readonly value?: string,
    readonly thumbnail?: string,
    readonly qty?: number,
    readonly price?: number,
  ) {}

  static fromJson(this: void, json: unknown): RmaProductOption {
    const r = jsonReader(json);
    return new RmaProductOption(
      r.text('label'),
      r.text('value'),
      r.text('thumbnail'),
      r.int('qty'),
      r.num('price'),
    );
  }

  /** "Label: value", as the order lines show it. */
  toString(): string {
    return `${this.label ?? ''}: ${this.value ?? ''}`;
  }

  get props(): readonly unknown[] {
    return [this.label, this.value, this.thumbnail, this.qty, this.price];
  }
}
