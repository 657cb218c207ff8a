import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { UsePointState } from './use-point-state';

/** Sends the points to redeem on the checkout cart (0 stops using them). */
export class UsePointCubit extends BaseCubit<UsePointState> {
  constructor(private readonly userRepository: UserRepository) {
    super(UsePointState.initial);
  }

  /** A second apply while one runs is dropped; the outcome is in the state. */
  async onApply(points: number, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.userRepository.checkoutApplyPoints(points, storeCode);
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
