/*
 * Holds the shop's extra data of a cart line as a read-only value that can be read from JSON,
 * copied with a few changes and compared by value. Reading builds a plain field object, which the
 * constructor assigns over the class defaults. Promotion and option records are read by their own
 * classes, and an error in one of them fails the whole read. Copying goes through the same
 * constructor and leaves the receiver as it was.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CartItemPromotionInfo } from './cart-item-promotion-info';
import { CartProductOption } from './cart-product-option';

interface CartItemExtensionAttrFields {
  readonly alwaysInCart: boolean;
  /** The line is selected for checkout (the selection mark of list lines too). */
  readonly isReadyCheckout: boolean;
  readonly isFreeGift: boolean;
  readonly isBestOffer: boolean;
  readonly isOutOfStock: boolean;
  readonly isBulky: boolean;
  /** The id of the line in the later cart, by which it is changed or removed. */
  readonly quoteLaterItemId?: number;
  readonly shippingFee?: number;
  readonly qtyAvailable?: number;
  readonly thumbnail?: string;
  /** The sku a change of the line is sent with (a configurable line's child). */
  readonly sku?: string;
  readonly originalPrice?: number;
  readonly discountPercent?: string;
  /** The customer's note on the line. */
  readonly productNote?: string;
  readonly variantName?: string;
  readonly promotionInformation?: CartItemPromotionInfo;
  readonly bundleComboOptions?: readonly CartProductOption[];
  readonly bundleOptions?: readonly CartProductOption[];
  readonly configurableOptions?: readonly CartProductOption[];
  readonly productsSubstitute?: readonly string[];
  readonly idProduct?: number;
  readonly ruleName?: string;
  readonly dailyLimitByUser?: number;
  readonly dailyLimitByCart?: number;
}

/** The shop's additions to a cart line. */
export class CartItemExtensionAttr implements CartItemExtensionAttrFields, Equatable {
  /**
   * Initialisers run before the constructor body, so the six flags are already false when the
   * given fields are assigned over them. The fields below without an initialiser stay undefined
   * until they are given.
   */
  readonly alwaysInCart: boolean = false;
  readonly isReadyCheckout: boolean = false;
  readonly isFreeGift: boolean = false;
  readonly isBestOffer: boolean = false;
  readonly isOutOfStock: boolean = false;
  readonly isBulky: boolean = false;
  readonly quoteLaterItemId?: number;
  readonly shippingFee?: number;
  readonly qtyAvailable?: number;
  readonly thumbnail?: string;
  readonly sku?: string;
  readonly originalPrice?: number;
  readonly discountPercent?: string;
  readonly productNote?: string;
  readonly variantName?: string;
  readonly promotionInformation?: CartItemPromotionInfo;
  readonly bundleComboOptions?: readonly CartProductOption[];
  readonly bundleOptions?: readonly CartProductOption[];
  readonly configurableOptions?: readonly CartProductOption[];
  readonly productsSubstitute?: readonly string[];
  readonly idProduct?: number;
  readonly ruleName?: string;
  readonly dailyLimitByUser?: number;
  readonly dailyLimitByCart?: number;

  constructor(fields: Partial<CartItemExtensionAttrFields> = {}) {
    // Object.assign also copies keys whose value is undefined, so a caller that wants a flag's
    // default must leave the key out: an explicit undefined would replace false.
    Object.assign(this, fields);
  }

  /** The back office's flags are 1 for yes; "1", true and anything else read as no. */
  static fromJson(this: void, json: unknown): CartItemExtensionAttr {
    const r = jsonReader(json);
    // Ids, quantities and amounts are read leniently and texts strictly: "77" under
    // quote_later_item_id gives 77, but the number 5 under sku throws. The discount percentage is
    // a text here, so a numeric 10 fails as well.
    return new CartItemExtensionAttr({
      alwaysInCart: r.flagOne('always_in_cart'),
      isReadyCheckout: r.flagOne('is_ready_checkout'),
      isFreeGift: r.flagOne('is_free_gift'),
      isBestOffer: r.flagOne('is_best_offer'),
      isOutOfStock: r.flagOne('is_out_of_stock'),
      isBulky: r.flagOne('is_bulky'),
      quoteLaterItemId: r.int('quote_later_item_id'),
      shippingFee: r.num('shipping_fee'),
      qtyAvailable: r.int('qty_available'),
      thumbnail: r.text('thumbnail'),
      sku: r.text('sku'),
      originalPrice: r.num('original_price'),
      discountPercent: r.text('discount_percent'),
      productNote: r.text('product_note'),
      variantName: r.text('variant_name'),
      promotionInformation: r.obj('promotion_information', CartItemPromotionInfo.fromJson),
      bundleComboOptions: r.list('bundle_combo_options', CartProductOption.fromJson),
      bundleOptions: r.list('bundle_options', CartProductOption.fromJson),
      configurableOptions: r.list('configurable_options', CartProductOption.fromJson),
      productsSubstitute: r.texts('products_substitute'),
      idProduct: r.int('id_product'),
      ruleName: r.text('rule_name'),
      dailyLimitByUser: r.int('daily_limit_by_user'),
      dailyLimitByCart: r.int('daily_limit_by_cart'),
    });
  }

  /** A copy with the given selection, always-in-cart flag and note; none keeps a field. */
  copyWith(
    isReadyCheckout?: boolean | null,
    {
      alwaysInCart,
      productNote,
    }: { alwaysInCart?: boolean | null; productNote?: string | null } = {},
  ): CartItemExtensionAttr {
    // The spread has to come first, since the three keys after it override the copied values. Null
    // and undefined both mean "keep", whereas false and an empty string are real values:
    // copyWith(false) deselects the line, and an empty note replaces the old one. A note can
    // therefore not be returned to undefined through this method.
    return new CartItemExtensionAttr({
      ...this,
      isReadyCheckout: isReadyCheckout ?? this.isReadyCheckout,
      alwaysInCart: alwaysInCart ?? this.alwaysInCart,
      productNote: productNote ?? this.productNote,
    });
  }

  get props(): readonly unknown[] {
    // Value comparison sees just what is listed here, so a field added to the class must be added
    // here too, or two lines that differ in it would count as equal. The order is free as long as
    // it is the same for each instance.
    return [
      this.alwaysInCart,
      this.isReadyCheckout,
      this.isFreeGift,
      this.isBestOffer,
      this.isOutOfStock,
      this.isBulky,
      this.quoteLaterItemId,
      this.shippingFee,
      this.qtyAvailable,
      this.thumbnail,
      this.sku,
      this.productNote,
      this.variantName,
      this.originalPrice,
      this.discountPercent,
      this.bundleComboOptions,
      this.bundleOptions,
      this.configurableOptions,
      this.productsSubstitute,
      this.promotionInformation,
      this.idProduct,
      this.ruleName,
      this.dailyLimitByCart,
      this.dailyLimitByUser,
    ];
  }
}
