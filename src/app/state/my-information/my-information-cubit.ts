import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import { MyInformationState } from './my-information-state';

/**
 * Sends every change of the signed-in customer's profile. It never throws: whoever awaits an
 * update reads the state's error to tell how it went.
 */
export class MyInformationCubit extends BaseCubit<MyInformationState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly configRepository: ConfigRepository,
  ) {
    super(new MyInformationState());
  }

  /** Starts afresh: earlier countries, answer and form are dropped. */
  async getCountries(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(new MyInformationState({ isLoading: true }));
    try {
      const countries = await this.configRepository.getCountries(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, countries }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async updateUserInfo(model: CustomerModel, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(new MyInformationState({ isLoading: true }));
    try {
      const tavoUser = await this.authRepository.updateUserInformation(model, storeCode);
      this.emit(this.state.copyWith({ isLoading: false, tavoUser }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onUserDataChanged(customerModel: CustomerModel): void {
    this.emit(this.state.copyWith({ customerModel }));
  }
}
