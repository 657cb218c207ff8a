/*
 * Turns one order line of an answer into a value object with defaults for flags, lists and the
 * ordered quantity. fromJson gathers values from the top level and from "extension_attributes",
 * and hands them to the constructor as one object, which is copied onto the instance. The getters
 * then derive display states from the stored values, and props lists the fields for value
 * comparison. Instances are meant to be read only, as all fields are readonly.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { JsonReader, jsonReader } from '@/core/utils/json-reader';
import { CartItemPromotionInfo } from '@/data/entities/cart-item-promotion-info';
import { RmaProductOption } from './rma-product-option';

/**
 * The constructor's argument. Flags, lists and qtyOrdered are required here, so a caller has to
 * settle their value; the optional ones may stay undefined, meaning the answer gave nothing.
 */
interface OrderHistoryChildItemFields {
  readonly sku?: string;
  /** Unit price in đồng. */
  readonly price?: number;
  readonly name?: string;
  readonly isFreeGift: boolean;
  /** Bulky products cost an extra fee. */
  readonly isBulky: boolean;
  readonly imageUrl?: string;
  /** The line was changed at picking. */
  readonly isAdjusted: boolean;
  readonly qtyOrdered: number;
  readonly ratingSummary?: number;
  /** Label image addresses. */
  readonly labelInfo: readonly string[];
  readonly productOption: readonly RmaProductOption[];
  readonly promotionInformation?: CartItemPromotionInfo;
  /** The order line id, used for returns and reviews. */
  readonly itemId?: number;
  readonly productId?: number;
  readonly productNote?: string;
  readonly adjustQty?: number;
  readonly adjustRowTotal?: number;
  readonly adjustedNote?: string;
  readonly totalRefund?: number;
  readonly canReview?: boolean;
  /** Purchase with purchase. */
  readonly isProductPwp: boolean;
  readonly isSpecialFreeGift: boolean;
  readonly originalPrice?: number;
  readonly discountAmountPwp?: number;
  readonly rowTotal?: number;
  /** A child of a bundle or configurable line. */
  readonly isChildrenItem: boolean;
  readonly isSpecialPromotion: boolean;
  readonly totalRefundPoint?: number;
  readonly productType?: string;
  readonly adjustWeight?: number;
  /** Only for a weighed product. */
  readonly weight?: number;
}

/** The label images of the line; labels without one are left out. */
function labelImages(ext: JsonReader): string[] {
  // A label without an image is mapped to an empty string so that the mapper returns a string for
  // each element; the filter below then removes it. For example [{ image: 'a.png' }, {}] becomes
  // ['a.png', ''] and then ['a.png'].
  const images = ext
    .child('additional_product_info')
    ?.list('label_info', (label) => jsonReader(label).text('image') ?? '');
  return (images ?? []).filter((image) => image !== '');
}

/** One line of an order. */
export class OrderHistoryChildItem implements OrderHistoryChildItemFields, Equatable {
  readonly sku?: string;
  readonly price?: number;
  readonly name?: string;
  /**
   * The defaults here and below are set before the constructor body runs, and the copied fields
   * then replace them.
   */
  readonly isFreeGift: boolean = false;
  readonly isBulky: boolean = false;
  readonly imageUrl?: string;
  readonly isAdjusted: boolean = false;
  readonly qtyOrdered: number = 0;
  readonly ratingSummary?: number;
  readonly labelInfo: readonly string[] = [];
  readonly productOption: readonly RmaProductOption[] = [];
  readonly promotionInformation?: CartItemPromotionInfo;
  readonly itemId?: number;
  readonly productId?: number;
  readonly productNote?: string;
  readonly adjustQty?: number;
  readonly adjustRowTotal?: number;
  readonly adjustedNote?: string;
  readonly totalRefund?: number;
  readonly canReview?: boolean;
  readonly isProductPwp: boolean = false;
  readonly isSpecialFreeGift: boolean = false;
  readonly originalPrice?: number;
  readonly discountAmountPwp?: number;
  readonly rowTotal?: number;
  readonly isChildrenItem: boolean = false;
  readonly isSpecialPromotion: boolean = false;
  readonly totalRefundPoint?: number;
  readonly productType?: string;
  readonly adjustWeight?: number;
  readonly weight?: number;

