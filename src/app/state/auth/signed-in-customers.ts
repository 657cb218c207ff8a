import type { TavoUser } from '@/data/entities/tavo-user';

/**
 * The signed-in customer for holders and other code outside React, as the auth holder's
 * state has it (views use `useSignedInCustomer`). Handed in where it is needed.
 */
export interface SignedInCustomers {
  /** The customer signed in now; none while signed out or before the profile has come. */
  readonly customer: TavoUser | undefined;
  /** Follows later customers (not the current one); the result unsubscribes. */
  subscribeCustomer(listener: (customer: TavoUser | undefined) => void): () => void;
  /** Whether a customer token is held: also right before start-up has read the token. */
  hasSignIn(): Promise<boolean>;
}
