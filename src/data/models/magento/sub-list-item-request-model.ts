import type { Equatable } from '@/core/cubit/value-equality';
import type { SubListItemRequestOptions } from './sub-list-item-request-options';

/** A product put into the subscription list, or a new quantity for one. */
export class SubListItemRequestModel implements Equatable {
  constructor(
    readonly qty: number,
    readonly productId?: number,
    readonly productOptions?: SubListItemRequestOptions,
  ) {}

  /** The whole body of the call; the product id is sent even when it is none. */
  toJson(): Record<string, unknown> {
    const item: Record<string, unknown> = { product_id: this.productId ?? null, qty: this.qty };
    if (this.productOptions) item.product_option = this.productOptions.toJson();
    return { item };
  }

  get props(): readonly unknown[] {
    return [this.qty, this.productId, this.productOptions];
  }
}