  constructor(fields: OrderHistoryChildItemFields) {
    // Copies every own key, including one whose value is undefined, which would overwrite a
    // default. The required keys of the interface guard against that for flags and lists.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OrderHistoryChildItem {
    const r = jsonReader(json);
    // An empty reader stands in when the object is absent, so the reads below need no optional
    // chaining and fall to undefined, false or an empty list.
    const ext = r.child('extension_attributes') ?? new JsonReader({}, ['extension_attributes']);
    // The source differs by key: adjusted_note is read from the top level, while the other
    // adjustment values come from ext. Most flags end as false when absent, but canReview stays
    // undefined, so "not told" can be distinguished from "no". The weight is read only if
    // is_weighting is set; otherwise it is undefined even when the answer carries one.
    return new OrderHistoryChildItem({
      sku: r.text('sku'),
      price: r.num('price'),
      name: r.text('name'),
      isFreeGift: ext.flagOne('is_freegift'),
      isBulky: ext.flagOne('is_bulky'),
      imageUrl: ext.text('image_url'),
      isAdjusted: ext.flagOne('is_adjusted'),
      qtyOrdered: r.int('qty_ordered') ?? 0,
      ratingSummary: ext.num('rating_summary'),
      labelInfo: labelImages(ext),
      productOption:
        ext.child('additional_product_info')?.list('product_option', RmaProductOption.fromJson) ??
        [],
      promotionInformation: ext.obj('promotion_information', CartItemPromotionInfo.fromJson),
      itemId: r.int('item_id'),
      productId: r.int('product_id'),
      productNote: ext.text('product_note'),
      adjustQty: ext.int('adjust_qty'),
      adjustRowTotal: ext.num('adjust_row_total'),
      adjustedNote: r.text('adjusted_note'),
      totalRefund: ext.num('total_refund'),
      canReview: ext.bool('can_review'),
      isProductPwp: ext.bool('is_product_pwp') ?? false,
      isSpecialFreeGift: ext.bool('is_special_freegift') ?? false,
      originalPrice: r.num('original_price'),
      discountAmountPwp: ext.num('discount_amount_pwp'),
      rowTotal: r.num('row_total'),
      isChildrenItem: ext.bool('is_children_item') ?? false,
      isSpecialPromotion: ext.bool('is_special_promotion') ?? false,
      totalRefundPoint: ext.num('total_refund_point'),
      productType: r.text('product_type'),
      adjustWeight: ext.num('adjust_weight'),
      weight: ext.flagTrue('is_weighting') ? ext.num('weight') : undefined,
    });
  }

  /** A bundle lists its chosen options under the line. */
  get showChildOptions(): boolean {
    return this.productType === 'bundle';
  }

  /** Removed at picking for lack of stock: nothing left of the line after adjustment. */
  get isAdjustOutOfStock(): boolean {
    // Both must be exactly 0. A line without adjustment values has undefined in both, which is not
    // 0, so it does not count as removed; nor does a line with quantity 0 and a row total above 0.
    return this.adjustRowTotal === 0 && this.adjustQty === 0;
  }

  /**
   * Lists all the stored fields. A field added to the class must be added here too, or two lines
   * that differ only in it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.sku,
      this.price,
      this.name,
      this.isFreeGift,
      this.isBulky,
      this.imageUrl,
      this.isAdjusted,
      this.qtyOrdered,
      this.ratingSummary,
      this.labelInfo,
      this.productOption,
      this.promotionInformation,
      this.itemId,
      this.productId,
      this.productNote,
      this.adjustQty,
      this.adjustRowTotal,
      this.adjustedNote,
      this.totalRefund,
      this.canReview,
      this.isProductPwp,
      this.isSpecialFreeGift,
      this.originalPrice,
      this.discountAmountPwp,
      this.rowTotal,
      this.isChildrenItem,
      this.isSpecialPromotion,
      this.totalRefundPoint,
      this.productType,
      this.adjustWeight,
      this.weight,
    ];
  }
}
