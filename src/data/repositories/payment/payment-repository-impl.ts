/*
 * Sends a payment request to the endpoint that suits its payment method. `paymentCallFor` turns
 * the request into a path and a body, the table here turns the path into an endpoint method, and
 * the inherited `request` runs it. Saving a card needs no such choice and goes straight to its
 * endpoint.
 */
import { NetworkUtil } from '@/core/utils/network-util';
import type { CheckoutRequestModel } from '@/data/models/magento/checkout-request-model';
import type { CreateCardTokenResponseModel } from '@/data/models/magento/create-card-token-response-model';
import { paymentCallFor } from '@/data/models/magento/payment-call';
import type { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';
import { PaymentCheckoutEndpoints } from '@/data/sources/payment/payment-checkout-endpoints';
import type { PaymentApi } from '@/data/sources/payment-api';
import { PaymentRepository } from './payment-repository';

/**
 * An endpoint may answer with nothing, while `createPayment` promises a payment; `request` stands
 * between the two.
 */
type Pay = (
  endpoints: PaymentCheckoutEndpoints,
  body: Record<string, unknown>,
) => Promise<PaymentResponseModel | undefined>;

/** The endpoint of each payment path. */
const endpointOf: Readonly<Record<string, Pay>> = {
  '/ewpay': (endpoints, body) => endpoints.createPayment(body),
  '/qrpay': (endpoints, body) => endpoints.createPaymentVnPayQr(body),
  '/dcpay': (endpoints, body) => endpoints.createPaymentVnPayATM(body),
  '/ccpay': (endpoints, body) => endpoints.createPaymentVnPayCreditCard(body),
  '/tokens/pay': (endpoints, body) => endpoints.createPaymentWithToken(body),
  '/tokens/pay-and-create': (endpoints, body) => endpoints.createPaymentAndCreateToken(body),
};

export class PaymentRepositoryImpl extends PaymentRepository {
  readonly #payments: PaymentCheckoutEndpoints;

  constructor(
    protected readonly paymentApi: PaymentApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#payments = new PaymentCheckoutEndpoints(paymentApi);
  }

  async createPayment(request: CheckoutRequestModel): Promise<PaymentResponseModel> {
    // Chosen before the request runs: a failure here is no transport failure.
    const call = paymentCallFor(request);
    // A path that `paymentCallFor` gives but the table lacks rejects with a `RangeError` before
    // anything is sent, so a new path needs an entry above.
    const pay = endpointOf[call.path];
    if (!pay) throw new RangeError(`No payment endpoint for ${call.path}`);
    return this.request(() => pay(this.#payments, call.body));
  }

  createCardToken(
    cancelUrl: string,
    redirectUrl: string,
    appUserId: string,
  ): Promise<CreateCardTokenResponseModel> {
    // All three arguments are strings, so the compiler does not notice a swap. The key order of
    // this literal is also the order sent, which the test pins.
    return this.request(() =>
      this.#payments.createCardToken({ appUserId, redirectUrl, cancelUrl }),
    );
  }
}
