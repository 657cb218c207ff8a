import { ObservableValue } from './observable-value';
import type { TavoUser } from './tavo-user';

/**
 * The signed-in customer, none while signed out. The account access writes it; the price
 * rules and the catalogue request headers read it.
 */
export const currentUser = new ObservableValue<TavoUser | undefined>(undefined);

let clears = 0;

/** Forgets the signed-in customer (sign-out, a refused token). */
export function clearCurrentUser(): void {
  clears += 1;
  currentUser.set(undefined);
}

/**
 * How many times the customer was forgotten: a profile asked for before a later clear belongs
 * to the customer who left and must not be made current again.
 */
export function currentUserClears(): number {
  return clears;
}
