/*
 * Turns the JSON totals of a cart into one immutable record and offers named access to its summary
 * rows. `fromJson` reads the lines once and filters them by their flags into three lists that
 * never share a line. Amounts are taken over as sent; nothing is added up or checked against the
 * lines or segments. The segment getters search `totalSegments` on each access, and `props` hands
 * the stored fields to value comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CartItem } from '@/data/entities/cart-item';
import { TotalSegment } from '@/data/entities/total-segment';
import { CartTotalExtensionAttributes } from './cart-total-extension-attributes';

/** Amounts are in đồng. */
interface CartTotalResponseFields {
  /**
   * The amounts are optional because undefined stands for a value that was not given, which is not
   * the same as 0.
   */
  readonly grandTotal?: number;
  readonly baseGrandTotal?: number;
  readonly subtotal?: number;
  readonly baseSubtotal?: number;
  readonly discountAmount?: number;
  readonly baseDiscountAmount?: number;
  readonly subtotalWithDiscount?: number;
  readonly baseSubtotalWithDiscount?: number;
  readonly shippingAmount?: number;
  readonly baseShippingAmount?: number;
  readonly shippingDiscountAmount?: number;
  readonly baseShippingDiscountAmount?: number;
  readonly taxAmount?: number;
  readonly baseTaxAmount?: number;
  readonly weeeTaxAppliedAmount?: number;
  readonly shippingTaxAmount?: number;
  readonly baseShippingTaxAmount?: number;
  readonly subtotalInclTax?: number;
  readonly baseSubtotalInclTax?: number;
  readonly shippingInclTax?: number;
  readonly baseShippingInclTax?: number;
  /**
   * Kept as plain text and not compared with a list of known currencies; a number here makes the
   * read fail.
   */
  readonly baseCurrencyCode?: string;
  readonly quoteCurrencyCode?: string;
  /** Number of pieces in the cart. */
  readonly itemsQty?: number;
  /** Lines that are neither free gifts nor best offers, in stock. */
  readonly items?: readonly CartItem[];
  /** Free gifts in stock that are not best offers. */
  readonly freeGiftItems?: readonly CartItem[];
  /** Best offers in stock, gifts or not. */
  readonly bestOfferItems?: readonly CartItem[];
  /**
   * Kept in the order received, which matters because the lookup by code stops at the first match.
   */
  readonly totalSegments?: readonly TotalSegment[];
  readonly extensionAttributes?: CartTotalExtensionAttributes;
}

/**
 * The three flags reduced to plain booleans, so the predicates below need not deal with missing
 * attributes.
 */
type LineFlags = { isFreeGift: boolean; isBestOffer: boolean; isOutOfStock: boolean };

/**
 * A line without attributes, or with a flag left out, gets false for it. It therefore counts as a
 * regular line in stock instead of dropping out of the lists.
 */
function flagsOf(line: CartItem): LineFlags {
  const ext = line.extensionAttributes;
  return {
    isFreeGift: ext?.isFreeGift ?? false,
    isBestOffer: ext?.isBestOffer ?? false,
    isOutOfStock: ext?.isOutOfStock ?? false,
  };
}

// Out-of-stock lines are in none of the lists: the synced cart shows them.
const isRegular = ({ isFreeGift, isBestOffer, isOutOfStock }: LineFlags) =>
  !isBestOffer && !isFreeGift && !isOutOfStock;
/**
 * Best offers are excluded here, so a gift that is also a best offer is not listed twice.
 */
const isFreeGiftLine = ({ isFreeGift, isBestOffer, isOutOfStock }: LineFlags) =>
  isFreeGift && !isBestOffer && !isOutOfStock;
/**
 * The gift flag is left out on purpose of the decision: with gift and best offer both set,
 * `isRegular` and `isFreeGiftLine` are false and only this one is true. A change to one predicate
 * has to keep the three mutually exclusive.
 */
