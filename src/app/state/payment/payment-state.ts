import { defineState, type StateFields } from '@/core/cubit/define-state';
import type { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';

interface PaymentFields extends StateFields {
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The payments service's answer: where the customer pays. */
  readonly paymentModel: PaymentResponseModel | undefined;
  /** A payment was created and waits for the customer. */
  readonly isProcessing: boolean;
}

/** The payment of a placed order. */
export class PaymentState extends defineState<PaymentFields>({
  isLoading: false,
  error: undefined,
  paymentModel: undefined,
  isProcessing: false,
}) {
  static readonly initial = new PaymentState();
}
