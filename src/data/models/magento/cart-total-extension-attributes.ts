/*
 * Turns the extension attributes of the cart totals into one typed record. fromJson reads the
 * plain values itself and hands each nested part, such as discounts, vouchers, invoice, shipping
 * fee and points, to that part's own fromJson. The collected fields go to the constructor, which
 * copies them onto the instance, and props then selects the values that decide whether two records
 * are equal.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { GotItVoucher } from '@/data/entities/got-it-voucher';
import { CartDiscountGroup } from './cart-discount-group';
import { CartPointInfo } from './cart-point-info';
import { InvoiceModel } from './invoice-model';
import { ShippingFeeInfo } from './shipping-fee-info';

interface CartTotalExtensionFields {
  readonly shippingAddressId?: number;
  readonly tavoDiscounts?: readonly CartDiscountGroup[];
  readonly gotitInformation?: readonly GotItVoucher[];
  /** Counts of applied coupons, by kind. */
  readonly productCoupons?: number;
  readonly orderRewards?: number;
  readonly bestOffers?: number;
  readonly vatInformation?: InvoiceModel;
  /** The selected payment method's code. */
  readonly paymentMethod?: string;
  /** The selected saved card. */
  readonly tokenId?: number;
  readonly shippingInformation?: ShippingFeeInfo;
  /** The rate of points earned on the order. */
  readonly accumulatedRate?: number;
  readonly pointInformation?: CartPointInfo;
  /** Checkout must ask for a confirmation first. */
  readonly isConfirmPopup: boolean;
  /** The quote id. */
  readonly cartId?: number;
  readonly isFraudCustomer: boolean;
}

/** The shop's additions to the cart totals. */
export class CartTotalExtensionAttributes implements CartTotalExtensionFields, Equatable {
  readonly shippingAddressId?: number;
  readonly tavoDiscounts?: readonly CartDiscountGroup[];
  readonly gotitInformation?: readonly GotItVoucher[];
  readonly productCoupons?: number;
  readonly orderRewards?: number;
  readonly bestOffers?: number;
  readonly vatInformation?: InvoiceModel;
  readonly paymentMethod?: string;
  readonly tokenId?: number;
  readonly shippingInformation?: ShippingFeeInfo;
  readonly accumulatedRate?: number;
  readonly pointInformation?: CartPointInfo;
  /**
   * Field initializers run before the constructor body, so this false is replaced by whatever the
   * constructor copies in.
   */
  readonly isConfirmPopup: boolean = false;
  readonly cartId?: number;
  readonly isFraudCustomer: boolean = false;

  constructor(fields: CartTotalExtensionFields) {
    // Copies just the properties present in the argument; a key given as undefined is copied too
    // and would overwrite a default.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CartTotalExtensionAttributes {
    const r = jsonReader(json);
    // The three coupon counts sit one level deeper in the JSON and are flattened here. Counts of
    // 1, 0 and 1 are kept as they are, while a missing object leaves all three undefined, which
    // differs from a count of 0.
    const applied = r.child('applied_coupons');
    return new CartTotalExtensionAttributes({
      shippingAddressId: r.int('shipping_address_id'),
      tavoDiscounts: r.list('tavo_discounts', CartDiscountGroup.fromJson),
      gotitInformation: r.list('gotit_information', GotItVoucher.fromJson),
      productCoupons: applied?.int('product_coupons'),
      orderRewards: applied?.int('order_rewards'),
      bestOffers: applied?.int('best_offers'),
      vatInformation: r.obj('vat_information', InvoiceModel.fromJson),
      paymentMethod: r.text('payment_method'),
      tokenId: r.int('token_id'),
      shippingInformation: r.obj('shipping_information', ShippingFeeInfo.fromJson),
      accumulatedRate: r.num('accumulated_rate'),
      pointInformation: r.obj('point_information', CartPointInfo.fromJson),
      isConfirmPopup: r.flagTrue('is_confirm_popup'),
      cartId: r.int('cart_id'),
      isFraudCustomer: r.flagOne('is_fraud_customer'),
    });
  }

  /**
   * The Got It vouchers and the points take no part: props leave out gotitInformation,
   * pointInformation.
   */
  get props(): readonly unknown[] {
    // A new field counts in comparisons only once it is listed here. Records that differ just in
    // the points used, say 0 and 50, give the same list.
    return [
      this.shippingAddressId,
      this.tavoDiscounts,
      this.vatInformation,
      this.paymentMethod,
      this.tokenId,
      this.shippingInformation,
      this.productCoupons,
      this.orderRewards,
      this.bestOffers,
      this.accumulatedRate,
      this.isConfirmPopup,
      this.cartId,
      this.isFraudCustomer,
    ];
  }
}
