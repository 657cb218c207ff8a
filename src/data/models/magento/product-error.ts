import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** Why one product of a reorder could not go into the cart. */
export class ProductError implements Equatable {
  constructor(
    readonly sku?: string,
    readonly productName?: string,
    readonly errorCode?: string,
  ) {}

  static fromJson(this: void, json: unknown): ProductError {
    const r = jsonReader(json);
    return new ProductError(r.text('sku'), r.text('product_name'), r.text('error_code'));
  }

  get props(): readonly unknown[] {
    return [this.sku, this.productName, this.errorCode];
  }
}
