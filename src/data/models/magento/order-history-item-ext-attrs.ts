/*
 * Reads the extension attributes of an order into one record that is compared by value. `fromJson`
 * pulls each key through a `JsonReader`, brings the signs of the discount and point amounts into
 * line, and hands the result to the constructor, which copies it onto the instance. `refundPoints`
 * relies on that sign clean-up, because it subtracts one point amount from the other. `props`
 * exposes the stored fields for comparison. A value of the wrong kind throws instead of giving a
 * half-read record.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { ensureNeg } from '@/core/utils/double-ext';
import { jsonReader, JsonReadError, type JsonReader } from '@/core/utils/json-reader';
import { CartItemPromotionInfo } from '@/data/entities/cart-item-promotion-info';
import { GotItVoucher } from '@/data/entities/got-it-voucher';
import { CartDiscountGroup } from './cart-discount-group';
import { CartShippingAssignment } from './cart-shipping-assignment';
import { InvoiceModel } from './invoice-model';

/**
 * The named argument of the constructor. The class has to declare the same fields again, since
 * `implements` only checks them and adds none, so a new field goes into this interface, the class,
 * `fromJson` and `props`.
 */
interface OrderHistoryItemExtAttrsFields {
  readonly storeNameFormat?: string;
  /** Local midnight of the delivery day. */
  readonly dateDelivery?: Date;
  /**
   * Comes from the nested `order_status_label` object together with the label, so both are absent
   * when that object is.
   */
  readonly orderStatusCode?: string;
  /** In the current language. */
  readonly orderStatusLabel?: string;
  readonly deliveryChannelCode?: string;
  readonly vatInfo?: InvoiceModel;
  readonly shippingAddressType?: string;
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  /** The cancel reason's value. */
  readonly orderCancellationReason?: number;
  readonly orderCancellationReasonDetail?: string;
  /** The delivery slot's id. */
  readonly hourDelivery?: number;
  readonly hourDeliveryLabel?: string;
  /**
   * An exact moment read as UTC, unlike `dateDelivery`, which is a calendar day in local time.
   */
  readonly completedDate?: Date;
  readonly paymentSuccess?: Date;
  /** End of the review period. */
  readonly reviewExpired?: Date;
  readonly discountAmountPayment?: number;
  readonly adjustDiscountAmountPayment?: number;
  /** Never positive. */
  readonly totalDiscount?: number;
  readonly adjustDiscountAmount?: number;
  readonly discountAmountShippingFee?: number;
  readonly tavoDiscounts?: readonly CartDiscountGroup[];
  readonly shippingAssignments?: readonly CartShippingAssignment[];
  readonly adjustGrandtotal?: number;
  /** Point accumulation rate. */
  readonly accumulatedRate?: number;
  readonly tavoTotalRefund?: number;
  readonly tavoTotalRefundPoint?: number;
  readonly promotionInformation?: CartItemPromotionInfo;
  /** The issue report (return) of this order. */
  readonly rmaId?: number;
  /**
   * False when the key is absent, but a value that is no boolean, such as 1, fails the reading.
   */
  readonly isCustomerReport: boolean;
  /** Never negative. */
  readonly usedPoint: number;
  /** Never negative. */
  readonly adjustPointAmount?: number;
  /** 1 when delivered as a gift. */
  readonly deliveryAsGift?: number;
  readonly messageDeliveryAsGift?: string;
  readonly gotitVoucherAmount?: number;
  readonly gotitVoucherDetails?: readonly GotItVoucher[];
  readonly baseShippingFee?: number;
  readonly bulkyFee?: number;
  readonly adjustBulkyFee?: number;
  readonly adjustSubtotal?: number;
  readonly adjustTotalQtyOrdered?: number;
  readonly numberOfPackages?: number;
  /**
   * True only for the boolean `true`; "true" and 1 give false without an error, which is more
   * lenient than `isCustomerReport`.
   */
  readonly canCreateInquiry: boolean;
}

/**
 * Checks the shape only: "2025-5-9" passes and so does "2025-13-40", while "01/05/2025" or a day
 * followed by a time does not. The parser still has to turn the text into a date.
 */
const isoDay = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** A "yyyy-MM-dd" day; any other value fails the reading. */
function deliveryDay(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  // A missing day is legal and must leave before the pattern test, which would otherwise turn it
  // into an error.
  if (text === undefined) return undefined;
  const day = isoDay.test(text) ? DateTimeUtil.tryParse(text) : undefined;
  // Covers both a wrong shape and a text the parser gives no date for. The key is added to the
  // reader's path so that the error points at this field and not just at the object around it.
  if (!day) throw new JsonReadError('expected a "yyyy-MM-dd" day', [...r.path, key]);
  return day;
}

