import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The stock of one child product. */
export class ChildStock implements Equatable {
  constructor(
    readonly id: number | undefined,
    /** Never negative. */
    readonly stockQty: number,
    readonly inStock: boolean,
  ) {}

  static fromJson(this: void, json: unknown): ChildStock {
    const r = jsonReader(json);
    // Not kept, but a non-integer fails the answer all the same.
    r.strictInt('max_sale_qty');
    r.strictInt('min_sale_qty');
    return new ChildStock(
      r.strictInt('id'),
      Math.max(0, r.int('stock_qty') ?? 0),
      r.int('in_stock') === 1,
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.stockQty, this.inStock];
  }
}
