/*
 * Runs the account deletion as one repository call and publishes its progress as state: loading
 * before the call, then not loading, with the error added when the call threw.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { DeleteAccountState } from './delete-account-state';

/** Deletes the signed-in customer's account; whoever awaits it reads the state's error. */
export class DeleteAccountCubit extends BaseCubit<DeleteAccountState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(new DeleteAccountState());
  }

  async deleteAccount(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      await this.authRepository.deleteAccount(storeCode);
      this.emit(this.state.copyWith(false));
    } catch (error) {
      // The failure ends here as state: the promise resolves either way, so a catch around the
      // caller's await would not see it.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
