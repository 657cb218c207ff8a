/*
 * Fetches the provider codes linked to the customer for one store and publishes each stage as a
 * new state: loading, then either the codes or the error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { IntegrateSocialState } from './integrate-social-state';

/** Loads the social accounts linked to the signed-in customer. */
export class IntegrateSocialCubit extends BaseCubit<IntegrateSocialState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new IntegrateSocialState());
  }

  async getActiveNetworks(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    try {
      const activeProviders = await this.userRepository.getActiveSocialAccounts(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, activeProviders }));
    } catch (error) {
      // A failed request ends in the state and not in a rejection, so callers can start the load
      // without awaiting or catching it.
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
