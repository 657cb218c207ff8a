/*
 * Loads one promotion through the user repository and turns the outcome into state: loading first,
 * then either the coupon or the error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { PromotionLoaderState } from './promotion-loader-state';

/** Fetches a cart line's promotion once; the sheet shown in its place loads it again. */
export class PromotionLoaderCubit extends BaseCubit<PromotionLoaderState> {
  constructor(private readonly userRepository: UserRepository) {
    super(PromotionLoaderState.initial);
  }

  async onLoadPromotion(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      const coupon = await this.userRepository.getProductPromotionInfo(ruleId, sku, storeCode);
      this.emit(this.state.copyWith(false, { coupon }));
    } catch (error) {
      // The promise resolves on a failure too, so a caller learns of it from `error` in the state
      // and not from a catch.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
