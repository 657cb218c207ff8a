import type { CheckoutRequestModel } from '@/data/models/magento/checkout-request-model';
import type { CreateCardTokenResponseModel } from '@/data/models/magento/create-card-token-response-model';
import type { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';
import { BaseRepository } from '../base-repository';

/** The payments service: paying a placed order and saving a card. */
export abstract class PaymentRepository extends BaseRepository {
  /** The payment of the order, on the path and with the body its payment method takes. */
  abstract createPayment(request: CheckoutRequestModel): Promise<PaymentResponseModel>;

  /** The gateway page of a new card; the caller passes one callback as cancel and redirect. */
  abstract createCardToken(
    cancelUrl: string,
    redirectUrl: string,
    appUserId: string,
  ): Promise<CreateCardTokenResponseModel>;
}
