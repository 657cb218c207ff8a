/*
 * Sends a password change to the repository and publishes the course of it as state: loading
 * first, then either the result or the error. A repository failure is caught, so callers learn of
 * it from the state and not from a rejected promise.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ChangePasswordState } from './change-password-state';

/** Changes the signed-in customer's password, the current one given as proof. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(new ChangePasswordState());
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // A new state and not a copy, so the result or error of an earlier try is not carried into
    // this one.
    this.emit(new ChangePasswordState({ isLoading: true }));
    try {
      const isSuccess = await this.authRepository.changePassword(
        currentPassword,
        newPassword,
        storeCode,
      );
      this.emit(this.state.copyWith(false, { isSuccess }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
