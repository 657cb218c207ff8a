/*
 * Runs the member lookup and reports it through its state: loading first, then either the member
 * or the error. Failures are emitted and not thrown, so the screen can call it without awaiting.
 */
import { BaseCubit } from '@/core/cubit/base-cubit';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { KestaMemberSignUpState } from './kesta-member-sign-up-state';

/** Looks a loyalty member up by card number and the user name the sign-up proved. */
export class KestaMemberSignUpCubit extends BaseCubit<KestaMemberSignUpState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(new KestaMemberSignUpState());
  }

  async getMemberInfo(cardNumber: string, username: string): Promise<void> {
    // A second tap during a lookup is dropped, not queued.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // The phone is normalized before it is sent: "+84912345678" goes out as "0912345678".
      const memberInfo = await this.authRepository.getMemberInfo(
        cardNumber,
        standardizedPhone(username),
      );
      this.emit(this.state.copyWith({ isLoading: false, memberInfo }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
