import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError, type JsonReader } from '@/core/utils/json-reader';
import { CheckoutItem } from './checkout-item';
import { jsonValueText } from './json-value-text';
import { UserInfo } from './user-info';

interface CheckoutResponseFields {
  readonly paymentMethod?: string;
  /** The gateway token of the saved card picked at checkout; set by `copyWith`. */
  readonly tokenId?: string;
  readonly appUserId?: string;
  /** In đồng, as the back office sent it. */
  readonly amount?: number;
  /** Set when the payment request is built. */
  readonly redirectUrl?: string;
  /** 1: save the card after paying, 0: do not; set by `copyWith`. */
  readonly storeCard?: number;
  readonly orderId?: string;
  readonly platformType?: string;
  readonly storeExtId?: string;
  readonly merchantExtId?: string;
  readonly userInfo?: UserInfo;
  readonly items?: readonly CheckoutItem[];
  readonly entityId?: number;
  readonly productSkus: readonly string[];
  /** Why "product_skus" cannot be sent; `productSkus` is then empty. */
  readonly productSkusError?: JsonReadError;
  readonly storeId?: string;
  readonly orderGroupId?: string;
}

/**
 * The SKUs of the answer. A value that is not a list fails the answer; a list holding
 * something else than texts fails only the payment body: the order is placed all the same.
 */
function productSkusOf(
  r: JsonReader,
): Pick<CheckoutResponseFields, 'productSkus' | 'productSkusError'> {
  try {
    return { productSkus: r.texts('product_skus') ?? [] };
  } catch (error) {
    if (!(error instanceof JsonReadError) || !Array.isArray(r.raw('product_skus'))) throw error;
    return { productSkus: [], productSkusError: error };
  }
}

/** The placed order that is still to be paid: the back office's answer to order placement. */
export class CheckoutResponseModel implements CheckoutResponseFields, Equatable {
  readonly paymentMethod?: string;
  readonly tokenId?: string;
  readonly appUserId?: string;
  readonly amount?: number;
  readonly redirectUrl?: string;
  readonly storeCard?: number;
  readonly orderId?: string;
  readonly platformType?: string;
  readonly storeExtId?: string;
  readonly merchantExtId?: string;
  readonly userInfo?: UserInfo;
  readonly items?: readonly CheckoutItem[];
  readonly entityId?: number;
  readonly productSkus: readonly string[] = [];
  readonly productSkusError?: JsonReadError;
  readonly storeId?: string;
  readonly orderGroupId?: string;

  constructor(fields: CheckoutResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CheckoutResponseModel {
    const r = jsonReader(json);
    return new CheckoutResponseModel({
      paymentMethod: r.text('payment_method'),
      appUserId: r.text('app_user_id'),
      amount: r.num('amount'),
      orderId: r.text('order_id'),
      platformType: r.text('platform_type'),
      storeExtId: r.text('store_ext_id'),
      merchantExtId: r.text('merchant_ext_id'),
      userInfo: r.obj('user_info', UserInfo.fromJson),
      items: r.list('items', CheckoutItem.fromJson),
      entityId: r.int('entity_id'),
      ...productSkusOf(r),
      storeId: jsonValueText(r.raw('store_id')),
      orderGroupId: jsonValueText(r.raw('order_group_id')),
    });
  }

  /** The order with the saved card and the save-card choice of the checkout. */
  copyWith({
    tokenId,
    storeCard,
  }: {
    tokenId: string | null | undefined;
    storeCard: number;
  }): CheckoutResponseModel {
    return new CheckoutResponseModel({ ...this, tokenId: tokenId ?? undefined, storeCard });
  }

  /** The save-card choice takes no part: props leave out storeCard. */
  get props(): readonly unknown[] {
    return [
      this.paymentMethod,
      this.tokenId,
      this.appUserId,
      this.amount,
      this.redirectUrl,
      this.orderId,
      this.platformType,
      this.storeExtId,
      this.merchantExtId,
      this.userInfo,
      this.items,
      this.entityId,
      this.productSkus,
      this.storeId,
      this.orderGroupId,
      this.productSkusError,
    ];
  }
}
