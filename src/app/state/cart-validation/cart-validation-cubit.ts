import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { CartValidationState } from './cart-validation-state';

/** Asks the back office whether the cart can still be bought unchanged. */
export class CartValidationCubit extends BaseCubit<CartValidationState> {
  constructor(private readonly userRepository: UserRepository) {
    super(CartValidationState.initial);
  }

  /** The checkout gives its slot and points; the cart screen gives none of them. */
  async onValidateCart(
    storeCode: LanguageStoreCode,
    {
      dateDelivery,
      hourDelivery,
      usedPoints,
    }: { dateDelivery?: string; hourDelivery?: string; usedPoints?: number } = {},
  ): Promise<void> {
    this.emit(CartValidationState.loading);
    try {
      const results = await this.userRepository.validateCart(
        dateDelivery,
        hourDelivery,
        storeCode,
        usedPoints,
      );
      this.emit(this.state.copyWith({ results }));
    } catch (error) {
      this.emit(this.state.copyWith({ error }));
    }
  }
}
