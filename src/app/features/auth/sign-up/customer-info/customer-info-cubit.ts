import { createOnce } from '@/app/state/create-recovery/pending-create';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { SignUpEvent } from '@/data/models/magento/analytics/sign-up-event';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CustomerInfoState } from './customer-info-state';
import { findSignedUp, signUpInFlight, type SignUpCredentials } from './sign-up-in-flight';

/** The registration form of a new customer: its countries, its record and its sending. */
export class CustomerInfoCubit extends BaseCubit<CustomerInfoState> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly configRepository: ConfigRepository,
    private readonly tracker: AnalyticsTracking,
    private readonly authRepository: AuthRepository,
  ) {
    super(new CustomerInfoState());
  }

  async onInit(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const nations = await this.configRepository.getCountries(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, nations }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onUserDataChanged(user: UserInfoRequest): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** A new area starts the state afresh, keeping only the countries. */
  onAreaChanged(user: UserInfoRequest): void {
    this.emit(new CustomerInfoState({ isLoading: false, user, nations: this.state.nations }));
  }

  /**
   * Registers the form once. With the credentials of a password sign-up, an answer lost on
   * its way (cut, 5xx, time-out) is resolved by signing in with them before anything is
   * said, and so is a tap again after one: found, it counts as registered.
   */
  async onRegister(
    isQuickSignUp: boolean,
    socialType: string | undefined,
    storeCode: LanguageStoreCode,
    credentials?: SignUpCredentials,
  ): Promise<void> {
    const user = this.state.user;
    if (this.state.isLoading || !user) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const send = () =>
      this.userRepository.registerCustomer(isQuickSignUp, user.password ?? '', storeCode, user);
    const outcome = credentials
      ? await createOnce({
          pending: signUpInFlight(credentials.username),
          probe: { username: credentials.username },
          send,
          find: findSignedUp(this.authRepository, credentials, storeCode),
        })
      : await send().then(
          () => ({ kind: 'made' }) as const,
          (error: unknown) => ({ kind: 'failed', error }) as const,
        );
    if (outcome.kind === 'failed') {
      this.emit(this.state.copyWith({ isLoading: false, error: outcome.error }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, registerSuccess: true }));
    void this.tracker.logEvent(new SignUpEvent(socialType));
  }
}
