import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { TnCNoticeState } from './tnc-notice-state';
import { TnCType } from './tnc-type';

/** How long the customer must stay the same before the notice is raised. */
const consentCheckDelayMs = 1000;

interface TnCNoticeCubitOptions {
  /** The signed-in customer, as the auth holder has it. */
  readonly customers: Pick<SignedInCustomers, 'customer' | 'subscribeCustomer'>;
  readonly delayMs?: number;
}

/**
 * Watches the signed-in customer and raises the consent notice for one who has not answered
 * the personal-data terms yet; sends the answer and reloads the profile.
 */
export class TnCNoticeCubit extends BaseCubit<TnCNoticeState> {
  readonly #stopWatching: () => void;
  readonly #delayMs: number;
  #seen = false;
  #last: TavoUser | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly userRepository: UserRepository,
    options: TnCNoticeCubitOptions,
  ) {
    super(new TnCNoticeState());
    const { customers } = options;
    this.#delayMs = options.delayMs ?? consentCheckDelayMs;
    this.#stopWatching = customers.subscribeCustomer((user) => this.#onCustomer(user));
    // A customer loaded before this holder was made needs the check too.
    if (customers.customer !== undefined) this.#onCustomer(customers.customer);
  }

  /** Sends the answer, then reloads the profile; never fails toward its caller. */
  async onUpdateTncAgreement(storeCode: LanguageStoreCode, consent: boolean): Promise<void> {
    try {
      await this.userRepository.updateTnCAgreement(TnCType.consent, consent, storeCode);
    } catch {
      // Not sent: the next start (or profile change) asks again.
      return;
    }
    this.userRepository.me(storeCode).catch(() => undefined);
  }

  override close(): void {
    this.#stopWatching();
    clearTimeout(this.#timer);
    super.close();
  }

  /** Equal customers in a row count once; the last one that stays for the delay is checked. */
  #onCustomer(user: TavoUser | undefined): void {
    if (this.#seen && valueEquals(this.#last, user)) return;
    this.#seen = true;
    this.#last = user;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#check(user);
    }, this.#delayMs);
  }

  #check(user: TavoUser | undefined): void {
    if (!user || user.isAcceptConsentPolicy !== undefined) return;
    this.emit(new TnCNoticeState(TnCType.consent));
  }
}
