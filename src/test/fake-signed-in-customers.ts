import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import { ObservableValue } from '@/data/entities/observable-value';
import type { TavoUser } from '@/data/entities/tavo-user';

/** A signed-in customer the test sets by hand, with the answer of the token check. */
export class FakeSignedInCustomers implements SignedInCustomers {
  readonly value: ObservableValue<TavoUser | undefined>;

  constructor(
    customer?: TavoUser,
    public signedIn: boolean = customer !== undefined,
  ) {
    this.value = new ObservableValue<TavoUser | undefined>(customer);
  }

  get customer(): TavoUser | undefined {
    return this.value.value;
  }

  subscribeCustomer(listener: (customer: TavoUser | undefined) => void): () => void {
    return this.value.subscribe(listener);
  }

  hasSignIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }
}
