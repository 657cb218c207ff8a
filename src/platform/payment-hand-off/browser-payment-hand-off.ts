import type { PaymentHandOff } from '@/core/platform/payment-hand-off';

/**
 * A browser cannot watch another site's page in a frame, so every pay page opens in this tab
 * and its return comes back as an address of the app. No payment app takes a deep link here.
 */
export class BrowserPaymentHandOff implements PaymentHandOff {
  constructor(private readonly target: Window = window) {}

  canOpenDeepLink(): Promise<boolean> {
    return Promise.resolve(false);
  }

  open(url: string): boolean {
    try {
      this.target.location.assign(url);
      return true;
    } catch {
      return false;
    }
  }
}
