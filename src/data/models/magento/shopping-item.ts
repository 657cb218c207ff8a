/*
 * Models a shopping-list line as a cart line with extra fields, so that it can be selected like
 * one. Reading takes the shared fields from the line and its product data together, then adds the
 * list's own ids and the full product. Changes are made through copies, and equality covers the
 * inherited fields as well as those added here.
 */
import { jsonReader } from '@/core/utils/json-reader';
import { CartItem, type CartItemFields } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import { Product } from '@/data/entities/product';
import { isEmptyObject, listLineFields, productDataOf } from './list-item-product-data';

interface ShoppingItemFields extends CartItemFields {
  readonly shoppingMemoItemId?: number;
  readonly shoppingMemoId?: number;
  readonly productId?: number;
  readonly storeId?: number;
  readonly thumbnail?: string;
  readonly stockQty?: number;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;
}

/** A line of a shopping list; selectable and put into the cart like a cart line. */
export class ShoppingItem extends CartItem implements ShoppingItemFields {
  readonly shoppingMemoItemId?: number;
  readonly shoppingMemoId?: number;
  readonly productId?: number;
  readonly storeId?: number;
  readonly thumbnail?: string;
  readonly stockQty?: number;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;

  constructor(fields: ShoppingItemFields = {}) {
    // The base constructor must run before this object can be touched; the fields declared in this
    // class are then filled in one by one, so a new field needs its own assignment here.
    super(fields);
    this.shoppingMemoItemId = fields.shoppingMemoItemId;
    this.shoppingMemoId = fields.shoppingMemoId;
    this.productId = fields.productId;
    this.storeId = fields.storeId;
    this.thumbnail = fields.thumbnail;
    this.stockQty = fields.stockQty;
    this.promotion = fields.promotion;
    this.product = fields.product;
  }

  /** The list's keys stand in the line, the product's in its "product_data". */
  static override fromJson(this: void, json: unknown): ShoppingItem {
    const r = jsonReader(json);
    const data = productDataOf(r);
    // The shared fields are spread first, so the keys written after them win. Empty product data
    // gives no product at all, not a Product without content, so callers can test for its
    // presence.
    return new ShoppingItem({
      ...listLineFields(r, data),
      shoppingMemoItemId: r.int('shopping_memo_item_id'),
      shoppingMemoId: r.int('shopping_memo_id'),
      product: isEmptyObject(data.json) ? undefined : r.obj('product_data', Product.fromJson),
    });
  }

  /** A copy selected or unselected for the cart; a line without attributes stays so. */
  onSelect(selected: boolean): ShoppingItem {
    // The selection is kept in the extension attributes; without them there is nothing to mark,
    // and the result is a plain copy.
    if (!this.extensionAttributes) return this.copyWith();
    return this.copyWith({ extensionAttributes: this.extensionAttributes.copyWith(selected) });
  }

  /**
   * A field left out of this list would be ignored when two lines are compared, so a change to it
   * alone would go unnoticed.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.shoppingMemoItemId,
      this.shoppingMemoId,
      this.productId,
      this.storeId,
      this.thumbnail,
      this.stockQty,
      this.promotion,
      this.product,
    ];
  }
}
