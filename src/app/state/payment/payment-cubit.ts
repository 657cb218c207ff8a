import { BaseCubit } from '@/core/cubit/base-cubit';
import { CheckoutRequestModel } from '@/data/models/magento/checkout-request-model';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { PaymentState } from './payment-state';

/** Asks the payments service for the payment of a placed order; one for the whole app. */
export class PaymentCubit extends BaseCubit<PaymentState> {
  constructor(private readonly paymentRepository: PaymentRepository) {
    super(PaymentState.initial);
  }

  /** The answer arrives as a new state; a second request while one runs is dropped. */
  async onCreatePayment(redirectUrl: string, order: CheckoutResponseModel): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const paymentModel = await this.paymentRepository.createPayment(
        CheckoutRequestModel.fromCheckout(order, redirectUrl),
      );
      this.emit(this.state.copyWith({ isLoading: false, paymentModel, isProcessing: true }));
    } catch (error) {
      // Payment bodies and answers hold buyer data: they are never logged.
      this.emit(this.state.copyWith({ isLoading: false, isProcessing: false, error }));
    }
  }

  clearPaymentState(): void {
    this.emit(PaymentState.initial);
  }
}
