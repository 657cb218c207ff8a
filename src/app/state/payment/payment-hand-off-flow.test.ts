/*
 * Runs handPaymentOver through a table of payment answers and checks both its outcome and the
 * addresses it opened. Each case gives a payment method, the links in the answer and what the
 * device would accept; a fake hand-off takes the place of the browser and keeps what was opened.
 * The method decides which link counts, and the address rules then decide whether it may be
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { PaymentResponseModel } from '@/data/models/vorg/payment-response-model';
import { FakePaymentHandOff } from '@/platform/payment-hand-off/fake-payment-hand-off';
import { handPaymentOver, type HandOffOutcome } from './payment-hand-off-flow';

const appOrigin = 'http://localhost:4173';
const payPage = 'https://pay.example.vn/checkout/1';
/**
 * Plain http, yet allowed, because it is on the app's own origin; the pay page above passes for
 * being https.
 */
const demoPage = `${appOrigin}/__demo/pay/1`;
const deepLink = 'momo://app?action=pay&id=1';

/**
 * A link left out is missing from the payment answer as well. Without `schemes` no deep link is
 * allowed, and without `appTakesLink` no app takes one.
 */
interface Case {
  readonly method: string;
  readonly payUrl?: string;
  readonly deeplink?: string;
  readonly schemes?: readonly string[];
  readonly appTakesLink?: boolean;
  readonly opened: readonly string[];
  readonly outcome: HandOffOutcome;
}

describe('handPaymentOver', () => {
  // The two refusals differ: `notFound` means the method needed a page and none could be opened,
  // `nothing` that there was no address to try. A missing link gives `notFound` for an e-wallet
  // but `nothing` for a card.
  it.each<[string, Case]>([
    [
      'an e-wallet on the web opens its pay page',
      {
        method: 'momo_ewallet',
        payUrl: payPage,
        deeplink: deepLink,
        opened: [payPage],
        outcome: 'opened',
      },
    ],
    [
      'an e-wallet whose scheme is allowed and taken opens the app',
      {
        method: 'momo_ewallet',
        payUrl: payPage,
        deeplink: deepLink,
        schemes: ['momo'],
        appTakesLink: true,
        opened: [deepLink],
        outcome: 'opened',
      },
    ],
    [
      'an allowed scheme no app takes falls back to the pay page',
      {
        method: 'vnpay_atm',
        payUrl: payPage,
        deeplink: deepLink,
        schemes: ['momo'],
        opened: [payPage],
        outcome: 'opened',
      },
    ],
    [
      'a scheme off the list is never opened, even when an app would take it',
      {
        method: 'zalopay_ewallet',
        payUrl: payPage,
        deeplink: deepLink,
        appTakesLink: true,
        opened: [payPage],
        outcome: 'opened',
      },
    ],
    [
      'an e-wallet without any page',
      { method: 'shopeepay_ewallet', deeplink: deepLink, opened: [], outcome: 'notFound' },
    ],
    [
      'a plain-http pay page elsewhere is refused',
      {
        method: 'momo_ewallet',
        payUrl: 'http://pay.example.vn/1',
        opened: [],
        outcome: 'notFound',
      },
    ],
    [
      'a script address is refused',
      { method: 'vnpay_qr', payUrl: 'javascript:alert(1)', opened: [], outcome: 'notFound' },
    ],
    [
      'a card opens the gateway page of its deep link',
      {
        method: 'vnpay_token_pay',
        payUrl: payPage,
        deeplink: demoPage,
        opened: [demoPage],
        outcome: 'opened',
      },
    ],
    [
      'a card without a deep link opens nothing',
      { method: 'vnpay_creditcard', payUrl: payPage, opened: [], outcome: 'nothing' },
    ],
    [
      'a QR payment opens its pay page',
      {
        method: 'vnpay_qr',
        payUrl: payPage,
        deeplink: demoPage,
        opened: [payPage],
        outcome: 'opened',
      },
    ],
    [
      'an unknown method opens nothing',
      {
        method: 'cashondelivery',
        payUrl: payPage,
        deeplink: deepLink,
        opened: [],
        outcome: 'nothing',
      },
    ],
  ])(
    '%s',
    async (_case, { method, payUrl, deeplink, schemes = [], appTakesLink, opened, outcome }) => {
      const handOff = new FakePaymentHandOff();
      // Not enough by itself: the scheme list is checked first, so a link off the list falls back
      // to the pay page even when this is true.
      handOff.deepLinksOpen = appTakesLink ?? false;
      const answer = new PaymentResponseModel({ paymentMethod: method, payUrl, deeplink });
      const result = await handPaymentOver(answer, {
        handOff,
        appOrigin,
        deepLinkSchemes: schemes,
      });
      expect(result).toBe(outcome);
      // The outcome alone can't tell the links apart: the first two cases both end in `opened`,
      // one with the pay page and one with the deep link.
      expect(handOff.opened).toEqual(opened);
    },
  );
});
