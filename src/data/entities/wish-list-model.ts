/*
 * Reads the wish list with its lines from one JSON answer and writes both back, the list
 * delegating to WishListItemModel for its lines in either direction. Comparison covers the list's
 * own fields together with the lines.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { WishListItemModel } from './wish-list-item-model';

/** The customer's wish list, as the back office answers an addition to it. */
export class WishListModel implements Equatable {
  constructor(
    readonly wishlistId?: number,
    readonly customerId?: number,
    readonly isShared?: boolean,
    readonly sharingCode?: string,
    readonly items?: readonly WishListItemModel[],
  ) {}

  static fromJson(this: void, json: unknown): WishListModel {
    const r = jsonReader(json);
    return new WishListModel(
      r.strictInt('wishlist_id'),
      r.strictInt('customer_id'),
      r.bool('is_shared'),
      r.text('sharing_code'),
      r.list('items', WishListItemModel.fromJson),
    );
  }

  /** Read in snake_case, written in camelCase. */
  toJson(): Record<string, unknown> {
    // A missing list of lines is written as null and an empty one as an empty array, so the two
    // cases stay distinguishable in the output.
    return {
      wishlistId: this.wishlistId ?? null,
      customerId: this.customerId ?? null,
      isShared: this.isShared ?? null,
      sharingCode: this.sharingCode ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.wishlistId, this.customerId, this.isShared, this.sharingCode, this.items];
  }
}
