import type { PaymentHandOff } from '@/core/platform/payment-hand-off';

/** Records the addresses the app leaves for (tests). */
export class FakePaymentHandOff implements PaymentHandOff {
  readonly opened: string[] = [];
  deepLinksOpen = false;

  canOpenDeepLink(): Promise<boolean> {
    return Promise.resolve(this.deepLinksOpen);
  }

  open(url: string): boolean {
    this.opened.push(url);
    return true;
  }
}