const isBestOfferLine = ({ isBestOffer, isOutOfStock }: LineFlags) => isBestOffer && !isOutOfStock;

/** The totals of the quote: amounts, the lines by kind, the rows shown and the shop's data. */
export class CartTotalResponseModel implements CartTotalResponseFields, Equatable {
  /**
   * These declarations repeat the interface because the constructor fills them in bulk; a new
   * field belongs in the interface, here, in `fromJson` and in `props`.
   */
  readonly grandTotal?: number;
  readonly baseGrandTotal?: number;
  readonly subtotal?: number;
  readonly baseSubtotal?: number;
  readonly discountAmount?: number;
  readonly baseDiscountAmount?: number;
  readonly subtotalWithDiscount?: number;
  readonly baseSubtotalWithDiscount?: number;
  readonly shippingAmount?: number;
  readonly baseShippingAmount?: number;
  readonly shippingDiscountAmount?: number;
  readonly baseShippingDiscountAmount?: number;
  readonly taxAmount?: number;
  readonly baseTaxAmount?: number;
  readonly weeeTaxAppliedAmount?: number;
  readonly shippingTaxAmount?: number;
  readonly baseShippingTaxAmount?: number;
  readonly subtotalInclTax?: number;
  readonly baseSubtotalInclTax?: number;
  readonly shippingInclTax?: number;
  readonly baseShippingInclTax?: number;
  readonly baseCurrencyCode?: string;
  readonly quoteCurrencyCode?: string;
  readonly itemsQty?: number;
  readonly items?: readonly CartItem[];
  readonly freeGiftItems?: readonly CartItem[];
  readonly bestOfferItems?: readonly CartItem[];
  readonly totalSegments?: readonly TotalSegment[];
  readonly extensionAttributes?: CartTotalExtensionAttributes;

  constructor(fields: CartTotalResponseFields) {
    // Copies the fields by reference, so the record shares its lists with whoever passed them in.
    // The compiler does not see the individual assignments and reports nothing if a field is left
    // unset.
    Object.assign(this, fields);
  }

  /**
   * Declaring `this` as void lets the function be passed around as a bare callback, the way
   * `CartItem.fromJson` is passed below.
   */
  static fromJson(this: void, json: unknown): CartTotalResponseModel {
    const r = jsonReader(json);
    // Parsed once and then filtered three times, so the lists hold the same `CartItem` objects, in
    // the order of the answer. Out-of-stock lines are parsed as well, even though no list keeps
    // them.
    const lines = r.list('items', CartItem.fromJson);
    // Undefined lines stay undefined, while lines that all fail the test give an empty list. For a
    // cart whose only line is out of stock, all three lists are [].
    const linesWhere = (kind: (flags: LineFlags) => boolean) =>
      lines?.filter((line) => kind(flagsOf(line)));
    return new CartTotalResponseModel({
      grandTotal: r.num('grand_total'),
      baseGrandTotal: r.num('base_grand_total'),
      subtotal: r.num('subtotal'),
      baseSubtotal: r.num('base_subtotal'),
      discountAmount: r.num('discount_amount'),
      baseDiscountAmount: r.num('base_discount_amount'),
      subtotalWithDiscount: r.num('subtotal_with_discount'),
      baseSubtotalWithDiscount: r.num('base_subtotal_with_discount'),
      shippingAmount: r.num('shipping_amount'),
      baseShippingAmount: r.num('base_shipping_amount'),
      shippingDiscountAmount: r.num('shipping_discount_amount'),
      baseShippingDiscountAmount: r.num('base_shipping_discount_amount'),
      taxAmount: r.num('tax_amount'),
      baseTaxAmount: r.num('base_tax_amount'),
      weeeTaxAppliedAmount: r.num('weee_tax_applied_amount'),
      shippingTaxAmount: r.num('shipping_tax_amount'),
      baseShippingTaxAmount: r.num('base_shipping_tax_amount'),
      subtotalInclTax: r.num('subtotal_incl_tax'),
      baseSubtotalInclTax: r.num('base_subtotal_incl_tax'),
      shippingInclTax: r.num('shipping_incl_tax'),
      baseShippingInclTax: r.num('base_shipping_incl_tax'),
      baseCurrencyCode: r.text('base_currency_code'),
      quoteCurrencyCode: r.text('quote_currency_code'),
      itemsQty: r.int('items_qty'),
      items: linesWhere(isRegular),
      freeGiftItems: linesWhere(isFreeGiftLine),
      bestOfferItems: linesWhere(isBestOfferLine),
      totalSegments: r.list('total_segments', TotalSegment.fromJson),
      extensionAttributes: r.obj('extension_attributes', CartTotalExtensionAttributes.fromJson),
    });
  }

