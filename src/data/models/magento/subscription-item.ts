/*
 * Turns one line of the subscription list into a cart item with list ids, stock, promotions and
 * its product. `fromJson` lets the shared list-line helpers fill the common fields, adds the two
 * list ids and the product, and passes it all to the constructor. The constructor leaves the cart
 * fields to `CartItem` and stores the rest itself.
 */
import { jsonReader } from '@/core/utils/json-reader';
import { CartItem, type CartItemFields } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import { Product } from '@/data/entities/product';
import { listLineFields, productDataOf } from './list-item-product-data';

interface SubscriptionItemFields extends CartItemFields {
  readonly subscriptionListItemId?: number;
  readonly subscriptionListId?: number;
  readonly productId?: number;
  readonly storeId?: number;
  readonly thumbnail?: string;
  readonly stockQty?: number;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;
}

/** A line of the subscription list. */
export class SubscriptionItem extends CartItem implements SubscriptionItemFields {
  readonly subscriptionListItemId?: number;
  readonly subscriptionListId?: number;
  readonly productId?: number;
  readonly storeId?: number;
  readonly thumbnail?: string;
  readonly stockQty?: number;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;

  constructor(fields: SubscriptionItemFields = {}) {
    // The fields declared in this class are assigned after `super` returns, because their
    // initialisation may follow the base constructor and reset what it had put there.
    super(fields);
    this.subscriptionListItemId = fields.subscriptionListItemId;
    this.subscriptionListId = fields.subscriptionListId;
    this.productId = fields.productId;
    this.storeId = fields.storeId;
    this.thumbnail = fields.thumbnail;
    this.stockQty = fields.stockQty;
    this.promotion = fields.promotion;
    this.product = fields.product;
  }

  /** The list's keys stand in the line, the product's in its "product_data". */
  static override fromJson(this: void, json: unknown): SubscriptionItem {
    const r = jsonReader(json);
    const data = productDataOf(r);
    // The spread stands first, so the keys after it win over a field of the same name from the
    // helper. Without "product_data" the product is read from an empty object, so a line read here
    // has one, while the bare constructor can leave it undefined.
    return new SubscriptionItem({
      ...listLineFields(r, data),
      subscriptionListItemId: r.int('subscription_list_item_id'),
      subscriptionListId: r.int('subscription_list_id'),
      product: r.obj('product_data', Product.fromJson) ?? Product.fromJson({}),
    });
  }

  /** The price and the product's line id take no part. */
  override get props(): readonly unknown[] {
    return [
      this.subscriptionListItemId,
      this.subscriptionListId,
      this.productId,
      this.storeId,
      this.name,
      this.sku,
      this.quoteId,
      this.productType,
      this.extensionAttributes,
      this.qty,
      this.storeId,
      this.thumbnail,
      this.stockQty,
      this.promotion,
      this.product,
    ];
  }
}
