import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import { AddNewAddressState } from './add-new-address-state';

/**
 * The stores that serve a ward, for the address forms (the address page, the sign-up
 * forms). Only the answer for the ward asked last counts: a slow answer for a ward the
 * customer left must not fill the list of the new one.
 */
export class AddNewAddressCubit extends BaseCubit<AddNewAddressState> {
  readonly #ward = new GenerationCounter();

  constructor(private readonly configRepository: ConfigRepository) {
    super(AddNewAddressState.initial);
  }

  async getStoresByWard(storeCode: LanguageStoreCode, wardId: number | undefined): Promise<void> {
    if (wardId === undefined) return;
    const ticket = this.#ward.begin();
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const stores = await this.configRepository.getStoresByWard(storeCode, wardId);
      if (ticket.isCurrent) this.emit(this.state.copyWith({ isLoading: false, stores }));
    } catch (error) {
      if (ticket.isCurrent) this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /**
   * The stores of an existing address's ward; without a ward, or when they cannot be loaded,
   * the address's own store alone (no error: the form still opens with its store).
   */
  async onInit(
    store: StoreBranch | undefined,
    storeCode: LanguageStoreCode,
    ward: Ward | undefined,
  ): Promise<void> {
    const ticket = this.#ward.begin();
    const fallback = () => {
      if (ticket.isCurrent) {
        this.emit(this.state.copyWith({ isLoading: false, stores: store ? [store] : [] }));
      }
    };
    if (ward?.wardId === undefined) {
      fallback();
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const stores = await this.configRepository.getStoresByWard(storeCode, ward.wardId);
      if (ticket.isCurrent) this.emit(this.state.copyWith({ isLoading: false, stores }));
    } catch {
      fallback();
    }
  }

  /**
   * Forgets the stores at once. The form clears right after starting the new ward's load,
   * whose answer then fills the list.
   */
  onClear(): void {
    this.emit(AddNewAddressState.initial);
  }
}
