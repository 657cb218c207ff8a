import { platformSlot } from './platform-slot';

/** Hands a customer over to a payment: a pay page in this tab, or a payment app. */
export interface PaymentHandOff {
  /** Whether a payment app takes this deep link. */
  canOpenDeepLink(url: string): Promise<boolean>;
  /** Leaves the app for the address in this tab; false when it cannot be opened. */
  open(url: string): boolean;
}

export const paymentHandOffSlot = platformSlot<PaymentHandOff>('payment hand-off');

function parsed(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A pay page may be opened when it is https, or on the app's own origin (the demo's page). */
export function isAllowedPayPage(url: string | undefined, appOrigin: string): boolean {
  const address = parsed(url);
  if (!address || address.hostname === '') return false;
  return address.protocol === 'https:' || address.origin === appOrigin;
}

/** A deep link may be opened only with a scheme on the allow-list (none on the web). */
export function isAllowedDeepLink(url: string | undefined, schemes: readonly string[]): boolean {
  const address = parsed(url);
  if (!address) return false;
  const scheme = address.protocol.replace(/:$/, '').toLowerCase();
  return schemes.some((allowed) => allowed.toLowerCase() === scheme);
}

/**
 * The app path a return address stands for, when it is the payment callback: same scheme,
 * host and path, compared parsed (never as a text prefix); the path with its query.
 */
export function callbackReturnPath(url: string, callbackUrl: string): string | undefined {
  const address = parsed(url);
  const callback = parsed(callbackUrl);
  if (!address || !callback) return undefined;
  const same =
    address.protocol === callback.protocol &&
    address.host === callback.host &&
    address.pathname === callback.pathname;
  return same ? `${address.pathname}${address.search}` : undefined;
}