/**
 * Keeps undefined apart from 0: for the adjusted points, undefined means no adjustment yet, while
 * 0 means that nothing is charged any more and all used points come back.
 */
function absolute(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.abs(value);
}

/** The shop's additions to an order. */
export class OrderHistoryItemExtAttrs implements OrderHistoryItemExtAttrsFields, Equatable {
  readonly storeNameFormat?: string;
  readonly dateDelivery?: Date;
  readonly orderStatusCode?: string;
  readonly orderStatusLabel?: string;
  readonly deliveryChannelCode?: string;
  readonly vatInfo?: InvoiceModel;
  readonly shippingAddressType?: string;
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  readonly orderCancellationReason?: number;
  readonly orderCancellationReasonDetail?: string;
  readonly hourDelivery?: number;
  readonly hourDeliveryLabel?: string;
  readonly completedDate?: Date;
  readonly paymentSuccess?: Date;
  readonly reviewExpired?: Date;
  readonly discountAmountPayment?: number;
  readonly adjustDiscountAmountPayment?: number;
  readonly totalDiscount?: number;
  readonly adjustDiscountAmount?: number;
  readonly discountAmountShippingFee?: number;
  readonly tavoDiscounts?: readonly CartDiscountGroup[];
  readonly shippingAssignments?: readonly CartShippingAssignment[];
  readonly adjustGrandtotal?: number;
  readonly accumulatedRate?: number;
  readonly tavoTotalRefund?: number;
  readonly tavoTotalRefundPoint?: number;
  readonly promotionInformation?: CartItemPromotionInfo;
  readonly rmaId?: number;
  /**
   * This default and the one of `usedPoint` are set before the constructor body runs, so a value
   * in `fields` replaces them.
   */
  readonly isCustomerReport: boolean = false;
  readonly usedPoint: number = 0;
  readonly adjustPointAmount?: number;
  readonly deliveryAsGift?: number;
  readonly messageDeliveryAsGift?: string;
  readonly gotitVoucherAmount?: number;
  readonly gotitVoucherDetails?: readonly GotItVoucher[];
  readonly baseShippingFee?: number;
  readonly bulkyFee?: number;
  readonly adjustBulkyFee?: number;
  readonly adjustSubtotal?: number;
  readonly adjustTotalQtyOrdered?: number;
  readonly numberOfPackages?: number;
  readonly canCreateInquiry: boolean = false;

