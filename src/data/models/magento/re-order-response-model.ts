import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ProductError } from './product-error';

/** The back office's answer to putting an order's products into the cart again. */
export class ReOrderResponseModel implements Equatable {
  constructor(
    readonly status?: boolean,
    /** The products that did not go back into the cart, and why. */
    readonly productErrors?: readonly ProductError[],
  ) {}

  static fromJson(this: void, json: unknown): ReOrderResponseModel {
    const r = jsonReader(json);
    return new ReOrderResponseModel(
      r.bool('status'),
      r.list('product_errors', ProductError.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.productErrors];
  }
}
