import { ObservableValue } from '@/data/entities/observable-value';
import type { TavoUser } from '@/data/entities/tavo-user';

/**
 * The signed-in customer as the account access last read the profile; none while signed
 * out. One per app, handed to the repositories that write it; the auth holder publishes it
 * in its state, which is what the app reads.
 */
export class CustomerRecord {
  readonly #customer = new ObservableValue<TavoUser | undefined>(undefined);
  #clears = 0;

  get customer(): TavoUser | undefined {
    return this.#customer.value;
  }

  /** Follows later customers (not the current one); the result unsubscribes. */
  subscribe(listener: (customer: TavoUser | undefined) => void): () => void {
    return this.#customer.subscribe(listener);
  }

  /**
   * A profile asked for when `clears` was current: one answered after a later clear
   * belongs to the customer who left and does not come back.
   */
  record(customer: TavoUser, clears: number): boolean {
    if (clears !== this.#clears) return false;
    this.#customer.set(customer);
    return true;
  }

  /** Forgets the customer (sign-out, a refused token). */
  clear(): void {
    this.#clears += 1;
    this.#customer.set(undefined);
  }

  /** How many times the customer was forgotten; see `record`. */
  get clears(): number {
    return this.#clears;
  }
}
