import type { CartItem } from '@/data/entities/cart-item';
import { Price } from '@/data/entities/price';
import { Product } from '@/data/entities/product';
import type { PromotionItem } from '@/data/entities/promotion-item';
import { CartExtAttExt } from './cart-ext-att-ext';
import type { CartRequestOptions } from './cart-request-options';

interface CartItemRequestFields {
  /** Only its sku is sent. */
  readonly product: Product;
  /** The later-cart line id; none for a new line. */
  readonly itemId?: number;
  readonly qty?: number;
  readonly note?: string;
  /** The line stays in the cart after an order. */
  readonly alwaysInCart?: boolean;
  /** The line is selected for checkout. */
  readonly readyToCheckout?: boolean;
  readonly productOptions?: CartRequestOptions;
  /** The free gift chosen for the line. */
  readonly gift?: PromotionItem;
}

/** The back office's flags are the integers 1 and 0. */
function flagValue(value: boolean): number {
  return value ? 1 : 0;
}

/** One line of the later cart as the app sends it, new or changed. */
export class CartItemRequestModel implements CartItemRequestFields {
  readonly product!: Product;
  readonly itemId?: number;
  readonly qty?: number;
  readonly note?: string;
  readonly alwaysInCart?: boolean;
  readonly readyToCheckout?: boolean;
  readonly productOptions?: CartRequestOptions;
  readonly gift?: PromotionItem;

  constructor(fields: CartItemRequestFields) {
    Object.assign(this, fields);
  }

  /**
   * The request that changes an existing line. The product is sent by the extension
   * attributes' sku, which for a configurable line is the chosen child's.
   */
  static fromCartItem(this: void, item: CartItem): CartItemRequestModel {
    const ext = item.extensionAttributes;
    return new CartItemRequestModel({
      product: new Product({
        id: ext?.idProduct,
        sku: ext?.sku,
        name: item.name,
        typeId: item.productType,
        price: new Price(undefined, item.price),
        stockQty: 0,
        inStock: false,
        childStock: [],
        mediaUrls: [],
        isInWishList: false,
        isInWaitList: false,
      }),
      itemId: ext?.quoteLaterItemId,
      qty: item.qty,
      note: ext?.productNote,
      alwaysInCart: ext?.alwaysInCart,
      readyToCheckout: ext?.isReadyCheckout,
      productOptions: ext && CartExtAttExt.toRequestOptions(ext),
    });
  }

  /** The request that adds a promotion's gift or option product; the item must carry it. */
  static fromPromotionItem(this: void, item: PromotionItem): CartItemRequestModel {
    if (!item.product) throw new TypeError('The promotion item carries no product');
    return new CartItemRequestModel({ product: item.product, qty: 0, readyToCheckout: true });
  }

  /** A copy with the given values; none keeps a field (use `removeGift` to drop the gift). */
  copyWith({
    qty,
    note,
    alwaysInCart,
    readyToCheckout,
    gift,
  }: {
    qty?: number | null;
    note?: string | null;
    alwaysInCart?: boolean | null;
    readyToCheckout?: boolean | null;
    gift?: PromotionItem | null;
  }): CartItemRequestModel {
    return new CartItemRequestModel({
      ...this,
      qty: qty ?? this.qty,
      note: note ?? this.note,
      alwaysInCart: alwaysInCart ?? this.alwaysInCart,
      readyToCheckout: readyToCheckout ?? this.readyToCheckout,
      gift: gift ?? this.gift,
    });
  }

  removeGift(): CartItemRequestModel {
    return new CartItemRequestModel({ ...this, gift: undefined });
  }

  /** One element of "cart_items": absent values leave their key out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { sku: this.product.sku ?? null };
    if (this.itemId != null) json.item_id = this.itemId;
    if (this.qty != null) json.qty = this.qty;
    if (this.note != null) json.note = this.note;
    if (this.alwaysInCart != null) json.always_in_cart = flagValue(this.alwaysInCart);
    if (this.readyToCheckout != null) json.is_ready_checkout = flagValue(this.readyToCheckout);
    if (this.productOptions) json.product_option = this.productOptions.toJson();
    if (this.gift) {
      json.gift_selected = { sku: this.gift.sku ?? null, rule_id: this.gift.ruleId ?? null };
    }
    return json;
  }
}
