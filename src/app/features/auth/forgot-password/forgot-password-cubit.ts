import { BaseCubit } from '@/core/cubit/base-cubit';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ForgotPasswordState } from './forgot-password-state';

/** Sends a new password with a reset or forced-change token; one per new-password page. */
export class ForgotPasswordCubit extends BaseCubit<ForgotPasswordState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(new ForgotPasswordState());
  }

  /** The token goes as the bearer authorisation, the password as "newPassword" only. */
  async updatePassword(token: string, newPassword: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.authRepository.updatePassword(`Bearer ${token}`, newPassword);
      this.emit(this.state.copyWith({ isLoading: false, updatePasswordSuccess: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
