import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { AddToWaitListState } from './add-to-wait-list-state';

/**
 * The wait-list flag of one button's product, put on and taken off through the back office.
 * A call while one runs, or for a product without an id, does nothing.
 */
export class AddToWaitListCubit extends BaseCubit<AddToWaitListState> {
  constructor(private readonly userRepository: UserRepository) {
    super(AddToWaitListState.initial);
  }

  onInit(product: AddToWaitListState['product']): void {
    this.emit(this.state.copyWith({ product }));
  }

  onAddToWaitList(storeCode: LanguageStoreCode): Promise<void> {
    return this.#request(true, (id) => this.userRepository.addProductToWaitList(id, storeCode));
  }

  onRemoveFromWaitList(storeCode: LanguageStoreCode): Promise<void> {
    return this.#request(false, (id) => this.userRepository.removeFromWaitList(id, storeCode));
  }

  async #request(isInWaitList: boolean, send: (productId: number) => Promise<void>) {
    const product = this.state.product;
    const id = product?.id;
    if (this.state.isLoading || !product || id === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await send(id);
      this.emit(
        this.state.copyWith({ isLoading: false, product: product.copyWith({ isInWaitList }) }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
