/*
 * Reads a wish list line from snake_case JSON, compares it by its fields and writes it back in
 * camelCase. Because the two key styles differ, the output of toJson is not input for fromJson.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One product on the wish list, as the back office answers an addition. */
export class WishListItemModel implements Equatable {
  constructor(
    readonly wishlistItemId?: number,
    readonly wishlistId?: number,
    readonly productId?: number,
    readonly storeId?: number,
    readonly addedAt?: string,
    readonly productName?: string,
    /** In đồng. */
    readonly price?: number,
  ) {}

  static fromJson(this: void, json: unknown): WishListItemModel {
    const r = jsonReader(json);
    // The arguments go by position, and five of them are numbers, so the compiler would not notice
    // two ids in the wrong order.
    return new WishListItemModel(
      r.strictInt('wishlist_item_id'),
      r.strictInt('wishlist_id'),
      r.strictInt('product_id'),
      r.strictInt('store_id'),
      r.text('added_at'),
      r.text('product_name'),
      r.strictInt('price'),
    );
  }

  /** Read in snake_case, written in camelCase. */
  toJson(): Record<string, unknown> {
    // Missing fields become null, so the written object carries the same keys whatever was read;
    // JSON.stringify would drop undefined ones.
    return {
      wishlistItemId: this.wishlistItemId ?? null,
      wishlistId: this.wishlistId ?? null,
      productId: this.productId ?? null,
      storeId: this.storeId ?? null,
      addedAt: this.addedAt ?? null,
      productName: this.productName ?? null,
      price: this.price ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.wishlistItemId,
      this.wishlistId,
      this.productId,
      this.storeId,
      this.addedAt,
      this.productName,
      this.price,
    ];
  }
}
