/*
 * Runs the two requests of the coupon search and publishes their outcome as one state. A search
 * fills the coupon and `error`; an apply reads that coupon's code back from the state and fills
 * `applyError`, so it has to follow a search that found one. Refusals inside a reply and thrown
 * failures end in the same fields.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { SearchCouponState } from './search-coupon-state';

/** The back office's own reason, shown as it came. */
function messageError(message: string | undefined): ServiceException | undefined {
  return message === undefined ? undefined : new ServiceException({ message });
}

/** Looks a private coupon or gift code up and applies the coupon found. */
export class SearchCouponCubit extends BaseCubit<SearchCouponState> {
  /** Each text replaces the one before: an answer to an older search is dropped. */
  readonly #searches = new GenerationCounter();

  constructor(private readonly userRepository: UserRepository) {
    super(SearchCouponState.initial);
  }

  async onSearchCoupon(storeCode: LanguageStoreCode, code: string): Promise<void> {
    // Taken before the empty check, so clearing the field also outdates a search still running.
    const ticket = this.#searches.begin();
    if (code === '') {
      this.emit(SearchCouponState.initial);
      return;
    }
    // A fresh state, not a copy: the former coupon and both errors go at once.
    this.emit(new SearchCouponState({ isLoading: true }));
    try {
      const answer = await this.userRepository.searchPrivateCoupon(code, storeCode);
      if (!ticket.isCurrent) return;
      this.emit(
        this.state.copyWith(false, {
          coupon: answer.couponInfo,
          error: messageError(answer.errorMessage),
        }),
      );
    } catch (error) {
      // A late failure is dropped like a late answer.
      if (ticket.isCurrent) this.emit(this.state.copyWith(false, { error }));
    }
  }

  async onApplyCoupon(storeCode: LanguageStoreCode): Promise<void> {
    // Keeps the coupon, whose code is read next, and clears the errors of the last try.
    this.emit(this.state.copyWith(true));
    try {
      const answer = await this.userRepository.applyPrivateCoupon(
        this.state.coupon?.couponCode ?? '',
        storeCode,
      );
      this.emit(this.state.copyWith(false, { applyError: messageError(answer.errorMessage) }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { applyError: error }));
    }
  }
}
