import {
  branchCode,
  languageStoreCodeOf,
  type LanguageStoreCode,
  type StoreLanguage,
} from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import { OnboardingState } from './onboarding-state';

/** The banner type of the introduction slides. */
export const onboardingBannerType = 'onboarding-page';

/** The slides always come from this one catalogue store, whatever store is chosen later. */
export function onboardingStoreCode(language: StoreLanguage): LanguageStoreCode {
  return languageStoreCodeOf(language, branchCode('nsg'));
}

/** Loads the introduction slides of a first launch; one per screen. */
export class OnboardingCubit extends BaseCubit<OnboardingState> {
  readonly #homeRepository: HomeRepository;
  /** A newer load (the language changed meanwhile) wins. */
  readonly #loads = new GenerationCounter();

  constructor(homeRepository: HomeRepository) {
    super(OnboardingState.initial);
    this.#homeRepository = homeRepository;
  }

  /** The slides of a store code; a failure keeps the slides there were and holds the error. */
  async onLoadingBanners(storeCode: LanguageStoreCode): Promise<void> {
    const ticket = this.#loads.begin();
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.#homeRepository.getBannerData(onboardingBannerType, storeCode);
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ isLoading: false, banners: answer.data }));
    } catch (error) {
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
