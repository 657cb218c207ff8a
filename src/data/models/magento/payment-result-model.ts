import type { Equatable } from '@/core/cubit/value-equality';

/** The query parameters of the checkout-complete location, or of the gateway's callback. */
export type PaymentResultParams = URLSearchParams | Readonly<Record<string, string | undefined>>;

const decimalInteger = /^[+-]?\d+$/;
const momoSuccessMessage = 'thành công.';

function param(params: PaymentResultParams, name: string): string | undefined {
  if (params instanceof URLSearchParams) return params.get(name) ?? undefined;
  return Object.hasOwn(params, name) ? params[name] : undefined;
}

/** A decimal integer; none when absent, not a number or beyond the exact range. */
function integerParam(params: PaymentResultParams, name: string): number | undefined {
  const text = param(params, name);
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * How a payment ended, as the return address tells it. Anyone can open that address with any
 * parameters, so `isSuccess` is only what the address claims: the checkout-complete screen
 * must confirm the order's payment with the back office before treating it as paid.
 */
export class PaymentResultModel implements Equatable {
  constructor(
    /** 1 while the customer is at the gateway, 0 when the payment could not be created. */
    readonly processingCode: number = 0,
    /** MoMo's result, 0 on success. */
    readonly resultCode: number = 0,
    readonly message: string = '',
    readonly vnpResponseCode: string = '',
    readonly vnpTransactionStatus: string = '',
    /** 1 after a cash-on-delivery order. */
    readonly status: number = 0,
    /** 100 on success. */
    readonly resultCodeOfLastForm: number = 0,
    readonly vnpTmnCode: string = '',
    /**
     * Whether "resultCode" came as a number: MoMo's success code is 0, the same as the value
     * of a missing or garbled code, which must not pass for success.
     */
    readonly hasResultCode: boolean = false,
  ) {}

  /** Never fails: missing or malformed parameters read as 0 and empty texts. */
  static fromParams(this: void, params: PaymentResultParams): PaymentResultModel {
    const resultCode = integerParam(params, 'resultCode');
    return new PaymentResultModel(
      integerParam(params, 'processingCode') ?? 0,
      resultCode ?? 0,
      param(params, 'message') ?? '',
      param(params, 'vnp_response_code') ?? param(params, 'vnp_ResponseCode') ?? '',
      param(params, 'vnp_transaction_status') ?? param(params, 'vnp_TransactionStatus') ?? '',
      integerParam(params, 'status') ?? 0,
      integerParam(params, 'result_code') ?? 0,
      param(params, 'vnp_TmnCode') ?? '',
      resultCode !== undefined,
    );
  }

  /** The customer was sent to the gateway and the outcome is not known yet. */
  get isProcessing(): boolean {
    return this.processingCode === 1;
  }

  /** What the parameters claim; an empty set is a failure. */
  get isSuccess(): boolean {
    return (
      this.isMomoSuccess ||
      this.status === 1 ||
      this.resultCodeOfLastForm === 100 ||
      (this.vnpResponseCode === '00' && this.vnpTransactionStatus === '00')
    );
  }

  private get isMomoSuccess(): boolean {
    return (
      this.hasResultCode &&
      this.resultCode === 0 &&
      this.message.toLowerCase() === momoSuccessMessage
    );
  }

  get props(): readonly unknown[] {
    return [
      this.processingCode,
      this.resultCode,
      this.message,
      this.vnpResponseCode,
      this.vnpTransactionStatus,
      this.status,
      this.resultCodeOfLastForm,
      this.vnpTmnCode,
      this.hasResultCode,
    ];
  }
}
