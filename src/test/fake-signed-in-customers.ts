import { AuthCubit } from '@/app/state/auth/auth-cubit';
import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AuthStatus } from '@/core/network/auth-status';
import { ObservableValue } from '@/data/entities/observable-value';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';

/** A signed-in customer the test sets by hand, with the answer of the token check. */
export class FakeSignedInCustomers implements SignedInCustomers {
  readonly value: ObservableValue<TavoUser | undefined>;

  constructor(
    customer?: TavoUser,
    public signedIn: boolean = customer !== undefined,
    value?: ObservableValue<TavoUser | undefined>,
  ) {
    this.value = value ?? new ObservableValue<TavoUser | undefined>(customer);
  }

  /** The customer of a value the test sets. */
  static following(value: ObservableValue<TavoUser | undefined>): FakeSignedInCustomers {
    return new FakeSignedInCustomers(undefined, value.value !== undefined, value);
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

/**
 * A registry holding only the auth holder, its status read once: signed in as `customer`
 * when one is given, signed out otherwise (views that read the customer need no more).
 */
export function authHolderRegistry(customer?: TavoUser): ServiceRegistry {
  const status = customer ? AuthStatus.authenticated : AuthStatus.unauthenticated;
  const repository = {
    getAuthStatusStream: () => ({
      subscribeStatus: (listener: (status: AuthStatus) => void) => {
        listener(status);
        return () => undefined;
      },
    }),
  } as unknown as AuthRepository;
  const record = new CustomerRecord();
  if (customer) record.record(customer, record.clears);
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(
    AuthCubitToken,
    () => new AuthCubit(repository, {} as AnalyticsTracking, record),
  );
  return registry;
}