  /** A separate copy with every field kept. */
  copyWith(): CartTotalResponseModel {
    // The spread takes the stored fields only, as the getters live on the prototype. The copy is
    // shallow: lists and attributes are shared with the original.
    return new CartTotalResponseModel({ ...this });
  }

  /** The first row of this code. */
  private segment(code: string): TotalSegment | undefined {
    // Gives undefined both when there are no segments and when none has the code. With two
    // 'discount' rows, -15000 followed by -1, the row of -15000 is returned and the other ignored.
    return this.totalSegments?.find((segment) => segment.code === code);
  }

  /**
   * This and the getters after it return the whole row, title included, and not just its value.
   * They are derived from `totalSegments`, so `props` does not repeat them.
   */
  get subTotalSegment(): TotalSegment | undefined {
    return this.segment('subtotal');
  }

  /**
   * Independent of the `grandTotal` field, which comes from the top-level key; nothing here makes
   * the two agree.
   */
  get grandTotalSegment(): TotalSegment | undefined {
    return this.segment('grand_total');
  }

  /**
   * The value keeps the sign it was sent with, so a discount of 15000 sent as -15000 stays
   * negative.
   */
  get discountSegment(): TotalSegment | undefined {
    return this.segment('discount');
  }

  /**
   * Undefined when the cart has no such row, so callers need to handle a missing fee.
   */
  get bulkyFee(): TotalSegment | undefined {
    return this.segment('bulky_fee');
  }

  /** The discount of the chosen payment method or bank promotion. */
  get paymentDiscountSegment(): TotalSegment | undefined {
    return this.segment('payment_discount');
  }

  get gotItSegment(): TotalSegment | undefined {
    return this.segment('gotit_voucher');
  }

  /**
   * The code on the wire is the singular 'used_point', unlike the getter's name; the match is
   * exact.
   */
  get usedPointsSegment(): TotalSegment | undefined {
    return this.segment('used_point');
  }

  get props(): readonly unknown[] {
    // Every stored field has to be listed. One left out would let two totals that differ only
    // there compare as equal. The positions matter as well, since the values carry no names.
    return [
      this.grandTotal,
      this.baseGrandTotal,
      this.subtotal,
      this.baseSubtotal,
      this.discountAmount,
      this.baseDiscountAmount,
      this.subtotalWithDiscount,
      this.baseSubtotalWithDiscount,
      this.shippingAmount,
      this.baseShippingAmount,
      this.shippingDiscountAmount,
      this.baseShippingDiscountAmount,
      this.taxAmount,
      this.baseTaxAmount,
      this.weeeTaxAppliedAmount,
      this.shippingTaxAmount,
      this.baseShippingTaxAmount,
      this.subtotalInclTax,
      this.baseSubtotalInclTax,
      this.shippingInclTax,
      this.baseShippingInclTax,
      this.baseCurrencyCode,
      this.quoteCurrencyCode,
      this.itemsQty,
      this.items,
      this.freeGiftItems,
      this.bestOfferItems,
      this.totalSegments,
      this.extensionAttributes,
    ];
  }
}
