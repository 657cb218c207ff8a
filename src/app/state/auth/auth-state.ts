import { defineState } from '@/core/cubit/define-state';
import { AuthStatus } from '@/core/network/auth-status';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import type { TavoUser } from '@/data/entities/tavo-user';

export interface AuthStateFields {
  readonly status: AuthStatus;
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** A social log-in found no customer for the account: the customer form must follow. */
  readonly needsCustomerInfo: boolean;
  /** The customer token of a log-in that must change its password first; only then set. */
  readonly token?: string;
  /** The social answer (with the provider credential) that the customer form starts from. */
  readonly socialLoginResponse?: SocialLoginResponse;
  /** The signed-in customer's profile as last read; none while signed out or before it came. */
  readonly customer?: TavoUser;
}

/** The customer's log-in as the screens see it. */
export class AuthState extends defineState<AuthStateFields>({
  status: AuthStatus.initial,
  isLoading: false,
  error: undefined,
  needsCustomerInfo: false,
  token: undefined,
  socialLoginResponse: undefined,
  customer: undefined,
}) {
  /** Not loading, status initial, nothing else: the start, and what a sign-out ends in. */
  static readonly initial = new AuthState();

  get isUserAuthenticated(): boolean {
    return this.status === AuthStatus.authenticated;
  }

  /** The signed-in customer: only while the status says signed in. */
  get signedInCustomer(): TavoUser | undefined {
    return this.isUserAuthenticated ? this.customer : undefined;
  }

  /** The same state with this customer (none forgets it). */
  withCustomer(customer: TavoUser | undefined): this {
    return this.withValues({ ...this.values, customer });
  }

  /**
   * A given loading flag or status replaces the field, a missing one keeps it; a missing
   * error clears it. The forced-change token, the social answer and the customer are always kept.
   */
  override copyWith(
    changes: { isLoading?: boolean; error?: unknown; status?: AuthStatus } = {},
  ): this {
    return this.copied(changes);
  }
}
