import type { Equatable } from '@/core/cubit/value-equality';
import type { SplItemRequestOptions } from './spl-item-request-options';

/** A product put into a shopping list. */
export class SplItemRequestModel implements Equatable {
  constructor(
    readonly shoppingMemoId: number | undefined,
    readonly qty: number,
    readonly productId?: number,
    readonly productOptions?: SplItemRequestOptions,
  ) {}

  /** The whole body of the call; the product id is sent even when it is none. */
  toJson(): Record<string, unknown> {
    const item: Record<string, unknown> = { product_id: this.productId ?? null, qty: this.qty };
    if (this.productOptions) item.product_option = this.productOptions.toJson();
    return { shopping_memo_id: this.shoppingMemoId ?? null, item };
  }

  get props(): readonly unknown[] {
    return [this.shoppingMemoId, this.qty, this.productId, this.productOptions];
  }
}
