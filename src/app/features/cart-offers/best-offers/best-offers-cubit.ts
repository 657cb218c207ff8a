/*
 * Loads the cart's deals and sends adds and removals to the repository, publishing progress as new
 * states. A rejected repository call ends in `state.error` and is not thrown on, so a caller
 * awaits the method and then reads the state.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { BestOffersState } from './best-offers-state';

/** The best-offers page's holder: the cart's deals, adding and removing their products. */
export class BestOffersCubit extends BaseCubit<BestOffersState> {
  constructor(private readonly userRepository: UserRepository) {
    super(BestOffersState.initial);
  }

  async onLoadBestOffers(storeCode: LanguageStoreCode, isRefresh = false): Promise<void> {
    // A refresh skips the loading state, so the flag stays as it was while the request runs.
    if (!isRefresh) this.emit(this.state.copyWith(true));
    try {
      const groups = await this.userRepository.getCartBestOffers(storeCode);
      this.emit(this.state.copyWith(false, { groups }));
    } catch (error) {
      // `groups` is not given, so deals from an earlier load stay beside the error.
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  onAddPromoItem(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<void> {
    return this.#changeThenReload(
      () => this.userRepository.addPromoItem(ruleId, sku, storeCode),
      storeCode,
    );
  }

  onDeletePromoItem(quoteItemId: number, storeCode: LanguageStoreCode): Promise<void> {
    return this.#changeThenReload(
      () => this.userRepository.deletePromoItem(quoteItemId, storeCode),
      storeCode,
    );
  }

  /** A failed change stops here; a failed reload is the load's to report. */
  async #changeThenReload(change: () => Promise<void>, storeCode: LanguageStoreCode) {
    this.emit(this.state.copyWith(true));
    try {
      await change();
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
      return;
    }
    // Loads without the refresh flag, so loading lasts until the new deals arrive.
    await this.onLoadBestOffers(storeCode);
  }
}