  constructor(fields: OrderHistoryItemExtAttrsFields) {
    // Copies whatever keys are given, including those that hold undefined, which would also
    // overwrite a default. That is why `fromJson` settles the defaults itself. The type checker
    // doesn't see these assignments, so a field forgotten in `fromJson` just stays undefined if it
    // is optional.
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the method be passed on as a bare function, as `OrderHistoryItem` does for
   * its "extension_attributes"; the body therefore must not use `this`.
   */
  static fromJson(this: void, json: unknown): OrderHistoryItemExtAttrs {
    const r = jsonReader(json);
    const statusLabel = r.child('order_status_label');
    // Held in a variable because `ensureNeg` takes a number and an absent discount must stay
    // absent. Both 5000 and -5000 end up as -5000.
    const totalDiscount = r.num('total_discount');
    return new OrderHistoryItemExtAttrs({
      storeNameFormat: r.text('store_name_format'),
      dateDelivery: deliveryDay(r, 'date_delivery'),
      orderStatusCode: statusLabel?.text('order_status_code'),
      orderStatusLabel: statusLabel?.text('order_status_label'),
      deliveryChannelCode: r.text('delivery_channel_code'),
      vatInfo: r.obj('vat_info', InvoiceModel.fromJson),
      shippingAddressType: r.text('shipping_address_type'),
      otherContactType: r.text('other_contact_type'),
      otherContactOption: r.text('other_contact_option'),
      orderCancellationReason: r.int('order_cancellation_reason'),
      orderCancellationReasonDetail: r.text('order_cancellation_reason_detail'),
      hourDelivery: r.int('hour_delivery'),
      hourDeliveryLabel: r.text('hour_delivery_label'),
      completedDate: r.utcTime('completed_date'),
      paymentSuccess: r.utcTime('payment_success'),
      reviewExpired: r.utcTime('review_expired'),
      discountAmountPayment: r.num('discount_amount_payment'),
      adjustDiscountAmountPayment: r.num('adjust_discount_amount_payment'),
      totalDiscount: totalDiscount === undefined ? undefined : ensureNeg(totalDiscount),
      adjustDiscountAmount: r.num('adjust_discount_amount'),
      discountAmountShippingFee: r.num('discount_amount_shipping_fee'),
      tavoDiscounts: r.list('tavo_discounts', CartDiscountGroup.fromJson),
      shippingAssignments: r.list('shipping_assignments', CartShippingAssignment.fromJson),
      adjustGrandtotal: r.num('adjust_grandtotal'),
      accumulatedRate: r.num('accumulated_rate'),
      tavoTotalRefund: r.num('tavo_total_refund'),
      tavoTotalRefundPoint: r.num('tavo_total_refund_point'),
      promotionInformation: r.obj('promotion_information', CartItemPromotionInfo.fromJson),
      rmaId: r.int('rma_id'),
      isCustomerReport: r.bool('is_customer_report') ?? false,
      usedPoint: Math.abs(r.int('used_point') ?? 0),
      adjustPointAmount: absolute(r.int('adjust_point_amount')),
      deliveryAsGift: r.int('delivery_as_gift'),
      messageDeliveryAsGift: r.text('message_delivery_as_gift'),
      gotitVoucherAmount: r.num('gotit_voucher_amount'),
      gotitVoucherDetails: r.list('gotit_voucher_details', GotItVoucher.fromJson),
      baseShippingFee: r.num('base_shipping_fee'),
      bulkyFee: r.num('bulky_fee'),
      adjustBulkyFee: r.num('adjust_bulky_fee'),
      adjustSubtotal: r.num('adjust_subtotal'),
      adjustTotalQtyOrdered: r.int('adjust_total_qty_ordered'),
      numberOfPackages: r.int('number_of_packages'),
      canCreateInquiry: r.flagTrue('can_create_inquiry'),
    });
  }

  /**
   * The points given back after picking: what was used minus what is still charged; none
   * before any adjustment and when more is charged than was used.
   */
  get refundPoints(): number | undefined {
    // Without this check, an order that used 300 points and has no adjustment would have no number
    // to subtract.
    if (this.adjustPointAmount === undefined) return undefined;
    // Both amounts are non-negative when they come from `fromJson`: a raw -300 used and 100
    // adjusted become 300 - 100 = 200. The constructor doesn't enforce this for other callers.
    const refund = this.usedPoint - this.adjustPointAmount;
    // A refund of 0 is a real answer (300 used, 300 charged) and is kept; 100 used and 300 charged
    // gives -200 and so undefined.
    return refund >= 0 ? refund : undefined;
  }

  /**
   * Lists each stored field; one left out would let two differing records compare as equal.
   * `refundPoints` isn't needed here, as it follows from two listed fields.
   */
  get props(): readonly unknown[] {
    return [
      this.storeNameFormat,
      this.dateDelivery,
      this.orderStatusCode,
      this.orderStatusLabel,
      this.deliveryChannelCode,
      this.vatInfo,
      this.shippingAddressType,
      this.otherContactType,
      this.otherContactOption,
      this.orderCancellationReason,
      this.orderCancellationReasonDetail,
      this.hourDelivery,
      this.hourDeliveryLabel,
      this.completedDate,
      this.paymentSuccess,
      this.reviewExpired,
      this.discountAmountPayment,
      this.adjustDiscountAmountPayment,
      this.totalDiscount,
      this.adjustDiscountAmount,
      this.discountAmountShippingFee,
      this.tavoDiscounts,
      this.shippingAssignments,
      this.adjustGrandtotal,
      this.accumulatedRate,
      this.tavoTotalRefund,
      this.tavoTotalRefundPoint,
      this.promotionInformation,
      this.rmaId,
      this.isCustomerReport,
      this.usedPoint,
      this.adjustPointAmount,
      this.deliveryAsGift,
      this.messageDeliveryAsGift,
      this.gotitVoucherAmount,
      this.gotitVoucherDetails,
      this.baseShippingFee,
      this.bulkyFee,
      this.adjustBulkyFee,
      this.adjustSubtotal,
      this.adjustTotalQtyOrdered,
      this.numberOfPackages,
      this.canCreateInquiry,
    ];
  }
}
