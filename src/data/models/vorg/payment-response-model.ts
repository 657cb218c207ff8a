/*
 * Carries the answer to a payment request from JSON to a typed record and back. fromJson reads
 * camelCase keys, the three numbers through strictInt and the rest as text; the constructor copies
 * them without filling in defaults. toJson writes the same eighteen keys again, with null for what
 * is undefined, and props lists them for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface PaymentResponseFields {
  readonly projectId?: string;
  readonly paymentMethod?: string;
  /** In đồng. */
  readonly amount?: number;
  readonly orderInfo?: string;
  readonly lang?: string;
  readonly requestId?: string;
  readonly orderId?: string;
  /**
   * Undefined and 0 are different outcomes, so test this against undefined rather than for
   * truthiness.
   */
  readonly resultCode?: number;
  readonly message?: string;
  /** The gateway page to open. */
  readonly payUrl?: string;
  /** The wallet app link to open. */
  readonly deeplink?: string;
  readonly id?: number;
  readonly status?: string;
  readonly transactionId?: string;
  readonly zpTransToken?: string;
  readonly subMessage?: string;
  /**
   * Kept as text, here and in updatedAt; nothing in this class parses it into a date.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** The payments service's answer to a payment request. */
export class PaymentResponseModel implements PaymentResponseFields, Equatable {
  readonly projectId?: string;
  readonly paymentMethod?: string;
  readonly amount?: number;
  readonly orderInfo?: string;
  readonly lang?: string;
  readonly requestId?: string;
  readonly orderId?: string;
  readonly resultCode?: number;
  readonly message?: string;
  readonly payUrl?: string;
  readonly deeplink?: string;
  readonly id?: number;
  readonly status?: string;
  readonly transactionId?: string;
  readonly zpTransToken?: string;
  readonly subMessage?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  /**
   * The argument is required, unlike in the landing models, but each of its fields is optional, so
   * an empty object still builds a record.
   */
  constructor(fields: PaymentResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PaymentResponseModel {
    const r = jsonReader(json);
    return new PaymentResponseModel({
      projectId: r.text('projectId'),
      paymentMethod: r.text('paymentMethod'),
      amount: r.strictInt('amount'),
      orderInfo: r.text('orderInfo'),
      lang: r.text('lang'),
      requestId: r.text('requestId'),
      orderId: r.text('orderId'),
      resultCode: r.strictInt('resultCode'),
      message: r.text('message'),
      payUrl: r.text('payUrl'),
      deeplink: r.text('deeplink'),
      id: r.strictInt('id'),
      status: r.text('status'),
      transactionId: r.text('transactionId'),
      zpTransToken: r.text('zpTransToken'),
      subMessage: r.text('subMessage'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  /**
   * Missing values become null so that each key survives JSON.stringify, which drops undefined
   * ones. The ?? operator replaces only null and undefined: a resultCode of 0 or an empty message
   * is written as it is. JSON.stringify looks for a method named toJSON, so this one has to be
   * called explicitly.
   */
  toJson(): Record<string, unknown> {
    return {
      projectId: this.projectId ?? null,
      paymentMethod: this.paymentMethod ?? null,
      amount: this.amount ?? null,
      orderInfo: this.orderInfo ?? null,
      lang: this.lang ?? null,
      requestId: this.requestId ?? null,
      orderId: this.orderId ?? null,
      resultCode: this.resultCode ?? null,
      message: this.message ?? null,
      payUrl: this.payUrl ?? null,
      deeplink: this.deeplink ?? null,
      id: this.id ?? null,
      status: this.status ?? null,
      transactionId: this.transactionId ?? null,
      subMessage: this.subMessage ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      zpTransToken: this.zpTransToken ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.projectId,
      this.paymentMethod,
      this.amount,
      this.orderInfo,
      this.lang,
      this.requestId,
      this.orderId,
      this.resultCode,
      this.message,
      this.payUrl,
      this.deeplink,
      this.id,
      this.status,
      this.transactionId,
      this.zpTransToken,
      this.subMessage,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
