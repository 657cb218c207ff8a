import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { AuthStatus } from '@/core/network/auth-status';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { JwtToken } from '@/data/entities/jwt-token';
import type { SignInCredential } from '@/data/entities/sign-in-credential';
import { socialProviderName, type SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { TavoUser } from '@/data/entities/tavo-user';
import { LoginEvent } from '@/data/models/magento/analytics/login-event';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { CustomerRecord } from '@/data/repositories/auth/customer-record';
import { AuthState } from './auth-state';
import type { SignedInCustomers } from './signed-in-customers';

/**
 * The app-wide log-in state. Whether a customer is signed in comes from the token holder's
 * status stream, copied into the state on every report; the operations add the loading flag,
 * the last error, a forced password change's token and a social answer without a customer.
 * A status caused by an operation arrives after the operation's own last state.
 *
 * It is also the one answer to who is signed in: every state carries the customer's
 * profile as the account access last read it (`customer`), forgotten on a sign-out.
 */
export class AuthCubit extends BaseCubit<AuthState> implements SignedInCustomers {
  readonly #record: CustomerRecord;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly tracker: AnalyticsTracking,
    /** The profile the account access reads; the app's is shared with the repositories. */
    record: CustomerRecord = new CustomerRecord(),
  ) {
    super(AuthState.initial.withCustomer(record.customer));
    this.#record = record;
    // For the life of the app.
    authRepository.getAuthStatusStream().subscribeStatus((status) => {
      this.emit(this.state.copyWith({ status }));
    });
    record.subscribe((customer) => this.emit(this.state.withCustomer(customer)));
  }

  /** Every state carries the recorded customer, also those the operations build anew. */
  override emit(next: AuthState): void {
    const customer = this.#record.customer;
    super.emit(next.customer === customer ? next : next.withCustomer(customer));
  }

  get customer(): TavoUser | undefined {
    return this.state.signedInCustomer;
  }

  subscribeCustomer(listener: (customer: TavoUser | undefined) => void): () => void {
    let last = this.customer;
    return this.subscribe((state) => {
      const customer = state.signedInCustomer;
      if (customer === last) return;
      last = customer;
      listener(customer);
    });
  }

  hasSignIn(): Promise<boolean> {
    return this.authRepository.isUserLoggedIn();
  }

  /**
   * Settles once the state tells what the stored token's first read found, so that the
   * sign-in guards read it. The read's status reaches the state a turn after the read.
   */
  async signInKnown(): Promise<void> {
    if (!(await this.hasSignIn())) return;
    if (this.isClosed || this.state.status !== AuthStatus.initial) return;
    await new Promise<void>((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.status === AuthStatus.initial) return;
        stop();
        resolve();
      });
    });
  }

  /** Forgets the customer at once (a refused token ended the session, or a sign-out). */
  forgetCustomer(): void {
    this.#record.clear();
  }

  /** Password log-in; the user name is the typed phone number or e-mail address. */
  onLogin(password: string, storeCode: LanguageStoreCode, username: string): Promise<void> {
    return this.#logIn(() =>
      this.authRepository.login(password, storeCode, standardizedPhone(username)),
    );
  }

  onLoginByOtp(otp: string, storeCode: LanguageStoreCode, username: string): Promise<void> {
    return this.#logIn(() =>
      this.authRepository.loginByOtp(otp, storeCode, standardizedPhone(username)),
    );
  }

  /**
   * Social log-in, with the provider's own sign-in first unless a credential is given (the
   * customer form after a sign-up passes the kept one). A cancelled sign-in emits nothing.
   */
  async onSocialLogin(
    provider: SocialAuthProvider,
    { authCredential }: { readonly authCredential?: SignInCredential } = {},
  ): Promise<void> {
    try {
      const credential = authCredential ?? (await this.authRepository.requestSocialAuth(provider));
      if (!credential) return;
      this.emit(this.state.copyWith({ isLoading: true }));
      const answer = await this.authRepository.signInWithCredential(provider, credential);
      const needsCustomerInfo = !answer.customerToken;
      if (!needsCustomerInfo) {
        void this.tracker.logEvent(new LoginEvent(socialProviderName(provider)));
      }
      this.emit(
        new AuthState({
          status: AuthStatus.initial,
          isLoading: false,
          needsCustomerInfo,
          token: answer.forcePasswordChange ? answer.customerToken : undefined,
          socialLoginResponse: needsCustomerInfo ? answer.copyWith(credential) : undefined,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Ends in the initial state; the unauthenticated status arrives on the way. */
  async onSignOut(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.authRepository.signOut();
      // The status of the cleared token is delivered after the current task: let it arrive
      // first (a device without a push token signs out without waiting for anything).
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.emit(AuthState.initial);
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /**
   * Forgets a forced-change token, a social answer and an error, so none acts again. The
   * status stays: a signed-in customer who opens the sign-in page is still signed in.
   */
  clearAuthState(): void {
    const { status } = this.state;
    this.emit(status === AuthStatus.initial ? AuthState.initial : new AuthState({ status }));
  }

  async #logIn(logIn: () => Promise<JwtToken>): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const token = await logIn();
      this.emit(
        new AuthState({
          status: AuthStatus.initial,
          isLoading: false,
          needsCustomerInfo: false,
          token: token.forcePasswordChange ? token.customerToken : undefined,
        }),
      );
      await this.tracker.logEvent(new LoginEvent());
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
