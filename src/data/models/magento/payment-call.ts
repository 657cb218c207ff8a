import type { CheckoutRequestModel } from './checkout-request-model';

/** One call to the payments service: the path to POST to and its body. */
interface PaymentCall {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/**
 * Where an order is paid and with which body, by its payment method code. Cash on delivery
 * never reaches the payments service.
 */
export function paymentCallFor(request: CheckoutRequestModel): PaymentCall {
  switch (request.paymentMethod) {
    case 'vnpay_creditcard':
      // A picked saved card wins over the save-card switch.
      if (request.tokenId) {
        return { path: '/tokens/pay', body: request.toPaymentWithTokenJson() };
      }
      if (request.storeCard === 1) {
        return { path: '/tokens/pay-and-create', body: request.toPaymentAndCreateTokenJson() };
      }
      return { path: '/ccpay', body: request.toPaymentVnPayCreditCardJson() };
    case 'vnpay_atm':
      return { path: '/dcpay', body: request.toPaymentAtmOrQRJson() };
    case 'vnpay_qr':
      return { path: '/qrpay', body: request.toPaymentAtmOrQRJson() };
    case 'shopeepay_ewallet':
      return { path: '/ewpay', body: request.toShopeePayJson() };
    default:
      return { path: '/ewpay', body: request.toJson() };
  }
}
