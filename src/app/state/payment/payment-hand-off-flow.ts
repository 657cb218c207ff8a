import {
  isAllowedDeepLink,
  isAllowedPayPage,
  type PaymentHandOff,
} from '@/core/platform/payment-hand-off';
import type { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';

const appMethods = new Set([
  'shopeepay_ewallet',
  'momo_ewallet',
  'zalopay_ewallet',
  'vnpay_ewallet',
  'vnpay_atm',
]);
const cardMethods = new Set([
  'vnpay_token',
  'vnpay_creditcard',
  'vnpay_token_create',
  'vnpay_token_pay',
  'vnpay_token_pay_and_create',
]);

interface HandOffOptions {
  readonly handOff: PaymentHandOff;
  readonly appOrigin: string;
  /** Deep-link schemes a payment app may take; none on the web. */
  readonly deepLinkSchemes: readonly string[];
}

/** What became of a hand-off: left for the page, nothing to open, or nothing could be. */
export type HandOffOutcome = 'opened' | 'nothing' | 'notFound';

/**
 * Sends the customer to where the payment is made: an app's deep link when one takes it,
 * else the pay page, in this tab. Only pay pages that are https or on the app's own origin,
 * and deep links with an allowed scheme, are ever opened.
 */
export async function handPaymentOver(
  payment: PaymentResponseModel,
  { handOff, appOrigin, deepLinkSchemes }: HandOffOptions,
): Promise<HandOffOutcome> {
  const method = payment.paymentMethod ?? '';
  const openPage = (url: string | undefined): HandOffOutcome => {
    if (!url) return 'nothing';
    if (!isAllowedPayPage(url, appOrigin)) return 'notFound';
    return handOff.open(url) ? 'opened' : 'notFound';
  };
  if (appMethods.has(method)) {
    const deepLink = payment.deeplink;
    if (
      isAllowedDeepLink(deepLink, deepLinkSchemes) &&
      (await handOff.canOpenDeepLink(deepLink ?? ''))
    ) {
      return handOff.open(deepLink ?? '') ? 'opened' : 'notFound';
    }
    return payment.payUrl ? openPage(payment.payUrl) : 'notFound';
  }
  if (cardMethods.has(method)) return openPage(payment.deeplink);
  if (method === 'vnpay_qr') return openPage(payment.payUrl);
  return 'nothing';
}
