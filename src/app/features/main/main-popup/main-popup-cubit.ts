import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import { MainPopupState } from './main-popup-state';

/** The main page's pop-up; one per main screen. */
export class MainPopupCubit extends BaseCubit<MainPopupState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(MainPopupState.initial);
  }

  /**
   * The slides of the store, or none while the customer skipped them today (no request then).
   * A failure is held in the state and never shown.
   */
  async getMainPagePopup(storeCode: LanguageStoreCode): Promise<void> {
    try {
      const answer = await this.homeRepository.getMainPopup(storeCode);
      this.emit(
        this.state.copyWith({
          popupItems: answer?.items ?? [],
          enableSkipToday: answer?.isShowToday ?? true,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  /** Silences the pop-up until local midnight; never fails. */
  updateDontShowPopupToday(): void {
    void this.homeRepository.updateMainPopupTime();
  }
}
