/*
 * Builds a cart-like line from a wait list entry, so that it can be handled as a `CartItem` while
 * keeping the entry's own data. `fromJson` merges two levels of the JSON: the entry itself and its
 * nested "product_data". The result is not changed in place; `onSelect` answers with a copy, and
 * `props` lists inherited and own fields together for comparison.
 */
import { JsonReadError, jsonReader } from '@/core/utils/json-reader';
import { CartItem, type CartItemFields } from '@/data/entities/cart-item';
import { CartItemExtensionAttr } from '@/data/entities/cart-item-extension-attr';
import type { Coupon } from '@/data/entities/coupon';
import { Product } from '@/data/entities/product';
import { listItemPrice, listItemPromotions } from './list-item-product-data';

interface WaitListItemFields extends CartItemFields {
  readonly waitlistItemId?: string;
  readonly waitlistId?: string;
  readonly productId?: string;
  readonly storeId?: string;
  readonly addedAt?: string;
  readonly description?: string;
  readonly websiteCode?: string;
  readonly notifyRestock?: string;
  readonly buyRequest?: string;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;
}

/** A product the customer waits for; its ids are texts on the wire. */
export class WaitListItemModel extends CartItem implements WaitListItemFields {
  readonly waitlistItemId?: string;
  readonly waitlistId?: string;
  readonly productId?: string;
  readonly storeId?: string;
  readonly addedAt?: string;
  readonly description?: string;
  readonly websiteCode?: string;
  readonly notifyRestock?: string;
  readonly buyRequest?: string;
  readonly promotion?: readonly Coupon[];
  readonly product?: Product;

  /**
   * The own fields are assigned after `super` returns, since standard class field declarations are
   * initialised at that moment and would reset to undefined whatever the parent had put there.
   */
  constructor(fields: WaitListItemFields = {}) {
    super(fields);
    this.waitlistItemId = fields.waitlistItemId;
    this.waitlistId = fields.waitlistId;
    this.productId = fields.productId;
    this.storeId = fields.storeId;
    this.addedAt = fields.addedAt;
    this.description = fields.description;
    this.websiteCode = fields.websiteCode;
    this.notifyRestock = fields.notifyRestock;
    this.buyRequest = fields.buyRequest;
    this.promotion = fields.promotion;
    this.product = fields.product;
  }

  /** "product_data" is required here; the line's attributes are not read, only its picture. */
  static override fromJson(this: void, json: unknown): WaitListItemModel {
    // `r` reads the entry and `data` the product inside it. For {"qty": 2, "product_data": {"sku":
    // "A1"}} the line gets quantity 2 from the entry and sku "A1" from the product; a "qty" inside
    // "product_data" is ignored here.
    const r = jsonReader(json);
    const data = r.child('product_data');
    if (!data) throw new JsonReadError('expected an object').within('product_data');
    return new WaitListItemModel({
      itemId: data.int('item_id'),
      sku: data.text('sku'),
      qty: r.int('qty'),
      name: data.text('name'),
      price: listItemPrice(data),
      quoteId: data.int('quote_id'),
      extensionAttributes: new CartItemExtensionAttr({ thumbnail: data.text('thumbnail_url') }),
      waitlistItemId: r.text('waitlist_item_id'),
      waitlistId: r.text('waitlist_id'),
      productId: r.text('product_id'),
      storeId: r.text('store_id'),
      addedAt: r.text('added_at'),
      description: r.text('description'),
      websiteCode: r.text('website_code'),
      notifyRestock: r.text('notify_restock'),
      buyRequest: r.text('buy_request'),
      promotion: listItemPromotions(data),
      product: r.obj('product_data', Product.fromJson),
    });
  }

  /** A copy selected or unselected for the cart; a line without attributes stays so. */
  onSelect(selected: boolean): WaitListItemModel {
    // Lines from `fromJson` have attributes even when the thumbnail is absent, so this case
    // concerns only items constructed without them.
    if (!this.extensionAttributes) return this.copyWith();
    return this.copyWith({ extensionAttributes: this.extensionAttributes.copyWith(selected) });
  }

  /**
   * Replaces the parent's list, so inherited fields such as `sku` and `price` must be named here
   * to count in a comparison.
   */
  override get props(): readonly unknown[] {
    return [
      this.waitlistItemId,
      this.waitlistId,
      this.productId,
      this.storeId,
      this.addedAt,
      this.description,
      this.qty,
      this.websiteCode,
      this.notifyRestock,
      this.buyRequest,
      this.name,
      this.itemId,
      this.sku,
      this.price,
      this.quoteId,
      this.qty,
      this.extensionAttributes,
      this.productType,
      this.promotion,
      this.product,
    ];
  }
}
